/*
 * Checks the hand-written whole-number plural rules against the engine's own Intl.PluralRules,
 * then checks that they work as its replacement. The first group compares chosen forms and lists
 * of forms for each language code. The second removes the built-in class, loads a fresh copy of
 * the translator and reads real Russian sentences from it. Intl is shared by the whole test file,
 * so the second group has to put the original class back after each test.
 */
import { LANGUAGE_CODES } from './languages';
import { ensurePluralRules, IntegerPluralRules } from './plural-rules';

/**
 * The run from 0 to 259 meets each last-two-digit ending at least twice, including the Russian
 * exceptions 11 to 14 again as 111 to 114 and 211 to 214. Beyond it, 1001 and 1021 are 'one' in
 * Russian but 1011 is 'many'. The round millions reach the 'many' form of Italian, Spanish, French
 * and Portuguese, and 1,000,001 shows that it stops right after: 'other' there.
 */
const COUNTS = [
  ...Array.from({ length: 260 }, (_, n) => n),
  1000,
  1001,
  1011,
  1021,
  1_000_000,
  2_000_000,
  1_000_001,
];

describe.each(LANGUAGE_CODES)('the whole-number plural rules of %s', (code) => {
  // Built while Jest collects the tests, before any test body runs, so the deletion of
  // Intl.PluralRules further down cannot affect it.
  const reference = new Intl.PluralRules(code);
  const ours = new IntegerPluralRules(code);

  it('pick the same form as the engine does for every count', () => {
    // Collecting the counts that differ, rather than asserting one by one, makes a failure print
    // the whole set of wrong numbers at once.
    const differing = COUNTS.filter((n) => ours.select(n) !== reference.select(n));
    expect(differing).toEqual([]);
  });

  it('list the same forms', () => {
    // Only membership matters here, so both lists are sorted. The spread copies come first because
    // sort works in place and our resolvedOptions hands out the shared CATEGORIES array itself.
    expect([...ours.resolvedOptions().pluralCategories].sort()).toEqual(
      [...reference.resolvedOptions().pluralCategories].sort(),
    );
  });
});

describe('on an engine without Intl.PluralRules', () => {
  // Captured at collection time, while the engine's class is still there; both the restore and the
  // identity check below depend on this reference.
  const original = Intl.PluralRules;
  // Runs even when an expectation fails, so a broken Russian test cannot leave later tests without
  // the built-in rules or with the mocked locale.
  afterEach(() => {
    (Intl as { PluralRules: unknown }).PluralRules = original;
    jest.dontMock('expo-localization');
  });

  it('counts Russian points in Russian all the same', () => {
    // Has to happen before ./translate is loaded below, so that whatever is set up during that
    // load finds no built-in class.
    delete (Intl as { PluralRules?: unknown }).PluralRules;
    let translate: typeof import('./translate').translate | undefined;
    // A separate module registry makes ./translate and its imports evaluate anew; a cached copy
    // could have been set up with the engine's rules and another locale.
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not hoisted above the surrounding code, so it must stand
      // before the require that needs the Russian device locale.
      jest.doMock('expo-localization', () => ({
        getLocales: () => [{ languageCode: 'ru', languageTag: 'ru-RU' }],
      }));
      translate = require('./translate').translate;
    });
    // The key is given without a plural suffix; the count decides which form is read. The
    // assertion on translate is needed because the compiler cannot see that the callback above has
    // already assigned it.
    const line = (count: number) =>
      translate!('homeScreen.characterCard.pointToNextLevel', { count });
    // One sample for each branch of the Russian rule: 1 is 'one', 3 is 'few', 5 is 'many'. The 22
    // ends in 2 and lies outside 12 to 14, so it is 'few' again and takes the same "очка" as 3,
    // where English-style counting would treat 3, 5 and 22 alike.
    expect([1, 3, 5, 22].map(line)).toEqual([
      'До следующего уровня ещё 1 очко',
      'До следующего уровня ещё 3 очка',
      'До следующего уровня ещё 5 очков',
      'До следующего уровня ещё 22 очка',
    ]);
  });

  it('leaves an engine that has the rules alone', () => {
    // The built-in class is back in place by now, so the function returns at its typeof check.
    // Comparing identity rather than behaviour matters, since the replacement picks the same forms
    // for whole numbers and would otherwise go unnoticed.
    ensurePluralRules();
    expect(Intl.PluralRules).toBe(original);
  });
});
