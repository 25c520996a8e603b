/*
 * Runs the conversation calls and the report against a local server and checks what is sent, what
 * comes back and what is logged. The three conversation posts share one table because they fail
 * alike: they reject, and log under a label of their own. postReport is tested apart, since it
 * turns failures into a result with success false and rejects for missing settings. Nothing resets
 * server.respond between tests, so a test that depends on the answer has to set it first.
 */
import { RecordingServer, json, type Responder } from '@/test/http/recording-server';

import {
  CONVERSATION_TIMEOUT_MS,
  postChatV2,
  postEvaluateV2,
  postFirstMessageV2,
  postReport,
  type ChatRequest,
  type EvaluateRequest,
} from './index';

/**
 * Matching on name and message accepts any error-like object, where an instanceof check could fail
 * for an error created outside the test's realm.
 */
const KEY = 'ab'.repeat(48);
// Errors from Node's fetch come from another realm, so match their shape, not their class.
const anError = expect.objectContaining({ name: expect.any(String), message: expect.any(String) });
let server: RecordingServer;
/**
 * Yields one turn of the real event loop so that socket traffic can move. It depends on
 * setImmediate staying real while the other timers are faked.
 */
const realTurn = () => new Promise<void>((resolve) => setImmediate(resolve));
let errors: jest.SpyInstance;

