/*
 * Runs the clustered service as a real child process and checks it from outside over HTTP. Thirty
 * evaluations go to the shared port, the summed counter is polled on the metrics port, then
 * SIGTERM must end the primary with code 0 and leave the port closed.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';
import { evaluateBody, headers, tempDir, TEST_KEY } from './test/helpers';
import { freePort, until } from './test/ports';

/**
 * The space after the series name keeps a longer name with the same beginning from matching: "x
 * 30" gives 30, "xy 30" does not. Undefined means the series has not been reported yet.
 */
function sample(text: string, series: string): number | undefined {
  const line = text.split('\n').find((candidate) => candidate.startsWith(`${series} `));
  return line === undefined ? undefined : Number(line.slice(series.length + 1));
}

describe('one process per core', () => {
  it('serves one port from several workers, sums their metrics, and stops on SIGTERM', async () => {
    const [port, metricsPort] = [await freePort(), await freePort()];
    const primary = spawn(
      process.execPath,
      ['--import', 'tsx', path.join(__dirname, 'cluster.ts')],
      {
        cwd: path.join(__dirname, '..'),
        env: {
          ...process.env,
          API_KEY: TEST_KEY,
          HOST: '127.0.0.1',
          PORT: String(port),
          METRICS_PORT: String(metricsPort),
          DATA_DIR: tempDir(),
          WORKERS: '3',
          RATE_LIMIT_MAX: '10000',
          LOG_LEVEL: 'silent',
        },
        stdio: 'ignore',
      },
    );
    // Listening starts right after the spawn, since an exit event that fires before anyone listens
    // is lost and the await below would hang.
    const exited = new Promise<number | null>((resolve) => primary.once('exit', resolve));
    try {
      const base = `http://127.0.0.1:${port}`;
      expect(await until(async () => (await fetch(`${base}/readyz`)).ok, 20000)).toBe(true);
      const calls = 30;
      const statuses = [];
      for (let i = 0; i < calls; i++) {
        // A new connection each time, so the cluster hands them to different workers.
        const response = await fetch(`${base}/evaluate-v2`, {
          method: 'POST',
          headers: { ...headers, connection: 'close' },
          body: JSON.stringify(evaluateBody),
        });
        statuses.push(response.status);
      }
      expect(statuses.every((status) => status === 200)).toBe(true);

      // Every worker's count, added up on the primary's one metrics port.
      const series =
        'soravine_http_requests_total{method="POST",route="/evaluate-v2",status="200"}';
      let text = '';
      // The last scrape stays in `text`, so a failed expectation shows the count reached.
      const summed = await until(async () => {
        text = await (await fetch(`http://127.0.0.1:${metricsPort}/metrics`)).text();
        return sample(text, series) === calls;
      }, 5000);
      expect([summed, sample(text, series)]).toEqual([true, calls]);

      primary.kill('SIGTERM');
      expect(await exited).toBe(0);
      await expect(fetch(`${base}/healthz`)).rejects.toThrow();
    } finally {
      // Still null if an expectation failed before shutdown; without the kill the primary would
      // outlive the test.
      if (primary.exitCode === null) primary.kill('SIGKILL');
    }
  });
});
