import { openPostgresStore } from './postgres-store';
import { openReportStore, type ReportStore } from './report-store';

export interface StoreSettings {
  dataDir: string;
  database: { url: string; poolSize: number } | null;
}

/** PostgreSQL when a database is configured, otherwise SQLite in the data folder. */
export function openConfiguredReportStore(
  settings: StoreSettings,
  onIdleError?: (error: Error) => void,
): Promise<ReportStore> {
  if (settings.database === null) return Promise.resolve(openReportStore(settings.dataDir));
  return openPostgresStore({ ...settings.database, onIdleError });
}
