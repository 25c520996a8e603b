/*
 * Proves that the coach mark never jumps: it is drawn once, in its final place. A recorder
 * installed in the page before the app loads notes the box's position on each animation frame, and
 * the test later reads those notes back and compares them with the placement function the app
 * exports. The page therefore starts on a blank address, and the app's address is opened only
 * after the recorder is registered.
 */
import type { Browser, Page } from 'playwright-core';

import { coachMarkLeft } from '../screens/home/coach-mark-placement';

import { openApp, waitForHome, type OpenApp } from './support/app-page';
import { launchChromium, PHONE_VIEWPORT } from './support/browser';
import { saveScreen } from './support/screenshots';
import { readSuiteEnvironment } from './support/suite-environment';

jest.setTimeout(90_000);

interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

declare global {
  interface Window {
    __coachMarkFrames?: Rect[];
  }
}

let browser: Browser;
let app: OpenApp;
let page: Page;

beforeAll(async () => {
  browser = await launchChromium();
  app = await openApp(browser, 'about:blank');
  page = app.page;
  // Every frame the box is drawn in, from the very first one.
  await page.addInitScript(() => {
    const frames: Rect[] = [];
    window.__coachMarkFrames = frames;
    const look = () => {
      const box = document.querySelector('[data-testid="coach-mark-box"]');
      if (box) {
        const r = box.getBoundingClientRect();
        const last = frames[frames.length - 1];
        const rect = { left: r.left, top: r.top, width: r.width, height: r.height };
        // Only a change is recorded, so a box that stays still for a hundred frames leaves one
        // entry and a box that moves leaves at least two.
        if (
          !last ||
          last.left !== rect.left ||
          last.top !== rect.top ||
          last.width !== rect.width ||
          last.height !== rect.height
        ) {
          frames.push(rect);
        }
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await page.goto(readSuiteEnvironment().baseUrl);
  await waitForHome(page);
});

afterAll(async () => {
  await browser?.close();
});

afterEach(() => {
  expect(app.pageErrors).toEqual([]);
});

describe('the first-launch coach mark', () => {
  it('is drawn in its place from its first frame, inside the screen, under the gear', async () => {
    await page.getByTestId('coach-mark').waitFor();
    await saveScreen(page, 'coach-mark', 'light');
    const frames = await page.evaluate(() => window.__coachMarkFrames ?? []);
    expect(frames.length).toBeGreaterThan(0);
    const [first] = frames;
    // Equality with a list of one entry means no later frame differed from the first in place or
    // size.
    expect(frames).toEqual([first]);
    expect(first!.width).toBeGreaterThan(100);
    // At most 80 percent of the screen, with half a pixel for rounding: a 390-pixel screen would
    // allow 312.5.
    expect(first!.width).toBeLessThanOrEqual(PHONE_VIEWPORT.width * 0.8 + 0.5);
    expect(first!.left).toBeCloseTo(
      coachMarkLeft(PHONE_VIEWPORT.width, first!.width, PHONE_VIEWPORT),
      0,
    );
    expect(first!.left + first!.width).toBeCloseTo(PHONE_VIEWPORT.width - 10, 0);
  });
});
