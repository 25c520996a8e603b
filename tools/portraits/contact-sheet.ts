import { mkdir } from 'node:fs/promises';
import path from 'node:path';

import sharp from 'sharp';

import { CATALOGUE_IDS } from '../../characters/types';

import { portraitFilesOf } from './table';

const ROOT = path.resolve(__dirname, '..', '..');
const THUMB = { width: 192, height: 256 };

/**
 * Lays the committed portraits out one character per row so they can be judged side by side, the
 * way a player flicks between them. Written to artifacts/, which is not committed.
 */
async function main(): Promise<void> {
  const only = process.argv.slice(2);
  const ids = only.length > 0 ? CATALOGUE_IDS.filter((id) => only.includes(id)) : CATALOGUE_IDS;
  const columns = 8;
  const tiles = [];
  for (const [row, id] of ids.entries()) {
    for (const [column, file] of portraitFilesOf(id).entries()) {
      const input = await sharp(path.join(ROOT, file.path)).resize(THUMB).png().toBuffer();
      tiles.push({ input, left: column * THUMB.width, top: row * THUMB.height });
    }
  }
  const target = path.join(ROOT, 'artifacts', 'contact-sheet.png');
  await mkdir(path.dirname(target), { recursive: true });
  await sharp({
    create: {
      width: columns * THUMB.width,
      height: ids.length * THUMB.height,
      channels: 3,
      background: '#202020',
    },
  })
    .composite(tiles)
    .png()
    .toFile(target);
  console.info(`contact sheet: ${path.relative(ROOT, target)}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
