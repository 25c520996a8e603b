/*
 * Exercises a started server mainly over real TCP sockets, where timeouts, early refusals and
 * connection caps show as the moment the service closes a connection. A typical test opens raw
 * connections, writes hand-made HTTP text or nothing, and waits for the closed promise with a time
 * limit. Clients connect from different loopback addresses, because rate limits and one of the
 * caps count per address and cases sharing a server would otherwise disturb each other. The last
 * test runs a flood of keyless sockets beside valid calls and measures the answers.
 */
import type http from 'node:http';
import type { Socket } from 'node:net';
import {
  evaluateBody,
  rawConnection,
  startTestServer,
  TEST_KEY,
  trickle,
  within,
  type RawExchange,
} from '../test/helpers';
import { floodSockets, timeEvaluateCall, timeValidCalls } from '../test/flood';

/**
 * Its length is sent as content-length, which counts bytes, while length counts UTF-16 units; the
 * two agree only as long as evaluateBody is pure ASCII.
 */
const BODY = JSON.stringify(evaluateBody);

/**
 * Builds the request line and headers up to and including the blank line, so a caller can send a
 * body in full, in part or not at all. An entry named host replaces the default one.
 */
function requestHead(headers: Record<string, string | number>, url = '/evaluate-v2'): string {
  const lines = Object.entries({ host: '127.0.0.1', ...headers }).map(([k, v]) => `${k}: ${v}`);
  return `POST ${url} HTTP/1.1\r\n${lines.join('\r\n')}\r\n\r\n`;
}

const keyed = { 'x-api-key': TEST_KEY, 'content-type': 'application/json' };

describe('deadlines for slow clients', () => {
  // Short deadlines, so that each case is over in well under a second.
  const deadlines = {
    HEADERS_TIMEOUT_MS: '300',
    BODY_TIMEOUT_MS: '600',
    KEEP_ALIVE_TIMEOUT_MS: '300',
  };
  let server: Awaited<ReturnType<typeof startTestServer>>;
  beforeAll(async () => {
    server = await startTestServer(deadlines);
  });
  afterAll(() => server.close());

  // A row gives what the client does, the deadline in milliseconds that should end it, and the
  // start of what it receives. The trickling clients show that steady activity does not push a
  // deadline back: one never sends the blank line that ends its headers, the other announces 5,000
  // bytes and sends them slowly. The idle one gets its 200 first and is closed by the keep-alive
  // deadline.
  const clients: [string, (socket: Socket) => void, number, RegExp][] = [
    ['sends nothing at all', () => undefined, 300, /^HTTP\/1\.1 408 /],
    [
      'trickles its headers',
      (socket) => {
        socket.write('POST /evaluate-v2 HTTP/1.1\r\nhost: 127.0.0.1\r\nx-slow: ');
        trickle(socket, 'a', 40);
      },
      300,
      /^HTTP\/1\.1 408/,
    ],
    [
      'trickles its body',
      (socket) => {
        socket.write(requestHead({ ...keyed, 'content-length': 5000 }));
        trickle(socket, ' ', 40);
      },
      600,
      /^HTTP\/1\.1 408/,
    ],
    [
      'keeps an answered connection idle',
      (socket) => socket.write(requestHead({ ...keyed, 'content-length': BODY.length }) + BODY),
      300,
      /^HTTP\/1\.1 200/,
    ],
  ];

  it.each(clients)(
    'closes the socket of a client that %s',
    async (_what, act, deadline, answer) => {
      const client = await rawConnection(server.port);
      act(client.socket);
      // The result is 'pending' if the socket is still open two seconds past the deadline. The
      // lower bound matters too: with a 300 ms deadline the socket may not close before 280 ms,
      // the 20 ms being slack for timers.
      const closedAfter = await within(deadline + 2000, client.closed);
      client.socket.destroy();
      expect(closedAfter).not.toBe('pending');
      expect(closedAfter).toBeGreaterThanOrEqual(deadline - 20);
      expect(client.received()).toMatch(answer);
    },
  );

  it('answers 503 in the documented shape when the answer takes longer than the request may', async () => {
    const slow = await startTestServer(
      { REQUEST_TIMEOUT_MS: '200' },
      {
        engine: {
          name: 'slow',
          // Resolves after 1,000 ms, five times the 200 ms allowed, so the 503 has to be sent
          // while the engine is still working. It yields no verdict, and the cast to never gets
          // that past the type checker.
          evaluate: () => new Promise((resolve) => setTimeout(resolve, 1000)),
          chat: async () => 'hi',
          firstMessage: async () => 'hi',
        } as never,
      },
    );
    const response = await slow.app.inject({
      method: 'POST',
      url: '/evaluate-v2',
      headers: keyed,
      payload: evaluateBody,
    });
    await slow.close();
    expect(response.statusCode).toBe(503);
    expect(response.json()).toEqual({
      statusCode: 503,
      error: 'Service Unavailable',
      message: expect.any(String),
    });
  });
});

