import { openReportStore } from './reports/report-store';
import { readLocalSettings } from './local-settings';
import { DEFAULTS } from './settings';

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
    for (const report of reports) {
      console.info(`#${report.id}  ${report.createdAt}  ${report.appName}`);
      for (const line of report.content.split('\n')) console.info(`    ${line}`);
    }
  } finally {
    store.close();
  }
}

main();
