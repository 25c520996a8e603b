import { randomBytes } from 'node:crypto';
import { Client } from 'pg';

/**
 * The PostgreSQL that `.ci/run` starts for the run, read from `TEST_DATABASE_URL`. Without it
 * (a plain `npm test` on a machine without the server) the suites that need it are skipped, and
 * say so, rather than failed.
 */
export const TEST_DATABASE_URL = process.env.TEST_DATABASE_URL?.trim() || null;
export const TEST_REDIS_URL = process.env.TEST_REDIS_URL?.trim() || null;

/** The suite, or when any of the variables is missing, its skipping, saying which. */
export function describeWith(
  variables: Record<string, string | null>,
  name: string,
  body: () => void,
): void {
  const missing = Object.keys(variables).filter((variable) => !variables[variable]);
  if (missing.length === 0) {
    describe(name, body);
    return;
  }
  const what = `${missing.join(' and ')} ${missing.length > 1 ? 'are' : 'is'} not set`;
  describe.skip(`${name} (skipped: ${what}; .ci/run starts the servers)`, body);
  console.warn(`Skipping "${name}": ${what}. Run .ci/run, or point them at servers.`);
}

/** The user of `TEST_DATABASE_URL` must be allowed to create databases. */
export function describeWithPostgres(name: string, body: () => void): void {
  describeWith({ TEST_DATABASE_URL }, name, body);
}

export function describeWithRedis(name: string, body: () => void): void {
  describeWith({ TEST_REDIS_URL }, name, body);
}

async function admin<T>(server: string, run: (client: Client) => Promise<T>): Promise<T> {
  const client = new Client({ connectionString: server });
  await client.connect();
  try {
    return await run(client);
  } finally {
    await client.end();
  }
}

/** A new empty database of its own for one test; its address, and a way to drop it. */
export async function freshDatabase(
  server = TEST_DATABASE_URL ?? '',
): Promise<{ url: string; drop(): Promise<void> }> {
  const name = `soravine_test_${randomBytes(6).toString('hex')}`;
  await admin(server, (client) => client.query(`CREATE DATABASE ${name}`));
  const url = new URL(server);
  url.pathname = `/${name}`;
  return {
    url: url.toString(),
    drop: async () => {
      await admin(server, (client) => client.query(`DROP DATABASE IF EXISTS ${name} WITH (FORCE)`));
    },
  };
}

/** Runs one query in the given database on a connection of its own. */
export async function queryIn<T extends object>(
  url: string,
  sql: string,
  values: unknown[] = [],
): Promise<T[]> {
  const client = new Client({ connectionString: url });
  await client.connect();
  try {
    return (await client.query<T>(sql, values)).rows;
  } finally {
    await client.end();
  }
}
