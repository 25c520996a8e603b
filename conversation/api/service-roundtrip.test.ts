/*
 * Runs the app's own request functions over HTTP against a service started in this same process,
 * then checks what comes back. The setup starts the service on a fresh data directory and puts its
 * address and key into environment variables, so it must finish before any request is made. The
 * tests share that one service, directory and environment, so a test that changes the key has to
 * put it back. The closing check sends no request and only compares two tables of names.
 */
import type { FastifyInstance } from 'fastify';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { EXPRESSION_NAMES } from '../../characters/types';
import { en } from '../../i18n/locales/en';
import { buildApp } from '../../server/app';
import { STAGE_NAMES } from '../../server/engines/openai/prompts';
import { openReportStore } from '../../server/reports/report-store';
import { loadSettings } from '../../server/settings';
import { createMessage } from '../create-message';
import { selectRecentHistory } from '../select-recent-history';
import type { ChatMessage } from '../types';
import { postChatV2, postEvaluateV2, postFirstMessageV2, postReport } from './index';

// The app's own client against the running service over a real socket, so the request records
// of one side and the schemas of the other cannot drift apart.
const KEY = 'c3'.repeat(48);
let app: FastifyInstance;
let dataDir: string;

beforeAll(async () => {
  // A new directory for each run means the report read back below cannot be one left by an earlier
  // run.
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'soravine-roundtrip-'));
  app = await buildApp({
    settings: loadSettings({ API_KEY: KEY, DATA_DIR: dataDir, LOG_LEVEL: 'silent', PORT: '0' }),
  });
  // Port 0 lets the operating system pick a free port, so the address is known only once listening
  // has begun.
  const address = await app.listen({ host: '127.0.0.1', port: 0 });
  process.env.EXPO_PUBLIC_API_URL = address;
  process.env.EXPO_PUBLIC_API_KEY = KEY;
});
// Returning the promise makes Jest wait until the service has closed.
afterAll(() => app.close());
afterEach(() => jest.restoreAllMocks());

const personality = 'Luna is a bright, playful singer who loves the stage.';

describe('the app client and the service together', () => {
  it('gets an opening line and judges a kind message', async () => {
    const opener = await postFirstMessageV2({
      userName: 'Mika',
      characterName: 'Luna',
      characterPersonality: personality,
      languageCode: 'en',
    });
    expect(opener.message.trim().length).toBeGreaterThan(0);
    // Neither double square brackets nor a literal {n} may be left in text meant for the user.
    expect(opener.message).not.toMatch(/\[\[|\]\]|\{n\}/);

    const result = await postEvaluateV2({
      languageCode: 'fr',
      userInput: 'Merci, tu es adorable !',
      characterPersonality: personality,
      relationshipPoint: 60,
    });
    expect(result.sentiment).toBe('positive');
    expect(result.points).toBeGreaterThanOrEqual(1);
    expect(result.points).toBeLessThanOrEqual(5);
    expect(EXPRESSION_NAMES).toContain(result.expression);
  });

  it('answers a full history of forty messages at the length limit', async () => {
    const long = '😀'.repeat(300); // 600 UTF-16 units; the app cuts each to 500 before sending
    const stored: ChatMessage[] = [];
    // 25 turns of two messages and the final question make 51, so the selection has to drop 11 to
    // reach 40. The prefixes vary in length, so a cut at 500 units falls both between emoji and
    // inside one: "0 " leaves 500 units, while "10 " would split a pair and cutToUnits stops at
    // 499.
    for (let turn = 0; turn < 25; turn += 1) {
      stored.push(createMessage(`${turn} ${long}`, 'user'));
      stored.push(createMessage(`line ${turn} ${long}`, 'model'));
    }
    stored.push(createMessage('오늘 밤에 뭐 해?', 'user'));
    const messages = selectRecentHistory(stored);
    expect(messages).toHaveLength(40);

    const reply = await postChatV2({
      messages,
      userInput: '오늘 밤에 뭐 해?',
      userName: '',
      characterName: 'Luna',
      characterPersonality: personality,
      relationshipPoint: 120,
      languageCode: 'ko',
    });
    // The range is that of Hangul syllables, so one Korean syllable is enough and the wording
    // stays free.
    expect(reply.message).toMatch(/[\uac00-\ud7af]/);
  });

  it('stores a report', async () => {
    const result = await postReport({ appName: 'Soravine', content: 'first\nsecond\nthird' });
    expect(result).toEqual({ success: true, message: expect.any(String) });
    // Opens the store a second time on the same directory, so the check rests on what was kept and
    // not on the reply alone.
    const store = openReportStore(dataDir);
    expect(store.latest(1)[0]).toMatchObject({
      appName: 'Soravine',
      content: 'first\nsecond\nthird',
    });
    store.close();
  });

  it('refuses a wrong key, which the client reports as an HTTP error', async () => {
    // The client logs a failure before passing it on; this keeps the expected error out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The client asks for its settings on each call, so the change takes effect at once. The key
    // is wrong but not empty, since an empty one would fail before any request was sent.
    process.env.EXPO_PUBLIC_API_KEY = 'd4'.repeat(48);
    try {
      await expect(
        postEvaluateV2({
          languageCode: 'en',
          userInput: 'hi',
          characterPersonality: '',
          relationshipPoint: 0,
        }),
      ).rejects.toThrow('HTTP error! status: 401');
      // The same refusal does not reject here: postReport turns a failed status into an
      // unsuccessful result.
      expect((await postReport({ appName: 'Soravine', content: 'x' })).success).toBe(false);
    } finally {
      process.env.EXPO_PUBLIC_API_KEY = KEY;
    }
  });
});

describe('what the service tells a model of the relationship', () => {
  // The service reads none of the app's tables, so it keeps the English band names itself.
  it('names every band as the English table does, and no band the table lacks', () => {
    expect(STAGE_NAMES).toEqual(en.relation);
  });
});
