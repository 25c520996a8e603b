/*
 * Pins the HTTP contract of the service: status codes, error shapes, size limits, rate limits, log
 * contents and CORS headers. Requests go through Fastify's inject, which runs the app's request
 * handling without a network socket. The endpoint and request body tests share one app per
 * describe block, while tests that need their own settings or engine build an app with
 * buildTestApp and close it themselves. Stub engines fail on purpose or record the text that
 * reaches them, and a captured log sink lets the written lines be compared.
 */
import type { FastifyInstance } from 'fastify';
import { EngineError } from '../engines/engine';
import { REDACTED } from './log-redaction';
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

/**
 * The order matters: the engine failure tests take the first three entries with slice(0, 3), so
 * /report has to stay last, and a new engine-backed endpoint has to go before it with that slice
 * widened.
 */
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
    // undefined leaves the header out altogether, while the empty string sends it without a value.
    // The uppercase form shows that the comparison respects case, and the key with a 0 appended
    // shows that a matching prefix is not enough.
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

  // A row differs from an accepted body in the named respect, so the 400 can be put down to it.
  // Fastify's default validator settings drop properties a schema forbids and coerce types: '12'
  // would become 12, 5 would become '5' and ['a'] would become 'a'. These rows therefore fail if
  // the app's validator goes back to those defaults.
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

  // Traced for userName, where max is 100: 50 emoji make exactly 100 units and pass, and one more
  // letter makes 101 and is refused. The last try is 51 emoji, which is 102 units but 51 code
  // points, so a limit counted in code points would accept it. max has to be even, or repeat would
  // round the count down and the first text would fall short of the limit.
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

  // The path is a real route without its -v2 ending, sent with a valid key and body, so the 404
  // shows that the route lookup matches whole paths.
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

describe('request bodies', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await buildTestApp();
  });
  afterAll(() => app.close());

  const json = JSON.stringify(evaluateBody);
  const utf16 = Buffer.from(`\ufeff${json}`, 'utf16le');
  // "ï¿½" would be read for the broken byte, and the request answered as if nothing were wrong.
  const [before, after] = JSON.stringify({ ...evaluateBody, userInput: '@' }).split('@');
  // The '@' marks where the bad bytes go, so evaluateBody may not contain another one, or split
  // would cut in the wrong place. 0xC3 announces a two-byte UTF-8 sequence, but 0x28 is a plain
  // "(" and not a continuation byte, so the pair is ill-formed. The parts are joined as buffers
  // because encoding a JavaScript string as UTF-8 cannot produce such bytes.
  const brokenUtf8 = Buffer.concat([
    Buffer.from(before!),
    Buffer.from([0xc3, 0x28]),
    Buffer.from(after!),
  ]);
  // A row holds a name, the headers to add or override, the payload, the expected status and a
  // pattern for the message. The gzip and x-magic rows send plain JSON, so the header alone must
  // cause the refusal. The __proto__ body is written as text because in an object literal
  // __proto__ would set the prototype and JSON.stringify would leave it out.
  const cases: [string, Record<string, string>, string | Buffer, number, RegExp][] = [
    ['JSON sent as text/plain', { 'content-type': 'text/plain' }, json, 415, /application\/json/],
    ['form data', { 'content-type': 'application/x-www-form-urlencoded' }, 'a=1', 415, /json/],
    [
      'JSON declared UTF-16',
      { 'content-type': 'application/json; charset=utf-16' },
      utf16,
      415,
      /UTF-8/,
    ],
    [
      'JSON declared Latin-1',
      { 'content-type': 'application/json; charset=iso-8859-1' },
      json,
      415,
      /UTF-8/,
    ],
    ['bytes that are not UTF-8', {}, brokenUtf8, 400, /UTF-8/],
    ['a gzip body', { 'content-encoding': 'gzip' }, json, 415, /Content-Encoding/],
    [
      'a body in an unknown encoding',
      { 'content-encoding': 'x-magic' },
      json,
      415,
      /Content-Encoding/,
    ],
    ['an empty body', {}, '', 400, /empty/],
    ['a prototype-poisoning body', {}, '{"__proto__":{"x":1}}', 400, /JSON/],
  ];

  it.each(cases)('refuses %s', async (_what, extra, payload, status, message) => {
    const response = await app.inject({
      method: 'POST',
      url: '/evaluate-v2',
      headers: { ...headers, ...extra },
      payload,
    });
    expect(response.statusCode).toBe(status);
    expect(response.json()).toEqual({
      statusCode: status,
      error: status === 415 ? 'Unsupported Media Type' : 'Bad Request',
      message: expect.stringMatching(message),
    });
  });

  const accepted: [string, Record<string, string>][] = [
    ['no charset', {}],
    ['charset utf-8', { 'content-type': 'application/json; charset=utf-8' }],
    ['charset "UTF-8"', { 'content-type': 'application/json;charset="UTF-8"' }],
    ['Content-Encoding identity', { 'content-encoding': 'identity' }],
  ];

  it.each(accepted)('reads JSON with %s', async (_what, extra) => {
    const response = await app.inject({
      method: 'POST',
      url: '/evaluate-v2',
      headers: { ...headers, ...extra },
      payload: JSON.stringify({ ...evaluateBody, userInput: 'Merci 😀 ありがとう' }),
    });
    expect(response.statusCode).toBe(200);
  });

  // A lone % is an incomplete percent escape, so the address cannot be decoded and matched to a
  // route. No key is sent either, yet the answer is 400 and not 401 or 404.
  it('answers an address that does not decode in the documented shape', async () => {
    const response = await app.inject({ method: 'GET', url: '/%' });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({
      statusCode: 400,
      error: 'Bad Request',
      message: 'the address is not a valid URL',
    });
  });
});

