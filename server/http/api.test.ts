import type { FastifyInstance } from 'fastify';
import { EngineError } from './errors';
import type { ConversationEngine } from '../engines/engine';
import {
  buildTestApp,
  chatBody,
  chatMessage,
  evaluateBody,
  firstMessageBody,
  headers,
  logCapture,
  reportBody,
  TEST_KEY,
} from '../test/helpers';

const ENDPOINTS = [
  ['/evaluate-v2', evaluateBody],
  ['/chat-v2', chatBody],
  ['/first-message-v2', firstMessageBody],
  ['/report', reportBody],
] as const;

// A character outside the Basic Multilingual Plane: one code point, two UTF-16 units.
const WIDE = '😀';

describe('the four endpoints', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await buildTestApp();
  });
  afterAll(() => app.close());

  it.each(ENDPOINTS)('%s answers a well-formed request', async (url, payload) => {
    const response = await app.inject({ method: 'POST', url, headers, payload });
    expect(response.statusCode).toBe(200);
    const body = response.json();
    if (url === '/evaluate-v2') {
      expect(['positive', 'negative', 'neutral']).toContain(body.sentiment);
      expect(typeof body.points).toBe('number');
      expect(typeof body.expression).toBe('string');
    } else if (url === '/report') {
      expect(body).toEqual({ success: true, message: expect.any(String) });
    } else {
      expect(body.message.length).toBeGreaterThan(0);
    }
  });

  it.each(ENDPOINTS)('%s refuses a missing or wrong key with 401', async (url, payload) => {
    for (const key of [undefined, '', 'cd'.repeat(48), TEST_KEY.toUpperCase(), `${TEST_KEY}0`]) {
      const response = await app.inject({
        method: 'POST',
        url,
        headers:
          key === undefined
            ? { 'content-type': 'application/json' }
            : { ...headers, 'x-api-key': key },
        payload,
      });
      expect(response.statusCode).toBe(401);
      expect(response.json().message).toMatch(/X-API-KEY/);
    }
  });

  const badBodies: [string, string, Record<string, unknown>][] = [
    ['/evaluate-v2', 'an extra field', { ...evaluateBody, points: 100 }],
    [
      '/evaluate-v2',
      'a missing field',
      { languageCode: 'en', userInput: 'hi', characterPersonality: '' },
    ],
    ['/evaluate-v2', 'an unknown language', { ...evaluateBody, languageCode: 'xx' }],
    ['/evaluate-v2', 'points as text', { ...evaluateBody, relationshipPoint: '12' }],
    ['/evaluate-v2', 'input as a number', { ...evaluateBody, userInput: 5 }],
    [
      '/chat-v2',
      'a system role',
      { ...chatBody, messages: [{ ...chatMessage('user', 'x', 1), role: 'system' }] },
    ],
    [
      '/chat-v2',
      'an extra message field',
      { ...chatBody, messages: [{ ...chatMessage('user', 'x', 1), extra: 1 }] },
    ],
    [
      '/chat-v2',
      'a message without dateIso',
      { ...chatBody, messages: [{ id: 'a', text: 'x', date: 'd', role: 'user' }] },
    ],
    [
      '/chat-v2',
      '41 messages',
      { ...chatBody, messages: Array.from({ length: 41 }, (_, i) => chatMessage('user', 'x', i)) },
    ],
    ['/first-message-v2', 'an extra field', { ...firstMessageBody, relationshipPoint: 3 }],
    ['/report', 'content as an array', { appName: 'Soravine', content: ['a'] }],
  ];

  it.each(badBodies)('%s answers 400 for %s', async (url, _what, payload) => {
    const response = await app.inject({ method: 'POST', url, headers, payload });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({
      statusCode: 400,
      error: 'Bad Request',
      message: expect.any(String),
    });
  });

  // Each limit is checked just inside and just outside, with characters of two UTF-16 units, which
  // a check by code points would let through at twice the length.
  const limits: [string, number, (text: string) => [string, Record<string, unknown>]][] = [
    ['userInput', 2000, (t) => ['/evaluate-v2', { ...evaluateBody, userInput: t }]],
    [
      'characterPersonality',
      4000,
      (t) => ['/evaluate-v2', { ...evaluateBody, characterPersonality: t }],
    ],
    [
      'message text',
      500,
      (t) => ['/chat-v2', { ...chatBody, messages: [chatMessage('user', t, 1)] }],
    ],
    ['userName', 100, (t) => ['/chat-v2', { ...chatBody, userName: t }]],
    ['characterName', 100, (t) => ['/first-message-v2', { ...firstMessageBody, characterName: t }]],
  ];

  it.each(limits)('%s may hold %i UTF-16 units and no more', async (_field, max, make) => {
    const fits = WIDE.repeat(max / 2);
    const over = `${fits}a`;
    const [url, good] = make(fits);
    expect((await app.inject({ method: 'POST', url, headers, payload: good })).statusCode).toBe(
      200,
    );
    const [, bad] = make(over);
    const refused = await app.inject({ method: 'POST', url, headers, payload: bad });
    expect(refused.statusCode).toBe(400);
    expect(refused.json().message).toMatch(/UTF-16/);
    const wide = WIDE.repeat(max / 2 + 1);
    const [, alsoBad] = make(wide);
    expect((await app.inject({ method: 'POST', url, headers, payload: alsoBad })).statusCode).toBe(
      400,
    );
  });

  it('answers 413 for a body over the limit and 400 for broken JSON', async () => {
    const huge = JSON.stringify({ ...evaluateBody, userInput: 'x'.repeat(200 * 1024) });
    const tooLarge = await app.inject({
      method: 'POST',
      url: '/evaluate-v2',
      headers,
      payload: huge,
    });
    expect(tooLarge.statusCode).toBe(413);
    expect(tooLarge.json().message).toMatch(/too large/);
    const broken = await app.inject({
      method: 'POST',
      url: '/evaluate-v2',
      headers,
      payload: '{"languageCode":',
    });
    expect(broken.statusCode).toBe(400);
    expect(broken.body).not.toMatch(/at .*\.js/);
  });

  it('answers 404 with JSON for unknown paths', async () => {
    const response = await app.inject({
      method: 'POST',
      url: '/evaluate',
      headers,
      payload: evaluateBody,
    });
    expect(response.statusCode).toBe(404);
    expect(response.json().message).toBe('no such route');
  });
});

