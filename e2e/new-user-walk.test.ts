/*
 * Walks one new user through the web build and checks each screen against what the service
 * answered. The tests form one story on a single page: each begins where the previous one stopped,
 * so they cannot be reordered or run alone. The shared `expected` record carries the number of
 * sent messages, the score, the character's name and the last reply from test to test, and the
 * relationship oracle turns these into labels, distances and ad turns. Indexes into the traffic
 * log count from the opening of the page, so the helpers note its length before they send.
 */
import type { Browser, Page } from 'playwright-core';

import { EXPRESSION_NAMES } from '../characters/types';
import { openReportStore } from '../server/reports/report-store';

import {
  describeTyping,
  goBackFromHeader,
  holdRequests,
  openApp,
  textOf,
  textsUnder,
  typeAndSend,
  visibleCount,
  waitForHome,
  waitForPortrait,
  waitForText,
  type OpenApp,
} from './support/app-page';
import { launchChromium } from './support/browser';
import { bubbleLogLength, bubbleStates } from './support/bubble-log';
import {
  adIsDue,
  englishLabelFor,
  pointsAfter,
  pointsToNextLevel,
  type Evaluation,
} from './support/relationship-oracle';
import type { ServiceTraffic } from './support/service-traffic';
import { readSuiteEnvironment } from './support/suite-environment';

// Several waits of up to 15 seconds can follow each other in one test, far beyond Jest's default
// limit.
jest.setTimeout(90_000);

const CHARACTER = 'idol';
/**
 * Written out here instead of taken from the locale, so a change of the wording in the app fails
 * the test.
 */
const APOLOGY_LINES = [
  'We sincerely apologize for the inconvenience. The AI could not respond. We are working to resolve the issue.',
  'If this continues, you might be accessing from an unsupported region. If reinstalling the app does not solve this, using a VPN may help.',
  'We continue to investigate the issue. We apologize for the trouble.',
];

/**
 * The one field the walk reads from both the opening line and the chat answers.
 */
interface Reply {
  message: string;
}

/** The walk's own account of what the app should show, kept from the service's answers. */
const expected = { sent: 0, points: 0, name: '', lastReply: '' };

let browser: Browser;
let app: OpenApp;
let page: Page;
let traffic: ServiceTraffic;

beforeAll(async () => {
  browser = await launchChromium();
  app = await openApp(browser, readSuiteEnvironment().baseUrl);
  // The outer parentheses are needed: a statement that starts with a brace would be parsed as a
  // block.
  ({ page, traffic } = app);
});

afterAll(async () => {
  await browser?.close();
});

afterEach(() => {
  // An exception in the page can leave a screen that still looks right; fail on it here.
  expect(app.pageErrors).toEqual([]);
});

/**
 * Waits for the whole line first, because a log read earlier would end in the middle of it and be
 * refused. `from` must be taken before the action that brings the line: taken later, the log could
 * start at 'Hel' instead of 'H', and more than two units at once counts as not typed.
 */
async function expectTypedOut(from: number, speaker: string, line: string) {
  await waitForText(page, 'bubble-text', line);
  expect(describeTyping(await textsUnder(page, from, speaker), line)).toEqual([]);
  await waitForText(page, 'bubble-name-tag', speaker);
}

/**
 * Judges by `expected.sent`, so the count has to be raised before the call. With 3 sent the ad
 * must appear, and the returned function closes it; with 4 sent the returned function checks that
 * none is visible. Returning a function lets the caller follow the service's answers while the ad
 * is still up.
 */
async function closeAdIfDue() {
  const ad = page.getByTestId('simulated-ad');
  if (adIsDue(expected.sent)) {
    await ad.waitFor();
    return async () => {
      await page.getByTestId('simulated-ad-close').click();
      await ad.waitFor({ state: 'hidden' });
    };
  }
  // Looked at only when the caller runs it, after the answers, so an ad that shows up late is
  // noticed too.
  return async () => expect(await visibleCount(ad)).toBe(0);
}

