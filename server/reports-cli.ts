import { openConfiguredReportStore } from './reports/open-store';
import type { StoredReport } from './reports/report-store';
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

/**
 * `npm run reports [count]`: prints the latest stored reports, newest first, from the store the
 * service is configured with: PostgreSQL with `DATABASE_URL`, otherwise SQLite in `DATA_DIR`.
 */
async function main(): Promise<void> {
  const count = Math.max(1, Math.min(1000, Number(process.argv[2] ?? 20) || 20));
  const env = { ...readLocalSettings(), ...process.env };
  const url = env.DATABASE_URL?.trim();
  const store = await openConfiguredReportStore({
    dataDir: env.DATA_DIR || DEFAULTS.dataDir,
    database: url ? { url, poolSize: 1 } : null,
  });
  try {
    const reports = await store.latest(count);
    if (reports.length === 0) {
      console.info('No reports stored yet.');
      return;
    }
    for (const report of reports) for (const line of formatReport(report)) console.info(line);
  } finally {
    await store.close();
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
