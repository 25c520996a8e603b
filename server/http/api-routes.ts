import rateLimit from '@fastify/rate-limit';
import type {
  FastifyInstance,
  FastifyPluginAsync,
  FastifyReply,
  onRequestHookHandler,
} from 'fastify';
import type { Redis } from 'ioredis';
import type { ConversationService } from '../conversation/conversation-service';
import {
  ChatReplySchema,
  ChatRequestSchema,
  EvaluateRequestSchema,
  EvaluateResultSchema,
  FirstMessageRequestSchema,
  ReportRequestSchema,
  ReportResultSchema,
  type ChatRequest,
  type EvaluateRequest,
  type FirstMessageRequest,
  type ReportRequest,
  type ReportResult,
} from '../../contract/records';
import { createReportQuota } from '../reports/report-quota';
import type { ReportStore } from '../reports/report-store';
import { cleanReportText } from '../reports/report-text';
import { createAnswerDeadline } from './answer-deadline';
import { createKeyCheck } from './api-key';
import { ClientRefusal, sendError } from './errors';
import { acceptJsonOnly, unreadableBody } from './json-body';
import { findOverlongField } from './utf16-limits';

export interface ApiOptions {
  apiKey: string;
  rateLimitMax: number;
  rateLimitWindowMs: number;
  reportsPerDay: number;
  /** From the arrival of a call to its answer; 503 after it. */
  requestTimeoutMs: number;
  service: ConversationService;
  reports: ReportStore;
  /** Counters shared by every instance; in memory, per instance, without. */
  rateLimitRedis?: Redis;
  /** Told of every 429, by the limit that refused it. */
  onRefused?: (limit: 'requests' | 'reports') => void;
  onStoreError?: () => void;
}

export const API_PATHS = ['/evaluate-v2', '/chat-v2', '/first-message-v2', '/report'] as const;

/**
 * The four endpoints in one encapsulated context, so that the rate limit and the key check cover
 * them and not the web build served beside them.
 */
export const apiRoutes: FastifyPluginAsync<ApiOptions> = async (app: FastifyInstance, options) => {
  // The key ships inside every install, so it identifies the app, not a client: the limit is
  // counted per client address and runs before the key check, which also slows key guessing.
  await app.register(rateLimit, {
    max: options.rateLimitMax,
    timeWindow: options.rateLimitWindowMs,
    keyGenerator: (request) => request.ip,
    ...(options.rateLimitRedis && {
      redis: options.rateLimitRedis,
      nameSpace: 'soravine-rate:',
      // Fails open: see redis-counters.ts.
      skipOnError: true,
    }),
    // Only a refused client needs to hear about the limit; counting headers on every answer cost
    // more than they tell.
    addHeaders: {
      'x-ratelimit-limit': false,
      'x-ratelimit-remaining': false,
      'x-ratelimit-reset': false,
      'retry-after': true,
    },
    addHeadersOnExceeding: {
      'x-ratelimit-limit': false,
      'x-ratelimit-remaining': false,
      'x-ratelimit-reset': false,
    },
    onExceeded: options.onRefused && (() => options.onRefused?.('requests')),
    errorResponseBuilder: (_request, context) =>
      new ClientRefusal(429, `too many requests, retry in ${Math.ceil(context.ttl / 1000)} s`),
  });

  acceptJsonOnly(app);

  const keyMatches = createKeyCheck(options.apiKey);
  const deadline = createAnswerDeadline(options.requestTimeoutMs);
  app.addHook('onClose', async () => deadline.stop());
  // The key, then what the headers say of the body: both refused before a byte of it is read.
  const admit: onRequestHookHandler = (request, reply, done) => {
    if (!keyMatches(request.headers['x-api-key'])) {
      sendError(reply, 401, 'missing or wrong X-API-KEY');
      return;
    }
    const refusal = unreadableBody(request.headers);
    if (refusal) return done(refusal);
    deadline.track(reply);
    done();
  };
  // The rate limit adds itself to each route's onRequest hooks as the route is declared; this
  // onRoute hook runs after the plugin's, so the key is checked right after the limit, before the
  // body is read. (A preParsing hook would do the same but halves the throughput.)
  app.addHook('onRoute', (route) => {
    const existing = route.onRequest;
    const hooks = Array.isArray(existing) ? existing : existing ? [existing] : [];
    route.onRequest = [...hooks, admit];
  });

  const { service, reports } = options;
  const reportQuota = createReportQuota(options.reportsPerDay);

  // Lengths are checked in the handlers, after the schema has settled the types: one hook less
  // on every call. They are counted in UTF-16 units, as the app cuts its texts (ajv's maxLength
  // would count code points and walk every string to do it); the bounds live in limits.ts.
  function refuseOverlong(body: unknown, reply: FastifyReply): boolean {
    const overlong = findOverlongField(body);
    if (overlong) sendError(reply, 400, overlong);
    return overlong !== null;
  }

  app.post<{ Body: EvaluateRequest }>(
    '/evaluate-v2',
    { schema: { body: EvaluateRequestSchema, response: { 200: EvaluateResultSchema } } },
    async (request, reply) =>
      refuseOverlong(request.body, reply) ? reply : service.evaluate(request.body),
  );

  app.post<{ Body: ChatRequest }>(
    '/chat-v2',
    { schema: { body: ChatRequestSchema, response: { 200: ChatReplySchema } } },
    async (request, reply) =>
      refuseOverlong(request.body, reply) ? reply : { message: await service.chat(request.body) },
  );

  app.post<{ Body: FirstMessageRequest }>(
    '/first-message-v2',
    { schema: { body: FirstMessageRequestSchema, response: { 200: ChatReplySchema } } },
    async (request, reply) =>
      refuseOverlong(request.body, reply)
        ? reply
        : { message: await service.firstMessage(request.body) },
  );

  app.post<{ Body: ReportRequest }>(
    '/report',
    { schema: { body: ReportRequestSchema, response: { 200: ReportResultSchema } } },
    async (request, reply): Promise<ReportResult | FastifyReply> => {
      if (refuseOverlong(request.body, reply)) return reply;
      const quota = reportQuota.take(request.ip);
      if (!quota.allowed) {
        options.onRefused?.('reports');
        reply.header('retry-after', quota.retryAfterS);
        throw new ClientRefusal(429, `too many reports today, retry in ${quota.retryAfterS} s`);
      }
      try {
        const stored = await reports.add(
          cleanReportText(request.body.appName),
          cleanReportText(request.body.content),
        );
        request.log.debug({ reportId: stored.id }, 'report stored');
        return { success: true, message: 'Report received' };
      } catch (error) {
        request.log.error({ err: error }, 'report could not be stored');
        options.onStoreError?.();
        return { success: false, message: 'Report could not be stored, please try again later' };
      }
    },
  );
};
