/*
 * Walks through the app's screens once in light and once in dark, saves a screenshot of each, and
 * compares chosen pixels with the theme's background colour. Each appearance opens the app once
 * and its three tests share that page, so they must run in order: each starts on the screen where
 * the previous one stopped. Page errors are checked after every test.
 */
import type { Browser, Page } from 'playwright-core';

import {
  goBackFromHeader,
  openApp,
  typeAndSend,
  waitForHome,
  waitForText,
  type OpenApp,
} from './support/app-page';
import { launchChromium, PHONE_VIEWPORT } from './support/browser';
import { coloursAt, type Spot } from './support/pixels';
import { saveScreen } from './support/screenshots';
import { readSuiteEnvironment } from './support/suite-environment';

// Covers the hooks as well as the tests, since launching the browser and opening the app count
// against it too.
jest.setTimeout(90_000);

const APPEARANCES = [
  { appearance: 'light', background: '#fafafa' },
  { appearance: 'dark', background: '#151515' },
] as const;

// Points where only the themed background can show: the header's left end, the margin beside
// the home cards, the strip under the chat input, the empty lower part of the settings and
// name screens.
const HEADER: Spot = { x: 4, y: 4 };
/**
 * Coordinates are viewport pixels from the top left; a layout change that puts something over one
 * of these spots breaks the colour checks.
 */
const CARD_MARGIN: Spot = { x: 4, y: 100 };
const BOTTOM_STRIP: Spot = { x: PHONE_VIEWPORT.width / 2, y: PHONE_VIEWPORT.height - 4 };
const LOWER_MIDDLE: Spot = { x: PHONE_VIEWPORT.width / 2, y: 560 };

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  // Optional because browser is still unset when the launch itself failed.
  await browser?.close();
});

describe.each(APPEARANCES)(
  'every screen in $appearance appearance',
  ({ appearance, background }) => {
    let app: OpenApp;
    let page: Page;

    beforeAll(async () => {
      app = await openApp(browser, readSuiteEnvironment().baseUrl, { colorScheme: appearance });
      page = app.page;
    });

    afterAll(async () => {
      await app?.context.close();
    });

    afterEach(() => {
      // Nothing here empties the list, so it is judged as a whole after each test.
      expect(app.pageErrors).toEqual([]);
    });

    // Saves the screenshot and samples that same image. The expected list repeats the background
    // once per spot, so a failure shows which spot is off.
    async function expectBackground(screen: string, spots: Spot[]) {
      const shot = await saveScreen(page, screen, appearance);
      expect(await coloursAt(shot, spots)).toEqual(spots.map(() => background));
    }

    test('home, first launch and after the hint', async () => {
      await waitForHome(page);
      await page.getByTestId('coach-mark').waitFor();
      await saveScreen(page, 'home-first-launch', appearance);
      await page.getByTestId('coach-mark').click();
      // The hint has to be gone before the colours of the plain home screen are sampled; the
      // first-launch picture is saved without a colour check.
      await page.getByTestId('coach-mark').waitFor({ state: 'hidden' });
      await expectBackground('home', [HEADER, CARD_MARGIN]);
    });

    test('conversation with its opening line, the apology and the reset question', async () => {
      await page.getByTestId('talk-button-fan').click();
      await page.waitForURL(/\/conversation$/);
      // The bubble is compared with the answer the app really received, so the test needs no fixed
      // wording.
      const opening = await app.traffic.answered('/first-message-v2', 0);
      await waitForText(page, 'bubble-text', (opening.response as { message: string }).message);
      await page.getByTestId('send-button').waitFor();
      await expectBackground('conversation', [HEADER, BOTTOM_STRIP]);

      // Installed after the opening line has arrived and removed once the error shows, so the
      // forced 503 meets just the reply to "Hello?".
      await page.route('**/evaluate-v2', (route) => route.fulfill({ status: 503, body: '' }));
      await typeAndSend(page, 'Hello?');
      await page.getByTestId('chat-error').waitFor();
      await page.unroute('**/evaluate-v2');
      await expectBackground('conversation-error', [HEADER, BOTTOM_STRIP]);

      await page.getByTestId('reset-button').click();
      await page.getByTestId('confirm-dialog').waitFor();
      await saveScreen(page, 'reset-dialog', appearance);
      // Cancelling closes the question without confirming the reset; the next test leaves from
      // this conversation with the header's back button.
      await page.getByTestId('confirm-dialog-cancel').click();
      await page.getByTestId('confirm-dialog').waitFor({ state: 'hidden' });
    });

    test('settings and the name screen', async () => {
      await goBackFromHeader(page);
      await waitForHome(page);
      await page.getByTestId('settings-button').click();
      await page.getByTestId('settings-screen').waitFor();
      await expectBackground('settings', [HEADER, LOWER_MIDDLE]);

      await page.getByTestId('settings-user-name-row').click();
      await page.getByTestId('user-name-input').waitFor();
      await expectBackground('change-name', [HEADER, LOWER_MIDDLE]);
      // Save is disabled while the field is empty; the keyboard's done key still asks to save.
      await page.getByTestId('user-name-input').press('Enter');
      await waitForText(page, 'user-name-input-error', 'Please enter at least 1 character.');
      await saveScreen(page, 'change-name-refused', appearance);
    });
  },
);
