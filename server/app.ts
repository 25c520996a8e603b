/*
 * Assembles the HTTP service from its settings and returns it without listening. The Fastify
 * instance comes first because the later steps log through it and hang their hooks and routes on
 * it. The report store, the engine with its optional fallback and the optional Redis counters are
 * then made and handed to the API routes. Closing the app also closes the store and the Redis
 * connection.
 */
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import { createConversationService } from './conversation/conversation-service';
import { createBuiltinEngine } from './engines/builtin/builtin-engine';
import type { ConversationEngine } from './engines/engine';
import { selectEngine } from './engines/select-engine';
import { API_PATHS, apiRoutes } from './http/api-routes';
import { capConnections, timeoutOptions } from './http/connections';
import { frameworkErrors, installErrorHandling, sendError } from './http/errors';
import { LIMITS } from './http/limits';
import { redactingStream } from './http/log-redaction';
import { RequestLog } from './http/request-log';
import { healthRoutes } from './ops/health';
import type { ServiceMetrics } from './ops/metrics';
import { closeRedis, connectRedisCounters } from './ops/redis-counters';
import { openConfiguredReportStore } from './reports/open-store';
import type { ReportStore } from './reports/report-store';
import type { ServiceSettings } from './settings';
import { webServing } from './web-serving';

export interface BuildOptions {
  settings: ServiceSettings;
  /** Replaces the engine the settings choose (tests pass fakes here). */
  engine?: ConversationEngine;
  /**
   * Used in place of the configured store, which is then not opened. The app closes it on shutdown
   * all the same, so the caller should not expect to use it afterwards.
   */
  reports?: ReportStore;
  /** Counted and timed into these when given (`server.ts` passes them with `METRICS_PORT`). */
  metrics?: ServiceMetrics;
  /** Where log lines go; standard output when absent. */
  logSink?: { write(line: string): unknown };
}

/**
 * A URL carries its password percent-encoded, so it is decoded to the form in which it would
 * appear elsewhere: p%40ss becomes p@ss.
 */
function passwordIn(url: string | undefined): string {
  if (url === undefined) return '';
  try {
    return decodeURIComponent(new URL(url).password);
  } catch {
    // An unparsable URL and a malformed percent escape both end here, so neither stops the build
    // at this point.
    return '';
  }
}

/** Builds the whole service; `server.ts` makes it listen. */
export async function buildApp(options: BuildOptions): Promise<FastifyInstance> {
  const { settings } = options;
  const secrets = [
    settings.apiKey,
    settings.openai.apiKey,
    passwordIn(settings.database?.url),
    passwordIn(settings.redisUrl ?? undefined),
  ];
  // The ajv options check a body as it was sent: unknown fields are not stripped, the string "64"
  // is not turned into the number 64, and missing fields are not filled in.
  const app = Fastify({
    bodyLimit: LIMITS.bodyBytes,
    trustProxy: settings.trustProxy,
    ...timeoutOptions(settings.connections),
    logger: {
      level: settings.logLevel,
      // No request headers, addresses or bodies are logged; the stream masks the keys wherever
      // else they turn up.
      stream: redactingStream(secrets, options.logSink ?? process.stdout),
    },
    logController: new RequestLog(),
    frameworkErrors,
    ajv: { customOptions: { removeAdditional: false, coerceTypes: false, useDefaults: false } },
  });
  // Behind a proxy every socket comes from the proxy: only the total is capped there.
  capConnections(app.server, settings.connections, !settings.trustProxy);

  // Comes before the awaited registrations below, since those load their plugins at once and a
  // plugin's scope inherits the handlers its parent has by then.
  installErrorHandling(app);

  const reports =
    options.reports ??
    (await openConfiguredReportStore(settings, (error) =>
      app.log.error({ err: error }, 'idle database connection failed'),
    ));
  app.addHook('onClose', async () => reports.close());

  // Without metrics nothing is wrapped or hooked: each costs throughput on every call.
  const { metrics } = options;
  // Runs before the routes are added, so that hooks set on the app also reach the plugin scopes
  // created later.
  if (metrics) metrics.instrument(app);
  const timed = (chosen: ConversationEngine) => (metrics ? metrics.timed(chosen) : chosen);
  const engine = options.engine ?? selectEngine(settings);
  // No second builtin engine is made when the chosen one is already builtin, as it would only
  // repeat the same work after a failure.
  const fallback =
    settings.fallbackToBuiltin && engine.name !== 'builtin' ? createBuiltinEngine() : undefined;
  const service = createConversationService({
    engine: timed(engine),
    fallback: fallback && timed(fallback),
    onFallback: (operation, error) =>
      app.log.warn({ err: error, operation }, 'engine failed, answering from the builtin engine'),
  });

  // With no origins listed the plugin stays out and no CORS headers are sent. Both headers are
  // named because a JSON content type and a custom key header each make a browser ask first.
  if (settings.corsOrigins.length > 0) {
    await app.register(cors, {
      origin: settings.corsOrigins,
      methods: ['POST'],
      allowedHeaders: ['Content-Type', 'X-API-KEY'],
    });
  }

  healthRoutes(app, { reports: () => reports.ping() });

  const rateLimitRedis = settings.redisUrl
    ? await connectRedisCounters(settings.redisUrl, app.log)
    : undefined;
  if (rateLimitRedis) app.addHook('onClose', async () => closeRedis(rateLimitRedis));

  // The two metrics callbacks are handed over detached from their object, so they must not depend
  // on `this`. Without metrics both are undefined.
  await app.register(apiRoutes, {
    apiKey: settings.apiKey,
    rateLimitMax: settings.rateLimitMax,
    rateLimitWindowMs: settings.rateLimitWindowMs,
    reportsPerDay: settings.reportsPerDay,
    requestTimeoutMs: settings.connections.requestTimeoutMs,
    service,
    reports,
    rateLimitRedis,
    onRefused: metrics?.refused,
    onStoreError: metrics?.reportStoreError,
  });

  if (settings.webDir !== null) {
    await app.register(webServing, { root: settings.webDir, apiPaths: API_PATHS });
  } else {
    app.setNotFoundHandler((_request, reply) => sendError(reply, 404, 'no such route'));
  }

  return app;
}
