import cluster, { type Worker } from 'node:cluster';
import os from 'node:os';
import { AggregatorRegistry } from 'prom-client';
import { createMetrics, serveMetrics } from './ops/metrics';
import { startServer } from './server';
import { loadSettings, SettingsError } from './settings';

/**
 * `tsx server/cluster.ts`: one service process per core (or `WORKERS`), all on the one `PORT`,
 * which Node's cluster hands out round-robin. Configured from the environment like `server.ts`.
 * With more than one worker the counters belong in Redis (`REDIS_URL`) and the reports in
 * PostgreSQL, as with several machines; SQLite works too, its writes taking turns.
 */
function workerCount(env: NodeJS.ProcessEnv): number {
  const raw = env.WORKERS?.trim();
  if (!raw) return os.availableParallelism();
  const count = Number(raw);
  if (!Number.isInteger(count) || count < 1 || count > 1024) {
    throw new SettingsError('WORKERS must be a whole number from 1 to 1024');
  }
  return count;
}

async function primary(): Promise<void> {
  const settings = loadSettings();
  const count = workerCount(process.env);
  let stopping = false;
  const fork = (): Worker => cluster.fork();
  for (let i = 0; i < count; i++) fork();
  // A worker that dies is replaced, a second later so that one failing at once cannot spin.
  cluster.on('exit', (worker, code, signal) => {
    if (stopping) return;
    console.error(`worker ${worker.process.pid} ended (${signal ?? code}); starting another`);
    setTimeout(fork, 1000);
  });

  // The workers' metrics, summed, on the one metrics port.
  const aggregator = new AggregatorRegistry();
  const metricsServer = settings.metrics
    ? await serveMetrics(
        { text: () => aggregator.clusterMetrics(), contentType: aggregator.contentType },
        settings.metrics.host,
        settings.metrics.port,
      )
    : null;

  const stop = (signal: NodeJS.Signals) => {
    if (stopping) return;
    stopping = true;
    // Each worker finishes what it is answering, then closes its pools and exits.
    const workers = Object.values(cluster.workers ?? {}).filter((w): w is Worker => !!w);
    let left = workers.length;
    const done = () => {
      if (metricsServer) void metricsServer.close().finally(() => process.exit(0));
      else process.exit(0);
    };
    if (left === 0) done();
    for (const worker of workers) {
      worker.once('exit', () => {
        left -= 1;
        if (left === 0) done();
      });
      worker.process.kill(signal);
    }
  };
  process.on('SIGINT', () => stop('SIGTERM'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

async function worker(): Promise<void> {
  const settings = loadSettings();
  const metrics = settings.metrics ? createMetrics() : undefined;
  if (metrics) {
    new AggregatorRegistry(); // answers the primary's requests for this worker's figures
    AggregatorRegistry.setRegistries([metrics.registry]);
  }
  await startServer({ settings: { ...settings, metrics: null }, metrics });
}

(cluster.isPrimary ? primary() : worker()).catch((error: unknown) => {
  console.error(error instanceof SettingsError ? `Settings: ${error.message}` : error);
  process.exit(1);
});
