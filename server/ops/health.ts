import type { FastifyInstance } from 'fastify';

/** One store the service depends on: it answers, or it throws. */
export type ReadinessCheck = () => unknown;

/** A store that has not answered within this counts as down: the balancer asks again soon. */
const CHECK_TIMEOUT_MS = 2000;

function withinDeadline(check: ReadinessCheck): Promise<unknown> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error('no answer in time')), CHECK_TIMEOUT_MS);
  });
  return Promise.race([Promise.resolve().then(check), late]).finally(() => clearTimeout(timer));
}

/**
 * `/healthz`: the process answers. `/readyz`: every store answers too, so a balancer sends no
 * traffic to an instance that would fail it. Registered beside the API, not inside it, so neither
 * the key nor the rate limit applies: a balancer has no key and asks every few seconds.
 */
export function healthRoutes(app: FastifyInstance, checks: Record<string, ReadinessCheck>): void {
  app.get('/healthz', async () => ({ status: 'ok' }));
  app.get('/readyz', async (request, reply) => {
    const entries = Object.entries(checks);
    const results = await Promise.allSettled(entries.map(([, check]) => withinDeadline(check)));
    const down: string[] = [];
    results.forEach((result, index) => {
      if (result.status === 'fulfilled') return;
      const name = entries[index]?.[0] ?? '?';
      down.push(name);
      request.log.warn({ err: result.reason, store: name }, 'store not ready');
    });
    if (down.length > 0) return reply.code(503).send({ status: 'unavailable', down });
    return { status: 'ready' };
  });
}
