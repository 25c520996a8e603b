import type { FastifyReply } from 'fastify';
import { sendError } from './errors';

const MAX_SWEEP_MS = 1000;
const SWEEPS_PER_TIMEOUT = 4;

export interface AnswerDeadline {
  /** Starts the clock of a call that has been let in. */
  track(reply: FastifyReply): void;
  stop(): void;
}

/**
 * The time from a call's arrival to its answer: past it the call is answered 503 (or its
 * half-sent answer cut off). One timer sweeps every call in flight, at most a quarter of the
 * deadline late: Fastify's own handlerTimeout, a timer and an AbortController per call, cost
 * 35 to 40 % of the throughput on the benchmark.
 */
export function createAnswerDeadline(timeoutMs: number): AnswerDeadline {
  const deadlines = new Map<FastifyReply, number>();
  const sweep = setInterval(
    () => {
      const now = Date.now();
      // In the order the calls came, which is the order of their deadlines.
      for (const [reply, deadline] of deadlines) {
        if (now < deadline) break;
        deadlines.delete(reply);
        if (reply.sent) continue;
        reply.log.warn({ route: reply.request.routeOptions.url }, 'no answer in time');
        if (reply.raw.headersSent) reply.raw.destroy();
        else sendError(reply, 503, 'no answer in time, please try again');
      }
    },
    Math.min(MAX_SWEEP_MS, Math.ceil(timeoutMs / SWEEPS_PER_TIMEOUT)),
  );
  sweep.unref();
  return {
    track: (reply) => {
      deadlines.set(reply, Date.now() + timeoutMs);
      // Let go of an answered call at once rather than at the next sweep: held a second, the
      // calls of that second would outlive the young generation and slow the collector.
      reply.raw.once('close', () => deadlines.delete(reply));
    },
    stop: () => clearInterval(sweep),
  };
}
