/*
 * Checks on real temporary folders that the report database, its side files and the settings file
 * end up open to their owner alone, both when newly made and when found with wider modes. The
 * umask belongs to the whole process, so it is put back after each test.
 */
import fs from 'node:fs';
import path from 'node:path';
import { ensureLocalSettings } from './local-settings';
import { openReportStore, REPORTS_FILE } from './reports/report-store';
import { tempDir } from './test/helpers';

/**
 * The mask drops the file type bits from the mode and keeps the permissions: 0o100600 becomes
 * 0o600.
 */
const modeOf = (file: string) => fs.statSync(file).mode & 0o777;

describe('files the service keeps', () => {
  let previousUmask: number | null = null;
  afterEach(() => {
    // Compared with null because 0 is a valid umask that has to be restored too.
    if (previousUmask !== null) process.umask(previousUmask);
    previousUmask = null;
  });

  // Umask 000 takes nothing away, so it shows whether the code sets the modes itself; under 077 a
  // default of 0666 would come out as 0600 anyway.
  const umasks: [string, number][] = [
    ['000', 0o000],
    ['022', 0o022],
    ['077', 0o077],
  ];
  it.each(umasks)('are 0600 in 0700 folders under umask %s', (_shown, mask) => {
    previousUmask = process.umask(mask);
    const root = tempDir();
    const local = path.join(root, '.soravine');
    const dataDir = path.join(local, 'data');
    const store = openReportStore(dataDir);
    store.add('Soravine', 'a report');
    ensureLocalSettings(path.join(local, 'settings.env'));
    const database = path.join(dataDir, REPORTS_FILE);
    // The write-ahead log and shared memory exist while the database is open.
    expect([local, dataDir].map((dir) => [dir, modeOf(dir)])).toEqual([
      [local, 0o700],
      [dataDir, 0o700],
    ]);
    const files = [
      database,
      `${database}-wal`,
      `${database}-shm`,
      path.join(local, 'settings.env'),
    ];
    // Each mode is paired with its path, so a failure names the file.
    expect(files.map((file) => [file, modeOf(file)])).toEqual(files.map((file) => [file, 0o600]));
    store.close();
  });

  it('closes the files and folders an earlier version left open', () => {
    const local = path.join(tempDir(), '.soravine');
    const dataDir = path.join(local, 'data');
    fs.mkdirSync(dataDir, { recursive: true, mode: 0o755 });
    // The mode given to mkdirSync is cut by the current umask; chmodSync sets it exactly.
    fs.chmodSync(local, 0o755);
    fs.chmodSync(dataDir, 0o755);
    const database = path.join(dataDir, REPORTS_FILE);
    // Opened and closed once so that a database exists whose mode can then be widened.
    openReportStore(dataDir).close();
    fs.chmodSync(database, 0o644);
    fs.writeFileSync(path.join(local, 'settings.env'), `API_KEY=${'ab'.repeat(48)}\n`, {
      mode: 0o644,
    });
    fs.chmodSync(path.join(local, 'settings.env'), 0o644);

    openReportStore(dataDir).close();
    // `created` is false because the settings file was already there; its mode must be narrowed
    // all the same.
    expect(ensureLocalSettings(path.join(local, 'settings.env')).created).toBe(false);
    expect([local, dataDir, database, path.join(local, 'settings.env')].map(modeOf)).toEqual([
      0o700, 0o700, 0o600, 0o600,
    ]);
  });
});
