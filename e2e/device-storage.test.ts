/*
 * Tests what survives in the browser's IndexedDB when things go wrong: an unreadable message, two
 * tabs writing at once, a disk that refuses writes, a page closed in haste, and a very long text.
 * Each test opens its own browser context, and so its own empty database, acts through the screen
 * like a user, and then reads the database directly instead of trusting what the app displays.
 * Tabs opened in the same context share one database, which is what the two-tab and reopening
 * tests rely on. Writes land some time after the screen changes, so readings are either polled or
 * preceded by a pause.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import type { Character } from '../characters/types';
import { en } from '../i18n/locales/en';
import { persistedSchema } from '../storage/persisted-schema';
import { openApp, typeAndSend, waitForHome } from './support/app-page';
import { launchChromium, newPhoneContext } from './support/browser';
import { ServiceTraffic } from './support/service-traffic';
import { readSuiteEnvironment } from './support/suite-environment';
import { storedHistories } from '../test/stored-histories';

jest.setTimeout(90_000);

const CHARACTER = 'idol';
const CHAT_KEY = persistedSchema.chatMessages.key;
type StoredMessage = { id: string; role: string; text: string };
let browser: Browser;
/**
 * Contexts opened by the running test. Whoever opens one adds it here, and the hook after each
 * test closes it.
 */
const contexts: BrowserContext[] = [];

beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
});
afterEach(async () => {
  // Splicing empties the shared list as it hands over the contexts, so none is closed twice.
  await Promise.all(contexts.splice(0).map((context) => context.close()));
});

/** Every key and value under the app's database, as it is on disk. */
function storedValues(page: Page): Promise<Map<string, string>> {
  // The page must already be on the app's address, since a database belongs to its origin. The
  // pairs leave the page as plain arrays and become a Map on this side.
  return page
    .evaluate(
      () =>
        new Promise<[string, string][]>((resolve, reject) => {
          // Without a version number, the database opens at the version it already has, so reading
          // never triggers an upgrade.
          const request = indexedDB.open('soravine');
          request.onerror = () => reject(request.error);
          request.onsuccess = () => {
            const db = request.result;
            const store = db.transaction('key-value').objectStore('key-value');
            const keys = store.getAllKeys();
            const values = store.getAll();
            // Requests in one transaction finish in the order they were made, so the keys are
            // ready by the time the values arrive. Both lists are sorted by key, which is why the
            // same index pairs them.
            values.onsuccess = () => {
              db.close();
              resolve(keys.result.map((key, i) => [String(key), String(values.result[i])]));
            };
            values.onerror = () => reject(values.error);
          };
        }),
    )
    .then((entries) => new Map(entries));
}

/** The user's texts stored for a character. */
async function storedUserTexts(page: Page, characterId: string): Promise<string[]> {
  // A character with no stored history gives an empty list, so a test can expect [] before
  // anything has been saved.
  const history =
    storedHistories<StoredMessage>(await storedValues(page), CHAT_KEY)[characterId] ?? [];
  // The stored order is kept, and it runs from newest to oldest.
  return history.filter((m) => m.role === 'user').map((m) => m.text);
}

/** The roster's records as stored, by id. */
async function storedRoster(page: Page): Promise<Record<string, Character>> {
  const raw = (await storedValues(page)).get(persistedSchema.characters.key);
  // The roster is stored as one JSON text with its records under state.characters. Before the
  // first save there is no such text, and the result is an empty object.
  const records: Character[] = raw ? JSON.parse(raw).state.characters : [];
  return Object.fromEntries(records.map((record) => [record.id, record]));
}

async function openConversation(page: Page, characterId = CHARACTER): Promise<void> {
  await waitForHome(page);
  const coachMark = page.getByTestId('coach-mark');
  // The check answers at once instead of waiting, so a page without the mark goes straight on to
  // the card.
  if (await coachMark.isVisible()) await coachMark.click();
  await page.getByTestId(`character-card-${characterId}`).click();
  await page.waitForURL(/\/conversation$/);
  await page.getByTestId('chat-input-field').waitFor();
}

async function appPage(): Promise<{ page: Page; context: BrowserContext }> {
  const { context, page } = await openApp(browser, readSuiteEnvironment().baseUrl);
  contexts.push(context);
  return { page, context };
}