describe('a message longer than the app sends', () => {
  const seen: string[] = [];
  const recording: ConversationEngine = {
    name: 'recording',
    evaluate: async ({ userInput }) => {
      seen.push(userInput);
      return { sentiment: 'neutral', points: 0, expression: 'smile' };
    },
    chat: async ({ userInput }) => {
      seen.push(userInput);
      return 'ok';
    },
    firstMessage: async () => 'hi',
  };
  // One repeat is 29 characters, so 173 repeats give 5,017 and the slice trims them to exactly
  // 5,000. The praise runs through the whole text, so its opening alone still reads as positive.
  const long = 'You are so sweet, thank you! '.repeat(173).slice(0, 5000);

  it.each([
    ['/evaluate-v2', evaluateBody],
    ['/chat-v2', chatBody],
  ] as const)('%s answers a 5,000-character userInput', async (url, body) => {
    const app = await buildTestApp();
    const response = await app.inject({
      method: 'POST',
      url,
      headers,
      payload: { ...body, userInput: long },
    });
    await app.close();
    expect(long).toHaveLength(5000);
    expect(response.statusCode).toBe(200);
    if (url === '/evaluate-v2') expect(response.json().sentiment).toBe('positive');
    else expect(response.json().message.length).toBeGreaterThan(0);
  });

  // The second row puts the cut inside an emoji. The letter a takes unit 1 and 999 emoji reach
  // unit 1,999, so the next emoji occupies units 2,000 and 2,001. Cutting at exactly 2,000 would
  // leave half a surrogate pair, so the engine must get 1,999 units instead.
  it.each([
    ['plain text', 'x'.repeat(5000), 'x'.repeat(2000)],
    ['a two-unit character across the cut', `a${WIDE.repeat(2500)}`, `a${WIDE.repeat(999)}`],
  ])('judges and answers the opening 2,000 UTF-16 units of %s', async (_case, userInput, read) => {
    const app = await buildTestApp({}, { engine: recording });
    // The recording engine keeps writing to this same array, so it is emptied in place; entries
    // from the previous case would break the two-entry comparison below.
    seen.length = 0;
    for (const [url, body] of [
      ['/evaluate-v2', evaluateBody],
      ['/chat-v2', chatBody],
    ] as const) {
      const response = await app.inject({
        method: 'POST',
        url,
        headers,
        payload: { ...body, userInput },
      });
      expect(response.statusCode).toBe(200);
    }
    await app.close();
    expect(seen).toEqual([read, read]);
  });
});

describe('engine failures', () => {
  // Each method fails in a different way: a plain Error whose text holds a path, an EngineError,
  // and a blank message with no exception. Whitespace alone has to count as a failure, or
  // /first-message-v2 would answer 200 with nothing to show.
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
    // The limiter's own wording, with the wait in it, reaches the client.
    expect(limited.json()).toEqual({
      statusCode: 429,
      error: 'Too Many Requests',
      message: expect.stringMatching(/^too many requests, retry in \d+ s$/),
    });
    expect(Number(limited.headers['retry-after'])).toBeGreaterThan(0);
    expect(limited.headers.connection).toBe('close');
    // Same key, other address: not limited.
    expect((await send('10.0.0.2')).statusCode).toBe(200);
    // Guessing keys counts against the address too.
    const guesses = await Promise.all([1, 2, 3, 4].map(() => send('10.0.0.3', 'ff'.repeat(48))));
    expect(guesses.map((r) => r.statusCode)).toEqual([401, 401, 401, 429]);
    await app.close();
  });
});

