import type { Browser, BrowserContext, Page } from 'playwright-core';

import { openApp, typeAndSend, waitForHome } from './support/app-page';
import { launchChromium, newPhoneContext } from './support/browser';
import { ServiceTraffic } from './support/service-traffic';
import { readSuiteEnvironment } from './support/suite-environment';

jest.setTimeout(90_000);

const CHARACTER = 'idol';
let browser: Browser;
const contexts: BrowserContext[] = [];

beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
});
afterEach(async () => {
  await Promise.all(contexts.splice(0).map((context) => context.close()));
});

/** The user's texts stored for a character, read from the app's database as it is on disk. */
function storedUserTexts(page: Page, characterId: string): Promise<string[]> {
  return page.evaluate(
    (id) =>
      new Promise<string[]>((resolve, reject) => {
        const request = indexedDB.open('soravine');
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const db = request.result;
          const read = db.transaction('key-value').objectStore('key-value').get('norvi-chatStore');
          read.onsuccess = () => {
            db.close();
            const raw = read.result as string | undefined;
            const history: { role: string; text: string }[] = raw
              ? (JSON.parse(raw).state.chatMessages[id] ?? [])
              : [];
            resolve(history.filter((m) => m.role === 'user').map((m) => m.text));
          };
          read.onerror = () => reject(read.error);
        };
      }),
    characterId,
  );
}

async function openConversation(page: Page): Promise<void> {
  await waitForHome(page);
  const coachMark = page.getByTestId('coach-mark');
  if (await coachMark.isVisible()) await coachMark.click();
  await page.getByTestId(`character-card-${CHARACTER}`).click();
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
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    // Opened and written before any script of the app runs: IndexedDB serves the app's later
    // read only after this write.
    const request = indexedDB.open('soravine', 1);
    request.onupgradeneeded = () => request.result.createObjectStore('key-value');
    request.onsuccess = () => {
      const db = request.result;
      const transaction = db.transaction('key-value', 'readwrite');
      Object.keys(seed).forEach((key) => transaction.objectStore('key-value').put(seed[key], key));
      transaction.oncomplete = () => db.close();
    };
  }, values);
}

function storedKeys(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const request = indexedDB.open('soravine');
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const db = request.result;
          const keys = db.transaction('key-value').objectStore('key-value').getAllKeys();
          keys.onsuccess = () => {
            db.close();
            resolve(keys.result.map(String));
          };
        };
      }),
  );
}

describe('what the device keeps', () => {
  test('one unreadable message hides nothing else and is kept aside', async () => {
    const context = await newPhoneContext(browser);
    contexts.push(context);
    const at = (second: number) => new Date(Date.UTC(2026, 0, 2, 10, 0, second)).toISOString();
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
    expect(traffic.of('/first-message-v2')).toHaveLength(0);
    expect((await storedKeys(page)).filter((key) => key.includes('.unreadable-'))).toHaveLength(1);
  });

  test('two open tabs keep the messages of both', async () => {
    const { page: first, context } = await appPage();
    const firstTraffic = new ServiceTraffic(first);
    await openConversation(first);
    const second = await context.newPage();
    const secondTraffic = new ServiceTraffic(second);
    await second.goto(readSuiteEnvironment().baseUrl);
    await openConversation(second);
    await typeAndSend(first, 'from the first tab');
    await firstTraffic.answered('/chat-v2', 0);
    await first.getByTestId('chat-busy').waitFor({ state: 'detached' });
    await typeAndSend(second, 'from the second tab');
    await secondTraffic.answered('/chat-v2', 0);
    await second.getByTestId('chat-busy').waitFor({ state: 'detached' });
    await first.waitForTimeout(500);
    for (const page of [first, second]) {
      expect(await storedUserTexts(page, CHARACTER)).toEqual([
        'from the second tab',
        'from the first tab',
      ]);
    }
  });

  test('a 5,000-character message is answered and kept whole', async () => {
    const { page } = await appPage();
    const traffic = new ServiceTraffic(page);
    await openConversation(page);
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