describe('refusals before the body is read', () => {
  // Deadlines far off: a socket closed here was closed by the refusal, not by a timeout.
  let server: Awaited<ReturnType<typeof startTestServer>>;
  beforeAll(async () => {
    server = await startTestServer({ RATE_LIMIT_MAX: '2' });
  });
  afterAll(() => server.close());

  const refusals: [number, string, Record<string, string | number>][] = [
    [401, 'no key', { 'content-type': 'application/json', 'content-length': 100000 }],
    [401, 'a wrong key', { ...keyed, 'x-api-key': 'ef'.repeat(48), 'content-length': 100000 }],
    [413, 'a body over the limit', { ...keyed, 'content-length': 200 * 1024 }],
    [
      415,
      'a text/plain body',
      { ...keyed, 'content-type': 'text/plain', 'content-length': 100000 },
    ],
    [
      415,
      'a UTF-16 body',
      { ...keyed, 'content-type': 'application/json; charset=utf-16', 'content-length': 100000 },
    ],
    [415, 'a gzip body', { ...keyed, 'content-encoding': 'gzip', 'content-length': 100000 }],
  ];

  it.each(refusals)(
    'answers %i to %s with Connection: close and closes the socket while the body still trickles in',
    async (status, _what, headers) => {
      const client = await rawConnection(
        server.port,
        `127.0.0.${10 + refusals.findIndex((r) => r[2] === headers)}`,
      );
      client.socket.write(requestHead(headers));
      trickle(client.socket, 'a', 20);
      const closedAfter = await within(3000, client.closed);
      client.socket.destroy();
      expect(closedAfter).not.toBe('pending');
      const [head, body] = client.received().split('\r\n\r\n');
      expect(head).toMatch(new RegExp(`^HTTP/1\\.1 ${status} `));
      expect(head).toMatch(/\r\nconnection: close\r\n/i);
      expect(JSON.parse(body ?? '')).toMatchObject({ statusCode: status });
    },
  );

  it('answers 429 with Connection: close once the address is over its limit', async () => {
    const from = '127.0.0.30';
    // Two full requests use up the limit of 2. Each runs on a new socket and is awaited until
    // closed, which shows that the count belongs to the address and not to the connection.
    for (let i = 0; i < 2; i += 1) {
      const client = await rawConnection(server.port, from);
      client.socket.end(
        requestHead({ ...keyed, connection: 'close', 'content-length': BODY.length }) + BODY,
      );
      await client.closed;
      expect(client.received()).toMatch(/^HTTP\/1\.1 200/);
    }
    const client = await rawConnection(server.port, from);
    client.socket.write(requestHead({ ...keyed, 'content-length': 100000 }));
    trickle(client.socket, 'a', 20);
    const closedAfter = await within(3000, client.closed);
    client.socket.destroy();
    expect(closedAfter).not.toBe('pending');
    expect(client.received()).toMatch(/^HTTP\/1\.1 429 [^]*connection: close[^]*retry in \d+ s/i);
  });
});

