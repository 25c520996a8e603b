import { openReportStore, type StoredReport } from './reports/report-store';
import { escapeForTerminal } from './reports/report-text';
import { readLocalSettings } from './local-settings';
import { DEFAULTS } from './settings';

/**
 * A report as printed lines: a heading, then its content indented. Whatever a report holds, it
 * cannot act on the terminal: every control character is shown escaped.
 */
export function formatReport(report: StoredReport): string[] {
  const heading = `#${report.id}  ${report.createdAt}  ${report.appName}`;
  const lines = report.content.split('\n').map((line) => `    ${line}`);
  return [heading, ...lines].map(escapeForTerminal);
}

/** `npm run reports [count]`: prints the latest stored reports, newest first. */
function main(): void {
  const count = Math.max(1, Math.min(1000, Number(process.argv[2] ?? 20) || 20));
  const env = { ...readLocalSettings(), ...process.env };
  const store = openReportStore(env.DATA_DIR || DEFAULTS.dataDir);
  try {
    const reports = store.latest(count);
    if (reports.length === 0) {
      console.info('No reports stored yet.');
      return;
    }
    for (const report of reports) for (const line of formatReport(report)) console.info(line);
  } finally {
    store.close();
  }
}

if (require.main === module) main();
