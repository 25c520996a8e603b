/*
 * Checks the language tables against the English one, first as plain data and then through
 * `translate` on a simulated device. Both parts flatten the nested tables into dotted keys with
 * `leaves`; the data part also cuts plural suffixes off, so languages with different plural forms
 * still compare equal. The data checks run once for each language but English. The device checks
 * load `translate` afresh for each locale, because its language is settled while the module loads.
 */
import { LANGUAGE_CODES, type LanguageCode } from './languages';
import { en } from './locales/en';
import { tables } from './tables';

type Tree = { [key: string]: string | Tree };

/**
 * Walks the tree depth first. The prefix already ends in a dot, so `{ label: { ok: 'OK' } }`
 * becomes `[['label.ok', 'OK']]`.
 */
function leaves(tree: Tree, prefix = ''): [string, string][] {
  // `flatMap` removes one level of array, so a leaf is wrapped twice to keep its key and text
  // together as a pair.
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [[`${prefix}${key}`, value]] : leaves(value, `${prefix}${key}.`),
  );
}

// A counted text is one key of the catalogue however many plural forms its language writes.
const PLURAL_SUFFIX = /_(zero|one|two|few|many|other)$/;
/**
 * Cuts only a suffix at the very end: `pointToNextLevel_few` becomes `pointToNextLevel`, while
 * `label.ok` stays as it is.
 */
const baseKey = (key: string) => key.replace(PLURAL_SUFFIX, '');
/**
 * The set folds the plural forms of one text into a single entry, and sorting makes the order of
 * keys in a table irrelevant.
 */
const baseKeys = (tree: Tree) => [...new Set(leaves(tree).map(([key]) => baseKey(key)))].sort();
const englishKeys = baseKeys(en);
/**
 * English decides which texts are counted: those it writes with an `_other` form.
 */
const countedKeys = leaves(en)
  .map(([key]) => key)
  .filter((key) => key.endsWith('_other'))
  .map(baseKey);
const others = LANGUAGE_CODES.filter((code) => code !== 'en');

// Texts that may read exactly as in English because the language really uses them.
const SAME_AS_ENGLISH: Record<string, (key: string) => boolean> = {
  any: (key) => key === 'settingScreen.recommendApps.apps.pelune.appTitle',
  ok: (key) => key === 'label.ok',
  // `\w+` cannot cross a dot, so only a name directly under one character's entry passes, not a
  // deeper key that also ends in `.name`.
  latinNames: (key) => /^characters\.\w+\.name$/.test(key),
};
/**
 * Keyed by each code but English, so adding a language does not compile until its allowances are
 * listed here.
 */
const allowances: Record<Exclude<LanguageCode, 'en'>, (keyof typeof SAME_AS_ENGLISH)[]> = {
  fr: ['any', 'ok', 'latinNames'],
  it: ['any', 'ok', 'latinNames'],
  es: ['any', 'latinNames'],
  pt: ['any', 'ok', 'latinNames'],
  de: ['any', 'ok', 'latinNames'],
  id: ['any', 'ok', 'latinNames'],
  tr: ['any', 'latinNames'],
  vi: ['any', 'latinNames'],
  ja: ['any', 'ok'],
  ko: ['any'],
  zh: ['any'],
  th: ['any'],
  hi: ['any'],
  ru: ['any'],
};

/**
 * Languages without an entry get no script test. One matching character anywhere in a text is
 * enough, so digits and punctuation do no harm.
 */
const SCRIPTS: Partial<Record<LanguageCode, RegExp>> = {
  ja: /[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}]/u,
  ko: /\p{Script=Hangul}/u,
  zh: /\p{Script=Han}/u,
  hi: /\p{Script=Devanagari}/u,
  th: /\p{Script=Thai}/u,
  ru: /\p{Script=Cyrillic}/u,
};
// Latin words that may stay in a table of another script.
const LATIN_ALLOWED = /^(Pelune|OK|VPN|AI)$/;

