/*
 * Runs the report service and its store against a real PostgreSQL database, created before each
 * test and dropped after it, so ids and row counts can be compared exactly. Reports mostly enter
 * through the HTTP route and are read back through a second store or by direct SQL. The tests
 * cover cleaning of text, migrations run side by side, the pool's bound, a database that is lost
 * or absent, and the command-line listing.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { buildApp, headers, testSettings } from '../test/helpers';
import { describeWithPostgres, freshDatabase, queryIn } from '../test/services';
import { migrations } from './migrations';
import { openPostgresStore } from './postgres-store';

/**
 * Called directly to run the TypeScript command in a process of its own.
 */
const TSX = path.join(__dirname, '..', '..', 'node_modules', '.bin', 'tsx');

describeWithPostgres('reports in PostgreSQL', () => {
  let database: { url: string; drop(): Promise<void> };
  beforeEach(async () => {
    database = await freshDatabase();
  });
  afterEach(async () => database.drop());

  // A function rather than a constant, because the database URL exists only once beforeEach has
  // run. Values in `env` come last and so override it.
  const settingsFor = (env: Record<string, string> = {}) =>
    testSettings({ DATABASE_URL: database.url, ...env });

  // Each report sent here has control characters in its app name. The stored name loses the escape
  // and bell characters but keeps the printable rest, giving `Sora]0;xvine`.
  const send = (app: Awaited<ReturnType<typeof buildApp>>, content: string) =>
    app
      .inject({
        method: 'POST',
        url: '/report',
        headers,
        payload: { appName: 'Sora\u001b]0;x\u0007vine', content },
      })
      .then((response) => [response.statusCode, response.json()]);

  it('stores what SQLite stores, answers the same, and keeps it across a restart', async () => {
    const first = await buildApp({ settings: settingsFor() });
    expect(await send(first, 'one\r\ntwo')).toEqual([
      200,
      { success: true, message: 'Report received' },
    ]);
    await first.close();
    // Starting again on the same database also runs the migration step a second time, which must
    // skip the names already recorded.
    const second = await buildApp({ settings: settingsFor() });
    await send(second, 'three\u0007');
    await second.close();

    const store = await openPostgresStore({ url: database.url, poolSize: 1 });
    const listed = await store.latest(10);
    await store.close();
    // Newest first. The line ending `\r\n` has become `\n`, and the bell after `three` is gone.
    expect(listed).toEqual([
      { id: 2, createdAt: expect.any(String), appName: 'Sora]0;xvine', content: 'three' },
      { id: 1, createdAt: expect.any(String), appName: 'Sora]0;xvine', content: 'one\ntwo' },
    ]);
    expect(Date.parse(listed[0]?.createdAt ?? '')).toBeGreaterThan(Date.now() - 60000);
    const applied = await queryIn<{ name: string }>(
      database.url,
      'SELECT name FROM schema_migrations ORDER BY name',
    );
    expect(applied).toEqual(migrations('postgres').map(({ name }) => ({ name })));
  });

  it('applies each migration once when instances start together', async () => {
    // Three separate pools migrate at the same moment. The advisory lock is held until commit, so
    // each later one finds the names already recorded and applies nothing.
    const stores = await Promise.all(
      [1, 2, 3].map(() => openPostgresStore({ url: database.url, poolSize: 1 })),
    );
    await Promise.all(stores.map((store) => store.add('Soravine', 'x')));
    await Promise.all(stores.map((store) => store.close()));
    const counts = await queryIn<{ name: string; count: string }>(
      database.url,
      'SELECT name, count(*) AS count FROM schema_migrations GROUP BY name',
    );
    // PostgreSQL's count is a 64-bit integer, which the driver returns as a string, hence '1' and
    // not 1.
    expect(counts).toEqual(migrations('postgres').map(({ name }) => ({ name, count: '1' })));
    const [reports] = await queryIn<{ count: string }>(
      database.url,
      'SELECT count(*) AS count FROM reports',
    );
    expect(reports?.count).toBe('3');
  });

  it('opens no more connections than the pool size, however many reports arrive', async () => {
    // The daily quota is raised above the 30 reports sent, so that none is refused before it
    // reaches the pool.
    const app = await buildApp({
      settings: settingsFor({ DATABASE_POOL_SIZE: '2', REPORTS_PER_DAY: '100' }),
    });
    const answers = await Promise.all(Array.from({ length: 30 }, (_, i) => send(app, `r${i}`)));
    const name = new URL(database.url).pathname.slice(1);
    // Asked before the app closes, while its idle connections are still open. The query leaves out
    // its own connection, which would otherwise be counted.
    const [open] = await queryIn<{ count: string }>(
      database.url,
      'SELECT count(*) AS count FROM pg_stat_activity WHERE datname = $1 AND pid <> pg_backend_pid()',
      [name],
    );
    await app.close();
    // Thirty identical answers collapse into a set of one, so a single differing answer fails the
    // test.
    expect(new Set(answers.map((answer) => JSON.stringify(answer)))).toEqual(
      new Set([JSON.stringify([200, { success: true, message: 'Report received' }])]),
    );
    // Without this lower bound, a query that matched no connections would pass as being within the
    // pool size.
    expect(Number(open?.count)).toBeGreaterThan(0);
    expect(Number(open?.count)).toBeLessThanOrEqual(2);
  });

  it('answers success false and is not ready when the database cannot be reached', async () => {
    // Opened here and handed to the app, so the test can close the pool while the app still uses
    // it.
    const reports = await openPostgresStore({ url: database.url, poolSize: 1 });
    const app = await buildApp({ settings: settingsFor(), reports });
    await reports.close(); // the pool goes away under the running service
    // A failed store is reported in the body, not the status: the call still answers 200, while
    // the readiness check turns to 503.
    expect(await send(app, 'lost')).toEqual([
      200,
      { success: false, message: expect.stringMatching(/could not be stored/) },
    ]);
    const ready = await app.inject({ method: 'GET', url: '/readyz' });
    await app.close();
    expect([ready.statusCode, ready.json()]).toEqual([
      503,
      { status: 'unavailable', down: ['reports'] },
    ]);
  });

  it('refuses to start when the database cannot be reached', async () => {
    // The same URL with a port where no database is expected to listen. The failure surfaces in
    // the migration step, which needs a connection before the store is returned.
    const nowhere = new URL(database.url);
    nowhere.port = '1';
    await expect(
      buildApp({ settings: settingsFor({ DATABASE_URL: nowhere.toString() }) }),
    ).rejects.toThrow();
  });

  it('is what npm run reports prints when DATABASE_URL is set', async () => {
    const store = await openPostgresStore({ url: database.url, poolSize: 1 });
    await store.add('Soravine', 'from postgres\nsecond line');
    await store.close();
    // The data folder does not exist, so the listing can only come from PostgreSQL. The existing
    // environment is passed along, with these two values overriding it.
    const printed = execFileSync(TSX, [path.join(__dirname, '..', 'reports-cli.ts'), '5'], {
      env: { ...process.env, DATABASE_URL: database.url, DATA_DIR: '/nonexistent/never-used' },
      encoding: 'utf8',
    });
    // The final empty string comes from the newline after the last printed line.
    expect(printed.split('\n')).toEqual([
      expect.stringMatching(/^#1 {2}\S+ {2}Soravine$/),
      '    from postgres',
      '    second line',
      '',
    ]);
  });
});
