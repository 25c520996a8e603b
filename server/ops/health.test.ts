/*
 * Covers the two probes and the order in which the service shuts down. The probe tests inject
 * requests into an app of their own, while the shutdown test needs a listening server, because it
 * is about connections being refused. Two tests open the report store themselves, so that they can
 * close it under a running app or question it after the server has gone.
 */
import http from 'node:http';
import { createBuiltinEngine } from '../engines/builtin/builtin-engine';
import type { ConversationEngine } from '../engines/engine';
import { openReportStore } from '../reports/report-store';
import {
  buildTestApp,
  evaluateBody,
  headers,
  startTestServer,
  testSettings,
} from '../test/helpers';

/**
 * With agent false each call opens a connection of its own, so a call made during shutdown cannot
 * slip in over a kept-alive socket. A failed connection rejects with Node's error, whose code the
 * caller can read.
 */
function post(
  port: number,
  path: string,
  body: unknown,
): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const request = http.request(
      { host: '127.0.0.1', port, path, method: 'POST', headers, agent: false },
      (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, body: text }));
      },
    );
    request.on('error', reject);
    request.end(JSON.stringify(body));
  });
}

describe('health and readiness', () => {
  it('answers both without a key and outside the rate limit', async () => {
    // Ten probes come from the one address before its three posts. Had they counted, the allowance
    // of 2 would be gone and the first post would already get 429.
    const app = await buildTestApp({ RATE_LIMIT_MAX: '2' });
    const remoteAddress = '10.1.0.1';
    for (let i = 0; i < 5; i++) {
      for (const [url, status] of [
        ['/healthz', 'ok'],
        ['/readyz', 'ready'],
      ]) {
        const response = await app.inject({ method: 'GET', url, remoteAddress });
        expect([response.statusCode, response.json()]).toEqual([200, { status }]);
      }
    }
    // The checks above took none of the address's allowance.
    const statuses = [];
    for (let i = 0; i < 3; i++) {
      const response = await app.inject({
        method: 'POST',
        url: '/evaluate-v2',
        headers,
        payload: evaluateBody,
        remoteAddress,
      });
      statuses.push(response.statusCode);
    }
    await app.close();
    expect(statuses).toEqual([200, 200, 429]);
  });

  it('is not ready while the reports store cannot answer, yet still alive', async () => {
    const settings = testSettings();
    const reports = openReportStore(settings.dataDir);
    const app = await buildTestApp({}, { reports });
    // Closes the store while the app still runs, so its readiness check fails. /healthz consults
    // no store and stays at 200.
    await reports.close();
    const ready = await app.inject({ method: 'GET', url: '/readyz' });
    const alive = await app.inject({ method: 'GET', url: '/healthz' });
    await app.close();
    expect([ready.statusCode, ready.json()]).toEqual([
      503,
      { status: 'unavailable', down: ['reports'] },
    ]);
    expect(alive.statusCode).toBe(200);
  });
});

describe('shutting down', () => {
  it('lets a call in flight finish, refuses new connections, then closes the store', async () => {
    const builtin = createBuiltinEngine();
    // The Promise constructor runs its callback at once, so entered is set before the engine can
    // call it.
    let entered!: () => void;
    const inside = new Promise<void>((resolve) => (entered = resolve));
    // Only evaluate and the name differ from the built-in engine. The 400 ms wait keeps the call
    // open while the shutdown begins.
    const slow: ConversationEngine = {
      ...builtin,
      name: 'slow',
      evaluate: async (request) => {
        entered();
        await new Promise((resolve) => setTimeout(resolve, 400));
        return builtin.evaluate(request);
      },
    };
    const settings = testSettings();
    const reports = openReportStore(settings.dataDir);
    const server = await startTestServer({}, { engine: slow, reports });
    const inFlight = post(server.port, '/evaluate-v2', evaluateBody);
    // Waits until the request has reached the engine. Without this the server might close before
    // the first call had connected, and nothing would be in flight.
    await inside;
    const closing = server.close();
    // The close has begun but is not awaited yet, so this call arrives during the shutdown. The
    // catch turns a refusal into its code; an answered call would yield an object and fail the
    // comparison below.
    const late = await post(server.port, '/evaluate-v2', evaluateBody).catch(
      (error: NodeJS.ErrnoException) => error.code,
    );
    const answered = await inFlight;
    await closing;
    expect(late).toBe('ECONNREFUSED');
    expect(answered.status).toBe(200);
    expect(JSON.parse(answered.body)).toHaveProperty('points');
    // The store was opened by this test but closed by the server's shutdown, which the throwing
    // ping shows.
    expect(() => reports.ping()).toThrow();
  });
});
