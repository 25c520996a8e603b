import type { BrowserContext, Page } from 'playwright-core';

export interface BubbleState {
  tag: string | null;
  text: string | null;
}

declare global {
  interface Window {
    __bubbleLog?: BubbleState[];
  }
}

/**
 * Records every state the speech bubble passes through, so that a typed-out line can be told
 * from one that appears whole, however fast the typing runs.
 */
export async function recordBubble(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const log: BubbleState[] = [];
    window.__bubbleLog = log;
    const read = (testId: string) =>
      document.querySelector(`[data-testid="${testId}"]`)?.textContent ?? null;
    const note = () => {
      const state = { tag: read('bubble-name-tag'), text: read('bubble-text') };
      const last = log[log.length - 1];
      if (!last || last.tag !== state.tag || last.text !== state.text) log.push(state);
    };
    new MutationObserver(note).observe(document, {
      childList: true,
      subtree: true,
      characterData: true,
    });
  });
}

export async function bubbleLogLength(page: Page): Promise<number> {
  return page.evaluate(() => window.__bubbleLog?.length ?? 0);
}

/** The bubble's states from `from` on. */
export async function bubbleStates(page: Page, from = 0): Promise<BubbleState[]> {
  return page.evaluate((start) => (window.__bubbleLog ?? []).slice(start), from);
}
