import type { Browser } from 'playwright-core';

import { newPhoneContext } from '../../e2e/support/browser';
import { median } from '../stats';
import { installReadyProbe, paintedAt } from './ready-probe';
import { seedAppStorage } from './seed-storage';

export interface StartTarget {
  label: string;
  url: string;
  /** Every one must match for the page to count as shown. */
  readySelectors: string[];
  /** Stored values the app finds on the device, written before each start. */
  seed?: Record<string, string>;
}

export interface ColdStartResult {
  label: string;
  runsMs: number[];
  medianMs: number;
}

async function coldStart(browser: Browser, target: StartTarget): Promise<number> {
  // A fresh profile each time: empty HTTP cache, empty storage, nothing compiled yet.
  const context = await newPhoneContext(browser);
  try {
    await installReadyProbe(context, target.readySelectors);
    const page = await context.newPage();
    if (target.seed) {
      // Any same-origin address that is not the app: the app must first start on seeded data.
      await page.goto(new URL('/favicon.ico', target.url).href);
      await seedAppStorage(page, target.seed);
    }
    await page.goto(target.url);
    return await paintedAt(page);
  } finally {
    await context.close();
  }
}

/** Alternates the targets run by run so that both see the same machine noise. */
export async function measureColdStarts(
  browser: Browser,
  targets: StartTarget[],
  runs: number,
): Promise<ColdStartResult[]> {
  const times = targets.map(() => [] as number[]);
  for (const target of targets) await coldStart(browser, target); // warm the server and disk cache
  for (let run = 0; run < runs; run += 1) {
    for (const [index, target] of targets.entries()) {
      times[index]!.push(await coldStart(browser, target));
    }
  }
  return targets.map((target, index) => ({
    label: target.label,
    runsMs: times[index]!,
    medianMs: median(times[index]!),
  }));
}
