import path from 'node:path';
import {
  buildApp,
  buildTestApp,
  headers,
  reportBody,
  tempDir,
  testSettings,
} from '../test/helpers';
import { openReportStore, REPORTS_FILE } from './report-store';

describe('stored reports', () => {
  it('stores reports, lists them newest first, and keeps them across a restart', async () => {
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
    const listed = store.latest(10);
    store.close();
    expect(listed.map((report) => report.content)).toEqual([
      'third',
      'second line\nand more',
      'first line',
    ]);
    expect(listed.every((report) => report.appName === 'Soravine')).toBe(true);
    expect(listed.every((report) => !Number.isNaN(Date.parse(report.createdAt)))).toBe(true);
  });

  it('creates its schema in a new data folder and writes ahead', () => {
    const dataDir = path.join(tempDir(), 'nested', 'data');
    const store = openReportStore(dataDir);
    store.add('Soravine', 'x', new Date('2025-02-03T04:05:06.000Z'));
    expect(store.latest(1)).toEqual([
      { id: 1, createdAt: '2025-02-03T04:05:06.000Z', appName: 'Soravine', content: 'x' },
    ]);
    store.close();
    const Database = require('better-sqlite3');
    const db = new Database(path.join(dataDir, REPORTS_FILE));
    expect(db.pragma('journal_mode', { simple: true })).toBe('wal');
    db.close();
  });

  it('answers success false when the report cannot be stored', async () => {
    const settings = testSettings();
    const reports = openReportStore(settings.dataDir);
    const app = await buildTestApp({}, { reports });
    reports.close(); // the database goes away under the running service
    const response = await app.inject({
      method: 'POST',
      url: '/report',
      headers,
      payload: reportBody,
    });
    await app.close();
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({
      success: false,
      message: expect.stringMatching(/could not be stored/),
    });
  });
});
