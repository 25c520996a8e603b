import autocannon from 'autocannon';
import { type ChildProcess, spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// `npm run bench:server`: the builtin engine's evaluate and chat under load, each beside a bare
// Fastify route fed the same bodies, in one run on this machine.
const CONNECTIONS = 100;
const DURATION_S = Number(process.env.BENCH_DURATION_S || 10);
const TARGET_RATIO = 0.5;
const TARGET_P99_MS = 25;

const personality =
  'Luna is the lead singer of the campus pop duo and answers in a bright, playful voice full of exclamation marks, but she is tired of people who only love her stage persona.';

const inputs: [string, string][] = [
  ['en', "You were amazing on stage tonight, but I don't really like the new song!"],
  ['ja', '今日のライブ、本当に楽しかったよ！ありがとう'],
  ['fr', "Je ne sais pas, c'était un peu ennuyeux aujourd'hui..."],
  ['th', 'วันนี้เธอน่ารักมากเลย อยากเจออีกจัง'],
];

function history(count: number) {
  return Array.from({ length: count }, (_, index) => {
    const at = new Date(Date.UTC(2025, 0, 1, 10, index)).toISOString();
    const role = index % 2 === 0 ? 'user' : 'model';
    return {
      id: `00000000-0000-4000-8000-${String(index).padStart(12, '0')}`,
      text: `${role === 'user' ? 'Message' : 'Reply'} number ${index}: talking about music, classes and the weekend plans.`,
      date: at,
      dateIso: at,
      role,
    };
  });
}

const evaluateBodies = inputs.map(([languageCode, userInput]) =>
  JSON.stringify({
    languageCode,
    userInput,
    characterPersonality: personality,
    relationshipPoint: 64,
  }),
);
const chatBodies = inputs.map(([languageCode, userInput]) =>
  JSON.stringify({
    messages: [...history(39), { ...history(40)[39]!, role: 'user', text: userInput }],
    userInput,
    userName: 'Mika',
    characterName: 'Luna',
    characterPersonality: personality,
    relationshipPoint: 64,
    languageCode,
  }),
);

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
      seen += chunk.toString();
      const match = /ready (\S+)/.exec(seen);
      if (match) resolve({ child, url: match[1]! });
    });
    child.on('exit', (code) => reject(new Error(`${script} ended with code ${code}`)));
  });
}

interface Row {
  name: string;
  rps: number;
  p50: number;
  p99: number;
  errors: number;
  ratio?: number;
}

async function load(
  name: string,
  url: string,
  bodies: string[],
  headers: Record<string, string>,
  duration = DURATION_S,
): Promise<Row> {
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
  const apiKey = randomBytes(48).toString('hex');
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'soravine-bench-'));
  const serviceEnv = {
    ...process.env,
    API_KEY: apiKey,
    DATA_DIR: dataDir,
    LOG_LEVEL: 'warn',
    // One load generator on one address: the per-address limit would stop it at once.
    RATE_LIMIT_MAX: '100000000',
    ENGINE: 'builtin',
  };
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
    rows.push(bareEvaluate, { ...evaluate, ratio: evaluate.rps / bareEvaluate.rps });
    rows.push(bareChat, { ...chat, ratio: chat.rps / bareChat.rps });
  } finally {
    bare.child.kill();
    service.child.kill();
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
  const met = measured.every(
    (row) => row.ratio! >= TARGET_RATIO && row.p99 <= TARGET_P99_MS && row.errors === 0,
  );
  console.info(
    `\nTargets (at least ${TARGET_RATIO * 100} % of the bare route, p99 at most ${TARGET_P99_MS} ms, no errors): ${met ? 'met' : 'NOT met'}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
