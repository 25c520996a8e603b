/*
 * Checks what happens to a report from request to stored row to printed line. Some cases post to
 * `/report` on an app and then open the same data folder with `openReportStore` to see what was
 * kept; others drive the store, the migration list or the quota directly, and one runs the reports
 * CLI as a child process. The database file is what links the two sides, so an app or store is
 * closed before another connection reads its rows.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import {
  buildApp,
  buildTestApp,
  headers,
  reportBody,
  tempDir,
  testSettings,
} from '../test/helpers';
import { createReportQuota } from './report-quota';
import { migrations, type Dialect } from './migrations';
import { openReportStore, REPORTS_FILE } from './report-store';

/**
 * The reports CLI is TypeScript, so it is run through the `tsx` launcher in the repository's own
 * node_modules instead of a built script.
 */
const TSX = path.join(__dirname, '..', '..', 'node_modules', '.bin', 'tsx');

describe('stored reports', () => {
  it('stores reports, lists them newest first, and keeps them across a restart', async () => {
    // One settings object serves both apps and the store opened below, so all three use the same
    // `dataDir`.
    const settings = testSettings();
    const first = await buildApp({ settings });
    for (const content of ['first line', 'second line\nand more']) {
      const response = await first.inject({
        method: 'POST',
        url: '/report',
        headers,
        payload: { appName: 'Soravine', content },
      });
      expect(response.json()).toEqual({ success: true, message: 'Report received' });
    }
    // Closed before the second app is built, so nothing the first held in memory can account for
    // the rows listed later.
    await first.close();

    const second = await buildApp({ settings });
    await second.inject({
      method: 'POST',
      url: '/report',
      headers,
      payload: { ...reportBody, content: 'third' },
    });
    await second.close();

    const store = openReportStore(settings.dataDir);
    const listed = await store.latest(10);
    await store.close();
    // The order comes from `ORDER BY id DESC`, not from `created_at`, so reports stored within the
    // same millisecond still list newest first.
    expect(listed.map((report) => report.content)).toEqual([
      'third',
      'second line\nand more',
      'first line',
    ]);
    expect(listed.every((report) => report.appName === 'Soravine')).toBe(true);
    expect(listed.every((report) => !Number.isNaN(Date.parse(report.createdAt)))).toBe(true);
  });

  it('creates its schema in a new data folder and writes ahead', async () => {
    // Two levels below the temporary folder, so opening the store has to create the parent as
    // well.
    const dataDir = path.join(tempDir(), 'nested', 'data');
    const store = openReportStore(dataDir);
    // A fixed time lets the whole row be compared, and `id` is 1 because it is the first row of a
    // new table.
    await store.add('Soravine', 'x', new Date('2025-02-03T04:05:06.000Z'));
    expect(await store.latest(1)).toEqual([
      { id: 1, createdAt: '2025-02-03T04:05:06.000Z', appName: 'Soravine', content: 'x' },
    ]);
    await store.close();
    const Database = require('better-sqlite3');
    const db = new Database(path.join(dataDir, REPORTS_FILE));
    expect(db.pragma('journal_mode', { simple: true })).toBe('wal');
    db.close();
  });

  it('brings a database from before tracked migrations up to date without touching its rows', async () => {
    const dataDir = tempDir();
    const Database = require('better-sqlite3');
    const old = new Database(path.join(dataDir, REPORTS_FILE));
    // There is a `reports` table but no `schema_migrations`, so nothing counts as applied and
    // every migration runs against a table that already exists.
    old.exec(
      'CREATE TABLE reports (id INTEGER PRIMARY KEY AUTOINCREMENT, created_at TEXT NOT NULL, app_name TEXT NOT NULL, content TEXT NOT NULL)',
    );
    old
      .prepare('INSERT INTO reports (created_at, app_name, content) VALUES (?, ?, ?)')
      .run('2024-01-01T00:00:00.000Z', 'Soravine', 'kept');
    old.close();
    // The first opening applies and records the migrations; the second must find their names and
    // skip them. Running them again would break the exact list expected below.
    for (let start = 0; start < 2; start++) await openReportStore(dataDir).close();
    const db = new Database(path.join(dataDir, REPORTS_FILE));
    const applied = db.prepare('SELECT name FROM schema_migrations').all();
    const rows = db.prepare('SELECT content FROM reports').all();
    db.close();
    expect(applied).toEqual(migrations('sqlite').map(({ name }) => ({ name })));
    expect(rows).toEqual([{ content: 'kept' }]);
  });

  it('has one history: every migration written for both stores', () => {
    const names = (dialect: Dialect) => migrations(dialect).map(({ name }) => name);
    // Without this, two empty lists would pass as equal.
    expect(names('sqlite').length).toBeGreaterThan(0);
    expect(names('postgres')).toEqual(names('sqlite'));
  });

  it('answers success false when the report cannot be stored', async () => {
    const settings = testSettings();
    const reports = openReportStore(settings.dataDir);
    const app = await buildTestApp({}, { reports });
    // The store's `close` checks `db.open` first, so closing it a second time does nothing.
    reports.close(); // the database goes away under the running service
    const response = await app.inject({
      method: 'POST',
      url: '/report',
      headers,
      payload: reportBody,
    });
    await app.close();
    // The failure is told in the body, not the status: a client has to read `success`.
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({
      success: false,
      message: expect.stringMatching(/could not be stored/),
    });
  });
});

