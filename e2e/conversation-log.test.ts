/*
 * Plays one conversation through in light and then in dark appearance, with the service's answers
 * replaced by fixed ones so that points, level and texts are known beforehand. A message is sent
 * and its points shown, the full log is opened and scrolled, the log is closed in two ways, and a
 * second message then costs points. The tests of one appearance share a page and continue from
 * where the one before stopped, so they have to run in order and together. Screenshots are saved
 * along the way for both appearances.
 */
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { openApp, typeAndSend, waitForHome, waitForText, type OpenApp } from './support/app-page';
import { launchChromium } from './support/browser';
import { SCREENS_DIR, saveScreen } from './support/screenshots';
import { readSuiteEnvironment } from './support/suite-environment';

jest.setTimeout(120_000);

const OPENING = 'Hey! You made it to the rehearsal room. Want to hear the new song?';
const SENT = 'Of course, play it for me!';
// Long enough that the log of three lines is taller than the phone's screen.
const REPLY = Array.from(
  { length: 9 },
  (_, verse) =>
    `Verse ${verse + 1}: the lights come down, the drums kick in, and the whole room sings the ` +
    'chorus back to us while I pretend I am not nervous at all.',
).join('\n');

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

/** The idol (60 points, "Special Someone") with the service's answers fixed: +12 reaches 72. */
async function conversationWithOneExchange(appearance: 'light' | 'dark'): Promise<OpenApp> {
  const app = await openApp(browser, readSuiteEnvironment().baseUrl, { colorScheme: appearance });
  const { page } = app;
  // The routes have to be in place before the card is clicked, because the first bubble is
  // expected to show this fixed opening.
  await page.route('**/first-message-v2', (route) =>
    route.fulfill({ status: 200, json: { message: OPENING } }),
  );
  await page.route('**/evaluate-v2', (route) =>
    route.fulfill({
      status: 200,
      json: { sentiment: 'positive', points: 12, expression: 'laughing' },
    }),
  );
  await page.route('**/chat-v2', (route) =>
    route.fulfill({ status: 200, json: { message: REPLY } }),
  );
  await waitForHome(page);
  const coachMark = page.getByTestId('coach-mark');
  await coachMark.click();
  // Waiting for the mark to hide keeps it from lying over the card when the card is clicked.
  await coachMark.waitFor({ state: 'hidden' });
  await page.getByTestId('character-card-idol').click();
  await waitForText(page, 'bubble-text', OPENING);
  return app;
}

