import path from 'node:path';
import Database from 'better-sqlite3';
import { ensurePrivateDir, ensurePrivateFile, tightenIfPresent } from '../private-files';

export interface StoredReport {
  id: number;
  createdAt: string;
  appName: string;
  content: string;
}

export interface ReportStore {
  add(appName: string, content: string, at?: Date): StoredReport;
  latest(limit: number): StoredReport[];
  /** Throws when the store cannot answer: what `/readyz` asks. */
  ping(): void;
  close(): void;
}

const SCHEMA = `
CREATE TABLE IF NOT EXISTS reports (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  created_at TEXT NOT NULL,
  app_name TEXT NOT NULL,
  content TEXT NOT NULL
);
`;

interface Row {
  id: number;
  created_at: string;
  app_name: string;
  content: string;
}

export const REPORTS_FILE = 'reports.sqlite';

/**
 * Opens (and on first use creates) the reports database in the data folder. The folder is
 * 0700 and the database 0600: SQLite gives its -wal and -shm files the database's own mode.
 */
export function openReportStore(dataDir: string): ReportStore {
  ensurePrivateDir(dataDir);
  const file = path.join(dataDir, REPORTS_FILE);
  ensurePrivateFile(file);
  for (const side of ['-wal', '-shm']) tightenIfPresent(`${file}${side}`);
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = NORMAL');
  db.exec(SCHEMA);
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