// This body runs while Jest collects the tests, so the flattened table is ready before the first
// one starts.
describe.each(others)('the %s table', (code) => {
  const table = leaves(tables[code] as Tree);
  const texts = Object.fromEntries(table);

  it('has exactly the English keys, none empty', () => {
    expect(baseKeys(tables[code] as Tree)).toEqual(englishKeys);
    // The key stands on both sides of the comparison only so that a failure names the text at
    // fault.
    table.forEach(([key, text]) => expect([key, text.trim().length > 0]).toEqual([key, true]));
  });

  it('keeps the placeholders by name and the three lines of the apology', () => {
    expect(texts['homeScreen.characterCard.talkToCharacter']).toContain('{{characterName}}');
    // Each plural form the language writes must carry the count, not just `_other`.
    table
      .filter(([key]) => key.startsWith('homeScreen.characterCard.pointToNextLevel_'))
      .forEach(([key, text]) =>
        expect([key, text]).toEqual([key, expect.stringContaining('{{count}}')]),
      );
    expect(texts['error.sorryMessage']?.split('\n')).toHaveLength(3);
    expect(texts['settingScreen.recommendApps.apps.pelune.appTitle']).toBe('Pelune');
  });

  it('falls back to English nowhere but in the allowed places', () => {
    const allowed = allowances[code].map((name) => SAME_AS_ENGLISH[name]!);
    // A plural form that English lacks, such as `_few`, looks up `undefined` there and so cannot
    // count as a fallback.
    const same = table
      .filter(([key, text]) => text === (Object.fromEntries(leaves(en))[key] as string))
      .map(([key]) => key)
      .filter((key) => !allowed.some((allow) => allow(key)));
    expect(same).toEqual([]);
  });

  it('writes each counted text in exactly the plural forms of its language', () => {
    // The runtime's Intl data is the reference; for Russian it gives one, few, many and other.
    const needed = new Intl.PluralRules(code).resolvedOptions().pluralCategories;
    countedKeys.forEach((base) => {
      // Skipping one character beyond the base drops the underscore, so `pointToNextLevel_few`
      // yields `few`. `needed` is copied before sorting because every counted text reuses it.
      const forms = table
        .map(([key]) => key)
        .filter((key) => baseKey(key) === base && key !== base)
        .map((key) => key.slice(base.length + 1));
      expect({ base, forms: forms.sort() }).toEqual({ base, forms: [...needed].sort() });
    });
  });

  // Read at collection time, so the test below is registered only for languages that have a
  // script.
  const script = SCRIPTS[code];
  if (script) {
    it('is written in its own script', () => {
      table.forEach(([key, text]) => {
        // Placeholder names are Latin in every language, so they go first. `match` gives null when
        // nothing is found, hence the empty list.
        const latinWords = (text.replace(/\{\{\w+\}\}/g, '').match(/[A-Za-z]+/g) ?? []).filter(
          (word) => !LATIN_ALLOWED.test(word),
        );
        expect({ key, latinWords }).toEqual({ key, latinWords: [] });
        if (key !== 'settingScreen.recommendApps.apps.pelune.appTitle' && key !== 'label.ok') {
          expect({ key, inScript: script.test(text) }).toEqual({ key, inScript: true });
        }
      });
    });
  }
});

describe('translate on a device set to each language', () => {
  afterEach(() => jest.dontMock('expo-localization'));

  // An isolated module registry makes `translate` build its catalogue again for this locale; a
  // plain import would keep the language of the first load.
  function translateOn(locale: string) {
    let module: typeof import('./translate') | undefined;
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so it can use `locale`, but it must run before the `require`
      // below.
      jest.doMock('expo-localization', () => ({
        getLocales: () => [{ languageCode: locale.split(/[-_]/)[0], languageTag: locale }],
      }));
      module = require('./translate');
    });
    return module!.translate;
  }

  // Regional tags reach the table of their base language, and Dutch, which has no table, ends in
  // English.
  it.each([
    ['en-US', 'en'],
    ['fr-CA', 'fr'],
    ['it-IT', 'it'],
    ['ja-JP', 'ja'],
    ['ko-KR', 'ko'],
    ['zh-Hant-TW', 'zh'],
    ['de-AT', 'de'],
    ['es-MX', 'es'],
    ['hi-IN', 'hi'],
    ['id-ID', 'id'],
    ['pt-PT', 'pt'],
    ['ru-RU', 'ru'],
    ['th-TH', 'th'],
    ['tr-TR', 'tr'],
    ['vi-VN', 'vi'],
    ['nl-NL', 'en'],
  ] as const)('%s shows the %s texts with placeholders filled', (locale, code) => {
    const translate = translateOn(locale);
    const table = Object.fromEntries(leaves(tables[code] as Tree));
    expect(translate('relation.gameClear')).toBe(table['relation.gameClear']);
    expect(translate('settingScreen.content.userSettings.userNameNotSet')).toBe(
      table['settingScreen.content.userSettings.userNameNotSet'],
    );
    // The form chosen for 7 differs by language, so only the number and the absence of raw
    // placeholders are checked.
    const points = translate('homeScreen.characterCard.pointToNextLevel', { count: 7 });
    expect(points).toContain('7');
    expect(points).not.toContain('{{');
    const talk = translate('homeScreen.characterCard.talkToCharacter', { characterName: 'Zed' });
    expect(talk).toContain('Zed');
  });

  it('fills a zero and keeps the line breaks of the apology in English', () => {
    const translate = translateOn('en');
    // Zero is falsy, yet it must be printed, and English counts it with the "other" form.
    expect(translate('homeScreen.characterCard.pointToNextLevel', { count: 0 })).toBe(
      '0 points to next level',
    );
    expect(translate('error.sorryMessage').split('\n')).toHaveLength(3);
  });

  // The Russian rows pin the rule that the last digit alone does not decide: 1 and 21 share a
  // form, but 11 goes with 5.
  it.each([
    ['en', 1, '1 point to next level'],
    ['en', 2, '2 points to next level'],
    ['fr', 1, '1 point avant le niveau suivant'],
    ['fr', 12, '12 points avant le niveau suivant'],
    ['it', 1, 'Manca 1 punto al livello successivo'],
    ['de', 1, 'Noch 1 Punkt bis zum nächsten Level'],
    ['es', 1, 'Falta 1 punto para el siguiente nivel'],
    ['pt-BR', 1, 'Falta 1 ponto para o próximo nível'],
    ['pt-BR', 9, 'Faltam 9 pontos para o próximo nível'],
    ['ru', 1, 'До следующего уровня ещё 1 очко'],
    ['ru', 3, 'До следующего уровня ещё 3 очка'],
    ['ru', 5, 'До следующего уровня ещё 5 очков'],
    ['ru', 11, 'До следующего уровня ещё 11 очков'],
    ['ru', 21, 'До следующего уровня ещё 21 очко'],
    ['ja', 1, '次のレベルまで1ポイント'],
  ])('in %s counts %i the way the language does', (locale, count, text) => {
    expect(translateOn(locale)('homeScreen.characterCard.pointToNextLevel', { count })).toBe(text);
  });
});