beforeAll(async () => {
  server = await new RecordingServer().start();
});
afterAll(() => server.stop());
beforeEach(() => {
  process.env.EXPO_PUBLIC_API_URL = server.url;
  process.env.EXPO_PUBLIC_API_KEY = KEY;
  server.requests.length = 0;
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The properties are in a different order from the expected body, so the body check also shows
 * that the client sets the field order itself.
 */
const evaluate: EvaluateRequest = {
  relationshipPoint: 60,
  characterPersonality: 'Bright',
  userInput: 'hi "you"',
  languageCode: 'ja',
};
const message = {
  role: 'user',
  dateIso: '2026-01-02T10:00:00.000Z',
  date: '1/2/2026',
  text: 'hi',
  id: 'u1',
};
const chat: ChatRequest = {
  languageCode: 'en',
  relationshipPoint: 65,
  characterPersonality: 'Bright',
  characterName: 'Luna',
  userName: '',
  userInput: 'hi',
  messages: [message],
};

/**
 * Labels and bodies are compared literally. The label for postFirstMessageV2 has no V2 in it, so
 * changing the log text means changing this table too.
 */
const calls = [
  {
    name: 'postEvaluateV2',
    // Wrapped in a function so that the request starts inside a test, after beforeEach has set the
    // address and the key.
    call: () => postEvaluateV2(evaluate),
    path: '/evaluate-v2',
    label: 'Error in postEvaluateV2:',
    body: '{"languageCode":"ja","userInput":"hi \\"you\\"","characterPersonality":"Bright","relationshipPoint":60}',
  },
  {
    name: 'postChatV2',
    call: () => postChatV2(chat),
    path: '/chat-v2',
    label: 'Error in postChatV2:',
    body:
      '{"messages":[{"id":"u1","text":"hi","date":"1/2/2026","dateIso":"2026-01-02T10:00:00.000Z","role":"user"}],' +
      '"userInput":"hi","userName":"","characterName":"Luna","characterPersonality":"Bright","relationshipPoint":65,"languageCode":"en"}',
  },
  {
    name: 'postFirstMessageV2',
    call: () =>
      postFirstMessageV2({
        languageCode: 'fr',
        characterPersonality: 'P',
        characterName: 'L',
        userName: 'Ari',
      }),
    path: '/first-message-v2',
    label: 'Error in postFirstMessage:',
    body: '{"userName":"Ari","characterName":"L","characterPersonality":"P","languageCode":"fr"}',
  },
];

describe.each(calls)('$name', ({ call, path, label, body }) => {
  it('posts compact JSON in field order with exactly two headers of ours', async () => {
    server.respond = json(200, { message: 'hello', sentiment: 'positive', extra: 1 });
    // The unknown field extra comes back as well: the parsed answer is passed on whole, without
    // being reduced to the known fields.
    await expect(call()).resolves.toEqual({ message: 'hello', sentiment: 'positive', extra: 1 });
    const [request] = server.requests;
    // The body is compared as text, so extra spaces or a changed field order fail here even when
    // the JSON means the same.
    expect(request).toMatchObject({ method: 'POST', path, body });
    expect(request!.headers['content-type']).toBe('application/json');
    expect(request!.headers['x-api-key']).toBe(KEY);
    // Everything else is what any HTTP client adds by itself.
    const ours = request!.rawHeaderNames.map((name) => name.toLowerCase());
    expect(ours.filter((name) => name.startsWith('x-'))).toEqual(['x-api-key']);
  });

  it.each([400, 500])(
    'raises "HTTP error! status: %i" and logs it with its label',
    async (status) => {
      server.respond = json(status, { message: 'nope' });
      await expect(call()).rejects.toThrow(`HTTP error! status: ${status}`);
      expect(errors).toHaveBeenCalledWith(
        label,
        expect.objectContaining({ message: `HTTP error! status: ${status}` }),
      );
    },
  );

  // These statuses all count as success, so the failure comes from reading the body as JSON. No
  // message is checked because the wording belongs to the parser.
  it.each([
    ['201 with an empty body', 201, ''],
    ['204', 204, ''],
    ['200 with a body that is not JSON', 200, '<html>oops</html>'],
  ])('treats %s as unreadable', async (_case, status, text) => {
    server.respond = (_request, response) => {
      response.writeHead(status);
      response.end(text);
    };
    await expect(call()).rejects.toThrow();
    expect(errors).toHaveBeenCalledWith(label, anError);
  });

  it('raises and logs when nothing listens', async () => {
    // Here fetch itself rejects, so there is no status to report, yet the call must log and reject
    // as it does for a bad status.
    process.env.EXPO_PUBLIC_API_URL = 'http://127.0.0.1:9';
    await expect(call()).rejects.toThrow();
    expect(errors).toHaveBeenCalledWith(label, anError);
  });

  it.each([
    ['API_KEY', 'EXPO_PUBLIC_API_KEY'],
    ['API_URL', 'EXPO_PUBLIC_API_URL'],
  ])('sends nothing and logs nothing without %s', async (_name, variable) => {
    // The settings are checked before anything is sent and outside the logging, hence no requests
    // and no log entry.
    process.env[variable] = '';
    await expect(call()).rejects.toThrow('API_KEY or API_URL is not defined');
    expect(server.requests).toHaveLength(0);
    expect(errors).not.toHaveBeenCalled();
  });

  // The limit's own timer is faked so the test need not wait 30 s; the server and the sockets
  // run on real time.
  it.each<[string, Responder]>([
    ['never answers', () => {}],
    [
      'sends its headers and then stalls',
      (_request, response) => {
        response.writeHead(200, { 'Content-Type': 'application/json' });
        // The response has begun but its JSON never ends, so the limit must cover reading the body
        // and not just waiting for the headers.
        response.write('{"message":');
      },
    ],
  ])('gives up after 30 s on a service that %s, like any failed call', async (_case, responder) => {
    server.respond = responder;
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      let settled = false;
      const outcome = call().finally(() => (settled = true));
      // Handles the rejection early so that it is not reported as unhandled before the assertion
      // below gets to it. The promise in outcome still rejects for that assertion.
      outcome.catch(() => {});
      // The clock must not move until the request has reached the server; the 20 turns after it
      // give the headers and the first piece of the body time to arrive.
      while (server.requests.length === 0) await realTurn();
      for (let turn = 0; turn < 20; turn += 1) await realTurn();

      jest.advanceTimersByTime(CONVERSATION_TIMEOUT_MS - 1);
      // Advancing the fake clock does not by itself run the promise and socket work that follows,
      // so these turns let a rejection that came too early show up in settled.
      for (let turn = 0; turn < 20; turn += 1) await realTurn();
      expect(settled).toBe(false);

      // The last millisecond takes the clock from 29999 to 30000, which pins the limit exactly.
      jest.advanceTimersByTime(1);
      await expect(outcome).rejects.toThrow(`Request to ${path} timed out after 30000 ms`);
      expect(errors).toHaveBeenCalledWith(
        label,
        expect.objectContaining({ name: 'RequestTimeoutError' }),
      );
    } finally {
      jest.useRealTimers();
    }
  });

  it('never writes the key into the log', async () => {
    server.respond = json(500, {});
    await expect(call()).rejects.toThrow();
    // JSON.stringify leaves out an Error's message, so the calls are also turned into a plain
    // string, where the message does appear.
    expect(JSON.stringify(errors.mock.calls) + String(errors.mock.calls)).not.toContain(KEY);
  });
});

const emptyCreated: Responder = (_request, response) => response.writeHead(201).end();

describe('postReport', () => {
  const report = { content: 'line 1\nline 2', appName: 'Soravine' };

  it('returns the parsed answer, a refusal included', async () => {
    // A refusal arrives with status 200 and resolves normally, so callers have to look at success
    // and not just at whether the promise resolved.
    server.respond = json(200, { success: false, message: 'refused' });
    await expect(postReport(report)).resolves.toEqual({ success: false, message: 'refused' });
    expect(server.requests[0]).toMatchObject({
      path: '/report',
      body: '{"appName":"Soravine","content":"line 1\\nline 2"}',
    });
  });

  // The status outweighs the body: a 500 that claims success still becomes the failure result, and
  // without a log entry. The empty 201 fails while being parsed, which is logged.
  it.each<[string, Responder, string[]]>([
    ['status 500', json(500, { success: true }), []],
    ['an empty 201', emptyCreated, ['Error reporting:']],
  ])('turns %s into the failure result', async (_case, responder, logged) => {
    server.respond = responder;
    await expect(postReport(report)).resolves.toEqual({
      success: false,
      message: 'Failed to submit report',
    });
    expect(errors.mock.calls.map((c) => c[0])).toEqual(logged);
  });

  it('fails with the catalogue text when the connection is refused', async () => {
    process.env.EXPO_PUBLIC_API_URL = 'http://127.0.0.1:9';
    await expect(postReport(report)).resolves.toEqual({
      success: false,
      message: 'Failed to submit report',
    });
    expect(errors).toHaveBeenCalledWith('Error reporting:', anError);
  });

  it('cancels a request with no response within the limit', async () => {
    server.respond = () => {};
    const started = Date.now();
    await expect(postReport(report, 150)).resolves.toEqual({
      success: false,
      message: 'Failed to submit report',
    });
    // The lower bound is 10 ms under the limit of 150 to allow for timer rounding; it shows that
    // the call really waited.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(errors).toHaveBeenCalledWith('Report request timed out');
  });

  it('does not cut off a body that arrives after the limit once headers are in', async () => {
    server.respond = (_request, response) => {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.write('{"success":true,');
      // The body is complete at about 300 ms, well past the limit of 100. The report's limit ends
      // once the headers are in, unlike that of the conversation calls, which also covers the
      // body.
      setTimeout(() => response.end('"message":"stored"}'), 300);
    };
    await expect(postReport(report, 100)).resolves.toEqual({ success: true, message: 'stored' });
    expect(errors).not.toHaveBeenCalled();
  });

  it('raises only for missing settings', async () => {
    process.env.EXPO_PUBLIC_API_KEY = '';
    // Missing settings are the one case here that rejects instead of giving the failure result, so
    // a caller still has to handle a rejection.
    await expect(postReport(report)).rejects.toThrow('API_KEY or API_URL is not defined');
    expect(server.requests).toHaveLength(0);
  });
});
