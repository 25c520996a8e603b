import type { Browser } from 'playwright-core';

import { newPhoneContext } from '../../e2e/support/browser';
import { median } from '../stats';
import { installReadyProbe, paintedAt } from './ready-probe';

export interface LaunchTasks {
  /** Every main-thread task over 50 ms until the page was shown, in ms, in the order they ran. */
  longTasksMs: number[];
}

/** The main-thread tasks over 50 ms from the start of navigation to the painted page. */
async function launchTasks(browser: Browser, url: string, selectors: string[]) {
  const context = await newPhoneContext(browser);
  try {
    await context.addInitScript(() => {
      const tasks: number[] = [];
      (window as unknown as { __benchLaunchTasks: number[] }).__benchLaunchTasks = tasks;
      new PerformanceObserver((list) => {
        list.getEntries().forEach((entry) => tasks.push(entry.duration));
      }).observe({ type: 'longtask', buffered: true });
    });
    await installReadyProbe(context, selectors);
    const page = await context.newPage();
    await page.goto(url);
    await paintedAt(page);
    return page.evaluate(() =>
      [...(window as unknown as { __benchLaunchTasks: number[] }).__benchLaunchTasks].map((ms) =>
        Math.round(ms),
      ),
    );
  } finally {
    await context.close();
  }
}

/**
 * The longest launch task of each page, median over `runs` cold starts: what a page built with
 * the same toolchain cannot go below shows beside what the app adds to it.
 */
export async function medianLongestLaunchTask(
  browser: Browser,
  url: string,
  selectors: string[],
  runs: number,
): Promise<{ medianMs: number; example: number[] }> {
  const all: number[][] = [];
  for (let run = 0; run < runs; run += 1) all.push(await launchTasks(browser, url, selectors));
  const longest = all.map((tasks) => Math.max(0, ...tasks));
  const middle = median(longest);
  return { medianMs: middle, example: all[longest.indexOf(middle)] ?? all[0]! };
}
