import { chromium, type Browser, type BrowserContext } from 'playwright-core';

import { findChromium } from './find-chromium';

export const PHONE_VIEWPORT = { width: 390, height: 844 } as const;

// This machine's network is closed: Chromium's own background traffic only fails and slows
// start-up, so it is switched off.
const QUIET_FLAGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  '--no-first-run',
  '--disable-gpu',
];

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: QUIET_FLAGS });
}

export interface PhoneOptions {
  colorScheme?: 'light' | 'dark';
  locale?: string;
}

/** A fresh phone-sized profile: empty IndexedDB, so the app sees a first launch. */
export async function newPhoneContext(
  browser: Browser,
  options: PhoneOptions = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 1,
    hasTouch: true,
    colorScheme: options.colorScheme ?? 'light',
    locale: options.locale ?? 'en-US',
  });
  // Under tsx (the benchmarks) esbuild wraps named functions in a `__name` helper, which the
  // functions handed to the page carry along; the page needs a no-op of the same name.
  await context.addInitScript({ content: 'globalThis.__name ??= (target) => target;' });
  return context;
}
