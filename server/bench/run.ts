/*
 * Benchmarks the service in three stages and prints a table and a verdict for each. First both
 * routes are loaded next to a bare Fastify route that receives the same bodies, which gives a
 * ratio that depends less on the machine than raw numbers do. Then a fresh service process is
 * flooded from separate processes while valid calls are timed. Last comes the comparison of one
 * process with four. The stages run in sequence, and the servers of one are told to stop before
 * the next begins, so that they do not share the cores.
 */
import autocannon from 'autocannon';
import { type ChildProcess, spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { timeValidCalls, type FloodCounts } from '../test/flood';
import { chatBodies, evaluateBodies } from './bench-bodies';
import { clusterRows, printClusterRows } from './cluster-run';

// `npm run bench:server`: the builtin engine's evaluate and chat under load, each beside a bare
// Fastify route fed the same bodies, in one run on this machine.
const CONNECTIONS = 100;
const DURATION_S = Number(process.env.BENCH_DURATION_S || 10);
/**
 * The service must reach at least half the request rate of the bare route.
 */
const TARGET_RATIO = 0.5;
const TARGET_P99_MS = 25;
// The flood: slow keyless sockets kept open at once, from FLOOD_ADDRESSES loopback addresses,
// first opened over FLOOD_RAMP_MS and each opened again FLOOD_REOPEN_MS after the service
// closes it, while valid calls are timed; they must all be answered within FLOOD_TARGET_MS.
const FLOOD_SOCKETS = Number(process.env.BENCH_FLOOD_SOCKETS || 10500);
const FLOOD_ADDRESSES = 20;
const FLOOD_S = Number(process.env.BENCH_FLOOD_S || 10);
const FLOOD_RAMP_MS = Number(process.env.BENCH_FLOOD_RAMP_MS || 1000);
const FLOOD_REOPEN_MS = Number(process.env.BENCH_FLOOD_REOPEN_MS || 5000);
const FLOOD_TARGET_MS = 1000;
// The flood runs in processes of its own, so that its sockets never slow the calls being timed.
const FLOOD_PROCESSES = 4;

/**
 * Starts a script and resolves with its address once it prints a line such as "ready" followed by
 * the URL. A child that ends before that rejects instead, so a failed start does not leave the
 * caller waiting.
 */
function startChild(
  script: string,
  env: NodeJS.ProcessEnv,
): Promise<{ child: ChildProcess; url: string }> {
  const tsx = path.join(__dirname, '..', '..', 'node_modules', '.bin', 'tsx');
  const child = spawn(tsx, [path.join(__dirname, script)], {
    env,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let seen = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      // Output is gathered because a chunk can end in the middle of the line.
      seen += chunk.toString();
      const match = /ready (\S+)/.exec(seen);
      if (match) resolve({ child, url: match[1]! });
    });
    // When the child is killed later on, the promise is already settled and this rejection has no
    // effect.
    child.on('exit', (code) => reject(new Error(`${script} ended with code ${code}`)));
  });
}

/** A flood share: `started` once its process floods, `done` with its counts. */
function runFloodShare(env: Record<string, string>) {
  const tsx = path.join(__dirname, '..', '..', 'node_modules', '.bin', 'tsx');
  const child = spawn(tsx, [path.join(__dirname, 'flood-process.ts')], {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  let output = '';
  // The marker is tested against everything received so far, since it may arrive split or together
  // with later output.
  const started = new Promise<void>((resolve) =>
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      if (output.startsWith('flooding\n')) resolve();
    }),
  );
  // After a clean exit, what follows the marker line is the JSON with the counts. Any other exit
  // code rejects, so a broken share is not mistaken for an empty one.
  const done = new Promise<FloodCounts>((resolve, reject) =>
    child.on('exit', (code) =>
      code === 0
        ? resolve(JSON.parse(output.slice('flooding\n'.length)) as FloodCounts)
        : reject(new Error(`flood-process.ts ended with code ${code}`)),
    ),
  );
  // Both promises are returned at once, which lets the caller wait for all the starts, time its
  // calls, and only then collect the counts.
  return { started, done };
}

interface Row {
  name: string;
  rps: number;
  p50: number;
  p99: number;
  errors: number;
  /**
   * Set only on the service's rows. Its absence marks a yardstick row, which is printed without a
   * ratio and is not judged.
   */
  ratio?: number;
}

