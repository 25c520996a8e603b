/*
 * Checks the image files on disk against the portrait table, the roster's source and the drawing
 * code. Most portrait checks decode files into raw pixels through the shared `raster` cache and
 * compare boxes of them, using thresholds that tolerate encoding noise. Others read metadata,
 * redraw each smile for a byte comparison or probe the transparency of the icons. The images have
 * to be generated before the tests run, since nothing here writes them.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

import { CATALOGUE_IDS } from '../../characters/types';

import { CANVAS, type Box, contains, coverCrop } from './geometry';
import { iconFiles } from './icons';
import { portraitSvg } from './portrait';
import { encode, rasterise } from './render';
import { allPortraitFiles, portraitFilesOf } from './table';

const ROOT = path.resolve(__dirname, '..', '..');
const MAX_BYTES = 150 * 1024;

/** Every portrait file the app's roster `require()`s, read from its source. */
function filesTheRosterRequires(): string[] {
  const roster = readFileSync(path.join(ROOT, 'characters', 'portraits.ts'), 'utf8');
  // Reads the source as text, so it sees only single-quoted `require` calls with this exact
  // relative prefix. The captured group drops the leading `../`, which makes it comparable with
  // the table's paths from the root.
  const files = Array.from(
    roster.matchAll(/require\('\.\.\/(ui\/images\/characters\/[^']+)'\)/g),
    (match) => match[1]!,
  );
  // A file required twice counts once here, while the table's list is not deduplicated, so a
  // repeated path there fails the comparison.
  return [...new Set(files)].sort();
}

interface Raster {
  data: Buffer;
  width: number;
  height: number;
  channels: number;
}

/**
 * Holds promises rather than finished images, so callers asking for the same file while it is
 * still decoding share one decode. A failed decode stays cached too.
 */
const rasters = new Map<string, Promise<Raster>>();

function raster(file: string): Promise<Raster> {
  let cached = rasters.get(file);
  if (!cached) {
    cached = sharp(path.join(ROOT, file))
      .removeAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true })
      .then(({ data, info }) => ({ data, ...info }));
    rasters.set(file, cached);
  }
  return cached;
}

function pixel(image: Raster, x: number, y: number): [number, number, number] {
  // Pixels lie row by row with their channels side by side: at width 768 with 3 channels, (2, 1)
  // starts at index (768 + 2) * 3 = 2310. Coordinates must be whole and inside the image; an x
  // past the right edge would read from the next row.
  const i = (y * image.width + x) * image.channels;
  return [image.data[i] ?? 0, image.data[i + 1] ?? 0, image.data[i + 2] ?? 0];
}

/** Mean absolute channel difference of two same-sized images inside a box. */
function meanDifference(a: Raster, b: Raster, box: Box): number {
  // Samples every second pixel in both directions, a quarter of the box, and returns a value from
  // 0 to 255. An empty box would divide 0 by 0 and give NaN.
  let total = 0;
  let count = 0;
  for (let y = box.y; y < box.y + box.height; y += 2) {
    for (let x = box.x; x < box.x + box.width; x += 2) {
      const pa = pixel(a, x, y);
      const pb = pixel(b, x, y);
      total += Math.abs(pa[0] - pb[0]) + Math.abs(pa[1] - pb[1]) + Math.abs(pa[2] - pb[2]);
      count += 3;
    }
  }
  return total / count;
}

/** Difference of the average colours of a box in two images. */
function averageDifference(a: Raster, b: Raster, box: Box): number {
  // The sums keep their sign, so noise cancels out: differences of +5 and -5 add up to 0 here,
  // where `meanDifference` would report 5.
  const sum = [0, 0, 0];
  for (let y = box.y; y < box.y + box.height; y++) {
    for (let x = box.x; x < box.x + box.width; x++) {
      const pa = pixel(a, x, y);
      const pb = pixel(b, x, y);
      for (let c = 0; c < 3; c++) sum[c] = (sum[c] ?? 0) + (pa[c] ?? 0) - (pb[c] ?? 0);
    }
  }
  const area = box.width * box.height;
  return sum.reduce((total, channel) => total + Math.abs(channel), 0) / (3 * area);
}

/**
 * Bounding box of the pixels that clearly differ between two images, judged on 4 x 4 blocks so
 * that a palette image's quantisation noise does not count as a change.
 */
function changedBox(a: Raster, b: Raster): Box | undefined {
  // Image sides must be multiples of this and equal in both images, or the last blocks would read
  // beyond the edge. The resulting box is accurate to 4 pixels.
  const block = 4;
  let left = Infinity;
  let top = Infinity;
  let right = -Infinity;
  let bottom = -Infinity;
  for (let y = 0; y < a.height; y += block) {
    for (let x = 0; x < a.width; x += block) {
      const box = { x, y, width: block, height: block };
      if (averageDifference(a, b, box) > 25) {
        left = Math.min(left, x);
        right = Math.max(right, x + block);
        top = Math.min(top, y);
        bottom = Math.max(bottom, y + block);
      }
    }
  }
  // `left` is still Infinity only if no block passed the threshold.
  return left === Infinity
    ? undefined
    : { x: left, y: top, width: right - left, height: bottom - top };
}

