/*
 * Pins down how loosely shaped service answers are handled: malformed amounts leave the score
 * alone, missing fields change nothing, and a reply without usable text raises an error.
 */
import { applyEvaluation, evaluationChanges } from './evaluation';
import { readReplyText } from './reply-text';

describe('applyEvaluation', () => {
  // Each row starts from 60. A loss of 80 would give -20 and is floored at 0; an unknown sentiment
  // or an unusable amount leaves 60.
  it.each([
    ['positive', 5, 65],
    ['negative', 80, 0],
    ['negative', 10, 50],
    ['neutral', 5, 60],
    ['delighted', 5, 60],
    ['positive', Number.NaN, 60],
    ['positive', -5, 60],
    ['negative', Number.POSITIVE_INFINITY, 60],
    ['positive', '5', 60],
    ['positive', undefined, 60],
  ])('60 points with %s and %p give %p', (sentiment, points, expected) => {
    expect(applyEvaluation(60, { sentiment, points } as never)).toBe(expected);
  });
});

describe('evaluationChanges', () => {
  it('takes what the service said, unknown values included, and nothing that is missing', () => {
    expect(evaluationChanges({ sentiment: 'odd', expression: 'bored' })).toEqual({
      currentSentiment: 'odd',
      currentExpression: 'bored',
    });
    expect(evaluationChanges({ points: 3 })).toEqual({});
    // Present but not strings, so both fields count as missing.
    expect(evaluationChanges({ sentiment: 7, expression: null } as never)).toEqual({});
  });
});

describe('readReplyText', () => {
  it.each([{}, { message: '' }, { message: '  \n ' }, { message: 42 }, null, 'text'])(
    'refuses %p',
    (reply) => {
      expect(() => readReplyText(reply)).toThrow('no message');
    },
  );

  it('keeps a usable text as it came', () => {
    // Blank text is refused above, yet the spaces around real text must survive.
    expect(readReplyText({ message: ' Hi! ' })).toBe(' Hi! ');
  });
});