interface Box {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/**
 * The edges are relative to the viewport, so two boxes read one after the other compare correctly
 * only while nothing scrolls or moves in between.
 */
const boxOf = (page: Page, testId: string): Promise<Box> =>
  page.getByTestId(testId).evaluate((element) => {
    const rect = element.getBoundingClientRect();
    return { top: rect.top, bottom: rect.bottom, left: rect.left, right: rect.right };
  });

/** The log slides up from below; it takes keys (Escape) only once it has arrived. */
async function openLog(page: Page) {
  await page.getByTestId('open-log').click();
  await page.getByTestId('conversation-log').waitFor();
  // Being visible is not enough, since the log is already visible while it slides. It has arrived
  // when its top lies within a pixel of the screen's top.
  await page.waitForFunction(() => {
    const log = document.querySelector('[data-testid="conversation-log"]');
    return log !== null && Math.abs(log.getBoundingClientRect().top) < 1;
  });
  await page.waitForTimeout(100);
}

describe.each(['light', 'dark'] as const)('the conversation in %s appearance', (appearance) => {
  // State carried between the tests: the first sends a message, the second reads that exchange and
  // leaves the log open, the third closes that log, and the fourth waits for the same reply to
  // finish typing before it sends again.
  let app: OpenApp;
  let page: Page;

  beforeAll(async () => {
    app = await conversationWithOneExchange(appearance);
    page = app.page;
  });

  afterAll(async () => {
    // Closing the context drops its storage and routes too, so the next appearance begins again
    // from the first launch.
    await app?.context.close();
  });

  afterEach(() => {
    expect(app.pageErrors).toEqual([]);
  });

  it('shows the points a message moved beside the portrait, and the level it reached', async () => {
    await typeAndSend(page, SENT);
    const moment = page.getByTestId('points-moment');
    await moment.waitFor();
    expect(await moment.innerText()).toBe('+12 ♥');
    const level = page.getByTestId('level-moment');
    // Reading the text waits for the element to appear, so the level needs no wait of its own.
    expect(await level.innerText()).toBe('New level!\nFeeling of Love');

    const portrait = await boxOf(page, 'portrait-image');
    const badge = await boxOf(page, 'points-moment');
    // Over the portrait's upper right corner, clear of the bubble below.
    expect(badge.top).toBeGreaterThanOrEqual(portrait.top);
    expect(badge.right).toBeLessThanOrEqual(portrait.right);
    // The badge must lie wholly in the right half: for a portrait from 0 to 390, its left edge has
    // to be beyond 195.
    expect(badge.left).toBeGreaterThan((portrait.left + portrait.right) / 2);
    expect(badge.bottom).toBeLessThan((await boxOf(page, 'conversation-bubble')).top);

    await page.waitForTimeout(300); // the moment's short rise into place
    await page.screenshot({ path: path.join(SCREENS_DIR, `points-moment-${appearance}.png`) });

    // It leaves by itself.
    await moment.waitFor({ state: 'hidden', timeout: 5_000 });
    await level.waitFor({ state: 'hidden' });
  });

  it('opens the whole conversation from the bubble, newest line in view, and scrolls back', async () => {
    // The reply is stored whole as soon as it arrives; the log need not wait for the typing.
    await page.waitForFunction(() =>
      (document.querySelector('[data-testid="bubble-text"]')?.textContent ?? '').startsWith('V'),
    );
    await openLog(page);
    const log = page.getByTestId('conversation-log');

    // The boxes are read in a single call, so their positions belong to the same scroll state.
    // Sorting by top gives the order seen on screen, whatever order the elements have in the
    // document.
    const lines = await page.locator('[data-testid^="log-line-"]').evaluateAll((elements) =>
      elements
        .map((element) => ({
          role: element.getAttribute('data-testid'),
          top: element.getBoundingClientRect().top,
          bottom: element.getBoundingClientRect().bottom,
          text: (element as HTMLElement).innerText,
        }))
        .sort((a, b) => a.top - b.top),
    );
    // Oldest at the top: her opening, the user's line, her reply, each under its speaker.
    expect(lines.map((line) => line.role)).toEqual([
      'log-line-model',
      'log-line-user',
      'log-line-model',
    ]);
    expect(lines[0]!.text).toBe(`Luna Ashby\n${OPENING}`);
    expect(lines[1]!.text).toBe(`You\n${SENT}`);
    expect(lines[2]!.text.startsWith('Luna Ashby\nVerse 1:')).toBe(true);

    const viewport = page.viewportSize()!;
    const list = await boxOf(page, 'conversation-log-list');
    // Opened at the newest end: the reply ends inside the list, the opening is scrolled away.
    expect(lines[2]!.bottom).toBeLessThanOrEqual(list.bottom + 1);
    expect(lines[0]!.top).toBeLessThan(list.top);

    const colours = await log.evaluate((element) => {
      // The log itself may paint no background, so the search climbs to the nearest ancestor that
      // does; a transparent background is computed as rgba(0, 0, 0, 0). If none is found the
      // result is an empty string, which matches neither appearance.
      let ground = element as HTMLElement | null;
      while (ground && getComputedStyle(ground).backgroundColor === 'rgba(0, 0, 0, 0)') {
        ground = ground.parentElement;
      }
      const title = element.querySelector('[role="heading"]') as HTMLElement;
      return {
        ground: ground ? getComputedStyle(ground).backgroundColor : '',
        title: getComputedStyle(title).color,
      };
    });
    expect(colours).toEqual(
      appearance === 'light'
        ? { ground: 'rgb(250, 250, 250)', title: 'rgb(0, 0, 0)' }
        : { ground: 'rgb(21, 21, 21)', title: 'rgb(255, 255, 255)' },
    );

    // The wheel turned up brings the opening back into view.
    await page.mouse.move(viewport.width / 2, (list.top + list.bottom) / 2);
    // A negative delta scrolls towards older lines. Ten turns ask for 4,000 pixels, and what goes
    // beyond the start of the list has no effect.
    for (let turn = 0; turn < 10; turn += 1) await page.mouse.wheel(0, -400);
    // Turning the wheel does not wait for the scrolling to finish, so the page is polled until the
    // topmost line begins at or below the list's upper edge.
    await page.waitForFunction((listTop) => {
      const first = Array.from(document.querySelectorAll('[data-testid^="log-line-"]')).sort(
        (a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top,
      )[0];
      return first !== undefined && first.getBoundingClientRect().top >= listTop;
    }, list.top);
    await saveScreen(page, 'conversation-log', appearance);
  });

  it('closes with its × and with Escape, the conversation as it was', async () => {
    const log = page.getByTestId('conversation-log');
    await page.getByTestId('close-log').click();
    await log.waitFor({ state: 'hidden' });
    await page.getByTestId('conversation-bubble').waitFor();

    // The log is opened a second time because the close button has just dismissed it, and Escape
    // needs one of its own to close.
    await openLog(page);
    await page.keyboard.press('Escape');
    await log.waitFor({ state: 'hidden' });
    await page.getByTestId('chat-input-field').waitFor();
  });

  it('shows a loss as a minus in the colour of a cooling mood, with no level', async () => {
    // Routes registered later are asked first: this message costs three points.
    await page.route('**/evaluate-v2', (route) =>
      route.fulfill({
        status: 200,
        json: { sentiment: 'negative', points: 3, expression: 'sad' },
      }),
    );
    await page.route('**/chat-v2', (route) =>
      route.fulfill({ status: 200, json: { message: 'Oh. Okay then.' } }),
    );
    // The long reply finishes typing before the next message can go.
    await page.waitForFunction(
      (reply) => document.querySelector('[data-testid="bubble-text"]')?.textContent === reply,
      REPLY,
      { timeout: 60_000 },
    );
    await typeAndSend(page, 'Honestly, the chorus was a bit boring.');
    const moment = page.getByTestId('points-moment');
    await moment.waitFor();
    // The answer carried a plain 3, so the sign comes from the negative sentiment. The character
    // expected is the true minus sign, U+2212, not a hyphen.
    expect(await moment.innerText()).toBe('\u22123');
    // Counting does not wait. It happens while the points are on show, so a level announced along
    // with them would be found; 72 less 3 is 69.
    expect(await page.getByTestId('level-moment').count()).toBe(0);
    // The colour is taken from the first inner element that can hold the text, because the
    // wrapper's own colour may differ. The wrapper is used only when it has no such child.
    const colour = await moment.evaluate(
      (element) => getComputedStyle(element.querySelector('div, span') ?? element).color,
    );
    // The palette's negative-sentiment blue, not the pink of a gain.
    expect(colour).toBe('rgb(52, 120, 246)');

    await page.waitForTimeout(300); // the moment's short rise into place
    await page.screenshot({ path: path.join(SCREENS_DIR, `points-loss-${appearance}.png`) });
    await moment.waitFor({ state: 'hidden', timeout: 5_000 });
  });
});
