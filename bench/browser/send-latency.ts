import type { Browser } from 'playwright-core';

import { waitForHome, waitForText, typeAndSend, visibleCount } from '../../e2e/support/app-page';
import { newPhoneContext } from '../../e2e/support/browser';
import { ServiceTraffic } from '../../e2e/support/service-traffic';
import { makeHistories } from '../store/message-fixtures';
import { RETURNING_USER, seedAppStorage, storedHistories } from './seed-storage';
import {
  finishWatching,
  installSendProbe,
  startWatching,
  type SendMeasurement,
} from './send-probe';

const CHARACTER = 'idol';
const MESSAGES = [
  'Good morning! Did you sleep well before the exam?',
  'I brought you a coffee from the café by the east gate ☕',
  'Shall we walk to the music building together after class?',
  '今日の練習、見に行ってもいい？',
  'Tell me about the song you are writing, I would love to hear it.',
];

export interface SendLatencyResult {
  storedMessages: number;
  /** The longest main-thread task from the start of the page until the conversation showed. */
  launchLongestTaskMs: number;
  runs: SendMeasurement[];
}

/**
 * Opens the web build with `storedMessages` messages already stored, then sends messages one
 * at a time and follows each until its reply has been typed out.
 */
export async function measureSendLatency(
  browser: Browser,
  baseUrl: string,
  storedMessages: number,
): Promise<SendLatencyResult> {
  const histories = makeHistories(storedMessages);
  const newest = histories[CHARACTER]![0]!;
  const context = await newPhoneContext(browser);
  try {
    await installSendProbe(context);
    const page = await context.newPage();
    const traffic = new ServiceTraffic(page);
    // Any same-origin address that is not the app: the app must first start on seeded data.
    await page.goto(`${baseUrl}/favicon.ico`);
    await seedAppStorage(page, { ...storedHistories(histories), ...RETURNING_USER });
    await page.goto(baseUrl);
    await waitForHome(page);
    await page.getByTestId(`talk-button-${CHARACTER}`).click();
    await waitForText(page, 'bubble-text', newest.text, 30_000);
    const launchLongestTaskMs = await page.evaluate(() =>
      Math.max(0, ...window.__benchSend!.longTasks.map((task) => task.duration)),
    );

    const runs: SendMeasurement[] = [];
    for (const [index, text] of MESSAGES.entries()) {
      await page.getByTestId('send-button').waitFor();
      await startWatching(page, 'You', text);
      await typeAndSend(page, text);
      const chat = await traffic.answered('/chat-v2', index, 30_000);
      await waitForText(
        page,
        'bubble-text',
        (chat.response as { message: string }).message,
        30_000,
      );
      runs.push(await finishWatching(page));
      if ((await visibleCount(page.getByTestId('simulated-ad'))) > 0) {
        await page.getByTestId('simulated-ad-close').click();
      }
    }
    return { storedMessages, launchLongestTaskMs, runs };
  } finally {
    await context.close();
  }
}
