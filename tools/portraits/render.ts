import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

import type { ImageFormat } from './table';

/** Rasterises one SVG document at its own size; no fonts are loaded because every shape is a path. */
export function rasterise(svg: string): Buffer {
  const resvg = new Resvg(svg, { font: { loadSystemFonts: false }, shapeRendering: 2 });
  return Buffer.from(resvg.render().asPng());
}

/**
 * Encodes a rendered portrait for shipping. Flat vector art quantises to a palette with no visible
 * banding, which keeps the PNG characters near the size of the JPEG ones.
 */
export async function encode(
  png: Buffer,
  format: ImageFormat,
  { opaque = true }: { opaque?: boolean } = {},
): Promise<Buffer> {
  const image = opaque ? sharp(png).flatten({ background: '#ffffff' }) : sharp(png);
  if (format === 'jpeg') {
    return image.jpeg({ quality: 82, mozjpeg: true }).toBuffer();
  }
  // Without dithering the quantiser keeps flat fills flat; the soft scenery bands only faintly.
  return image
    .png({ palette: true, quality: 90, effort: 10, dither: 0, compressionLevel: 9 })
    .toBuffer();
}
