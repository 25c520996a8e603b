import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { iconFiles } from './icons';
import { portraitSvg } from './portrait';
import { encode, rasterise } from './render';
import { allPortraitFiles } from './table';

const ROOT = path.resolve(__dirname, '..', '..');

async function main(): Promise<void> {
  for (const file of allPortraitFiles()) {
    const target = path.join(ROOT, file.path);
    await mkdir(path.dirname(target), { recursive: true });
    await writeFile(target, await encode(rasterise(portraitSvg(file.id, file.face)), file.format));
  }
  for (const icon of iconFiles()) {
    const target = path.join(ROOT, icon.path);
    await mkdir(path.dirname(target), { recursive: true });
    await writeFile(target, await encode(rasterise(icon.svg), 'png'));
  }
  console.info(`wrote ${allPortraitFiles().length} portraits and ${iconFiles().length} icons`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