describe('request logging', () => {
  const percentEncoded = [...TEST_KEY].map((c) => `%${c.charCodeAt(0).toString(16)}`).join('');
  // The percent-encoded form turns a into %61, for example, and decodes back to the key. The last
  // form is just the first 40 characters, since part of a key must not be logged either.
  const keyForms = [TEST_KEY, TEST_KEY.toUpperCase(), percentEncoded, TEST_KEY.slice(0, 40)];

  it('writes one line per request at info, with its method, route, status and time alone', async () => {
    const log = logCapture();
    const failing: ConversationEngine = {
      name: 'failing',
      evaluate: async () => {
        throw new Error(`model refused key ${TEST_KEY.toUpperCase()}`);
      },
      chat: async () => 'hi',
      firstMessage: async () => 'hi',
    };
    const app = await buildTestApp({ LOG_LEVEL: 'info' }, { logSink: log.sink, engine: failing });
    // The key appears in the query, the path, the body and the x-api-key header. The requests are
    // sent one after another, so the log lines can be compared by position with the list of routes
    // and statuses below.
    const requests: { url: string; payload: object; key?: string }[] = [
      { url: '/chat-v2', payload: chatBody },
      ...keyForms.map((form) => ({ url: `/chat-v2?key=${form}`, payload: chatBody })),
      ...keyForms.map((form) => ({ url: `/${form}`, payload: {} })),
      { url: '/chat-v2', payload: { ...chatBody, userInput: TEST_KEY.toUpperCase() } },
      { url: '/report', payload: { ...reportBody, content: percentEncoded } },
      { url: '/report', payload: reportBody, key: `${TEST_KEY}x` },
      { url: '/report', payload: reportBody, key: TEST_KEY.toUpperCase() },
      { url: '/evaluate-v2', payload: evaluateBody },
    ];
    for (const { url, payload, key } of requests) {
      await app.inject({
        method: 'POST',
        url,
        headers: key ? { ...headers, 'x-api-key': key } : headers,
        payload,
      });
    }
    await app.close();

    const lines = log.lines.map((line) => JSON.parse(line) as Record<string, unknown>);
    const requestLines = lines.filter((line) => line.msg === 'request');
    expect(requestLines).toHaveLength(requests.length);
    for (const line of requestLines) {
      // Comparing the full set of names means that a new field, such as the address or a header,
      // fails the test until it is added here on purpose.
      expect(Object.keys(line).sort()).toEqual(
        [
          'hostname',
          'level',
          'method',
          'ms',
          'msg',
          'pid',
          'reqId',
          'route',
          'status',
          'time',
        ].sort(),
      );
      expect(line.level).toBe(30);
    }
    // The expected route is the registered path without its query string. It is null when nothing
    // matched, so an unknown path, here a form of the key, is not written down either.
    expect(requestLines.map((line) => [line.route, line.status])).toEqual([
      ['/chat-v2', 200],
      ...keyForms.map(() => ['/chat-v2', 200]),
      ...keyForms.map(() => [null, 404]),
      ['/chat-v2', 200],
      ['/report', 200],
      ['/report', 401],
      ['/report', 401],
      ['/evaluate-v2', 502],
    ]);
    // The only other line: the engine's failure, whose message held the key.
    expect(lines.filter((line) => line.msg !== 'request').map((line) => line.msg)).toEqual([
      'conversation engine failed',
    ]);
    // Decoding and lowercasing bring the uppercase and percent-encoded forms to one spelling, so a
    // single search finds them. This needs TEST_KEY and REDACTED to be lowercase themselves.
    // Looking for the first 13 characters also catches a fragment left over from partial
    // redaction.
    const written = decodeURIComponent(log.lines.join('')).toLowerCase();
    expect(written).toContain(`model refused key ${REDACTED}`);
    expect(written).not.toContain(TEST_KEY.slice(0, 13));
  });

  it('writes no request lines above info', async () => {
    const log = logCapture();
    const app = await buildTestApp({ LOG_LEVEL: 'warn' }, { logSink: log.sink });
    await app.inject({ method: 'POST', url: '/evaluate-v2', headers, payload: evaluateBody });
    await app.close();
    expect(log.lines).toEqual([]);
  });
});

describe('CORS for the dev server', () => {
  const origins: [string, string, string | undefined][] = [
    ['the dev origin', 'http://localhost:8081', 'http://localhost:8081'],
    ['another port', 'http://localhost:8082', undefined],
    ['another host', 'http://evil.example', undefined],
  ];
  // A preflight carries no x-api-key value, just its name among the requested headers, so it has
  // to be answered without a key.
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

  // The request itself still gets 200: CORS is enforced by the browser, which withholds the answer
  // from the page when the header is missing.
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
