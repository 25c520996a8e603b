/*
 * Checks the rate limit against Redis in three conditions: unreachable from the start, shared by
 * several app instances, and killed and restarted under a running app. Calls are injected with a
 * chosen client address, and the status codes tell whether they were counted: 429 means the limit
 * held, 200 past the limit means it failed open. The restart test runs a Redis process of its own,
 * so killing it leaves the shared one alone.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { randomInt } from 'node:crypto';
import { buildTestApp, evaluateBody, headers, logCapture } from '../test/helpers';
import { describeWithRedis, TEST_REDIS_URL } from '../test/services';
import { freePort, until } from '../test/ports';

type App = Awaited<ReturnType<typeof buildTestApp>>;

// An address of its own per test, so that counters left in the shared Redis never meet.
const freshAddress = () => `10.${randomInt(256)}.${randomInt(256)}.${randomInt(1, 255)}`;

/**
 * The injected remote address is what separates one test's count from another's; the result is
 * just the status code.
 */
const call = (app: App, remoteAddress: string) =>
  app
    .inject({ method: 'POST', url: '/evaluate-v2', headers, payload: evaluateBody, remoteAddress })
    .then((response) => response.statusCode);

describe('rate-limit counters in a Redis that cannot be reached', () => {
  it('lets calls through uncounted and says so once in the log', async () => {
    const port = await freePort(); // nothing listens there
    const log = logCapture();
    const app = await buildTestApp(
      { REDIS_URL: `redis://127.0.0.1:${port}`, RATE_LIMIT_MAX: '2', LOG_LEVEL: 'warn' },
      { logSink: log.sink },
    );
    const address = freshAddress();
    const statuses = [];
    // Five calls against a limit of 2: with working counters the third would already be refused.
    for (let i = 0; i < 5; i++) statuses.push(await call(app, address));
    await new Promise((resolve) => setTimeout(resolve, 300)); // a few reconnection attempts
    await app.close();
    expect(statuses).toEqual([200, 200, 200, 200, 200]);
    const lost = log.lines.filter((line) => line.includes('rate-limit counters unreachable'));
    // The client fails again on each reconnection attempt, yet a single outage may log just one
    // line.
    expect(lost).toHaveLength(1);
  });
});

describeWithRedis('rate-limit counters in Redis', () => {
  it('holds the limit per address across instances', async () => {
    const env = { REDIS_URL: TEST_REDIS_URL ?? '', RATE_LIMIT_MAX: '4' };
    const apps = await Promise.all([buildTestApp(env), buildTestApp(env), buildTestApp(env)]);
    const address = freshAddress();
    const statuses = [];
    // Calls go round the three apps, three to each. An app counting alone would never pass its
    // limit of 4, so the refusals from the fifth call on show that the count is shared.
    for (let i = 0; i < 9; i++) statuses.push(await call(apps[i % 3] as App, address));
    // Another address has its own count.
    const other = await call(apps[0] as App, freshAddress());
    await Promise.all(apps.map((app) => app.close()));
    expect(statuses).toEqual([200, 200, 200, 200, 429, 429, 429, 429, 429]);
    expect(other).toBe(200);
  });

  describe('when Redis restarts', () => {
    let redis: ChildProcess | null = null;
    const startRedis = (port: number) =>
      new Promise<void>((resolve, reject) => {
        // Kept in the outer variable so that stopRedis can reach the process. Standard output is
        // piped because readiness is read from it.
        redis = spawn(
          'redis-server',
          ['--port', String(port), '--bind', '127.0.0.1', '--save', '', '--appendonly', 'no'],
          { stdio: ['ignore', 'pipe', 'inherit'] },
        );
        redis.once('error', reject);
        // Resolves only once Redis reports that it accepts connections; a spawned process alone is
        // not yet usable.
        redis.stdout?.on('data', (chunk: Buffer) => {
          if (chunk.toString().includes('Ready to accept connections')) resolve();
        });
      });
    const stopRedis = () =>
      new Promise<void>((resolve) => {
        if (!redis || redis.exitCode !== null) return resolve();
        // Waiting for the exit means the port is free before startRedis binds it again.
        redis.once('exit', () => resolve());
        // SIGKILL allows no orderly shutdown, so the app sees its connection drop as in a crash.
        redis.kill('SIGKILL');
      });
    afterEach(stopRedis);

    it('fails open while it is down and counts again once it is back, without a restart', async () => {
      const port = await freePort();
      await startRedis(port);
      const app = await buildTestApp({
        REDIS_URL: `redis://127.0.0.1:${port}`,
        RATE_LIMIT_MAX: '2',
      });
      try {
        const address = freshAddress();
        // Until the client has connected the first calls would pass uncounted.
        expect(await until(async () => (await call(app, address)) === 429, 5000)).toBe(true);

        // This address is already over its limit, so the 200s that follow can only come from calls
        // passing uncounted.
        await stopRedis();
        const whileDown = [];
        for (let i = 0; i < 4; i++) whileDown.push(await call(app, address));
        expect(whileDown).toEqual([200, 200, 200, 200]);

        // The same port as before, since the running app keeps the URL it was built with.
        await startRedis(port);
        // Back: a new address is counted from nothing and refused past the limit again.
        const later = freshAddress();
        // Allows more time than the first wait because the client's delay between attempts grows
        // by 100 ms each time, up to 2 seconds.
        expect(await until(async () => (await call(app, later)) === 429, 10000)).toBe(true);
      } finally {
        await app.close();
      }
    });
  });
});
