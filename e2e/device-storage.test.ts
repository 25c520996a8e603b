import type { Browser, BrowserContext, Page } from 'playwright-core';

import { openApp, typeAndSend, waitForHome } from './support/app-page';
import { launchChromium } from './support/browser';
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

describe('what the device keeps', () => {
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
