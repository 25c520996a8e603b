/*
 * Checks what `translate` answers when the current language's table lacks a key. The device and
 * the table source are mocked before `translate` is imported, because the catalogue is filled from
 * them while that module loads.
 */
import type { LocaleTable } from './table-type';

// A Japanese device, and a Japanese table that lacks two texts: one plain, one counted.
jest.mock('expo-localization', () => ({
  getLocales: () => [
    { languageTag: 'ja-JP', languageCode: 'ja' },
    { languageTag: 'en-US', languageCode: 'en' },
  ],
}));
// The clone keeps the deletions out of the real tables, which the tests below read for their
// expected texts. `loaded` offers only English and the shortened Japanese.
jest.mock('./table-source', () => {
  const { tables } = jest.requireActual('./tables');
  const ja = structuredClone(tables.ja);
  delete ja.relation.soulmates;
  delete ja.homeScreen.characterCard.pointToNextLevel_other;
  return {
    tableSource: { load: () => Promise.resolve(), loaded: () => ({ en: tables.en, ja }) },
  };
});

// eslint-disable-next-line import/first -- after the mocks it relies on
import { convertedDeviceLanguage } from './device-language';
// eslint-disable-next-line import/first
import { tables } from './tables';
// eslint-disable-next-line import/first
import { translate } from './translate';

/**
 * The complete Japanese table, untouched by the deletions above.
 */
const ja = tables.ja as LocaleTable;

describe('a key missing from the current table', () => {
  it('is answered in the current language when the table has it', () => {
    // Without this, a wrongly detected language could pass for a fallback.
    expect(convertedDeviceLanguage).toBe('ja');
    expect(translate('relation.gameClear')).toBe(ja.relation.gameClear);
    expect(translate('relation.gameClear')).not.toBe(tables.en.relation.gameClear);
  });

  // The lookups are wrapped in functions so that they run inside the test, not while the rows are
  // collected.
  it.each([
    ['a plain text', () => translate('relation.soulmates'), 'Soulmates'],
    [
      'a counted text, with its count filled in',
      () => translate('homeScreen.characterCard.pointToNextLevel', { count: 7 }),
      '7 points to next level',
    ],
  ])('falls back to English: %s', (_case, look, english) => {
    expect(look()).toBe(english);
  });
});
