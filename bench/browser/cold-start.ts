import type { Browser, BrowserContext } from 'playwright-core';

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
  /** Each run's main-thread tasks over 50 ms until the page was shown, in the order they ran. */
  longTasksMs: number[][];
}

declare global {
  interface Window {
    __benchLongTasks?: number[];
  }
}

async function installLongTaskProbe(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const tasks: number[] = [];
    window.__benchLongTasks = tasks;
    new PerformanceObserver((list) => {
      list.getEntries().forEach((entry) => tasks.push(Math.round(entry.duration)));
    }).observe({ type: 'longtask', buffered: true });
  });
}

async function coldStart(
  browser: Browser,
  target: StartTarget,
): Promise<{ paintedMs: number; longTasksMs: number[] }> {
  // A fresh profile each time: empty HTTP cache, empty storage, nothing compiled yet.
  const context = await newPhoneContext(browser);
  try {
    await installReadyProbe(context, target.readySelectors);
    await installLongTaskProbe(context);
    const page = await context.newPage();
    if (target.seed) {
      // Any same-origin address that is not the app: the app must first start on seeded data.
      await page.goto(new URL('/favicon.ico', target.url).href);
      await seedAppStorage(page, target.seed);
    }
    await page.goto(target.url);
    const paintedMs = await paintedAt(page);
    const longTasksMs = await page.evaluate(() => [...(window.__benchLongTasks ?? [])]);
    return { paintedMs, longTasksMs };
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
  const tasks = targets.map(() => [] as number[][]);
  for (const target of targets) await coldStart(browser, target); // warm the server and disk cache
  for (let run = 0; run < runs; run += 1) {
    for (const [index, target] of targets.entries()) {
      const { paintedMs, longTasksMs } = await coldStart(browser, target);
      times[index]!.push(paintedMs);
      tasks[index]!.push(longTasksMs);
    }
  }
  return targets.map((target, index) => ({
    label: target.label,
    runsMs: times[index]!,
    medianMs: median(times[index]!),
    longTasksMs: tasks[index]!,
  }));
}

/** The run whose longest task is the median of the runs' longest, with that task's length. */
export function medianLongestTask(result: ColdStartResult): {
  longestMs: number;
  tasksMs: number[];
} {
  const longest = result.longTasksMs.map((tasks) => Math.max(0, ...tasks));
  const longestMs = median(longest);
  const run = longest.indexOf(longestMs);
  return { longestMs, tasksMs: run >= 0 ? result.longTasksMs[run]! : [] };
}
