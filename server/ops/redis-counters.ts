import { Redis } from 'ioredis';

export interface CounterLog {
  warn(fields: object, message: string): void;
  info(fields: object, message: string): void;
}

/**
 * The connection the rate limit keeps its counters on, shared by every instance. When Redis
 * cannot be reached the limit fails open: calls go through uncounted rather than the whole
 * service refusing everyone over a store that only slows abusers down. Commands fail at once
 * while disconnected (no offline queue) and after a short timeout when Redis hangs, so no call
 * waits on it; one line is logged when the counters are lost and one when they are back, and
 * the client reconnects by itself. At start the service waits for the connection, or for its
 * first failure.
 */
export async function connectRedisCounters(url: string, log: CounterLog): Promise<Redis> {
  const redis = new Redis(url, {
    enableOfflineQueue: false,
    commandTimeout: 500,
    connectTimeout: 2000,
    maxRetriesPerRequest: 0,
    retryStrategy: (attempt) => Math.min(attempt * 100, 2000),
  });
  let up = false;
  let lostLogged = false;
  redis.on('ready', () => {
    if (lostLogged) log.info({}, 'rate-limit counters back in Redis');
    up = true;
    lostLogged = false;
  });
  redis.on('error', (error: Error) => {
    if (lostLogged) return;
    lostLogged = true;
    log.warn(
      { err: error, wasConnected: up },
      'rate-limit counters unreachable in Redis: calls pass uncounted until it is back',
    );
    up = false;
  });
  // Calls are only counted once connected: wait for that at start, but not for a Redis that is
  // down, whose absence is failing open already.
  await new Promise<void>((resolve) => {
    const done = () => {
      redis.off('ready', done);
      redis.off('error', done);
      resolve();
    };
    redis.once('ready', done);
    redis.once('error', done);
  });
  return redis;
}

export async function closeRedis(redis: Redis): Promise<void> {
  try {
    await redis.quit();
  } catch {
    redis.disconnect();
  }
}