function countPixels(image: Raster, box: Box, test: (rgb: [number, number, number]) => boolean) {
  let count = 0;
  for (let y = box.y; y < box.y + box.height; y++) {
    for (let x = box.x; x < box.x + box.width; x++) {
      if (test(pixel(image, x, y))) count++;
    }
  }
  return count;
}

describe('portrait table', () => {
  it('names exactly the files the roster asks for', () => {
    expect(
      allPortraitFiles()
        .map((file) => file.path)
        .sort(),
    ).toEqual(filesTheRosterRequires());
  });

  // The path is listed separately so that `%s` prints it in the test's name.
  it.each(allPortraitFiles().map((file) => [file.path, file] as const))(
    '%s exists, decodes as its format and fits a phone',
    async (_, file) => {
      const target = path.join(ROOT, file.path);
      expect(existsSync(target)).toBe(true);
      expect(statSync(target).size).toBeLessThan(MAX_BYTES);
      const metadata = await sharp(target).metadata();
      expect(metadata.format).toBe(file.format);
      expect([metadata.width, metadata.height]).toEqual([CANVAS.width, CANVAS.height]);
      const { isOpaque } = await sharp(target).stats();
      expect(isOpaque).toBe(true);
    },
  );
});

describe('expressions and identities', () => {
  const bodyBox: Box = { x: 200, y: 900, width: 360, height: 110 };
  const faceBox: Box = { x: 250, y: 380, width: 268, height: 200 };

  it.each(CATALOGUE_IDS.map((id) => [id]))(
    "%s's faces all differ while her clothes and scene stay",
    async (id) => {
      const files = portraitFilesOf(id);
      const images = await Promise.all(files.map((file) => raster(file.path)));
      for (let i = 0; i < images.length; i++) {
        // Starting at i + 1 compares each pair once and never an image with itself.
        for (let j = i + 1; j < images.length; j++) {
          const a = images[i]!;
          const b = images[j]!;
          const pair = `${files[i]!.face} / ${files[j]!.face}`;
          // Putting the pair's name on both sides makes a failure say which two faces are
          // concerned.
          expect([pair, meanDifference(a, b, faceBox) > 2]).toEqual([pair, true]);
          expect([pair, meanDifference(a, b, bodyBox) < 3]).toEqual([pair, true]);
        }
      }
    },
  );

  it('no two characters look alike', async () => {
    // Files are looked up by face, and the results keep the order of `CATALOGUE_IDS`, which the
    // pair names below rely on.
    const smiles = await Promise.all(
      CATALOGUE_IDS.map((id) => raster(portraitFilesOf(id).find((f) => f.face === 'smile')!.path)),
    );
    const whole: Box = { x: 0, y: 0, width: CANVAS.width, height: CANVAS.height };
    for (let i = 0; i < smiles.length; i++) {
      for (let j = i + 1; j < smiles.length; j++) {
        const pair = `${CATALOGUE_IDS[i]} / ${CATALOGUE_IDS[j]}`;
        const difference = meanDifference(smiles[i]!, smiles[j]!, whole);
        expect([pair, difference > 20]).toEqual([pair, true]);
      }
    }
  });

  it('fan and rival fall in love with heart-shaped pupils, the others without', async () => {
    // Mirrored boxes around x 384, each with 64 * 62 = 3968 pixels, so the limits below are
    // roughly 7.6 percent for hearts and 0.8 percent for stray pink.
    const eyes: Box[] = [
      { x: 282, y: 412, width: 64, height: 62 },
      { x: 422, y: 412, width: 64, height: 62 },
    ];
    // For example, #ff4f8b (255, 79, 139) counts, while #ff6fae (255, 111, 174) misses because its
    // green is too high.
    const heartPink = ([r, g, b]: [number, number, number]) => r > 200 && g < 110 && b > 80;
    for (const id of CATALOGUE_IDS) {
      const love = await raster(portraitFilesOf(id).find((f) => f.face === 'love')!.path);
      const pinkInEyes = eyes.map((box) => countPixels(love, box, heartPink));
      // Names the two characters directly instead of asking `hasHeartPupils`, so a change in the
      // table must be repeated here.
      const hearts = id === 'fan' || id === 'rival';
      for (const count of pinkInEyes) {
        expect([id, hearts ? count > 300 : count < 30]).toEqual([id, true]);
      }
    }
  });
});