/** Sends a message, follows it through both calls and checks the reply is typed out. */
async function sendAndFollow(text: string, speaker: string) {
  // The lengths before sending are the indexes of the exchanges this message will cause: after two
  // earlier evaluations, the new one is number 2. The two paths are counted apart because an
  // evaluation that fails need not be followed by a chat call.
  const evaluations = traffic.of('/evaluate-v2').length;
  const chats = traffic.of('/chat-v2').length;
  const logStart = await bubbleLogLength(page);
  await typeAndSend(page, text);
  expected.sent += 1;
  const finishAd = await closeAdIfDue();
  const evaluation = await traffic.answered('/evaluate-v2', evaluations);
  // The evaluation carries the score from before this message, the chat call the score after it.
  // With 60 points and a positive answer worth 5, the first request must say 60 and the second 65,
  // so `expected.points` has to change between the two checks.
  expect(evaluation.request).toMatchObject({
    userInput: text.trim(),
    relationshipPoint: expected.points,
    languageCode: 'en',
  });
  const chat = await traffic.answered('/chat-v2', chats);
  expected.points = pointsAfter(expected.points, evaluation.response as Evaluation);
  expect(chat.request).toMatchObject({ relationshipPoint: expected.points, languageCode: 'en' });
  expected.lastReply = (chat.response as Reply).message;
  await finishAd();
  await expectTypedOut(logStart, speaker, expected.lastReply);
  return { evaluation, chat };
}

