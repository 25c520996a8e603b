import Fastify from 'fastify';

/** The yardstick: Fastify parsing the same JSON bodies and answering a constant. */
async function main(): Promise<void> {
  const app = Fastify({ logger: false, bodyLimit: 128 * 1024 });
  app.post('/bare', async () => ({ ok: true }));
  const address = await app.listen({ host: '127.0.0.1', port: 0 });
  process.stdout.write(`ready ${address}\n`);
}

void main();
