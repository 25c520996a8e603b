/*
 * Drives the web build in a browser whose locale is ja-JP and compares what it shows with the
 * texts of the ja locale module. The tests share one page and one traffic log, opened once in
 * beforeAll, and each starts on the screen where the previous one ended: home, then conversation,
 * then settings. They therefore have to run in this order, and index 0 in the traffic log means
 * the first request this page made to that path.
 */
import type { Browser, Page } from 'playwright-core';

import { en } from '../i18n/locales/en';
import { ja } from '../i18n/locales/ja';

import {
  goBackFromHeader,
  openApp,
  textOf,
  typeAndSend,
  waitForHome,
  waitForText,
  type OpenApp,
} from './support/app-page';
import { launchChromium } from './support/browser';
import { bubbleStates } from './support/bubble-log';
import { englishLabelFor, pointsToNextLevel } from './support/relationship-oracle';
import { saveScreen } from './support/screenshots';
import { readSuiteEnvironment } from './support/suite-environment';

// A single text wait may take 15 seconds, longer than Jest's default limit of 5 seconds for a
// whole test.
jest.setTimeout(90_000);

const CHARACTER = 'rival';
// Hiragana, katakana and the common kanji block: a reply in Japanese holds some of them.
const JAPANESE_SCRIPT = /[\u3040-\u30ff\u4e00-\u9fff]/;

/** The Japanese text of the band whose English label is `english`. */
function japaneseLabel(english: string): string | undefined {
  const keys = Object.keys(en.relation) as (keyof typeof en.relation)[];
  // The oracle answers with English labels, so the key shared by both locales is found by its
  // text. Without a match the result is undefined, which the test checks before it compares.
  const key = keys.find((candidate) => en.relation[candidate] === english);
  return key && ja.relation[key];
}

/**
 * Puts values into a locale template the way the app is expected to: '{{count}} left' with {
 * count: 5 } gives '5 left'. A name missing from `values` becomes the word "undefined", so the
 * comparison with the screen fails.
 */
function fill(template: string, values: Record<string, string | number>): string {
  return template.replace(/\{\{(\w+)\}\}/g, (_, name: string) => String(values[name]));
}

let browser: Browser;
let app: OpenApp;
let page: Page;

beforeAll(async () => {
  browser = await launchChromium();
  app = await openApp(browser, readSuiteEnvironment().baseUrl, { locale: 'ja-JP' });
  page = app.page;
});

afterAll(async () => {
  // The browser is still undefined when the launch itself failed, and afterAll runs even then.
  await browser?.close();
});

afterEach(() => {
  // The list is never emptied between tests, so an error in one test also fails the ones after it.
  expect(app.pageErrors).toEqual([]);
});

describe('a phone set to Japanese', () => {
  test('the home screen speaks Japanese, except the fixed "Home" title', async () => {
    await waitForHome(page);
    await waitForText(page, 'coach-mark', ja.coachMark.message1);
    await page.getByTestId('coach-mark').click();
    await page.getByTestId('coach-mark').waitFor({ state: 'hidden' });
    await page.getByText(ja.homeScreen.introduction).waitFor();
    await page.getByRole('heading', { name: 'Home', exact: true }).waitFor();

    const name = await textOf(page, `card-name-${CHARACTER}`);
    expect(name).toBe(ja.characters[CHARACTER].name);
    expect(await textOf(page, `talk-button-${CHARACTER}`)).toBe(
      fill(ja.homeScreen.characterCard.talkToCharacter, { characterName: name }),
    );
    // The score is read from the card, so the checks below hold whatever the character starts
    // with.
    const points = Number(await textOf(page, `relationship-point-${CHARACTER}`));
    // Japanese has a single plural category, so the `_other` form is the right one even for a
    // count of 1.
    expect(await textOf(page, `next-level-${CHARACTER}`)).toBe(
      fill(ja.homeScreen.characterCard.pointToNextLevel_other, {
        count: pointsToNextLevel(points),
      }),
    );
    // Goes from points to the English label, then to the shared key, then to the Japanese text.
    const label = japaneseLabel(englishLabelFor(points));
    expect(label).toBeDefined();
    expect(await textOf(page, `relationship-label-${CHARACTER}`)).toBe(label);
    await saveScreen(page, 'home-ja', 'light');
  });

  test('the service is asked for Japanese, and answers in it', async () => {
    await page.getByTestId(`talk-button-${CHARACTER}`).click();
    await page.waitForURL(/\/conversation$/);
    const opening = await app.traffic.answered('/first-message-v2', 0);
    expect(opening.request).toMatchObject({ languageCode: 'ja' });
    const line = (opening.response as { message: string }).message;
    // The wording of a reply cannot be known in advance, so one character of Japanese script is
    // enough here; the next step then looks for exactly this text on screen.
    expect(line).toMatch(JAPANESE_SCRIPT);
    await waitForText(page, 'bubble-text', line);
    expect(await page.getByTestId('chat-input-field').getAttribute('placeholder')).toBe(
      ja.conversationScreen.chatInput.placeholder,
    );
    expect(await textOf(page, 'report-button')).toBe(ja.report.reportMessage);

    const typed = 'こんにちは！一緒に図書館で勉強しませんか？';
    await typeAndSend(page, typed);
    const evaluation = await app.traffic.answered('/evaluate-v2', 0);
    const chat = await app.traffic.answered('/chat-v2', 0);
    expect(evaluation.request).toMatchObject({ languageCode: 'ja' });
    expect(chat.request).toMatchObject({ languageCode: 'ja' });
    const reply = (chat.response as { message: string }).message;
    expect(reply).toMatch(JAPANESE_SCRIPT);
    await waitForText(page, 'bubble-text', reply);
    // By now the reply has taken over the bubble, so the sent message is looked up in the log of
    // earlier bubble states.
    expect(await bubbleStates(page)).toContainEqual({
      tag: ja.conversationScreen.you,
      text: typed,
    });
    await saveScreen(page, 'conversation-ja', 'light');

    await page.getByTestId('reset-button').click();
    const dialog = page.getByTestId('confirm-dialog');
    await dialog.waitFor();
    const question = await dialog.innerText();
    expect(question).toContain(ja.conversationScreen.clearConversation.title);
    expect(question).toContain(ja.label.cancel);
    await page.getByTestId('confirm-dialog-cancel').click();
    // The dialog has to be gone before the next test taps the back control behind it.
    await dialog.waitFor({ state: 'hidden' });
  });

  test('the settings show their Japanese texts', async () => {
    await goBackFromHeader(page);
    await waitForHome(page);
    await page.getByTestId('settings-button').click();
    await waitForText(
      page,
      'settings-user-name-row-value',
      ja.settingScreen.content.userSettings.userNameNotSet,
    );
    await page.getByRole('heading', { name: ja.settingScreen.header.top, exact: true }).waitFor();
    await saveScreen(page, 'settings-ja', 'light');
  });
});
