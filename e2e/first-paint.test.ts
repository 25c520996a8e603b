/*
 * Examines what a visitor sees before the app's script has run, and what that script changes. One
 * group of cases holds back the script files, inspects the bare page with its ground colour and
 * splash, then lets them go and waits for the app. A last test loads the page normally and records
 * which scripts arrive and whether the page's security policy blocks anything. Each test opens a
 * context of its own and closes it even when an expectation fails.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Browser, Route } from 'playwright-core';

import { waitForHome } from './support/app-page';
import { launchChromium, newPhoneContext, type PhoneOptions } from './support/browser';
import { SCREENS_DIR } from './support/screenshots';
import { readSuiteEnvironment } from './support/suite-environment';

jest.setTimeout(90_000);

let browser: Browser;
const { baseUrl } = readSuiteEnvironment();

beforeAll(async () => {
  browser = await launchChromium();
  // The folder is created here because the screenshot below is written by path.
  fs.mkdirSync(SCREENS_DIR, { recursive: true });
});

afterAll(async () => {
  await browser?.close();
});

/** Opens the app with its script held back, to see what the page alone draws. */
async function openWithScriptHeld(options: PhoneOptions) {
  const context = await newPhoneContext(browser, options);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // A promise runs its function immediately, so release is already assigned when this helper
  // returns it.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  // The script requests all wait on the same promise. One call to release lets them through
  // together, and later requests pass without delay.
  await page.route('**/*.js', async (route: Route) => {
    await released;
    await route.continue();
  });
  // Not "load" nor "domcontentloaded": both wait for the script that is held.
  await page.goto(baseUrl, { waitUntil: 'commit' });
  await page.waitForSelector('[data-testid="boot-splash"] img');
  return { context, page, errors, release };
}

describe('the page before and after the script', () => {
  it.each([
    {
      appearance: 'light',
      colorScheme: 'light',
      ground: 'rgb(250, 250, 250)',
      locale: 'en-US',
      lang: 'en',
    },
    {
      appearance: 'dark',
      colorScheme: 'dark',
      ground: 'rgb(21, 21, 21)',
      locale: 'ja-JP',
      lang: 'ja',
    },
  ] as const)(
    'in $appearance shows its ground and the splash at once, then the app, in <html lang="$lang">',
    async ({ colorScheme, ground, locale, lang }) => {
      const { context, page, errors, release } = await openWithScriptHeld({ colorScheme, locale });
      try {
        const before = await page.evaluate(() => ({
          ground: getComputedStyle(document.body).backgroundColor,
          splash: document.querySelector('[data-testid="boot-splash"] img')?.getBoundingClientRect()
            .width,
        }));
        expect(before).toEqual({ ground, splash: 160 });
        await page.screenshot({ path: path.join(SCREENS_DIR, `boot-splash-${colorScheme}.png`) });

        release();
        await waitForHome(page);
        // The count is taken after home has appeared, so a splash left lying over the app would be
        // found.
        expect(await page.getByTestId('boot-splash').count()).toBe(0);
        expect(await page.evaluate(() => document.documentElement.lang)).toBe(lang);
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    },
  );

  it("loads its warm-up script first, allowed by the page's own security policy", async () => {
    const context = await newPhoneContext(browser);
    try {
      // The listener is installed before the page's own scripts run, so a violation by the very
      // first of them is recorded too.
      await context.addInitScript(() => {
        const blocked: string[] = [];
        (window as unknown as { __blocked: string[] }).__blocked = blocked;
        document.addEventListener('securitypolicyviolation', (event) =>
          blocked.push(`${event.violatedDirective} ${event.blockedURI}`),
        );
      });
      const page = await context.newPage();
      const scripts: string[] = [];
      // Listening starts before the navigation, or the first script could be missed. Only the last
      // part of the path is kept, so /assets/main.js?v=1 answered with 200 is noted as "200
      // main.js".
      page.on('response', (response) => {
        const name = new URL(response.url()).pathname.split('/').pop() ?? '';
        if (name.endsWith('.js')) scripts.push(`${response.status()} ${name}`);
      });
      await page.goto(baseUrl);
      await waitForHome(page);
      // The status is part of the text, so a warm-up script that is requested first but not found
      // fails as well.
      expect(scripts[0]).toBe('200 intl-warm-up.js');
      expect(
        await page.evaluate(() => (window as unknown as { __blocked: string[] }).__blocked),
      ).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