/** Waits until the service holds exactly `count` sockets. */
async function openConnections(server: http.Server, count: number): Promise<void> {
  // Polls every 10 ms and has no time limit of its own: a count that is never reached ends only
  // with the test runner's timeout.
  for (;;) {
    const open = await new Promise<number>((resolve, reject) =>
      server.getConnections((error, n) => (error ? reject(error) : resolve(n))),
    );
    if (open === count) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

describe('connection caps', () => {
  async function openIdle(port: number, from: string, count: number): Promise<RawExchange[]> {
    return Promise.all(Array.from({ length: count }, () => rawConnection(port, from)));
  }
  const closedSoon = async (client: RawExchange) =>
    (await within(500, client.closed)) !== 'pending';

  it('closes a socket over the per-address cap at once and still serves other addresses', async () => {
    const server = await startTestServer({ MAX_CONNECTIONS_PER_ADDRESS: '3' });
    const held = await openIdle(server.port, '127.0.0.40', 3);
    const extra = await rawConnection(server.port, '127.0.0.40');
    expect(await closedSoon(extra)).toBe(true);
    expect(await Promise.all(held.map(closedSoon))).toEqual([false, false, false]);
    expect(
      (await timeEvaluateCall({ port: server.port, apiKey: TEST_KEY, body: BODY })).status,
    ).toBe(200);
    // A socket given back makes room for the next one from that address.
    held[0]!.socket.destroy();
    // The service learns of a closed socket a little later. Opening the next one before the count
    // has dropped from 3 to 2 could make it the one over the cap and get it closed.
    await openConnections(server.app.server, 2);
    const again = await rawConnection(server.port, '127.0.0.40');
    expect(await closedSoon(again)).toBe(false);
    for (const client of [...held, again]) client.socket.destroy();
    await server.close();
  });

  it('closes a socket over the total cap, whatever its address', async () => {
    const server = await startTestServer({ MAX_CONNECTIONS: '4' });
    const held = await Promise.all(
      [41, 42, 43, 44].map((n) => rawConnection(server.port, `127.0.0.${n}`)),
    );
    // This address has no other socket, so the total of 4 has to be the reason for the closing.
    const extra = await rawConnection(server.port, '127.0.0.45');
    expect(await closedSoon(extra)).toBe(true);
    for (const client of held) client.socket.destroy();
    await server.close();
  });

  it('counts no addresses behind a trusted proxy, where every socket is the proxy', async () => {
    const server = await startTestServer({ MAX_CONNECTIONS_PER_ADDRESS: '2', TRUST_PROXY: 'true' });
    const held = await openIdle(server.port, '127.0.0.46', 4);
    expect(await Promise.all(held.map(closedSoon))).toEqual([false, false, false, false]);
    for (const client of held) client.socket.destroy();
    await server.close();
  });
});

describe('a flood of slow keyless clients', () => {
  // Small and bounded: the flood runs in the service's own process here, so the sockets are
  // paced (REOPEN_MS) lest the test measure its own load. `npm run bench:server` floods large.
  it('keeps answering valid requests within a second while it lasts', async () => {
    const server = await startTestServer({ RATE_LIMIT_MAX: '1000000' });
    const durationMs = 1500;
    const [counts, answers] = await Promise.all([
      floodSockets({
        port: server.port,
        sockets: 200,
        addresses: Array.from({ length: 10 }, (_, i) => `127.0.1.${i + 1}`),
        durationMs,
        reopenMs: 100,
      }),
      timeValidCalls({ port: server.port, durationMs, everyMs: 50, apiKey: TEST_KEY, body: BODY }),
    ]);
    await server.close();

    // Guards the two checks after it, which would pass on an empty list: the filter would give []
    // and Math.max of nothing is -Infinity. One call every 50 ms for 1,500 ms is about 30 calls,
    // so asking for more than 10 leaves room for a slow machine.
    expect(answers.length).toBeGreaterThan(10);
    expect(answers.filter((answer) => answer.status !== 200)).toEqual([]);
    expect(Math.max(...answers.map((answer) => answer.ms))).toBeLessThan(1000);
    // Every keyless socket was refused and closed by the service, none left open by it.
    expect(counts.refused).toBeGreaterThanOrEqual(200);
    expect(counts).toMatchObject({ dropped: 0, held: 0 });
  });
});
