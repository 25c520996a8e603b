import type { BrowserContext, Page } from 'playwright-core';

declare global {
  interface Window {
    __benchReadyAt?: number;
    __benchPaintedAt?: number;
  }
}

/**
 * Installed before any script of the page: notes when every selector matches, then when the
 * frame holding that state has been painted (a message posted from requestAnimationFrame runs
 * after the frame's paint).
 */
export async function installReadyProbe(context: BrowserContext, selectors: string[]) {
  await context.addInitScript((wanted: string[]) => {
    const check = () => {
      if (window.__benchReadyAt !== undefined) return;
      if (!wanted.every((selector) => document.querySelector(selector))) return;
      window.__benchReadyAt = performance.now();
      observer.disconnect();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          window.__benchPaintedAt = performance.now();
        };
        channel.port2.postMessage(null);
      });
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  }, selectors);
}

/** Milliseconds from the start of navigation to the painted frame. */
export async function paintedAt(page: Page, timeoutMs = 60_000): Promise<number> {
  await page.waitForFunction(() => window.__benchPaintedAt !== undefined, undefined, {
    timeout: timeoutMs,
  });
  return page.evaluate(() => window.__benchPaintedAt!);
}
