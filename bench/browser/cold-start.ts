import type { Browser } from 'playwright-core';

import { newPhoneContext } from '../../e2e/support/browser';
import { median } from '../stats';
import { installReadyProbe, paintedAt } from './ready-probe';

export interface StartTarget {
  label: string;
  url: string;
  /** Every one must match for the page to count as shown. */
  readySelectors: string[];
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