describe('composition under the screens’ crops', () => {
  it.each([
    ['square card', 351, 351, { x: 0, y: 128, width: 768, height: 768 }],
    ['conversation portrait', 390, 674, { x: 87.5, y: 0, width: 593, height: 1024 }],
  ])('a %s view shows the expected part of the canvas', (_, width, height, expected) => {
    // A 390 by 674 view keeps the full height and 1024 * 390 / 674, about 592.5, of the width.
    // With 0 digits `toBeCloseTo` accepts differences below 0.5, so 593 passes.
    const crop = coverCrop(width, height);
    expect(crop.x).toBeCloseTo(expected.x, 0);
    expect(crop.y).toBeCloseTo(expected.y, 0);
    expect(crop.width).toBeCloseTo(expected.width, 0);
    expect(crop.height).toBeCloseTo(expected.height, 0);
  });

  it.each(CATALOGUE_IDS.map((id) => [id]))(
    "%s's expression stays inside both crops and above the message bubble",
    async (id) => {
      const square = coverCrop(351, 351);
      const tall = coverCrop(390, 844 - 170);
      // The bubble covers up to 103 layout units above the portrait's bottom edge.
      const scale = 674 / CANVAS.height;
      // Converts layout units to canvas units: the scale is 674 / 1024, about 0.658, so 103 units
      // become about 156.5 and the clear area ends near y 867.5.
      const clearOfBubble: Box = { ...tall, height: tall.height - 103 / scale };
      const files = portraitFilesOf(id);
      const smile = await raster(files.find((f) => f.face === 'smile')!.path);
      for (const face of ['sad', 'surprised', 'crying'] as const) {
        const other = await raster(files.find((f) => f.face === face)!.path);
        const changed = changedBox(smile, other);
        // Without a visible change there is no box to test, so that case has to fail first.
        expect(changed).toBeDefined();
        expect([face, contains(square, changed!)]).toEqual([face, true]);
        expect([face, contains(clearOfBubble, changed!)]).toEqual([face, true]);
      }
    },
  );
});

describe('committed images', () => {
  it.each(CATALOGUE_IDS.map((id) => [id]))(
    "%s's smile is what the generator draws now",
    async (id) => {
      const file = portraitFilesOf(id).find((f) => f.face === 'smile')!;
      // Runs the drawing and encoding steps anew and demands identical bytes. A change to the
      // drawing code or the encoder settings that alters a smile therefore requires regenerating
      // the files.
      const fresh = await encode(rasterise(portraitSvg(file.id, file.face)), file.format);
      expect(fresh.equals(readFileSync(path.join(ROOT, file.path)))).toBe(true);
    },
  );
});

describe('icons', () => {
  async function alphaAt(file: string, x: number, y: number): Promise<number> {
    const { data, info } = await sharp(path.join(ROOT, file))
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    // The fallback of -1 is no possible alpha value, so a position beyond the data cannot pass as
    // transparent or opaque.
    return data[(y * info.width + x) * info.channels + 3] ?? -1;
  }

  it.each(iconFiles().map((icon) => [icon.path, icon] as const))(
    '%s is a PNG of its declared size',
    async (_, icon) => {
      const target = path.join(ROOT, icon.path);
      const metadata = await sharp(target).metadata();
      expect(metadata.format).toBe('png');
      expect([metadata.width, metadata.height]).toEqual([icon.width, icon.height]);
      expect(statSync(target).size).toBeLessThan(MAX_BYTES);
    },
  );

  it('the app icon is opaque to its corners', async () => {
    expect(await alphaAt('assets/images/icon.png', 0, 0)).toBe(255);
    expect(await alphaAt('assets/images/favicon.png', 0, 0)).toBe(255);
  });

  it('the adaptive icon keeps its drawing inside the central two thirds', async () => {
    const file = 'assets/images/adaptive-icon.png';
    const { data, info } = await sharp(path.join(ROOT, file))
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    // Half the side of the allowed square: at a width of 1000 the drawing may reach 330 from the
    // centre. Both axes use the width, so the icon must be square.
    const safe = (info.width * 0.66) / 2;
    const centre = info.width / 2;
    let outside = 0;
    let inside = 0;
    for (let y = 0; y < info.height; y += 4) {
      for (let x = 0; x < info.width; x += 4) {
        const alpha = data[(y * info.width + x) * 4 + 3] ?? 0;
        // Taking the larger of the two distances makes the limit a square rather than a circle.
        const far = Math.max(Math.abs(x - centre), Math.abs(y - centre)) > safe;
        if (alpha > 0 && far) outside++;
        if (alpha > 0 && !far) inside++;
      }
    }
    expect(outside).toBe(0);
    // Guards against an empty image, which would pass the check above. With every fourth pixel
    // sampled both ways, 1000 hits stand for about 16000 pixels.
    expect(inside).toBeGreaterThan(1000);
  });

  it.each([
    ['assets/images/splash-icon.png', 1024],
    ['assets/images/recommend-apps/pelune-icon.png', 512],
  ])('%s has transparent corners around its drawing', async (file, size) => {
    expect(await alphaAt(file, 2, 2)).toBe(0);
    // `size` is the icon's side in pixels, used to find its centre.
    expect(await alphaAt(file, size / 2, size / 2)).toBe(255);
  });
});
