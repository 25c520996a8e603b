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
export async function encode(png: Buffer, format: ImageFormat): Promise<Buffer> {
  const image = sharp(png);
  if (format === 'jpeg') {
    return image.flatten({ background: '#ffffff' }).jpeg({ quality: 82, mozjpeg: true }).toBuffer();
  }
  return image.png({ palette: true, quality: 90, effort: 10, compressionLevel: 9 }).toBuffer();
}
