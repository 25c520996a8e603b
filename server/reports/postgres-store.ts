import { Pool } from 'pg';
import { migrations, MIGRATIONS_TABLE } from './migrations';
import type { ReportStore } from './report-store';

interface Row {
  id: string;
  created_at: Date;
  app_name: string;
  content: string;
}

// Any fixed number: it only has to be the same in every instance.
const MIGRATION_LOCK = 736_221_004;

export interface PostgresOptions {
  url: string;
  poolSize: number;
  /** Told of errors on idle connections (the server restarting, say), which would crash Node. */
  onIdleError?: (error: Error) => void;
}

/**
 * Reports in PostgreSQL, shared by every instance. The schema is brought up to date at start,
 * under an advisory lock so that instances starting together apply each migration once. A lost
 * connection costs the calls on it; the pool opens new ones as the server comes back.
 */
export async function openPostgresStore(options: PostgresOptions): Promise<ReportStore> {
  const pool = new Pool({
    connectionString: options.url,
    max: options.poolSize,
    connectionTimeoutMillis: 5000,
    idleTimeoutMillis: 30000,
  });
  pool.on('error', (error) => options.onIdleError?.(error));
  try {
    await migrate(pool);
  } catch (error) {
    await pool.end();
    throw error;
  }
  let closed: Promise<void> | null = null;
  return {
    async add(appName, content, at = new Date()) {
      const result = await pool.query<{ id: string }>(
        'INSERT INTO reports (created_at, app_name, content) VALUES ($1, $2, $3) RETURNING id',
        [at, appName, content],
      );
      const id = Number(result.rows[0]?.id);
      return { id, createdAt: at.toISOString(), appName, content };
    },
    async latest(limit) {
      const result = await pool.query<Row>(
        'SELECT id, created_at, app_name, content FROM reports ORDER BY id DESC LIMIT $1',
        [limit],
      );
      return result.rows.map((row) => ({
        id: Number(row.id),
        createdAt: row.created_at.toISOString(),
        appName: row.app_name,
        content: row.content,
      }));
    },
    async ping() {
      await pool.query('SELECT 1');
    },
    close() {
      closed ??= pool.end();
      return closed;
    },
  };
}

async function migrate(pool: Pool): Promise<void> {
  const client = await pool.connect();
  try {
    await client.query('BEGIN');
    await client.query('SELECT pg_advisory_xact_lock($1)', [MIGRATION_LOCK]);
    await client.query(MIGRATIONS_TABLE);
    const applied = new Set(
      (await client.query<{ name: string }>('SELECT name FROM schema_migrations')).rows.map(
        (row) => row.name,
      ),
    );
    for (const migration of migrations('postgres')) {
      if (applied.has(migration.name)) continue;
      await client.query(migration.sql);
      await client.query('INSERT INTO schema_migrations (name, applied_at) VALUES ($1, $2)', [
        migration.name,
        new Date().toISOString(),
      ]);
    }
    await client.query('COMMIT');
  } catch (error) {
    await client.query('ROLLBACK').catch(() => undefined);
    throw error;
  } finally {
    client.release();
  }
}
