/*
 * Gathers Prometheus metrics for one service and serves them as text over a small HTTP server. The
 * functions returned by createMetrics close over the same counters and histograms: a response hook
 * feeds the request figures, a wrapper around the engine feeds its timings, and callers report
 * refusals and store errors themselves. ownMetrics turns the registry into a source, which
 * serveMetrics reads afresh on each scrape.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { collectDefaultMetrics, Counter, Histogram, Registry } from 'prom-client';
import type { ConversationEngine } from '../engines/engine';

/**
 * These values become the `limit` label. A new kind also belongs in the loop that starts the
 * refusal series at zero.
 */
export type RefusalKind = 'requests' | 'reports';

export interface ServiceMetrics {
  registry: Registry;
  reportStoreError(): void;
  refused(kind: RefusalKind): void;
  /** The engine with every call timed. */
  timed(engine: ConversationEngine): ConversationEngine;
  /** Counts and times every answered request, by route pattern (never the raw address). */
  instrument(app: FastifyInstance): void;
}

// Calls take from a millisecond (builtin) to tens of seconds (a remote model).
const SECONDS = [0.001, 0.0025, 0.005, 0.01, 0.025, 0.05, 0.1, 0.25, 0.5, 1, 2.5, 5, 10, 30];

/** A registry of its own per service, so that two in one process (as in tests) stay apart. */
export function createMetrics(): ServiceMetrics {
  const registry = new Registry();
  // Process figures such as CPU time go into this registry too, instead of the library's global
  // one.
  collectDefaultMetrics({ register: registry });
  const requests = new Counter({
    name: 'soravine_http_requests_total',
    help: 'Answered requests by method, route pattern and status',
    labelNames: ['method', 'route', 'status'],
    registers: [registry],
  });
  const latency = new Histogram({
    name: 'soravine_http_request_duration_seconds',
    help: 'Time from the request to its answer, by method and route pattern',
    labelNames: ['method', 'route'],
    buckets: SECONDS,
    registers: [registry],
  });
  const engineTime = new Histogram({
    name: 'soravine_engine_duration_seconds',
    help: 'Time the engine took per operation, failed calls included',
    labelNames: ['engine', 'operation'],
    buckets: SECONDS,
    registers: [registry],
  });
  const storeErrors = new Counter({
    name: 'soravine_report_store_errors_total',
    help: 'Reports that could not be stored (answered success false)',
    registers: [registry],
  });
  const refusals = new Counter({
    name: 'soravine_rate_limited_total',
    help: 'Calls refused 429: by the request rate limit or the daily report quota',
    labelNames: ['limit'],
    registers: [registry],
  });
  // A labelled counter has no series until its labels are first used. Adding zero makes both
  // appear from the first scrape, so a first refusal shows as a rise from 0 to 1.
  for (const limit of ['requests', 'reports']) refusals.inc({ limit }, 0);
  storeErrors.inc(0);

  return {
    registry,
    reportStoreError: () => storeErrors.inc(),
    refused: (limit) => refusals.inc({ limit }),
    timed(engine) {
      // Runs one engine call and records its duration under the engine's name and the operation.
      // Results and errors reach the caller unchanged.
      const time = async <T>(operation: string, run: () => Promise<T>): Promise<T> => {
        const end = engineTime.startTimer({ engine: engine.name, operation });
        try {
          // The await is needed: returning the bare promise would run the finally block at once
          // and record almost no time.
          return await run();
        } finally {
          end();
        }
      };
      // The wrapper exposes just what is listed here, so a method added to the engine interface
      // needs its own line to be passed on and timed.
      return {
        name: engine.name,
        evaluate: (request) => time('evaluate', () => engine.evaluate(request)),
        chat: (request) => time('chat', () => engine.chat(request)),
        firstMessage: (request) => time('firstMessage', () => engine.firstMessage(request)),
      };
    },
    instrument(app) {
      app.addHook('onResponse', (request, reply, done) => {
        // Requests that match no route share one label value, so arbitrary addresses cannot create
        // endless new series.
        const route = request.routeOptions.url ?? 'unmatched';
        const labels = { method: request.method, route };
        requests.inc({ ...labels, status: String(reply.statusCode) });
        // Fastify gives the elapsed time in milliseconds while the buckets are in seconds: 250 ms
        // is observed as 0.25.
        latency.observe(labels, reply.elapsedTime / 1000);
        done();
      });
    },
  };
}

/**
 * The metrics on a listener of their own, so that the public port never shows them: only what
 * can reach `METRICS_HOST:METRICS_PORT` (a scraper on the private network) reads them.
 */
export interface MetricsSource {
  text(): Promise<string>;
  contentType: string;
}

export const ownMetrics = (metrics: ServiceMetrics): MetricsSource => ({
  text: () => metrics.registry.metrics(),
  contentType: metrics.registry.contentType,
});

export async function serveMetrics(
  source: MetricsSource,
  host: string,
  port: number,
): Promise<{ address: string; close(): Promise<void> }> {
  const server = http.createServer((request, response) => {
    // The query string is cut off before comparing, so `/metrics?x=1` is served, while a HEAD
    // request gets 404.
    if (request.method !== 'GET' || request.url?.split('?')[0] !== '/metrics') {
      response.writeHead(404, { 'content-type': 'text/plain' }).end('not found\n');
      return;
    }
    // A failure to collect the text is answered with an empty 500 rather than left as an unhandled
    // rejection.
    source.text().then(
      (text) => response.writeHead(200, { 'content-type': source.contentType }).end(text),
      () => response.writeHead(500).end(),
    );
  });
  // A failed listen, for instance on a port in use, arrives as an event and not as an exception,
  // so it is turned into a rejection for the caller.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  const bound = server.address() as AddressInfo;
  return {
    address: `http://${host.includes(':') ? `[${host}]` : host}:${bound.port}`,
    close: () =>
      new Promise<void>((resolve) => {
        // Open connections, such as a scraper's keep-alive one, would otherwise delay the close
        // callback.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
