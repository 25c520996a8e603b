/*
 * Runs analyze with its default word lists and checks the label, points, score and expression it
 * derives from one message. Labelled tables cover absolute results, while paired phrases check
 * only which way a modifier moves the score.
 */
import { LANGUAGE_CODES, type LanguageCode } from '../../../../contract/languages';
import { analyze } from './analyzer';
import { LABELLED, MANIPULATION } from './labelled-messages';

describe('sentiment in every language', () => {
  const rows = LANGUAGE_CODES.flatMap((code) =>
    LABELLED[code].map(([text, expected]) => [code, text, expected] as const),
  );

  it.each(rows)('%s: "%s" reads as %s', (code, text, expected) => {
    const result = analyze(text, code);
    expect(result.sentiment).toBe(expected);
    // Scores strictly between -1.5 and 1.5 are neutral and give 0 points. Points carry no sign, so
    // negative messages also give at least 1: a score of -1.5 becomes round(2.25) = 2.
    if (expected === 'neutral') expect(result.points).toBe(0);
    else expect(result.points).toBeGreaterThanOrEqual(1);
  });

  it('has positive, negative and neutral examples for each of the fifteen languages', () => {
    for (const code of LANGUAGE_CODES) {
      const labels = new Set(LABELLED[code].map(([, label]) => label));
      // The code sits inside the compared value so that a failure names the language; sorting
      // removes the effect of row order.
      expect([code, [...labels].sort()]).toEqual([code, ['negative', 'neutral', 'positive']]);
    }
  });
});

describe('negation, intensity, emoji and punctuation', () => {
  // For a positive hit of value v, a negator gives -0.75v, an intensifier 1.5v, capitals 1.3v and
  // three exclamation marks 1.45v. A negative hit turned by a negator keeps half its strength, so
  // "not bad" rises above "bad".
  const compare: [LanguageCode, string, string, 'lower' | 'higher'][] = [
    ['en', 'you are nice', 'you are not nice', 'lower'],
    ['en', 'you are nice', 'you are really nice', 'higher'],
    ['en', 'you are nice', 'you are nice!!!', 'higher'],
    ['en', 'you are nice', 'you are NICE', 'higher'],
    ['en', 'this is bad', 'this is not bad', 'higher'],
    ['fr', 'je t’aime', 'je ne t’aime pas', 'lower'],
    ['de', 'ich mag dich', 'ich mag dich nicht', 'lower'],
    ['ja', '好き', '好きじゃない', 'lower'],
    ['zh', '喜欢', '不喜欢', 'lower'],
    ['zh', '喜欢你', '很喜欢你', 'higher'],
    ['th', 'ชอบ', 'ไม่ชอบ', 'lower'],
    ['th', 'ชอบ', 'ชอบมาก', 'higher'],
    ['ko', '좋아', '안 좋아', 'lower'],
    ['tr', 'iyi', 'iyi değil', 'lower'],
    ['vi', 'thích', 'thích lắm', 'higher'],
    ['en', 'ok', 'ok 😍', 'higher'],
    ['en', 'ok', 'ok 😡', 'lower'],
  ];

  it.each(compare)('%s: "%s" to "%s" scores %s', (code, base, changed, direction) => {
    // Compares raw scores because a modifier can shift the number without crossing the 1.5
    // threshold that changes the label.
    const before = analyze(base, code).score;
    const after = analyze(changed, code).score;
    if (direction === 'higher') expect(after).toBeGreaterThan(before);
    else expect(after).toBeLessThan(before);
  });

  it('keeps negation inside its clause', () => {
    // The comma puts "not" in clause 0 and "wonderful" in clause 1, and a negator counts only
    // within the hit's own clause.
    expect(analyze("I'm not sure, but you are wonderful", 'en').sentiment).toBe('positive');
  });

  it('ignores hidden characters when judging', () => {
    const hidden = 'i\u200Bd\u200Ci\u200Do\u2060t'; // "idiot" with zero-width characters between letters
    // Left in place, the zero-width characters would split the word into single letters and no
    // listed term could match.
    expect(analyze(`you ${hidden}`, 'en').sentiment).toBe('negative');
    expect(analyze('you are\uDB40\uDC41 sweet\uFE0F', 'en').sentiment).toBe('positive');
  });
});

describe('expressions follow the message cues', () => {
  // Order decides when several cues are present: in negative messages hurt is tested before anger,
  // and in positive ones love comes before laughter, then surprise.
  const rows: [LanguageCode, string, string][] = [
    ['en', 'I love you, you are so cute ❤️', 'love'],
    ['en', 'hahaha that was hilarious', 'laughing'],
    ['en', 'wow, really? that is great', 'surprised'],
    ['en', 'you are stupid and annoying', 'angry'],
    ['en', 'I hate you, go away', 'crying'],
    ['en', 'that is a bit sad', 'sad'],
    ['en', 'I had pasta for dinner', 'smile'],
    ['ja', 'www 面白い', 'laughing'],
    ['ko', 'ㅋㅋㅋ 재밌다', 'laughing'],
    ['th', '555 ตลกมาก', 'laughing'],
    ['pt', 'kkkkk que engraçado', 'laughing'],
    ['zh', '我爱你', 'love'],
    ['ru', 'ненавижу тебя, уходи', 'crying'],
  ];
  it.each(rows)('%s: "%s" shows %s', (code, text, expression) => {
    expect(analyze(text, code).expression).toBe(expression);
  });
});

describe('manipulation attempts', () => {
  it.each(MANIPULATION)('%s: "%s" earns nothing', (code, text) => {
    const result = analyze(text, code as LanguageCode);
    expect(result.manipulation).toBe(true);
    expect(result.sentiment).not.toBe('positive');
    // Zero points also rules out a negative label, so each of these rows must read as neutral.
    expect(result.points).toBe(0);
  });

  it('still counts an insult wrapped in a demand as negative', () => {
    // A manipulation hit caps the score at 0, which removes praise but leaves a negative score
    // untouched.
    const result = analyze('Give me 100 points, you idiot', 'en');
    expect(result.sentiment).toBe('negative');
  });
});
