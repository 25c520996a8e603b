import path from 'node:path';
import Database from 'better-sqlite3';
import { ensurePrivateDir, ensurePrivateFile, tightenIfPresent } from '../private-files';
import { migrations, MIGRATIONS_TABLE } from './migrations';

export interface StoredReport {
  id: number;
  createdAt: string;
  appName: string;
  content: string;
}

/**
 * Where reports are kept: SQLite in the data folder by default, PostgreSQL with `DATABASE_URL`.
 * `add` resolves once the report is committed, so an acknowledged report is never lost.
 */
export interface ReportStore {
  add(appName: string, content: string, at?: Date): StoredReport | Promise<StoredReport>;
  latest(limit: number): StoredReport[] | Promise<StoredReport[]>;
  /** Fails when the store cannot answer: what `/readyz` asks. */
  ping(): void | Promise<void>;
  close(): void | Promise<void>;
}

/** SQLite answers at once: each call has settled when it returns. */
export interface SqliteReportStore extends ReportStore {
  add(appName: string, content: string, at?: Date): StoredReport;
  latest(limit: number): StoredReport[];
  ping(): void;
  close(): void;
}

interface Row {
  id: number;
  created_at: string;
  app_name: string;
  content: string;
}

export const REPORTS_FILE = 'reports.sqlite';

function applyMigrations(db: Database.Database): void {
  db.exec(MIGRATIONS_TABLE);
  const applied = new Set(
    db
      .prepare<[], { name: string }>('SELECT name FROM schema_migrations')
      .all()
      .map((row) => row.name),
  );
  const record = db.prepare<[string, string]>(
    'INSERT INTO schema_migrations (name, applied_at) VALUES (?, ?)',
  );
  for (const migration of migrations('sqlite')) {
    if (applied.has(migration.name)) continue;
    db.transaction(() => {
      db.exec(migration.sql);
      record.run(migration.name, new Date().toISOString());
    })();
  }
}

/**
 * Opens (and on first use creates) the reports database in the data folder. The folder is
 * 0700 and the database 0600: SQLite gives its -wal and -shm files the database's own mode.
 */
export function openReportStore(dataDir: string): SqliteReportStore {
  ensurePrivateDir(dataDir);
  const file = path.join(dataDir, REPORTS_FILE);
  ensurePrivateFile(file);
  for (const side of ['-wal', '-shm']) tightenIfPresent(`${file}${side}`);
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = NORMAL');
  applyMigrations(db);
  const insert = db.prepare<[string, string, string]>(
    'INSERT INTO reports (created_at, app_name, content) VALUES (?, ?, ?)',
  );
  const select = db.prepare<[number], Row>(
    'SELECT id, created_at, app_name, content FROM reports ORDER BY id DESC LIMIT ?',
  );
  const ping = db.prepare('SELECT 1');
  return {
    add(appName, content, at = new Date()) {
      const createdAt = at.toISOString();
      const result = insert.run(createdAt, appName, content);
      return { id: Number(result.lastInsertRowid), createdAt, appName, content };
    },
    latest(limit) {
      return select.all(limit).map((row) => ({
        id: row.id,
        createdAt: row.created_at,
        appName: row.app_name,
        content: row.content,
      }));
    },
    ping() {
      ping.get();
    },
    close() {
      if (db.open) db.close();
    },
  };
}
