/*
 * Checks the palettes' structure rather than their full contents. The leaves helper flattens each
 * tree into dotted keys with values, and those lists feed both the comparison of keys and one
 * format test per colour. The last test tries to overwrite colours and then reads them back.
 */
import { ThemeColors } from './colors';

/** Every [dotted key, value] pair of a palette tree, walked without knowing its shape. */
function leaves(tree: object, prefix = ''): [string, unknown][] {
  return Object.entries(tree).flatMap(([name, node]): [string, unknown][] =>
    typeof node === 'object' && node !== null
      ? leaves(node, `${prefix}${name}.`)
      : [[`${prefix}${name}`, node]],
  );
}

describe('ThemeColors', () => {
  const lightLeaves = leaves(ThemeColors.light);
  const darkLeaves = leaves(ThemeColors.dark);

  it('gives both appearances exactly the same keys', () => {
    expect(darkLeaves.map(([key]) => key).sort()).toEqual(lightLeaves.map(([key]) => key).sort());
    // Two empty palettes would also have equal key lists, so this makes sure the walk found
    // something to compare.
    expect(lightLeaves.length).toBeGreaterThan(0);
  });

  it.each([...lightLeaves.map((l) => ['light', ...l]), ...darkLeaves.map((l) => ['dark', ...l])])(
    '%s %s is a hex colour',
    (_scheme, _key, value) => {
      expect(value).toMatch(/^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i);
    },
  );

  // Writes to one top-level colour and one nested colour, because a shallow freeze would protect
  // only the first.
  it('cannot be changed at run time', () => {
    const attempt = (write: () => void) => {
      try {
        write();
      } catch {
        // Strict-mode code throws on a frozen object; sloppy code silently ignores the write.
      }
    };
    attempt(() => {
      (ThemeColors.light as { background: string }).background = '#123';
    });
    attempt(() => {
      (ThemeColors.dark.text as { main: string }).main = '#123';
    });
    expect(ThemeColors.light.background).toBe('#fafafa');
    expect(ThemeColors.dark.text.main).toBe('#fff');
  });
});
