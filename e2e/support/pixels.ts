import sharp from 'sharp';

export interface Spot {
  x: number;
  y: number;
}

/** The colours of a screenshot at the given points, as "#rrggbb". */
export async function coloursAt(png: Buffer, spots: readonly Spot[]): Promise<string[]> {
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return spots.map(({ x, y }) => {
    const offset = (y * info.width + x) * info.channels;
    return `#${[0, 1, 2].map((channel) => data[offset + channel]!.toString(16).padStart(2, '0')).join('')}`;
  });
}
