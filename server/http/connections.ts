import type { Server, Socket } from 'node:net';
import type { FastifyHttpOptions } from 'fastify';
import type { Server as HttpServer } from 'node:http';
import type { ConnectionSettings } from '../settings';

/**
 * Node checks the header and request deadlines on a timer (every 30 s by default), which would
 * let a slow client keep its socket up to that much longer than the deadline.
 */
const DEADLINE_CHECKS_PER_TIMEOUT = 4;
const MAX_DEADLINE_CHECK_MS = 1000;

/**
 * New connections the kernel may queue before the service takes them (Linux caps it at
 * net.core.somaxconn, 4096 by default). With Node's 511 a burst of 10,500 connections in a
 * second overflowed the queue, and each dropped SYN cost a valid client a 1 s retransmit.
 */
export const LISTEN_BACKLOG = 4096;

/** The Fastify options that bound how long a client may take over a request. */
export function timeoutOptions(
  settings: ConnectionSettings,
): Pick<FastifyHttpOptions<HttpServer>, 'http' | 'requestTimeout' | 'keepAliveTimeout'> {
  return {
    http: {
      headersTimeout: settings.headersTimeoutMs,
      connectionsCheckingInterval: Math.min(
        MAX_DEADLINE_CHECK_MS,
        Math.ceil(settings.headersTimeoutMs / DEADLINE_CHECKS_PER_TIMEOUT),
      ),
    },
    // Node's request timeout covers the headers and the body, from the request's first byte.
    requestTimeout: settings.bodyTimeoutMs,
    keepAliveTimeout: settings.keepAliveTimeoutMs,
  };
}

/**
 * Caps the open sockets, in all and per client address: a socket over either cap is closed as
 * it arrives, before a byte of it is read, so no one client can use up the descriptors.
 */
export function capConnections(
  server: Server,
  settings: ConnectionSettings,
  perAddress: boolean,
): void {
  server.maxConnections = settings.maxConnections;
  if (!perAddress) return;
  const open = new Map<string, number>();
  server.on('connection', (socket: Socket) => {
    const address = socket.remoteAddress;
    if (address === undefined) return;
    const count = open.get(address) ?? 0;
    if (count >= settings.maxConnectionsPerAddress) {
      socket.destroy();
      return;
    }
    open.set(address, count + 1);
    socket.once('close', () => {
      const left = (open.get(address) ?? 1) - 1;
      if (left > 0) open.set(address, left);
      else open.delete(address);
    });
  });
}
