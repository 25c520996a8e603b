/*
 * Asks the system for an unused local port by listening on port 0, reads the number it assigned,
 * and releases it again for the caller to use.
 */
import net from 'node:net';

/** A port that was free a moment ago on 127.0.0.1. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    // Without unref, this helper server could keep the process alive.
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      if (address === null || typeof address === 'string') {
        server.close();
        reject(new Error('no port assigned'));
        return;
      }
      // Resolves only after the close completes, so the caller can bind the port itself.
      server.close(() => resolve(address.port));
    });
  });
}
