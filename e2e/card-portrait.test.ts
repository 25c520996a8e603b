/*
 * Checks in a real Chromium page that the portraits of the first three catalogue characters fill
 * their home cards from edge to edge. One browser and one page are opened up front and shared by
 * the cases, with the coach mark closed before a card is measured. Each case waits for its picture
 * to load, compares layout boxes, and then samples pixels from a screenshot.
 */
import type { Browser } from 'playwright-core';

import { CATALOGUE_IDS } from '../characters/types';

import { closeCoachMark, openApp, waitForHome, type OpenApp } from './support/app-page';
import { launchChromium } from './support/browser';
import { coloursAt } from './support/pixels';
import { readSuiteEnvironment } from './support/suite-environment';

jest.setTimeout(90_000);

let browser: Browser;
let app: OpenApp;

beforeAll(async () => {
  browser = await launchChromium();
  app = await openApp(browser, readSuiteEnvironment().baseUrl);
  await waitForHome(app.page);
  await closeCoachMark(app.page);
});

afterAll(async () => {
  // The optional call keeps a failed launch from being followed by a second error here.
  await browser?.close();
});

afterEach(() => {
  expect(app.pageErrors).toEqual([]);
});

describe('the portrait of a home card', () => {
  it.each(CATALOGUE_IDS.slice(0, 3))(
    "of %s fills the card's width in a square, cropped, with no bars",
    async (id) => {
      const { page } = app;
      const card = page.getByTestId(`character-card-${id}`);
      await card.scrollIntoViewIfNeeded();
      const portrait = page.getByTestId(`card-portrait-${id}`);
      // A picture that failed to load also counts as complete, but with a natural width of 0, so
      // both are needed before the ratio is read.
      await page.waitForFunction((testId) => {
        const image = document.querySelector(`[data-testid="${testId}"]`);
        return image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0;
      }, `card-portrait-${id}`);
      const measured = await portrait.evaluate((element) => {
        const image = element as HTMLImageElement;
        const box = image.getBoundingClientRect();
        const frame = image.closest('[data-testid^="character-card-"]')!.getBoundingClientRect();
        return {
          width: box.width,
          height: box.height,
          frameWidth: frame.width,
          fit: getComputedStyle(image).objectFit,
          natural: image.naturalWidth / image.naturalHeight,
        };
      });
      // The portraits are taller than wide: only covering fills a square without distorting.
      expect(measured.natural).toBeLessThan(1);
      expect(measured.fit).toBe('cover');
      // Precision 0 accepts a difference below half a pixel, which leaves room for fractional
      // layout widths.
      expect(measured.width).toBeCloseTo(measured.frameWidth, 0);
      expect(measured.height).toBeCloseTo(measured.width, 0);

      // Bars at the sides would show the card's white body; the picture reaches every edge.
      const shot = await portrait.screenshot();
      // Rounded down and shortened by one to keep the samples inside the picture: a width of 170.5
      // gives size 169, samples at 1 and 168, and a middle of 84.
      const size = Math.floor(measured.width) - 1;
      const middle = Math.floor(size / 2);
      const edges = await coloursAt(shot, [
        { x: 1, y: middle },
        { x: size - 1, y: middle },
        { x: middle, y: 1 },
        { x: middle, y: size - 1 },
      ]);
      expect(edges).not.toContain('#ffffff');
    },
  );
});