async function load(
  name: string,
  url: string,
  bodies: string[],
  headers: Record<string, string>,
  duration = DURATION_S,
): Promise<Row> {
  // The bodies are sent in rotation, so a run mixes all the languages.
  const result = await autocannon({
    url,
    connections: CONNECTIONS,
    duration,
    requests: bodies.map((body) => ({ method: 'POST', body, headers })),
  });
  return {
    name,
    rps: result.requests.average,
    p50: result.latency.p50,
    p99: result.latency.p99,
    errors: result.errors + result.timeouts + result.non2xx,
  };
}

async function main(): Promise<void> {
  // A new key for each run, shared by the service processes of the first two stages and the calls
  // made to them.
  const apiKey = randomBytes(48).toString('hex');
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'soravine-bench-'));
  const serviceEnv = {
    ...process.env,
    API_KEY: apiKey,
    DATA_DIR: dataDir,
    LOG_LEVEL: 'warn',
    // One load generator on one address: the per-address limits would stop it at once.
    RATE_LIMIT_MAX: '100000000',
    MAX_CONNECTIONS_PER_ADDRESS: '100000',
    ENGINE: 'builtin',
  };
  // The yardstick gets the plain environment, as it has no key or limits to configure.
  const bare = await startChild('bare-server.ts', process.env);
  const service = await startChild('service-process.ts', serviceEnv);
  const json = { 'content-type': 'application/json' };
  const keyed = { ...json, 'x-api-key': apiKey };
  const rows: Row[] = [];
  try {
    // A short warm-up of every route so both processes have compiled their hot paths.
    await load('warm-up', `${bare.url}/bare`, [...evaluateBodies, ...chatBodies], json, 3);
    await load('warm-up', `${service.url}/evaluate-v2`, evaluateBodies, keyed, 3);
    await load('warm-up', `${service.url}/chat-v2`, chatBodies, keyed, 3);
    // Each service run directly follows the bare run with the same bodies, so the two halves of a
    // ratio are taken under similar conditions.
    const bareEvaluate = await load(
      'bare route, evaluate bodies',
      `${bare.url}/bare`,
      evaluateBodies,
      json,
    );
    const evaluate = await load(
      '/evaluate-v2 (builtin)',
      `${service.url}/evaluate-v2`,
      evaluateBodies,
      keyed,
    );
    const bareChat = await load('bare route, chat bodies', `${bare.url}/bare`, chatBodies, json);
    const chat = await load('/chat-v2 (builtin)', `${service.url}/chat-v2`, chatBodies, keyed);
    // 9000 req/s against a bare 15000 gives 0.6, printed as 60 %.
    rows.push(bareEvaluate, { ...evaluate, ratio: evaluate.rps / bareEvaluate.rps });
    rows.push(bareChat, { ...chat, ratio: chat.rps / bareChat.rps });
  } finally {
    bare.child.kill();
    service.child.kill();
  }

  // The flood meets the service as it is configured by default, the rate limit aside (the valid
  // calls come from one address and would use it up).
  const guarded = await startChild('service-process.ts', {
    ...serviceEnv,
    MAX_CONNECTIONS_PER_ADDRESS: '',
  });
  // Declared outside the try because the tables are printed from them after the cleanup.
  let floodCounts: FloodCounts;
  let answers: Awaited<ReturnType<typeof timeValidCalls>>;
  try {
    const port = new URL(guarded.url).port;
    const addresses = Array.from({ length: FLOOD_ADDRESSES }, (_, i) => `127.0.2.${i + 1}`);
    // Addresses are dealt out by remainder, so no two processes share one: with 20 addresses and 4
    // processes, share 0 takes indexes 0, 4, 8, 12 and 16. The sockets are divided evenly and
    // rounded up, so 10500 gives 2625 each, while 10 would give 3 each and 12 in all.
    const shares = Array.from({ length: FLOOD_PROCESSES }, (_, share) =>
      runFloodShare({
        FLOOD_PORT: port,
        FLOOD_SOCKETS: String(Math.ceil(FLOOD_SOCKETS / FLOOD_PROCESSES)),
        FLOOD_ADDRESSES: addresses.filter((_, i) => i % FLOOD_PROCESSES === share).join(','),
        // A second more than the calls are timed, for the processes to start together.
        FLOOD_MS: String(FLOOD_S * 1000 + 1000),
        FLOOD_REOPEN_MS: String(FLOOD_REOPEN_MS),
        FLOOD_RAMP_MS: String(FLOOD_RAMP_MS),
      }),
    );
    // Timing begins once every share has announced itself. The announcement comes before the
    // sockets are opened, so the valid calls are measured during the ramp as well.
    await Promise.all(shares.map((share) => share.started));
    answers = await timeValidCalls({
      port: Number(port),
      durationMs: FLOOD_S * 1000,
      everyMs: 20,
      apiKey,
      body: evaluateBodies[0]!,
    });
    // The counts arrive only when each share has run its full time and exited, and are then added
    // up field by field.
    floodCounts = (await Promise.all(shares.map((share) => share.done))).reduce((sum, counts) => ({
      opened: sum.opened + counts.opened,
      refused: sum.refused + counts.refused,
      dropped: sum.dropped + counts.dropped,
      held: sum.held + counts.held,
      unfinished: sum.unfinished + counts.unfinished,
    }));
  } finally {
    guarded.child.kill();
    // The directory can go only now, because the guarded service uses the same one as the service
    // loaded before it.
    fs.rmSync(dataDir, { recursive: true, force: true });
  }

  console.info(
    `\n${CONNECTIONS} connections, ${DURATION_S} s per run, ${os.cpus().length} cores\n`,
  );
  console.info('| run | req/s | p50 ms | p99 ms | errors | ratio to bare |');
  console.info('|---|---:|---:|---:|---:|---:|');
  for (const row of rows) {
    const ratio = row.ratio === undefined ? '' : `${(row.ratio * 100).toFixed(0)} %`;
    console.info(
      `| ${row.name} | ${row.rps.toFixed(0)} | ${row.p50} | ${row.p99} | ${row.errors} | ${ratio} |`,
    );
  }
  const measured = rows.filter((row) => row.ratio !== undefined);
  // Every service row must pass all three limits. A ratio of 0.6 with a p99 of 20 ms still fails
  // if a single request went wrong.
  const met = measured.every(
    (row) => row.ratio! >= TARGET_RATIO && row.p99 <= TARGET_P99_MS && row.errors === 0,
  );
  console.info(
    `\nTargets (at least ${TARGET_RATIO * 100} % of the bare route, p99 at most ${TARGET_P99_MS} ms, no errors): ${met ? 'met' : 'NOT met'}`,
  );

  // The comparator is needed because a plain sort compares numbers as text and would put 100
  // before 20.
  const times = answers.map((answer) => answer.ms).sort((a, b) => a - b);
  // Picks the value at a given share of the sorted list: of 500 times, 0.99 takes index 495. The
  // cap keeps a share of 1 on the last entry instead of one past it.
  const at = (share: number) => times[Math.min(times.length - 1, Math.floor(share * times.length))];
  const failed = answers.filter((answer) => answer.status !== 200).length;
  console.info(
    `\nFlood: ${FLOOD_SOCKETS} slow keyless sockets at a time from ${FLOOD_ADDRESSES} addresses, opened over ${FLOOD_RAMP_MS} ms, each again ${FLOOD_REOPEN_MS} ms after it is closed, ${FLOOD_S} s, default connection settings\n`,
  );
  console.info(
    '| flood sockets opened | refused (401) and closed | dropped at a cap | held at the end | valid calls | failed | p50 ms | p99 ms | max ms |',
  );
  console.info('|---:|---:|---:|---:|---:|---:|---:|---:|---:|');
  console.info(
    `| ${floodCounts.opened} | ${floodCounts.refused} | ${floodCounts.dropped} | ${floodCounts.held} | ${times.length} | ${failed} | ${at(0.5)} | ${at(0.99)} | ${times.at(-1)} |`,
  );
  // The slowest call decides, not a percentile. With no answers at all the time counts as
  // infinite, so an empty run does not meet the target.
  const floodMet = failed === 0 && (times.at(-1) ?? Infinity) < FLOOD_TARGET_MS;
  console.info(
    `\nTarget (every valid call answered, within ${FLOOD_TARGET_MS} ms): ${floodMet ? 'met' : 'NOT met'}`,
  );

  // Starts its own services, key and data directory, so it needs nothing from the stages above.
  printClusterRows(await clusterRows(evaluateBodies, chatBodies));
}

// Only a run that breaks off exits with code 1. Missed targets are reported in the output and
// leave the exit code alone.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