describe('what a report may carry', () => {
  it('stores no control characters: escapes, bells and bare carriage returns are gone', async () => {
    const settings = testSettings();
    const app = await buildApp({ settings });
    const response = await app.inject({
      method: 'POST',
      url: '/report',
      headers,
      payload: {
        appName: 'Sora\u001b]0;pwned\u0007vine',
        content: 'a\u001b[2Jb\u0007c\rd\r\ne\u009bf\tg\u0000\u007f',
      },
    });
    await app.close();
    expect(response.json()).toEqual({ success: true, message: 'Report received' });
    const store = openReportStore(settings.dataDir);
    const [stored] = await store.latest(1);
    await store.close();
    // Only the control characters go, so the printable tail of an escape sequence stays: ESC `[2J`
    // leaves `[2J`. Carriage returns become line feeds before the stripping, which is why
    // `c\rd\r\ne` ends as three lines; stripped first, the bare one would have joined `c` and `d`.
    expect(stored).toMatchObject({ appName: 'Sora]0;pwnedvine', content: 'a[2Jbc\nd\nef\tg' });
  });

  it('prints stored control characters escaped, so a report cannot act on the terminal', async () => {
    const dataDir = tempDir();
    const store = openReportStore(dataDir);
    // Written straight to the store, as a row from before reports were cleaned would be.
    await store.add(
      'Soravine\u001b]2;title\u0007',
      'line\u001b[2J one\rforged\nline two\u202e\u009b',
    );
    await store.close();
    // `DATA_DIR` follows the spread of `process.env`, so the child reads this test's folder even
    // when the shell sets its own.
    const printed = execFileSync(TSX, [path.join(__dirname, '..', 'reports-cli.ts'), '5'], {
      env: { ...process.env, DATA_DIR: dataDir, DATABASE_URL: '' },
      encoding: 'utf8',
    });
    expect(printed).not.toMatch(/[\u0000-\u0009\u000b-\u001f\u007f-\u009f\u202a-\u202e]/);
    expect(printed.split('\n')).toEqual([
      expect.stringMatching(/^#1 {2}\S+ {2}Soravine\\u\{1B\}\]2;title\\u\{7\}$/),
      '    line\\u{1B}[2J one\\u{D}forged',
      '    line two\\u{202E}\\u{9B}',
      '',
    ]);
  });

  it('takes a set number of reports per address a day, then answers 429 until the day ends', async () => {
    const app = await buildTestApp({ REPORTS_PER_DAY: '2' });
    // `remoteAddress` sets the client address the injected request appears to come from, which is
    // what the quota counts by.
    const send = (remoteAddress: string) =>
      app.inject({ method: 'POST', url: '/report', headers, payload: reportBody, remoteAddress });
    expect((await send('10.0.0.1')).json()).toMatchObject({ success: true });
    expect((await send('10.0.0.1')).json()).toMatchObject({ success: true });
    const refused = await send('10.0.0.1');
    expect(refused.statusCode).toBe(429);
    expect(refused.json()).toEqual({
      statusCode: 429,
      error: 'Too Many Requests',
      message: expect.stringMatching(/^too many reports today, retry in \d+ s$/),
    });
    expect(Number(refused.headers['retry-after'])).toBeGreaterThan(0);
    // 86400 is the seconds in a day, the longest wait possible: a refusal exactly at midnight UTC.
    expect(Number(refused.headers['retry-after'])).toBeLessThanOrEqual(86400);
    // Each address has its own count, so the first one's refusal does not touch the second.
    expect((await send('10.0.0.2')).json()).toMatchObject({ success: true });
    await app.close();
  });

  it('counts each UTC day afresh', () => {
    const quota = createReportQuota(1);
    const lateAtNight = Date.parse('2025-03-04T23:59:59.000Z');
    expect(quota.take('10.0.0.1', lateAtNight)).toEqual({ allowed: true });
    // One second of the day is left: 1000 ms rounded up to whole seconds gives 1.
    expect(quota.take('10.0.0.1', lateAtNight)).toEqual({ allowed: false, retryAfterS: 1 });
    // Exactly midnight already belongs to the next day, so the counts are replaced and the address
    // starts from 0.
    expect(quota.take('10.0.0.1', lateAtNight + 1000)).toEqual({ allowed: true });
  });
});