describe('a new user walking through the web build', () => {
  test('first launch shows the coach mark over the ten cards, and a tap dismisses it', async () => {
    await waitForHome(page);
    const coachMark = page.getByTestId('coach-mark');
    await coachMark.waitFor();
    expect(await coachMark.innerText()).toContain(
      'You can set your name in the settings. Once set, characters will remember your name.',
    );
    // Name and score are taken from the card once, as the base for the later checks; from here on
    // the score changes only through the oracle.
    expected.name = await textOf(page, `card-name-${CHARACTER}`);
    expected.points = Number(await textOf(page, `relationship-point-${CHARACTER}`));
    expect(await textOf(page, `relationship-label-${CHARACTER}`)).toBe(
      englishLabelFor(expected.points),
    );
    await coachMark.click();
    await coachMark.waitFor({ state: 'hidden' });
  });

  test('a card opens the conversation, where the opening line types out', async () => {
    // Taken before the tap, since typing may start as soon as the conversation opens.
    const logStart = await bubbleLogLength(page);
    await page.getByTestId(`character-card-${CHARACTER}`).click();
    await page.waitForURL(/\/conversation$/);
    const opening = await traffic.answered('/first-message-v2', 0);
    expect(opening.status).toBe(200);
    // toEqual compares the whole body, so an additional field fails the test as well. No name has
    // been set yet, hence the empty one.
    expect(opening.request).toEqual({
      userName: '',
      characterName: expected.name,
      characterPersonality: expect.any(String),
      languageCode: 'en',
    });
    expected.lastReply = (opening.response as Reply).message;
    await expectTypedOut(logStart, expected.name, expected.lastReply);
  });

  test('a sent message shows at once under "You", the portrait follows, the reply types out', async () => {
    // Both holds must be in place before the message is sent. They are separate so that the
    // evaluation can pass while the chat call still waits, which makes the screen between the two
    // observable.
    const evaluate = await holdRequests(page, '/evaluate-v2');
    const chat = await holdRequests(page, '/chat-v2');
    // The spaces at both ends are deliberate: the bubble and the history keep them, while
    // `userInput` must arrive trimmed.
    const typed = ' You look wonderful today, I love talking with you! ';
    await typeAndSend(page, typed);
    expected.sent += 1;

    // Nothing has come back from the service yet, and the message is already on screen.
    await waitForText(page, 'bubble-name-tag', 'You');
    // Reads textContent directly, because textOf trims and would hide a lost space.
    expect(await page.getByTestId('bubble-text').textContent()).toBe(typed);
    await page.getByTestId('chat-busy').waitFor();
    expect(await page.getByTestId('chat-input-field').inputValue()).toBe('');
    // One entry with status null means the request has left the app and has no answer yet.
    expect(traffic.of('/evaluate-v2').map((exchange) => exchange.status)).toEqual([null]);

    await evaluate.release();
    const evaluation = await traffic.answered('/evaluate-v2', 0);
    const { expression } = evaluation.response as { expression: string };
    // The idol's portrait files are named after the expressions; an unknown one falls back.
    const known = (EXPRESSION_NAMES as readonly string[]).includes(expression);
    const stem = known ? expression : 'expressionless';
    // The closing dot ends the file's stem, so any extension fits but a longer name with the same
    // beginning does not.
    await waitForPortrait(page, `/characters/${CHARACTER}/${stem}.`);
    // The portrait changed while the reply was still being written.
    expect(traffic.of('/chat-v2').map((exchange) => exchange.status)).toEqual([null]);

    // Taken while the chat call is still held, so no part of the reply can lie before this point
    // in the log.
    const logStart = await bubbleLogLength(page);
    await chat.release();
    const answered = await traffic.answered('/chat-v2', 0);
    expect(evaluation.request).toMatchObject({
      userInput: typed.trim(),
      relationshipPoint: expected.points,
    });
    // Raised only after the evaluation's request was compared with the old score and before the
    // chat request is compared with the new one.
    expected.points = pointsAfter(expected.points, evaluation.response as Evaluation);
    const sentHistory = (answered.request as { messages: { role: string; text: string }[] })
      .messages;
    // Only role and text are compared, so other fields of a message do not matter. The history
    // holds the opening line and the new message itself.
    expect(sentHistory.map(({ role, text }) => ({ role, text }))).toEqual([
      { role: 'model', text: expected.lastReply },
      { role: 'user', text: typed },
    ]);
    expect(answered.request).toMatchObject({
      userInput: typed.trim(),
      userName: '',
      characterName: expected.name,
      relationshipPoint: expected.points,
    });
    expected.lastReply = (answered.response as Reply).message;
    await expectTypedOut(logStart, expected.name, expected.lastReply);
    // The next test sends at once, so the input has to be ready again.
    await page.getByTestId('send-button').waitFor();
  });

  test('the third message brings the ad, and the reply still arrives', async () => {
    await sendAndFollow('Do you want to study together at the library after class?', expected.name);
    // The ad falls on multiples of three, so the next message brings it only if exactly two were
    // sent before.
    expect(expected.sent).toBe(2);
    const chats = traffic.of('/chat-v2').length;
    await typeAndSend(page, 'What is your favourite season on campus?');
    expected.sent += 1;
    const ad = page.getByTestId('simulated-ad');
    await ad.waitFor();
    // The reply is written while the ad covers the screen.
    const reply = await traffic.answered('/chat-v2', chats);
    expect(reply.status).toBe(200);
    expect(await visibleCount(ad)).toBe(1);
    // The chat index also fits the evaluations here, because each message so far has caused one
    // call to either path.
    const evaluation = await traffic.answered('/evaluate-v2', chats);
    expected.points = pointsAfter(expected.points, evaluation.response as Evaluation);
    expected.lastReply = (reply.response as Reply).message;
    await page.getByTestId('simulated-ad-close').click();
    await ad.waitFor({ state: 'hidden' });
    await waitForText(page, 'bubble-text', expected.lastReply);
    await waitForText(page, 'bubble-name-tag', expected.name);
  });

  test('a failing service shows the apology under the input and keeps the sent message', async () => {
    // The answer is made up in the browser, so the request never reaches the service. The score in
    // `expected` stays as it is, since there is no evaluation to apply.
    await page.route('**/evaluate-v2', (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{"error":"down"}' }),
    );
    const typed = 'Are you still there?';
    await typeAndSend(page, typed);
    // A failed message counts towards the ad as well: this is the fourth, the one after the reset
    // the fifth, and the one sent under the new name the sixth, which must bring an ad.
    expected.sent += 1;
    const error = page.getByTestId('chat-error');
    await error.waitFor();
    const shown = await error.innerText();
    for (const line of APOLOGY_LINES) expect(shown).toContain(line);
    await waitForText(page, 'bubble-name-tag', 'You');
    expect(await page.getByTestId('bubble-text').textContent()).toBe(typed);
    await page.getByTestId('send-button').waitFor();
    // Without this, the evaluations of the following tests would fail too.
    await page.unroute('**/evaluate-v2');
  });

  test('reset asks first: Cancel keeps the conversation, OK empties it', async () => {
    const dialog = page.getByTestId('confirm-dialog');
    await page.getByTestId('reset-button').click();
    await dialog.waitFor();
    const question = await dialog.innerText();
    expect(question).toContain('Reset conversation?');
    expect(question).toContain(
      'This will erase all previous messages. Try this if the AI behaves strangely.',
    );
    await page.getByTestId('confirm-dialog-cancel').click();
    await dialog.waitFor({ state: 'hidden' });
    expect(await page.getByTestId('bubble-text').textContent()).toBe('Are you still there?');

    await page.getByTestId('reset-button').click();
    await dialog.waitFor();
    await page.getByTestId('confirm-dialog-ok').click();
    await dialog.waitFor({ state: 'hidden' });
    // Waits for the bubble to leave the document, which is stricter than being hidden.
    await page.getByTestId('conversation-bubble').waitFor({ state: 'detached' });
    // Still the one from the first visit: emptying the conversation has not asked for a new
    // opening.
    expect(traffic.of('/first-message-v2')).toHaveLength(1);
  });

  test('a report sends the latest line, shows its toast, then reads "Already reported"', async () => {
    // After the reset the conversation holds only what is sent now.
    await sendAndFollow('Sorry about before. Shall we start over?', expected.name);
    const button = page.getByTestId('report-button');
    expect(await textOf(page, 'report-button')).toBe('Report inappropriate result');
    await button.click();
    const report = await traffic.answered('/report', 0);
    expect(report.request).toEqual({ appName: 'Soravine', content: expected.lastReply });
    expect(report.response).toMatchObject({ success: true });
    // Opens the store in the app's own data directory, to see that the report was kept and not
    // merely acknowledged.
    const reports = openReportStore(readSuiteEnvironment().dataDir);
    try {
      // The directory serves the whole suite, so the report is searched for among others instead
      // of being expected alone.
      expect(reports.latest(50)).toContainEqual(
        expect.objectContaining({ appName: 'Soravine', content: expected.lastReply }),
      );
    } finally {
      reports.close();
    }
    await page.getByText('Report submitted successfully').waitFor();
    await waitForText(page, 'report-button', 'Already reported');
    // `force` skips Playwright's checks before a click, so the tap is tried although the button is
    // disabled. A second report would then show in the count below.
    await button.click({ force: true });
    expect(await button.getAttribute('aria-disabled')).toBe('true');
    expect(traffic.of('/report')).toHaveLength(1);
  });

  test('the name set in the settings replaces "You" and reaches the service', async () => {
    await goBackFromHeader(page);
    await waitForHome(page);
    await page.getByTestId('settings-button').click();
    await waitForText(page, 'settings-user-name-row-value', 'Not Set');
    await page.getByTestId('settings-user-name-row').click();
    const field = page.getByTestId('user-name-input');
    await field.waitFor();
    expect(await field.inputValue()).toBe('');
    expect(await page.getByTestId('save-button').getAttribute('aria-disabled')).toBe('true');
    await field.fill('Aiko');
    await page.getByTestId('save-button').click();
    await waitForText(page, 'settings-user-name-row-value', 'Aiko');

    await goBackFromHeader(page);
    await waitForHome(page);
    await page.getByTestId(`talk-button-${CHARACTER}`).click();
    await page.waitForURL(/\/conversation$/);
    const typed = 'Did you notice I told you my name?';
    const { chat } = await sendAndFollow(typed, expected.name);
    expect(chat.request).toMatchObject({ userName: 'Aiko', userInput: typed });
    // The reply has replaced the message in the bubble, so the log is asked whether it appeared
    // under the new name.
    expect(await bubbleStates(page)).toContainEqual({ tag: 'Aiko', text: typed });
  });

  test('back on the home card: the new points, label and distance to the next level', async () => {
    await goBackFromHeader(page);
    await waitForHome(page);
    await waitForText(page, `relationship-point-${CHARACTER}`, String(expected.points));
    expect(await textOf(page, `relationship-label-${CHARACTER}`)).toBe(
      englishLabelFor(expected.points),
    );
    // The singular is used for exactly 1: a score of 199 reads "1 point to next level", while 200
    // reads "0 points".
    const distance = pointsToNextLevel(expected.points);
    expect(await textOf(page, `next-level-${CHARACTER}`)).toBe(
      `${distance} ${distance === 1 ? 'point' : 'points'} to next level`,
    );
  });

  test('a reload keeps the points, the conversation and the name, with no coach mark', async () => {
    // The browser context stays the same, so what the app stored there survives. The traffic log
    // lives on the test's side and keeps counting, which is why one opening is still the right
    // total at the end.
    await page.reload();
    await waitForHome(page);
    expect(await textOf(page, `relationship-point-${CHARACTER}`)).toBe(String(expected.points));
    expect(await textOf(page, `relationship-label-${CHARACTER}`)).toBe(
      englishLabelFor(expected.points),
    );
    // This does not wait, so it means something only after the home cards have appeared.
    expect(await visibleCount(page.getByTestId('coach-mark'))).toBe(0);

    await page.getByTestId(`talk-button-${CHARACTER}`).click();
    await page.waitForURL(/\/conversation$/);
    // The newest line is the character's, so it is typed out again; no new opening is asked for.
    await expectTypedOut(0, expected.name, expected.lastReply);
    expect(traffic.of('/first-message-v2')).toHaveLength(1);

    await goBackFromHeader(page);
    await page.getByTestId('settings-button').click();
    await waitForText(page, 'settings-user-name-row-value', 'Aiko');
  });
});