/** Puts `values` into the app's database before the app's first read, on the first load only. */
async function seedBeforeFirstLoad(context: BrowserContext, values: Record<string, string>) {
  await context.addInitScript((seed: Record<string, string>) => {
    // The script runs on each load, while the flag lasts as long as the tab. Without it, a reload
    // would put the seed back over what the app had saved since. A new tab has no flag and would
    // be seeded again.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    // Opened and written before any script of the app runs: IndexedDB serves the app's later
    // read only after this write.
    const request = indexedDB.open('soravine', 1);
    // This runs only when the database does not exist yet. The store is made without a key path,
    // so each put has to name its key.
    request.onupgradeneeded = () => request.result.createObjectStore('key-value');
    request.onsuccess = () => {
      const db = request.result;
      const transaction = db.transaction('key-value', 'readwrite');
      Object.keys(seed).forEach((key) => transaction.objectStore('key-value').put(seed[key], key));
      // The connection is closed once the data is in, so it cannot hold up a later upgrade or
      // deletion of the database.
      transaction.oncomplete = () => db.close();
    };
  }, values);
}

/** Waits until `read` gives `expected`, and fails with the last reading if it never does. */
async function eventually<T>(read: () => Promise<T>, expected: T, timeoutMs = 10_000) {
  const end = Date.now() + timeoutMs;
  let last = await read();
  // Comparing JSON texts is enough to decide when to stop, though inside an array undefined and
  // null look the same there: [undefined] and [null] both become [null]. The final expectation
  // makes the real comparison.
  while (JSON.stringify(last) !== JSON.stringify(expected) && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    last = await read();
  }
  expect(last).toEqual(expected);
}

async function storedKeys(page: Page): Promise<string[]> {
  return [...(await storedValues(page)).keys()];
}

