/*
 * Checks what postEvaluateV2, postChatV2 and postReport have in common against a running server:
 * the headers they set themselves, and the success statuses they accept. A last block measures the
 * report's default time limit on a faked clock. The server is started once for the whole file, so
 * beforeEach empties its request list to make the first entry belong to the current test.
 */
import { RecordingServer, json } from '@/test/http/recording-server';

import { DEFAULT_REPORT_TIMEOUT_MS, postChatV2, postEvaluateV2, postReport } from './index';

const KEY = 'cd'.repeat(48);
// What Node's fetch adds to every request by itself; anything else was set by the client.
const ADDED_BY_FETCH = new Set([
  'host',
  'connection',
  'accept',
  'accept-language',
  'accept-encoding',
  'sec-fetch-mode',
  'user-agent',
  'content-length',
]);
let server: RecordingServer;

beforeAll(async () => {
  server = await new RecordingServer().start();
});
afterAll(() => server.stop());
beforeEach(() => {
  process.env.EXPO_PUBLIC_API_URL = server.url;
  process.env.EXPO_PUBLIC_API_KEY = KEY;
  server.requests.length = 0;
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const evaluate = () =>
  postEvaluateV2({
    languageCode: 'en',
    userInput: 'hi',
    characterPersonality: 'Bright',
    relationshipPoint: 60,
  });
const chat = () =>
  postChatV2({
    languageCode: 'en',
    relationshipPoint: 60,
    characterPersonality: 'Bright',
    characterName: 'Luna',
    userName: '',
    userInput: 'hi',
    messages: [],
  });
const report = () => postReport({ content: 'x', appName: 'Soravine' });

describe.each([
  { name: 'postEvaluateV2', call: evaluate },
  { name: 'postChatV2', call: chat },
  { name: 'postReport', call: report },
])('$name', ({ call }) => {
  it('sends exactly two headers of its own', async () => {
    // One answer serves all three calls: it has the message they all return and the success flag
    // the report uses.
    server.respond = json(200, { message: 'ok', success: true });
    await call();
    const own = server.requests[0]!.rawHeaderNames.map((name) => name.toLowerCase()).filter(
      (name) => !ADDED_BY_FETCH.has(name),
    );
    expect(own.sort()).toEqual(['content-type', 'x-api-key']);
  });

  it.each([200, 201, 202, 203, 206, 299])(
    'takes a %i with a JSON body as success',
    async (status) => {
      server.respond = json(status, { message: 'ok', sentiment: 'positive', success: true });
      await expect(call()).resolves.toMatchObject({ message: 'ok' });
    },
  );
});

describe('the report', () => {
  it(`gives up after ${DEFAULT_REPORT_TIMEOUT_MS} ms by default`, async () => {
    expect(DEFAULT_REPORT_TIMEOUT_MS).toBe(5000);
    // Timers are faked but the event loop hooks stay real, so the request can still make progress
    // while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    server.respond = () => {};
    let result: unknown;
    const sent = report().then((value) => (result = value));
    // 4990 ms is just inside the limit and the report must still be pending; another 20 brings the
    // clock to 5010, just past 5000.
    await jest.advanceTimersByTimeAsync(4990);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(20);
    await sent;
    expect(result).toEqual({ success: false, message: 'Failed to submit report' });
  });
});
