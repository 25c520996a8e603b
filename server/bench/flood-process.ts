import { floodSockets } from '../test/flood';

/**
 * One share of the benchmark's flood, in a process of its own so that the flood's sockets do
 * not slow the valid calls being timed. Settings from the environment; prints its counts.
 */
async function main(): Promise<void> {
  process.stdout.write('flooding\n');
  const counts = await floodSockets({
    port: Number(process.env.FLOOD_PORT),
    sockets: Number(process.env.FLOOD_SOCKETS),
    addresses: (process.env.FLOOD_ADDRESSES ?? '').split(','),
    durationMs: Number(process.env.FLOOD_MS),
    reopenMs: Number(process.env.FLOOD_REOPEN_MS),
    rampMs: Number(process.env.FLOOD_RAMP_MS),
  });
  process.stdout.write(`${JSON.stringify(counts)}\n`);
}

void main();