describe('engine failures', () => {
  const failing: ConversationEngine = {
    name: 'failing',
    evaluate: async () => {
      throw new Error('connection reset at /secret/path.js:12');
    },
    chat: async () => {
      throw new EngineError('model said nothing');
    },
    firstMessage: async () => '   ',
  };

  it.each(ENDPOINTS.slice(0, 3))('%s answers 502 without the cause', async (url, payload) => {
    const app = await buildTestApp({}, { engine: failing });
    const response = await app.inject({ method: 'POST', url, headers, payload });
    await app.close();
    expect(response.statusCode).toBe(502);
    expect(response.json()).toEqual({
      statusCode: 502,
      error: 'Bad Gateway',
      message: 'the conversation engine failed',
    });
  });

  it('answers from the builtin engine instead when the fallback is on', async () => {
    const app = await buildTestApp({ ENGINE_FALLBACK: 'builtin' }, { engine: failing });
    const response = await app.inject({
      method: 'POST',
      url: '/evaluate-v2',
      headers,
      payload: evaluateBody,
    });
    await app.close();
    expect(response.statusCode).toBe(200);
    expect(response.json().sentiment).toBe('positive');
  });
});

describe('rate limiting', () => {
  it('limits each client address on its own, before the key is even checked', async () => {
    const app = await buildTestApp({ RATE_LIMIT_MAX: '3' });
    const send = (remoteAddress: string, key = TEST_KEY) =>
      app.inject({
        method: 'POST',
        url: '/evaluate-v2',
        headers: { ...headers, 'x-api-key': key },
        payload: evaluateBody,
        remoteAddress,
      });
    const first = await Promise.all([1, 2, 3].map(() => send('10.0.0.1')));
    expect(first.map((r) => r.statusCode)).toEqual([200, 200, 200]);
    const limited = await send('10.0.0.1');
    expect(limited.statusCode).toBe(429);
    expect(limited.json().message).toMatch(/too many requests/);
    expect(limited.headers['retry-after']).toBeDefined();
    // Same key, other address: not limited.
    expect((await send('10.0.0.2')).statusCode).toBe(200);
    // Guessing keys counts against the address too.
    const guesses = await Promise.all([1, 2, 3, 4].map(() => send('10.0.0.3', 'ff'.repeat(48))));
    expect(guesses.map((r) => r.statusCode)).toEqual([401, 401, 401, 429]);
    await app.close();
  });
});

describe('log redaction', () => {
  it('never writes the key, wherever it shows up in a request', async () => {
    const log = logCapture();
    const app = await buildTestApp({ LOG_LEVEL: 'trace' }, { logSink: log.sink });
    await app.inject({ method: 'POST', url: '/evaluate-v2', headers, payload: evaluateBody });
    await app.inject({
      method: 'POST',
      url: `/evaluate-v2?key=${TEST_KEY}`,
      headers,
      payload: evaluateBody,
    });
    await app.inject({
      method: 'POST',
      url: '/chat-v2',
      headers,
      payload: { ...chatBody, userInput: TEST_KEY },
    });
    await app.inject({ method: 'POST', url: `/${TEST_KEY}`, headers, payload: {} });
    await app.inject({
      method: 'POST',
      url: '/report',
      headers: { ...headers, 'x-api-key': `${TEST_KEY}x` },
      payload: reportBody,
    });
    await app.close();
    const all = log.lines.join('');
    expect(log.lines.length).toBeGreaterThan(5);
    expect(all).toContain('[redacted]');
    expect(all).not.toContain(TEST_KEY);
  });
});

describe('CORS for the dev server', () => {
  const origins: [string, string, string | undefined][] = [
    ['the dev origin', 'http://localhost:8081', 'http://localhost:8081'],
    ['another port', 'http://localhost:8082', undefined],
    ['another host', 'http://evil.example', undefined],
  ];
  it.each(origins)('answers a preflight from %s', async (_what, origin, allowed) => {
    const app = await buildTestApp({ CORS_ORIGIN: 'http://localhost:8081' });
    const response = await app.inject({
      method: 'OPTIONS',
      url: '/chat-v2',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type,x-api-key',
      },
    });
    await app.close();
    expect(response.headers['access-control-allow-origin']).toBe(allowed);
  });

  it('sends no CORS headers when no origin is configured', async () => {
    const app = await buildTestApp();
    const response = await app.inject({
      method: 'POST',
      url: '/evaluate-v2',
      headers: { ...headers, origin: 'http://localhost:8081' },
      payload: evaluateBody,
    });
    await app.close();
    expect(response.statusCode).toBe(200);
    expect(response.headers['access-control-allow-origin']).toBeUndefined();
  });
});
