/*
 * Tests the browser's language list together with the choice made from it, using a fake navigator.
 * Each test installs its own navigator, and the hook after it removes the fake again.
 */
import { deviceLanguageOf } from './device-language';
import { readDeviceLocales } from './device-locales.web';

// The app tests run without a browser; the web reader gets a navigator of the test's own.
function withBrowserLanguages(languages: readonly string[] | undefined, language: string) {
  // It must be configurable, or the property could be neither redefined by the next test nor
  // deleted afterwards.
  Object.defineProperty(globalThis, 'navigator', {
    value: { languages, language },
    configurable: true,
  });
}
afterEach(() => {
  delete (globalThis as { navigator?: unknown }).navigator;
});

describe("the browser's preferred languages", () => {
  // Only the first entry counts: with nl-NL before ja-JP the result is English, although Japanese
  // is available. When the list is missing or empty, the single language ko-KR is used and gives
  // ko.
  it.each([
    { case: 'the first of several wins', languages: ['fr-FR', 'ja-JP', 'en-US'], expected: 'fr' },
    { case: 'one we lack first gives English', languages: ['nl-NL', 'ja-JP'], expected: 'en' },
    { case: 'a browser with only one', languages: undefined, expected: 'ko' },
    { case: 'an empty list falls to the single one', languages: [], expected: 'ko' },
  ])('$case', ({ languages, expected }) => {
    withBrowserLanguages(languages, 'ko-KR');
    expect(deviceLanguageOf(readDeviceLocales())).toBe(expected);
  });

  it('are read in the order the browser gives them', () => {
    // The reader passes full tags on unchanged; cutting de-AT down to its language happens later.
    withBrowserLanguages(['de-AT', 'pt-BR'], 'de-AT');
    expect(readDeviceLocales()).toEqual([{ languageTag: 'de-AT' }, { languageTag: 'pt-BR' }]);
  });
});
