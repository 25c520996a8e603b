/*
 * Measures how much throughput the service gains from four workers over one. It starts throwaway
 * backing services, then for each worker count launches the cluster script on a free port, waits
 * until it reports ready, and loads both routes after a warm-up. The runs follow one another so
 * that they do not compete for the cores. The resulting rows go to a printer that works out the
 * speed-up per route and judges it against the target. The same functions serve a direct start of
 * the script and the larger benchmark that imports them.
 */
import autocannon from 'autocannon';
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chatBodies, evaluateBodies } from './bench-bodies';
import { freePort } from '../test/ports';

// One service process against four (`server/cluster.ts`), with reports in PostgreSQL and the
// counters in Redis, on throwaway servers started by `.ci/services` for the run.
const ROOT = path.join(__dirname, '..', '..');
const SERVICES = path.join(ROOT, '.ci', 'services');
const CONNECTIONS = 200;
/**
 * `||` also treats an empty variable as unset, giving 10 s.
 */
const DURATION_S = Number(process.env.BENCH_DURATION_S || 10);
// The load generator runs in worker threads of its own, or it would be the bottleneck.
const LOAD_THREADS = 4;
const TARGET_SPEEDUP = 3;

/**
 * Rates are averages per second and latencies are milliseconds. Errors also take in answers
 * outside the 2xx range, so a fast refusal does not pass for throughput.
 */
export interface ClusterRow {
  workers: number;
  route: string;
  rps: number;
  p50: number;
  p99: number;
  errors: number;
}

/**
 * Polls with a 200 ms pause between attempts and gives up once 30 s have passed.
 */
async function ready(url: string): Promise<void> {
  const end = Date.now() + 30000;
  while (Date.now() < end) {
    // A refused connection, normal while the process is still starting, counts as not ready just
    // like an unsuccessful status.
    const ok = await fetch(`${url}/readyz`).then(
      (response) => response.ok,
      () => false,
    );
    if (ok) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} never became ready`);
}

async function load(url: string, bodies: string[], headers: Record<string, string>, s: number) {
  const result = await autocannon({
    url,
    connections: CONNECTIONS,
    duration: s,
    workers: LOAD_THREADS,
    requests: bodies.map((body) => ({ method: 'POST', body, headers })),
  });
  return {
    rps: result.requests.average,
    p50: result.latency.p50,
    p99: result.latency.p99,
    errors: result.errors + result.timeouts + result.non2xx,
  };
}

export async function clusterRows(
  evaluateBodies: string[],
  chatBodies: string[],
): Promise<ClusterRow[]> {
  const started = execFileSync(SERVICES, ['start'], { encoding: 'utf8' });
  // The start command prints NAME=value lines. The `m` flag lets ^ and $ match at each line, so
  // one whole line is picked out; an absent name gives an empty string.
  const value = (name: string) => new RegExp(`^${name}=(.*)$`, 'm').exec(started)?.[1] ?? '';
  const servicesDir = value('SORAVINE_SERVICES_DIR');
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'soravine-bench-'));
  const apiKey = randomBytes(48).toString('hex');
  const keyed = { 'content-type': 'application/json', 'x-api-key': apiKey };
  const rows: ClusterRow[] = [];
  try {
    for (const workers of [1, 4]) {
      const port = await freePort();
      // Node is started directly with the tsx loader, without a wrapper process, so the SIGTERM
      // sent below goes to the cluster script itself. The limits are raised because the whole load
      // comes from one address.
      const child: ChildProcess = spawn(
        process.execPath,
        ['--import', 'tsx', path.join(ROOT, 'server', 'cluster.ts')],
        {
          cwd: ROOT,
          env: {
            ...process.env,
            API_KEY: apiKey,
            HOST: '127.0.0.1',
            PORT: String(port),
            DATA_DIR: dataDir,
            DATABASE_URL: value('TEST_DATABASE_URL'),
            REDIS_URL: value('TEST_REDIS_URL'),
            WORKERS: String(workers),
            LOG_LEVEL: 'warn',
            RATE_LIMIT_MAX: '100000000',
            MAX_CONNECTIONS_PER_ADDRESS: '100000',
            ENGINE: 'builtin',
          },
          stdio: ['ignore', 'ignore', 'inherit'],
        },
      );
      try {
        const url = `http://127.0.0.1:${port}`;
        await ready(url);
        for (const [route, bodies] of [
          ['/evaluate-v2', evaluateBodies],
          ['/chat-v2', chatBodies],
        ] as const) {
          await load(`${url}${route}`, bodies, keyed, 3); // warm-up
          rows.push({
            workers,
            route,
            ...(await load(`${url}${route}`, bodies, keyed, DURATION_S)),
          });
        }
      } finally {
        // The listener is attached before the signal is sent, so the exit cannot be missed.
        // Waiting for it keeps the old process from taking cores from the next run, or from still
        // using the databases when they are stopped.
        const exited = new Promise((resolve) => child.once('exit', resolve));
        child.kill('SIGTERM');
        await exited;
      }
    }
  } finally {
    // Runs after a failed measurement too, so neither the services nor the data directory outlive
    // the run.
    execFileSync(SERVICES, ['stop', servicesDir]);
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
  return rows;
}

export function printClusterRows(rows: ClusterRow[]): void {
  console.info(
    `\nOne process against four (server/cluster.ts), PostgreSQL and Redis in use, ${CONNECTIONS} connections from ${LOAD_THREADS} load threads, ${DURATION_S} s, ${os.availableParallelism()} cores\n`,
  );
  console.info('| workers | route | req/s | p50 ms | p99 ms | errors | speed-up |');
  console.info('|---:|---|---:|---:|---:|---:|---:|');
  let met = true;
  for (const row of rows) {
    // The baseline is the single-worker row of the same route: 3600 req/s against 1000 gives
    // 3.60×, and a single-worker row compared with itself gives 1.00×.
    const single = rows.find((other) => other.workers === 1 && other.route === row.route);
    const speedup = single ? row.rps / single.rps : 1;
    // Only the four-worker rows are judged. Once one of them falls short, `met` stays false for
    // the rest.
    if (row.workers === 4) met &&= speedup >= TARGET_SPEEDUP && row.errors === 0;
    console.info(
      `| ${row.workers} | ${row.route} | ${row.rps.toFixed(0)} | ${row.p50} | ${row.p99} | ${row.errors} | ${speedup.toFixed(2)}× |`,
    );
  }
  console.info(
    `\nTarget (four processes at least ${TARGET_SPEEDUP}× one, no errors; needs eight cores or more): ${met ? 'met' : 'NOT met'}`,
  );
}

// `tsx server/bench/cluster-run.ts`: this section alone.
if (require.main === module) {
  // A failed run exits with code 1, while a missed target is only printed.
  clusterRows(evaluateBodies, chatBodies).then(printClusterRows, (error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
