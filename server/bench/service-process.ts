import { buildApp } from '../app';
import { LISTEN_BACKLOG } from '../http/connections';
import { loadSettings } from '../settings';

/** The real service with the builtin engine, in its own process so the load generator does not share its thread. */
async function main(): Promise<void> {
  const app = await buildApp({ settings: loadSettings(process.env) });
  const address = await app.listen({ host: '127.0.0.1', port: 0, backlog: LISTEN_BACKLOG });
  process.stdout.write(`ready ${address}\n`);
  const stop = () => void app.close().then(() => process.exit(0));
  process.once('SIGTERM', stop);
  process.once('SIGINT', stop);
}

void main();
