import fs from 'node:fs';
import path from 'node:path';

export type Dialect = 'sqlite' | 'postgres';

export interface Migration {
  name: string;
  sql: string;
}

const ROOT = path.join(__dirname, 'migrations');

/**
 * The schema's history: one list of names, each written once per store in its own SQL. Both
 * stores record the names they applied in `schema_migrations`, so a database of either kind is at
 * a known point of the same history.
 */
export function migrations(dialect: Dialect): Migration[] {
  const folder = path.join(ROOT, dialect);
  return fs
    .readdirSync(folder)
    .filter((file) => file.endsWith('.sql'))
    .sort()
    .map((file) => ({
      name: file.replace(/\.sql$/, ''),
      sql: fs.readFileSync(path.join(folder, file), 'utf8'),
    }));
}

export const MIGRATIONS_TABLE = `CREATE TABLE IF NOT EXISTS schema_migrations (
  name TEXT PRIMARY KEY,
  applied_at TEXT NOT NULL
)`;
