import type { FastifyInstance } from 'fastify';

import { buildApp } from '../../server/app';
import { loadSettings } from '../../server/settings';

export interface RunningService {
  url: string;
  /** Log lines the service wrote, for failure messages. */
  log: string[];
  close: () => Promise<void>;
}

export interface ServiceOptions {
  port: number;
  apiKey: string;
  dataDir: string;
  /** The web export to serve beside the API, from the same origin. */
  webDir: string;
}

/** The real conversation service with its offline engine, on 127.0.0.1. */
export async function startService(options: ServiceOptions): Promise<RunningService> {
  const settings = loadSettings({
    API_KEY: options.apiKey,
    HOST: '127.0.0.1',
    PORT: String(options.port),
    DATA_DIR: options.dataDir,
    WEB_DIR: options.webDir,
    ENGINE: 'builtin',
    // One browser walks through dozens of exchanges a minute; the production limit would stop it.
    RATE_LIMIT_MAX: '100000',
    LOG_LEVEL: 'warn',
  });
  const log: string[] = [];
  const app: FastifyInstance = await buildApp({
    settings,
    logSink: { write: (line: string) => log.push(line) },
  });
  await app.listen({ host: settings.host, port: settings.port });
  return { url: `http://${settings.host}:${settings.port}`, log, close: () => app.close() };
}
