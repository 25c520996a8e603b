/*
 * Makes sure that a screen reached by its address or by a reload, with no earlier screen to return
 * to, still offers a way to the home screen. All cases share one page, and each starts with a
 * navigation of its own, so none depends on where the last one ended.
 */
import type { Browser, Page } from 'playwright-core';

import { openApp, waitForHome, type OpenApp } from './support/app-page';
import { launchChromium } from './support/browser';
import { saveScreen } from './support/screenshots';
import { readSuiteEnvironment } from './support/suite-environment';

jest.setTimeout(90_000);

let browser: Browser;
let app: OpenApp;
let page: Page;
const { baseUrl } = readSuiteEnvironment();

beforeAll(async () => {
  browser = await launchChromium();
  app = await openApp(browser, baseUrl);
  page = app.page;
  await waitForHome(page);
});

afterAll(async () => {
  await browser?.close();
});

afterEach(() => {
  expect(app.pageErrors).toEqual([]);
});

async function expectHome() {
  await waitForHome(page);
  // Home has to be both shown and named by the address, so a home screen drawn under another path
  // fails.
  expect(new URL(page.url()).pathname).toBe('/');
}

describe('a screen opened with nothing below it', () => {
  it.each([
    ['conversation', '/conversation', 'home-back-button'],
    ['settings', '/settings', 'home-back-button'],
    ['name', '/change-name', 'back-button'],
  ])('the %s screen opened by its address leads home', async (_name, path, control) => {
    await page.goto(`${baseUrl}${path}`);
    // A click must match exactly one element, so hidden elements with the same id are filtered out
    // first.
    const back = page.getByTestId(control).filter({ visible: true });
    await back.waitFor();
    await back.click();
    await expectHome();
  });

  it('a conversation reloaded in place still has a way back, drawn where the usual one is', async () => {
    await page.goto(baseUrl);
    await waitForHome(page);
    await page.getByTestId('character-card-idol').click();
    await page.getByTestId('chat-input-field').waitFor();
    await page.reload();
    const back = page.getByTestId('home-back-button').filter({ visible: true });
    await back.waitFor();
    // The box is null for an element that is not drawn, hence the check before its position is
    // used.
    const box = await back.boundingBox();
    expect(box).not.toBeNull();
    // Left edge of the header, inside its height.
    expect(box!.x).toBeLessThan(40);
    expect(box!.y).toBeLessThan(64);
    await saveScreen(page, 'conversation-after-reload', 'light');
    await back.click();
    await expectHome();
  });
});
