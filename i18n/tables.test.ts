import { LANGUAGE_CODES, type LanguageCode } from './languages';
import { en } from './locales/en';
import { tables } from './tables';

type Tree = { [key: string]: string | Tree };

function leaves(tree: Tree, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [[`${prefix}${key}`, value]] : leaves(value, `${prefix}${key}.`),
  );
}

const englishKeys = leaves(en).map(([key]) => key);
const others = LANGUAGE_CODES.filter((code) => code !== 'en');

// Texts that may read exactly as in English because the language really uses them.
const SAME_AS_ENGLISH: Record<string, (key: string) => boolean> = {
  any: (key) => key === 'settingScreen.recommendApps.apps.pelune.appTitle',
  ok: (key) => key === 'label.ok',
  latinNames: (key) => /^characters\.\w+\.name$/.test(key),
};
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

describe.each(others)('the %s table', (code) => {
  const table = leaves(tables[code] as Tree);
  const texts = Object.fromEntries(table);

  it('has exactly the English keys, none empty', () => {
    expect(table.map(([key]) => key).sort()).toEqual([...englishKeys].sort());
    table.forEach(([key, text]) => expect([key, text.trim().length > 0]).toEqual([key, true]));
  });

  it('keeps the placeholders by name and the three lines of the apology', () => {
    expect(texts['homeScreen.characterCard.talkToCharacter']).toContain('{{characterName}}');
    expect(texts['homeScreen.characterCard.pointToNextLevel']).toContain('{{point}}');
    expect(texts['error.sorryMessage']?.split('\n')).toHaveLength(3);
    expect(texts['settingScreen.recommendApps.apps.pelune.appTitle']).toBe('Pelune');
  });

  it('falls back to English nowhere but in the allowed places', () => {
    const allowed = allowances[code].map((name) => SAME_AS_ENGLISH[name]!);
    const same = table
      .filter(([key, text]) => text === (Object.fromEntries(leaves(en))[key] as string))
      .map(([key]) => key)
      .filter((key) => !allowed.some((allow) => allow(key)));
    expect(same).toEqual([]);
  });

  const script = SCRIPTS[code];
  if (script) {
    it('is written in its own script', () => {
      table.forEach(([key, text]) => {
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

  function translateOn(locale: string) {
    let module: typeof import('./translate') | undefined;
    jest.isolateModules(() => {
      jest.doMock('expo-localization', () => ({
        getLocales: () => [{ languageCode: locale.split(/[-_]/)[0], languageTag: locale }],
      }));
      module = require('./translate');
    });
    return module!.translate;
  }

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
    const points = translate('homeScreen.characterCard.pointToNextLevel', { point: 7 });
    expect(points).toContain('7');
    expect(points).not.toContain('{{');
    const talk = translate('homeScreen.characterCard.talkToCharacter', { characterName: 'Zed' });
    expect(talk).toContain('Zed');
  });

  it('fills a zero and keeps the line breaks of the apology in English', () => {
    const translate = translateOn('en');
    expect(translate('homeScreen.characterCard.pointToNextLevel', { point: 0 })).toBe(
      '0 points to next level',
    );
    expect(translate('error.sorryMessage').split('\n')).toHaveLength(3);
  });
});
