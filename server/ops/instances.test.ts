/*
 * Runs three copies of the service as child processes on one database and one Redis, and puts them
 * under load while an instance is killed or a store is stopped. The tests depend on their order:
 * the second kills the third instance, so the last works with the first two. The list of
 * acknowledged reports grows across tests, and each check against the table covers all reports
 * acknowledged so far.
 */
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { randomInt } from 'node:crypto';
import path from 'node:path';
import { evaluateBody, headers, tempDir, TEST_KEY } from '../test/helpers';
import { describeWith, freshDatabase, queryIn } from '../test/services';
import { freePort, until } from '../test/ports';

const ROOT = path.join(__dirname, '..', '..');
const SERVICES = path.join(ROOT, '.ci', 'services');
// A PostgreSQL and a Redis of this suite's own, which it stops and starts: the other suites run
// beside it on the shared ones.
const env = (name: string) => process.env[name]?.trim() || null;
/**
 * A variable that is blank or only spaces comes out of env as null, the same as one that is not
 * set.
 */
const DATABASE = env('TEST_RESTARTABLE_DATABASE_URL');
const REDIS = env('TEST_RESTARTABLE_REDIS_URL');
const SERVICES_DIR = env('TEST_RESTARTABLE_SERVICES_DIR');
/**
 * Used both to configure the instances and to work out the expected counts, so the two cannot
 * drift apart.
 */
const RATE_LIMIT_MAX = 30;

interface Instance {
  port: number;
  process: ChildProcess;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// Behind TRUST_PROXY each call names its client address, as a load balancer would.
const freshAddress = () => `10.${randomInt(256)}.${randomInt(256)}.${randomInt(1, 255)}`;

/**
 * Stands for a call that brought no usable answer: the connection failed, or the body was not
 * JSON, since both are awaited inside the same try.
 */
type Outcome = number | 'unreachable';

async function post(port: number, url: string, body: unknown, from: string) {
  try {
    const response = await fetch(`http://127.0.0.1:${port}${url}`, {
      method: 'POST',
      headers: { ...headers, 'x-forwarded-for': from },
      body: JSON.stringify(body),
    });
    return { status: response.status as Outcome, body: (await response.json()) as unknown };
  } catch {
    return { status: 'unreachable' as Outcome, body: null };
  }
}

/**
 * The instances share the database and Redis but have their own port and data folder. The settings
 * follow the spread of process.env, so they win over whatever the test run's environment holds. It
 * returns only once /readyz has answered 200, so a test never sends load to an instance that is
 * still starting.
 */
async function startInstance(databaseUrl: string): Promise<Instance> {
  const port = await freePort();
  // Node itself with tsx's loader, not the tsx wrapper: SIGKILL must reach the service.
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(ROOT, 'server', 'server.ts')],
    {
      cwd: ROOT,
      env: {
        ...process.env,
        API_KEY: TEST_KEY,
        HOST: '127.0.0.1',
        PORT: String(port),
        DATA_DIR: tempDir(),
        DATABASE_URL: databaseUrl,
        DATABASE_POOL_SIZE: '4',
        REDIS_URL: REDIS ?? '',
        RATE_LIMIT_MAX: String(RATE_LIMIT_MAX),
        REPORTS_PER_DAY: '1000000',
        TRUST_PROXY: 'true',
        LOG_LEVEL: 'silent',
      },
      stdio: 'ignore',
    },
  );
  const ready = await until(async () => {
    const response = await fetch(`http://127.0.0.1:${port}/readyz`);
    return response.status === 200;
  }, 20000);
  if (!ready) throw new Error(`instance on ${port} never became ready`);
  return { port, process: child };
}

/**
 * A process ended by a signal keeps a null exitCode and has its signalCode set, so both are
 * checked. Without the check, killing a dead instance again would wait for an exit event that has
 * already passed: afterAll does just that with the instance the second test killed.
 */
function kill(instance: Instance): Promise<void> {
  return new Promise((resolve) => {
    if (instance.process.exitCode !== null || instance.process.signalCode !== null)
      return resolve();
    instance.process.once('exit', () => resolve());
    instance.process.kill('SIGKILL');
  });
}

