import fs from 'node:fs/promises';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { REPO_ROOT } from './web-export';

export const SCREENS_DIR = path.join(REPO_ROOT, 'artifacts', 'screens');

/** Saves the page as artifacts/screens/<screen>-<appearance>.png and returns the image. */
export async function saveScreen(
  page: Page,
  screen: string,
  appearance: 'light' | 'dark',
): Promise<Buffer> {
  await fs.mkdir(SCREENS_DIR, { recursive: true });
  return page.screenshot({ path: path.join(SCREENS_DIR, `${screen}-${appearance}.png`) });
}
