import type { FastifyInstance } from 'fastify';
import { buildApp, type BuildOptions } from './app';
import { LISTEN_BACKLOG } from './http/connections';
import { createMetrics, ownMetrics, serveMetrics } from './ops/metrics';
import { loadSettings, SettingsError } from './settings';

export interface RunningServer {
  app: FastifyInstance;
  address: string;
  /** Where Prometheus reads `/metrics`, with `METRICS_PORT`. */
  metricsAddress: string | null;
  close(): Promise<void>;
}

/** Listens on the configured address and closes cleanly on SIGINT or SIGTERM. */
export async function startServer(options: BuildOptions): Promise<RunningServer> {
  const where = options.settings.metrics;
  // Given without the setting (a cluster worker), they are counted but served by the primary.
  const metrics = options.metrics ?? (where ? createMetrics() : undefined);
  const app = await buildApp({ ...options, metrics });
  const metricsServer =
    where && metrics ? await serveMetrics(ownMetrics(metrics), where.host, where.port) : null;
  // Scraped until the service itself has closed, so the last requests are counted too.
  if (metricsServer) app.addHook('onClose', async () => metricsServer.close());
  let closing: Promise<void> | null = null;
  const close = () => {
    // In-flight requests finish; new connections are refused; the reports database is closed.
    closing ??= app.close().then(() => undefined);
    return closing;
  };
  const onSignal = (signal: NodeJS.Signals) => {
    app.log.info({ signal }, 'shutting down');
    void close().then(() => process.exit(0));
  };
  app.addHook('onClose', async () => {
    process.off('SIGINT', onSignal);
    process.off('SIGTERM', onSignal);
  });
  const address = await app.listen({
    host: options.settings.host,
    port: options.settings.port,
    backlog: LISTEN_BACKLOG,
  });
  process.once('SIGINT', onSignal);
  process.once('SIGTERM', onSignal);
  return { app, address, metricsAddress: metricsServer?.address ?? null, close };
}

// `tsx server/server.ts`: the API alone, configured from the environment only (no settings file,
// no web build), as a deployment would run it.
if (require.main === module) {
  try {
    const settings = loadSettings();
    void startServer({ settings }).catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
  } catch (error) {
    console.error(error instanceof SettingsError ? `Settings: ${error.message}` : error);
    process.exit(1);
  }
}
