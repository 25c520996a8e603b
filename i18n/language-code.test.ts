/*
 * Tests how a reported language becomes one of the app's own codes, first for a single tag and
 * then for a device locale that has both a tag and a code.
 */
import { deviceLanguageOf } from './device-language';
import { convertLanguageCode } from './languages';

describe('convertLanguageCode', () => {
  // Tags are trimmed, cut at the first hyphen or underscore and lower-cased, so zh_Hant_TW gives
  // zh. The whole first part is looked up, and an unknown, blank or missing one gives en.
  it.each([
    ['pt-BR', 'pt'],
    ['zh_Hant_TW', 'zh'],
    ['zh-Hans', 'zh'],
    ['EN-us', 'en'],
    ['  ja  ', 'ja'],
    ['JA', 'ja'],
    ['th', 'th'],
    ['vi-VN', 'vi'],
    ['nl', 'en'],
    ['he-IL', 'en'],
    ['fil', 'en'],
    ['', 'en'],
    ['   ', 'en'],
    [undefined, 'en'],
    [null, 'en'],
  ])('%p gives %p', (input, expected) => {
    expect(convertLanguageCode(input)).toBe(expected);
  });
});

describe('the language of the device', () => {
  // The tag is preferred and the code is used when the tag is empty. The legacy code is mapped in
  // either place: in-ID is cut to in, which becomes id.
  it.each([
    ['an Indonesian Android phone (legacy code, current tag)', 'in', 'id-ID', 'id'],
    ['an Indonesian phone that reports the legacy code in its tag too', 'in', 'in-ID', 'id'],
    ['an Indonesian phone with current codes', 'id', 'id-ID', 'id'],
    ['a tag with a script', 'zh', 'zh-Hant-TW', 'zh'],
    ['a tag alone', null, 'pt-BR', 'pt'],
    ['a code alone', 'ja', '', 'ja'],
    ['a language we do not carry', 'nl', 'nl-NL', 'en'],
    ['a locale with neither', null, '', 'en'],
  ])('%s (%p, %p) gives %p', (_case, languageCode, languageTag, expected) => {
    expect(deviceLanguageOf([{ languageCode, languageTag }])).toBe(expected);
  });

  // The French entry in second place must not affect the result, and an empty list must not throw.
  it('reads only the most preferred locale, and English when there is none', () => {
    expect(
      deviceLanguageOf([
        { languageCode: 'in', languageTag: 'in-ID' },
        { languageCode: 'fr', languageTag: 'fr-FR' },
      ]),
    ).toBe('id');
    expect(deviceLanguageOf([])).toBe('en');
  });
});
