import type { Browser, BrowserContext, Locator, Page, Route } from 'playwright-core';

import { CATALOGUE_IDS } from '../../characters/types';

import { bubbleStates, recordBubble, type BubbleState } from './bubble-log';
import { newPhoneContext, type PhoneOptions } from './browser';
import { ServiceTraffic, type ServicePath } from './service-traffic';

// Functions handed to the page run there after the test transform has compiled them: they use
// no destructuring, spread, for-of or async, which the transform turns into calls of helpers
// that exist only on the node side.

export interface OpenApp {
  context: BrowserContext;
  page: Page;
  traffic: ServiceTraffic;
  /** Browser-side errors: a crash of the app shows up here before it shows up on screen. */
  pageErrors: string[];
}

export async function openApp(
  browser: Browser,
  baseUrl: string,
  options: PhoneOptions = {},
): Promise<OpenApp> {
  const context = await newPhoneContext(browser, options);
  await recordBubble(context);
  const page = await context.newPage();
  const traffic = new ServiceTraffic(page);
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.goto(baseUrl);
  return { context, page, traffic, pageErrors };
}

export async function waitForHome(page: Page): Promise<void> {
  for (const id of CATALOGUE_IDS) await page.getByTestId(`character-card-${id}`).waitFor();
}

/** Taps the first-launch tip away, as a new user does before anything else on the home. */
export async function closeCoachMark(page: Page): Promise<void> {
  const coachMark = page.getByTestId('coach-mark');
  await coachMark.click();
  await coachMark.waitFor({ state: 'hidden' });
}

// Icon fonts draw their glyphs from the Private Use Areas; a reader sees the words only.
const ICON_GLYPHS = /[\uE000-\uF8FF]|[\uDB80-\uDBFF][\uDC00-\uDFFF]/g;

/** The words an element shows, without icon glyphs and surrounding white space. */
export function wordsOf(text: string | null): string {
  return (text ?? '').replace(ICON_GLYPHS, '').trim();
}

export async function textOf(page: Page, testId: string): Promise<string> {
  return wordsOf(await page.getByTestId(testId).first().textContent());
}

/** Waits until the element shows exactly `expected` (icons and surrounding white space aside). */
export async function waitForText(page: Page, testId: string, expected: string, timeout = 15_000) {
  await page.waitForFunction(
    (wanted) => {
      const node = document.querySelector(`[data-testid="${wanted.testId}"]`);
      const shown = (node?.textContent ?? '').replace(new RegExp(wanted.glyphs, 'g'), '');
      return shown.trim() === wanted.text.trim();
    },
    { testId, text: expected, glyphs: ICON_GLYPHS.source },
    { timeout },
  );
}

export function visibleCount(locator: Locator): Promise<number> {
  return locator.evaluateAll(
    (elements) =>
      elements.filter((element) => (element as HTMLElement).offsetParent !== null).length,
  );
}

/** Holds every request to `path` until `release` is called, to look at the screen meanwhile. */
export async function holdRequests(page: Page, path: ServicePath) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const held: Promise<void>[] = [];
  const handler = (route: Route) => {
    const passed = released.then(() => route.continue());
    held.push(passed);
    return passed;
  };
  await page.route(`**${path}`, handler);
  return {
    release: async () => {
      release();
      await Promise.all(held);
      await page.unroute(`**${path}`, handler);
    },
  };
}

/** The stack's standard back control in the header, as a user would tap it. */
export async function goBackFromHeader(page: Page): Promise<void> {
  await page
    .getByRole('link', { name: /(, back|^Go back)$/ })
    .filter({ visible: true })
    .last()
    .click();
}

export async function typeAndSend(page: Page, text: string): Promise<void> {
  await page.getByTestId('chat-input-field').fill(text);
  await page.getByTestId('send-button').click();
}

/** Waits until the conversation's portrait shows a file whose address contains `part`. */
export async function waitForPortrait(page: Page, part: string, timeout = 15_000): Promise<void> {
  await page.waitForFunction(
    (wanted) => {
      const portrait = document.querySelector('[data-testid="portrait-image"]');
      if (!portrait) return false;
      const image = portrait.querySelector('img');
      if (image?.src) return image.src.includes(wanted);
      return [portrait]
        .concat(Array.from(portrait.querySelectorAll('*')))
        .some((node) => getComputedStyle(node).backgroundImage.includes(wanted));
    },
    part,
    { timeout },
  );
}

/**
 * The texts the bubble showed under `speaker` since log entry `from`, after anything else it
 * showed last (the user's own message, or no bubble at all).
 */
export async function textsUnder(page: Page, from: number, speaker: string): Promise<string[]> {
  const states = await bubbleStates(page, from);
  let start = 0;
  states.forEach((state: BubbleState, index) => {
    if (state.tag !== speaker) start = index + 1;
  });
  return states
    .slice(start)
    .filter((state) => state.text !== null)
    .map((state) => state.text ?? '');
}

/**
 * Whether `texts` show `line` typed out: it starts from its first character (two UTF-16 units
 * for a character outside the Basic Multilingual Plane), every state is a longer start of the
 * line, and the last state is the whole line.
 */
export function describeTyping(texts: readonly string[], line: string): string[] {
  const problems: string[] = [];
  if (texts.length === 0) return ['the line never showed'];
  if (texts[texts.length - 1] !== line) problems.push(`ended as ${JSON.stringify(texts.at(-1))}`);
  if (texts[0]!.length > 2) problems.push(`started with ${texts[0]!.length} characters at once`);
  texts.forEach((text, index) => {
    if (!line.startsWith(text)) problems.push(`showed ${JSON.stringify(text)}, not a start of it`);
    if (index > 0 && text.length <= texts[index - 1]!.length) problems.push('shrank or stalled');
  });
  return problems;
}