describe('what the device keeps', () => {
  test('one unreadable message hides nothing else and is kept aside', async () => {
    const context = await newPhoneContext(browser);
    contexts.push(context);
    const at = (second: number) => new Date(Date.UTC(2026, 0, 2, 10, 0, second)).toISOString();
    // The text may be of any type, which is how the message named bad gets the number 42. The
    // lists are seeded newest first, so the seconds run 3, 2, 1.
    const message = (id: string, text: unknown, role: string, second: number) => ({
      id,
      text,
      date: at(second),
      dateIso: at(second),
      role,
    });
    await seedBeforeFirstLoad(context, {
      'norvi-chatStore': JSON.stringify({
        state: {
          chatMessages: {
            [CHARACTER]: [
              message('r', 'Still here, as always.', 'model', 3),
              message('bad', 42, 'user', 2),
              message('u', 'hello', 'user', 1),
            ],
            fan: [message('f', 'See you at the library.', 'model', 1)],
          },
        },
        version: 0,
      }),
    });
    const page = await context.newPage();
    const traffic = new ServiceTraffic(page);
    await page.goto(readSuiteEnvironment().baseUrl);
    await openConversation(page);
    await page.getByText('Still here, as always.').first().waitFor();
    // A request for an opening line would mean the conversation had been taken for an empty one.
    expect(traffic.of('/first-message-v2')).toHaveLength(0);
    await page.getByText(en.storageNotice.setAsideTitle).waitFor();
    // Exactly one copy is set aside, under a key of its own.
    expect((await storedKeys(page)).filter((key) => key.includes('.unreadable-'))).toHaveLength(1);
    // Written out in pieces, without the bad message; the single value of before is gone.
    await eventually(async () => {
      const values = await storedValues(page);
      return [
        values.has(CHAT_KEY),
        storedHistories<StoredMessage>(values, CHAT_KEY)[CHARACTER]?.map((m) => m.id),
      ];
    }, [false, ['r', 'u']]);
  });

  test('two open tabs keep the messages of both', async () => {
    const { page: first, context } = await appPage();
    const firstTraffic = new ServiceTraffic(first);
    await openConversation(first);
    // The second tab loads before the first one sends anything. Its memory lacks that message, so
    // saving its own copy over the stored history would lose it.
    const second = await context.newPage();
    const secondTraffic = new ServiceTraffic(second);
    await second.goto(readSuiteEnvironment().baseUrl);
    await openConversation(second);
    await typeAndSend(first, 'from the first tab');
    await firstTraffic.answered('/chat-v2', 0);
    // The first exchange is over before the second tab sends, which fixes the order expected
    // below.
    await first.getByTestId('chat-busy').waitFor({ state: 'detached' });
    await typeAndSend(second, 'from the second tab');
    await secondTraffic.answered('/chat-v2', 0);
    await second.getByTestId('chat-busy').waitFor({ state: 'detached' });
    // The histories are read only once afterwards, so the writes get half a second to land.
    await first.waitForTimeout(500);
    for (const page of [first, second]) {
      expect(await storedUserTexts(page, CHARACTER)).toEqual([
        'from the second tab',
        'from the first tab',
      ]);
    }
  });

  test('two open tabs keep the roster changes of both', async () => {
    const { page: first, context } = await appPage();
    const firstTraffic = new ServiceTraffic(first);
    await openConversation(first, 'idol');
    const second = await context.newPage();
    const secondTraffic = new ServiceTraffic(second);
    await second.goto(readSuiteEnvironment().baseUrl);
    // Each tab talks to a different character, so each changes a different record of the one
    // stored roster. A tab that saved its whole roster unmerged would set the other's count back.
    await openConversation(second, 'fan');
    await typeAndSend(first, 'hi from the first tab');
    await firstTraffic.answered('/chat-v2', 0);
    await first.getByTestId('chat-busy').waitFor({ state: 'detached' });
    await typeAndSend(second, 'hi from the second tab');
    await secondTraffic.answered('/chat-v2', 0);
    await second.getByTestId('chat-busy').waitFor({ state: 'detached' });
    for (const page of [first, second]) {
      await eventually(async () => {
        const roster = await storedRoster(page);
        return [roster.idol?.conversationCount, roster.fan?.conversationCount];
      }, [1, 1]);
    }
  });

  test('writes that keep failing are told, retried, and land once the disk takes them', async () => {
    const context = await newPhoneContext(browser);
    contexts.push(context);
    await context.addInitScript(() => {
      // Writes on the page's thread, where the test can make the disk refuse them.
      Object.defineProperty(window, 'Worker', { value: undefined });
      const put = IDBObjectStore.prototype.put;
      // A regular function is needed here, because the object store arrives as this and must be
      // passed on to the original put.
      IDBObjectStore.prototype.put = function (value: unknown, key?: IDBValidKey) {
        if ((window as { refuseWrites?: boolean }).refuseWrites) {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        }
        return put.call(this, value, key);
      };
    });
    const page = await context.newPage();
    const traffic = new ServiceTraffic(page);
    await page.goto(readSuiteEnvironment().baseUrl);
    await openConversation(page);
    // Refusal starts only after the conversation is open, so loading the app is not disturbed and
    // the user's message is the first text at stake.
    await page.evaluate(() => ((window as { refuseWrites?: boolean }).refuseWrites = true));
    await typeAndSend(page, 'please keep this one');
    await traffic.answered('/chat-v2', 0);
    const notice = page.getByTestId('storage-not-saving');
    await notice.waitFor({ timeout: 15_000 });
    expect(await notice.textContent()).toBe(en.storageNotice.notSaving);
    expect(await storedUserTexts(page, CHARACTER)).toEqual([]);
    await page.evaluate(() => ((window as { refuseWrites?: boolean }).refuseWrites = false));
    await notice.waitFor({ state: 'detached', timeout: 20_000 });
    // Nothing was sent again after the disk recovered, so the message can only have come from a
    // retry.
    expect(await storedUserTexts(page, CHARACTER)).toEqual(['please keep this one']);
  });

  test('a message sent just before the page closes is kept', async () => {
    const { page, context } = await appPage();
    await openConversation(page);
    // No frame is painted from here on, so the write waits the longest it can: only the page
    // going away can start it in time.
    await page.evaluate(() => {
      window.requestAnimationFrame = () => 0;
    });
    await typeAndSend(page, 'sent right before closing');
    // This lets the page's leaving handlers run, which an ordinary close would skip. The call does
    // not wait for the page to be gone.
    await page.close({ runBeforeUnload: true });
    const again = await context.newPage();
    await again.goto(readSuiteEnvironment().baseUrl);
    await waitForHome(again);
    expect(await storedUserTexts(again, CHARACTER)).toEqual(['sent right before closing']);
  });

  test('a 5,000-character message is answered and kept whole', async () => {
    const { page } = await appPage();
    const traffic = new ServiceTraffic(page);
    await openConversation(page);
    // The sentence has 42 characters with its final space, so 120 of them make 5,040, cut to
    // 5,000. That is 119 whole sentences (4,998) plus "I ", and the comparison below includes the
    // trailing space.
    const long = 'I have so much to tell you about my week. '.repeat(120).slice(0, 5000);
    await typeAndSend(page, long);
    const chat = await traffic.answered('/chat-v2', 0);
    expect(chat.status).toBe(200);
    await page.getByTestId('chat-busy').waitFor({ state: 'detached' });
    expect(await page.getByTestId('chat-error').count()).toBe(0);
    await page.waitForTimeout(500);
    expect(await storedUserTexts(page, CHARACTER)).toEqual([long]);
  });
});
