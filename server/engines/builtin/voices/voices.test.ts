/*
 * Checks the written voice data of each language code against rules the types cannot express. Two
 * tables give the minimum number of lines per field, and their keys also tell the helpers which
 * fields to collect. One helper gathers a single character's lines, the other adds the language's
 * shared lines to those of the whole catalogue. The suite then runs once per language, testing
 * counts, uniqueness, name markers, farewells and cues.
 */
import { CATALOGUE_IDS } from '../../../../contract/catalogue';
import { LANGUAGE_CODES } from '../../../../contract/languages';
import { CONCEPTS } from '../analysis/kinds';
import { LANGUAGE_VOICES } from '.';
import { INTERESTS, TONES, type LanguageVoices, type Staged, type VoiceBook } from './voice-types';

/**
 * Each pair is spread into the describe callback, so the code fills the %s in the title and the
 * book arrives as the second argument.
 */
const books = LANGUAGE_CODES.map((code) => [code, LANGUAGE_VOICES[code]] as const);

/**
 * Minimum lines per flat list. A list field left out of this table is neither counted nor
 * collected by linesOf, so a new one must be added here to be tested at all.
 */
const LISTS = {
  greetingFirst: 2,
  greetingBack: 2,
  greetingAgain: 2,
  farewell: 2,
  thanks: 2,
  apology: 2,
  otherQuestion: 2,
  goodNews: 2,
  trouble: 3,
  teasing: 2,
  rudeness: 2,
  sarcasm: 2,
  disappointment: 2,
  smallTalk: 4,
  gripe: 4,
  manipulation: 2,
  followUps: 4,
} as const satisfies Partial<Record<keyof VoiceBook, number>>;

/**
 * Minimums apply to each stage separately: 2 for compliment means two far, two near and two close
 * lines, six in total.
 */
const STAGED = {
  invitation: 1,
  compliment: 2,
  affection: 2,
  openers: 1,
  opinionOfUser: 1,
} as const satisfies Partial<Record<keyof VoiceBook, number>>;

/**
 * Flattens everything the character can say. The profile and register are left out because they
 * describe her and are not spoken lines.
 */
function linesOf(voice: VoiceBook): string[] {
  const staged = (value: Staged) => [...value.far, ...value.near, ...value.close];
  return [
    ...Object.values(voice.answers).flatMap((answer) => [answer.first, answer.again]),
    ...Object.keys(LISTS).flatMap((key) => voice[key as keyof typeof LISTS]),
    ...Object.keys(STAGED).flatMap((key) => staged(voice[key as keyof typeof STAGED])),
  ];
}

/**
 * Shared lines are added once per language, after those of the characters, because they belong to
 * no single voice.
 */
function allLines(book: LanguageVoices): string[] {
  const shared = [
    ...CONCEPTS.flatMap((concept) => {
      // The cues stay out: they are words to match in a text, not messages, so the message format
      // rules do not apply to them.
      const lines = book.concepts[concept];
      return [
        ...lines.about.casual,
        ...lines.about.polite,
        ...lines.recall.casual,
        ...lines.recall.polite,
      ];
    }),
    ...INTERESTS.flatMap((interest) => [
      ...book.interests[interest].answer.casual,
      ...book.interests[interest].answer.polite,
    ]),
    ...book.recallTrouble.casual,
    ...book.recallTrouble.polite,
    ...book.recallGoodNews.casual,
    ...book.recallGoodNews.polite,
  ];
  return [...CATALOGUE_IDS.flatMap((id) => linesOf(book.voices[id])), ...shared];
}

describe.each(books)('the %s voices', (_code, voices) => {
  it('give every character enough lines of every kind, by closeness where it matters', () => {
    for (const id of CATALOGUE_IDS) {
      const voice = voices.voices[id];
      for (const [key, least] of Object.entries(LISTS)) {
        // The id and key stand on both sides only so that a failed comparison shows which
        // character and list is short.
        expect([id, key, voice[key as keyof typeof LISTS].length >= least]).toEqual([
          id,
          key,
          true,
        ]);
      }
      for (const [key, least] of Object.entries(STAGED)) {
        for (const stage of ['far', 'near', 'close'] as const) {
          const count = voice[key as keyof typeof STAGED][stage].length;
          expect([id, key, stage, count >= least]).toEqual([id, key, stage, true]);
        }
      }
    }
  });

  // Works on linesOf, so shared lines are not compared. Markers count as part of the text: "Chào."
  // and "Chào[[, {n}]]." are different lines here.
  it('never give two characters, or one character twice, the same line', () => {
    const seen = new Map<string, string>();
    for (const id of CATALOGUE_IDS) {
      for (const line of linesOf(voices.voices[id])) {
        const key = line.trim();
        // A repeated line fails with the id of the character that used it first, which may be the
        // same one.
        expect([key, seen.get(key)]).toEqual([key, undefined]);
        seen.set(key, id);
      }
    }
  });

  it('write every line as a finished message with the name only inside [[...]]', () => {
    for (const line of allLines(voices)) {
      // Removes each well-formed marker before looking for leftovers. "Chào[[, {n}]]." becomes
      // "Chào." and passes, while "Chào {n}." keeps its placeholder and fails. A bracket inside a
      // marker stops the match, so its "[[" remains and is caught.
      const outside = line.replace(/\[\[[^[\]]*\]\]/g, '');
      expect([line, /\{n\}|\[\[|\]\]|\{\{/.test(outside)]).toEqual([line, false]);
      // Rejects blank lines and stray spaces at either end, since the joiner supplies the spacing
      // between sentences.
      expect([line, line.trim().length > 0 && line === line.trim()]).toEqual([line, true]);
    }
  });

  it('say goodbye without asking anything new', () => {
    for (const id of CATALOGUE_IDS) {
      for (const line of voices.voices[id].farewell) {
        // The full-width question mark is included for languages that write it that way, such as
        // Chinese and Japanese.
        expect([id, line, /[?？]/.test(line)]).toEqual([id, line, false]);
      }
    }
  });

  it('name cues for every temperament, interest and concept', () => {
    // Cues are one string with "|" between entries, so length counts characters: the check asks
    // for a non-empty string, not for a number of entries.
    for (const tone of TONES) expect(voices.toneCues[tone].length).toBeGreaterThan(0);
    for (const interest of INTERESTS)
      expect(voices.interests[interest].cues.length).toBeGreaterThan(0);
    for (const concept of CONCEPTS) expect(voices.concepts[concept].cues.length).toBeGreaterThan(0);
  });
});
