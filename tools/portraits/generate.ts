/*
 * Redraws the full set of character portraits and app icons on disk. The portrait table is read
 * first, and files it doesn't name are deleted from the catalogue's folders before anything is
 * written. Each drawing then goes from SVG text through rasterising and encoding to its file, one
 * at a time.
 */
import { mkdir, readdir, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { CATALOGUE_IDS } from '../../characters/types';

import { iconFiles } from './icons';
import { portraitSvg } from './portrait';
import { encode, rasterise } from './render';
import { PORTRAIT_ROOT, type PortraitFile, allPortraitFiles } from './table';

const ROOT = path.resolve(__dirname, '..', '..');

/** The folders hold exactly the table, so a renamed expression leaves no orphan behind. */
async function removeStale(portraits: readonly PortraitFile[]): Promise<void> {
  const wanted = new Set(portraits.map((file) => path.join(ROOT, file.path)));
  for (const id of CATALOGUE_IDS) {
    const folder = path.join(ROOT, PORTRAIT_ROOT, id);
    // A folder that can't be read counts as empty, so a first run works before any folder exists.
    const present = await readdir(folder).catch(() => []);
    for (const name of present) {
      const file = path.join(folder, name);
      if (!wanted.has(file)) await rm(file);
    }
  }
}

async function main(): Promise<void> {
  const portraits = allPortraitFiles();
  const icons = iconFiles();
  await removeStale(portraits);
  for (const file of portraits) {
    const target = path.join(ROOT, file.path);
    await mkdir(path.dirname(target), { recursive: true });
    await writeFile(target, await encode(rasterise(portraitSvg(file.id, file.face)), file.format));
  }
  for (const icon of icons) {
    const target = path.join(ROOT, icon.path);
    await mkdir(path.dirname(target), { recursive: true });
    await writeFile(target, await encode(rasterise(icon.svg), 'png', { opaque: false }));
  }
  console.info(`wrote ${portraits.length} portraits and ${icons.length} icons`);
}

main().catch((error: unknown) => {
  console.error(error);
  // Setting the code rather than calling exit marks the run as failed but lets pending output
  // drain.
  process.exitCode = 1;
});