describeWith(
  {
    TEST_RESTARTABLE_DATABASE_URL: DATABASE,
    TEST_RESTARTABLE_REDIS_URL: REDIS,
    TEST_RESTARTABLE_SERVICES_DIR: SERVICES_DIR,
  },
  'three instances sharing one PostgreSQL and one Redis',
  () => {
    let database: { url: string; drop(): Promise<void> };
    // Starts empty so that afterAll can still run its map when beforeAll failed before any
    // instance was up.
    let instances: Instance[] = [];
    const acknowledged: string[] = [];
    let sent = 0;

    beforeAll(async () => {
      database = await freshDatabase(DATABASE ?? '');
      instances = await Promise.all([0, 1, 2].map(() => startInstance(database.url)));
    }, 60000);

    afterAll(async () => {
      // The instances go first, so none of them still holds a connection when the database is
      // dropped.
      await Promise.all(instances.map(kill));
      // Whatever a failed test left stopped.
      for (const name of ['postgres', 'redis'])
        execFileSync(SERVICES, ['up', SERVICES_DIR ?? '', name]);
      await database?.drop();
    }, 60000);

    /** One report to one instance, from an address of its own; remembers it when acknowledged. */
    async function report(instance: Instance) {
      // The counter is raised before anything is awaited, so two workers never get the same
      // number. Each content is thus unique within the run, and a second row with it can only be a
      // duplicate of the same report.
      const content = `report ${sent++} ${Date.now()}`;
      const answer = await post(
        instance.port,
        '/report',
        { appName: 'Soravine', content },
        freshAddress(),
      );
      const body = answer.body as { success?: boolean } | null;
      // A 200 with success false promises nothing, so such a report is not remembered as one that
      // must be in the table.
      if (answer.status === 200 && body?.success === true) acknowledged.push(content);
      return { status: answer.status, success: body?.success };
    }

    async function expectEveryAcknowledgedOnce() {
      const rows = await queryIn<{ content: string; count: string }>(
        database.url,
        'SELECT content, count(*) AS count FROM reports GROUP BY content',
      );
      const counts = new Map(rows.map((row) => [row.content, Number(row.count)]));
      // Catches an acknowledged report that is absent as well as one stored twice, as either count
      // differs from 1.
      const missing = acknowledged.filter((content) => counts.get(content) !== 1);
      expect(missing).toEqual([]);
      // Covers the rows nobody acknowledged too. A report may have been stored although its answer
      // was lost in the kill, which is allowed, but it must not be there twice.
      expect(rows.every((row) => row.count === '1')).toBe(true);
    }

    it('holds the limit per address across all three: no more than it get through in total', async () => {
      // All 90 calls name this one address, 30 to each instance. If each instance counted for
      // itself, all 90 would pass; with a shared count 30 get 200 and 60 get 429.
      const from = freshAddress();
      const answers = await Promise.all(
        Array.from({ length: RATE_LIMIT_MAX * 3 }, (_, i) =>
          post((instances[i % 3] as Instance).port, '/evaluate-v2', evaluateBody, from),
        ),
      );
      const statuses = answers.map((answer) => answer.status);
      expect(statuses.filter((status) => status === 200)).toHaveLength(RATE_LIMIT_MAX);
      expect(statuses.filter((status) => status === 429)).toHaveLength(RATE_LIMIT_MAX * 2);
    });

    it('keeps every acknowledged report exactly once when an instance is killed under load', async () => {
      const victim = instances[2] as Instance;
      const survivors = instances.slice(0, 2);
      const outcomes: { instance: number; status: Outcome; success?: boolean }[] = [];
      let stop = false;
      // Three workers per instance, each sending its next report once the last one is answered.
      // Those on the killed instance keep trying, which yields the unreachable outcomes expected
      // below.
      const workers = Array.from({ length: 9 }, async (_, worker) => {
        while (!stop) {
          const index = worker % 3;
          const result = await report(instances[index] as Instance);
          outcomes.push({ instance: index, ...result });
        }
      });
      await sleep(700);
      await kill(victim);
      await sleep(700);
      stop = true;
      // Each worker sees the flag only between calls, so this waits for the last answers before
      // the outcomes and the table are compared.
      await Promise.all(workers);

      const fromSurvivors = outcomes.filter((outcome) => outcome.instance !== 2);
      // Guards the next check, which would pass on an empty list if the workers had hardly sent
      // anything.
      expect(fromSurvivors.length).toBeGreaterThan(20);
      expect(fromSurvivors.filter((o) => o.status !== 200 || o.success !== true)).toEqual([]);
      expect(outcomes.some((o) => o.instance === 2 && o.status === 'unreachable')).toBe(true);
      await expectEveryAcknowledgedOnce();
      for (const survivor of survivors) {
        expect(
          (await post(survivor.port, '/evaluate-v2', evaluateBody, freshAddress())).status,
        ).toBe(200);
      }
    }, 30000);

    it('rides out a restart of PostgreSQL and of Redis under load, without restarting', async () => {
      const survivors = instances.slice(0, 2);
      const outcomes: { kind: string; status: Outcome; success?: boolean }[] = [];
      let stop = false;
      // Workers 0 to 2 send reports and 3 to 5 evaluations. By worker % 2 the reports go to
      // survivors 0, 1, 0 and the evaluations to 1, 0, 1, so both survivors see both kinds of
      // call.
      const workers = Array.from({ length: 6 }, async (_, worker) => {
        const target = survivors[worker % 2] as Instance;
        while (!stop) {
          if (worker < 3) {
            outcomes.push({ kind: 'report', ...(await report(target)) });
          } else {
            const answer = await post(target.port, '/evaluate-v2', evaluateBody, freshAddress());
            outcomes.push({ kind: 'evaluate', status: answer.status });
          }
        }
      });
      for (const name of ['postgres', 'redis']) {
        await sleep(300);
        // execFileSync blocks this process, workers included, until the script returns. The second
        // of sleep after it is what lets the load meet the stopped store.
        execFileSync(SERVICES, ['down', SERVICES_DIR ?? '', name]);
        await sleep(1000);
        execFileSync(SERVICES, ['up', SERVICES_DIR ?? '', name]);
      }
      // Reports are acknowledged again once the pool has reconnected.
      const before = acknowledged.length;
      // The workers must still be running here, since their new reports are what is counted; the
      // flag is set only afterwards.
      expect(await until(async () => acknowledged.length > before + 10, 15000)).toBe(true);
      stop = true;
      await Promise.all(workers);

      // Meanwhile every call was answered: evaluations as usual (counters failing open), reports
      // 200 with success true or, while the database was down, false.
      expect(outcomes.filter((o) => o.status !== 200)).toEqual([]);
      // Shows that the outage really reached the reports, as without a false the checks around it
      // would prove little.
      expect(outcomes.some((o) => o.kind === 'report' && o.success === false)).toBe(true);
      await expectEveryAcknowledgedOnce();

      // Both stores answer again, and the limit is counted across instances once more.
      for (const survivor of survivors) {
        const ready = await fetch(`http://127.0.0.1:${survivor.port}/readyz`);
        expect(ready.status).toBe(200);
      }
      // Redis is reconnected to within a few seconds: from then on no more than the limit passes.
      const countedAgain = async () => {
        // Each attempt takes a new address, so calls counted in a failed attempt do not weigh on
        // the next. The 34 calls alternate, 17 to each survivor: counted separately all of them
        // would pass, so exactly 30 means the count is shared again.
        const from = freshAddress();
        const limited = [];
        for (let i = 0; i < RATE_LIMIT_MAX + 4; i++) {
          const target = survivors[i % 2] as Instance;
          limited.push((await post(target.port, '/evaluate-v2', evaluateBody, from)).status);
        }
        return limited.filter((status) => status === 200).length === RATE_LIMIT_MAX;
      };
      expect(await until(countedAgain, 10000)).toBe(true);
    }, 60000);
  },
);
