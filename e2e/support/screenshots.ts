import fs from 'node:fs/promises';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { REPO_ROOT } from './web-export';

export const SCREENS_DIR = path.join(REPO_ROOT, 'artifacts', 'screens');
const SETTLE_ATTEMPTS = 40;

/**
 * The page once it has stopped moving: screen transitions and fades run in script, so the
 * picture counts as settled when two shots in a row are the same.
 */
async function settledShot(page: Page): Promise<Buffer> {
  await page.waitForFunction(() =>
    Array.from(document.images).every((image) => image.complete && image.naturalWidth > 0),
  );
  let previous = await page.screenshot();
  for (let attempt = 0; attempt < SETTLE_ATTEMPTS; attempt += 1) {
    await page.waitForTimeout(50);
    const next = await page.screenshot();
    if (next.equals(previous)) return next;
    previous = next;
  }
  throw new Error(`the screen kept changing for ${SETTLE_ATTEMPTS} shots`);
}

/** Saves the settled page as artifacts/screens/<screen>-<appearance>.png and returns the image. */
export async function saveScreen(
  page: Page,
  screen: string,
  appearance: 'light' | 'dark',
): Promise<Buffer> {
  const shot = await settledShot(page);
  await fs.mkdir(SCREENS_DIR, { recursive: true });
  await fs.writeFile(path.join(SCREENS_DIR, `${screen}-${appearance}.png`), shot);
  return shot;
}
