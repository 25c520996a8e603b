import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';

/** Serves a web export with the same static plugin and settings the conversation service uses. */
export async function serveStatic(
  root: string,
): Promise<{ url: string; close: () => Promise<void> }> {
  const app = Fastify({ logger: false });
  await app.register(fastifyStatic, { root, wildcard: false });
  app.setNotFoundHandler((_request, reply) => reply.type('text/html').sendFile('index.html'));
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  if (address === null || typeof address === 'string') throw new Error('no port assigned');
  return { url: `http://127.0.0.1:${address.port}`, close: () => app.close() };
}
