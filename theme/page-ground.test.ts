import fs from 'node:fs';
import path from 'node:path';

import { ThemeColors } from './colors';

// The web page paints its ground before any script runs, so it cannot read the palette; its two
// colours are written out in public/index.html and must stay the palette's.
describe('the web page ground before the app has loaded', () => {
  const html = fs.readFileSync(path.join(__dirname, '..', 'public', 'index.html'), 'utf8');
  const [light, dark] = [...html.matchAll(/background-color:\s*(#[0-9a-f]{3,8})/gi)].map((match) =>
    match[1]!.toLowerCase(),
  );

  it('is the palette background in light and in dark', () => {
    expect({ light, dark }).toEqual({
      light: ThemeColors.light.background,
      dark: ThemeColors.dark.background,
    });
    // The dark one only under the dark preference.
    expect(html.indexOf(dark!)).toBeGreaterThan(html.indexOf('(prefers-color-scheme: dark)'));
  });
});
