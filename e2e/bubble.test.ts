/*
 * Tests the speech bubble in a real browser against two prepared answers to the opening request: a
 * very long text and a 503. The first test samples the bubble's geometry while the text is being
 * typed, then checks the scroll signs at both ends. The second reloads the app on the same page,
 * makes the request fail, and retries with the mock removed. Both share one page, so the routes
 * set by one are still there for the next until they are removed.
 */
import type { Browser, Page } from 'playwright-core';

import {
  closeCoachMark,
  openApp,
  waitForHome,
  waitForText,
  type OpenApp,
} from './support/app-page';
import { launchChromium } from './support/browser';
import { saveScreen } from './support/screenshots';
import { readSuiteEnvironment } from './support/suite-environment';

jest.setTimeout(90_000);

/**
 * Height of one text line in CSS pixels; the bubble's window is expected to show three, which
 * makes 60.
 */
const LINE = 20;
// Long enough for a dozen lines in the bubble at phone width.
const LONG_OPENING =
  'Hey, you finally came by! I was just telling the others about the show on Friday, the ' +
  'lights, the stage, the crowd singing along to every single chorus. I still cannot believe ' +
  'how loud it got near the end. Anyway, enough about me, I want to hear everything about ' +
  'your week, the good parts and the boring parts too, because I missed talking with you and ' +
  'the café was way too quiet without someone to tease. Tell me, did you sleep at all?';

let browser: Browser;
let app: OpenApp;
let page: Page;

beforeAll(async () => {
  browser = await launchChromium();
  app = await openApp(browser, readSuiteEnvironment().baseUrl);
  page = app.page;
  // Registered before a character is opened, because opening one is what triggers the request.
  await page.route('**/first-message-v2', (route) =>
    route.fulfill({ status: 200, json: { message: LONG_OPENING } }),
  );
  await waitForHome(page);
  await closeCoachMark(page);
});

afterAll(async () => {
  await browser?.close();
});

afterEach(() => {
  expect(app.pageErrors).toEqual([]);
});

interface Geometry {
  windowTop: number;
  windowHeight: number;
  tagBottom: number;
  offset: number;
  textLength: number;
  signs: string[];
}

/** Where the bubble's scrolling window sits against the name tag, and how far it has scrolled. */
function geometry(target: Page): Promise<Geometry> {
  // The callback runs inside the page, so it can't use variables of this module, and it must
  // return plain serialisable data.
  return target.evaluate(() => {
    const byId = (id: string) => document.querySelector(`[data-testid="${id}"]`) as HTMLElement;
    const scroller = byId('conversation-bubble-scroll');
    const box = scroller.getBoundingClientRect();
    // The cast in byId hides that querySelector may return null; here null simply means that the
    // sign isn't shown.
    const signs = ['bubble-more-above', 'bubble-more-below'].filter((id) => byId(id) !== null);
    return {
      windowTop: box.top,
      windowHeight: box.height,
      tagBottom: byId('bubble-name-tag').getBoundingClientRect().bottom,
      offset: scroller.scrollTop,
      textLength: (byId('bubble-text').textContent ?? '').length,
      signs,
    };
  });
}

describe('the speech bubble with a reply longer than it can show', () => {
  it('types it out in whole lines below the name tag, and says which way the rest is', async () => {
    await page.getByTestId('character-card-idol').click();
    await page.getByTestId('conversation-bubble-scroll').waitFor();

    const samples: Geometry[] = [];
    // Takes a sample about every 40 ms until the whole text is in the bubble. The sample is pushed
    // before the length check, so the finished state is included. A text that never completes ends
    // in the test's timeout.
    for (;;) {
      const sample = await geometry(page);
      samples.push(sample);
      if (sample.textLength >= LONG_OPENING.length) break;
      await page.waitForTimeout(40);
    }
    await waitForText(page, 'bubble-text', LONG_OPENING);
    const typing = samples.filter((sample) => sample.offset > 0);
    // Makes sure that the sampling caught the bubble scrolling; otherwise the checks below could
    // pass on offsets of 0 alone.
    expect(typing.length).toBeGreaterThan(3);
    for (const sample of samples) {
      expect(sample.windowTop).toBeGreaterThanOrEqual(sample.tagBottom);
      // Half a pixel of tolerance for fractional heights during the typing; once finished, the
      // height must be exactly 60.
      expect(sample.windowHeight).toBeLessThanOrEqual(3 * LINE + 0.5);
      // Offsets of 0, 20 or 40 pass, while 30 would mean a line cut in half at the window's edge.
      expect(sample.offset % LINE).toBe(0);
    }

    const end = await geometry(page);
    expect(end.windowHeight).toBe(3 * LINE);
    expect(end.offset).toBeGreaterThan(0);
    // At the end of the text nothing is left below, so just the upper sign may remain.
    expect(end.signs).toEqual(['bubble-more-above']);
    await saveScreen(page, 'bubble-long-reply-end', 'light');

    await page.getByTestId('conversation-bubble-scroll').evaluate((node) => {
      node.scrollTop = 0;
    });
    // The signs follow the scroll with a delay, so the lower one is awaited before the geometry is
    // read.
    await page.getByTestId('bubble-more-below').waitFor();
    expect((await geometry(page)).signs).toEqual(['bubble-more-below']);
    await saveScreen(page, 'bubble-long-reply-top', 'light');
  });
});

describe('an opening line that does not come', () => {
  it('says so where the bubble would be, and a tap asks again', async () => {
    await page.goto(readSuiteEnvironment().baseUrl);
    await waitForHome(page);
    // Removes the long answer before the failing route takes its place.
    await page.unroute('**/first-message-v2');
    await page.route('**/first-message-v2', (route) =>
      route.fulfill({ status: 503, json: { error: 'busy' } }),
    );
    // Uses fan because idol received an opening line in the first test, and requestFirstMessage
    // sends nothing for a history that isn't empty.
    await page.getByTestId('character-card-fan').click();
    await page.getByTestId('opening-failed').waitFor();
    expect(await page.getByTestId('conversation-bubble').count()).toBe(0);
    await saveScreen(page, 'opening-failed', 'light');

    // With the route gone, the retry is no longer answered by the 503.
    await page.unroute('**/first-message-v2');
    await page.getByTestId('opening-retry').click();
    await page.getByTestId('conversation-bubble').waitFor();
    await page.getByTestId('opening-failed').waitFor({ state: 'detached' });
    // The wording of this answer isn't fixed here, so any text at all is enough.
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="bubble-text"]')?.textContent ?? '').length > 0,
    );
  });
});
