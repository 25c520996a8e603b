import type { ColorSchemeName } from 'react-native';

// The raw module object, not an import namespace copy: the themed hook reads the property
// from this object on every call, so a spy placed here is what it sees.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const ReactNative: typeof import('react-native') = require('react-native');

/** What the device may report; `null` stands for "no preference reported". */
export type ReportedScheme = ColorSchemeName | null | undefined;

/** Makes `useColorScheme` report `scheme` until changed or restored. */
export function mockColorScheme(scheme: ReportedScheme) {
  return jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(scheme as ColorSchemeName);
}
