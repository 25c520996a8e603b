/*
 * Checks that a character id and an expression lead to the right entry of the portrait table, with
 * expected values read from that same table.
 */
import { getCharacterExpressionV2, portraitTable } from './portraits';

describe('getCharacterExpressionV2', () => {
  // Character4 and character10 expect their smile because their fallback entry requires the same
  // image file.
  it.each([
    ['idol', 'love', portraitTable.idol.love],
    ['fan', 'love', portraitTable.fan.love],
    ['character7', 'angry', portraitTable.character7.angry],
    ['idol', 'bored', portraitTable.idol.fallback],
    ['rival', '', portraitTable.rival.fallback],
    ['fan', undefined, portraitTable.fan.fallback],
    ['character4', 'bored', portraitTable.character4.smile],
    ['character10', null, portraitTable.character10.smile],
  ])('%s with %p', (id, expression, expected) => {
    expect(getCharacterExpressionV2(id, expression)).toBe(expected);
  });

  it('never answers "fallback" as if it were an expression', () => {
    expect(getCharacterExpressionV2('character5', 'fallback')).toBe(portraitTable.character5.smile);
  });

  it('gives every character a distinct picture per expression', () => {
    Object.values(portraitTable).forEach((set) => {
      // The fallback is set aside first, since for some characters it repeats the smile and is no
      // eighth picture.
      const { fallback, ...expressions } = set;
      expect(new Set(Object.values(expressions)).size).toBe(7);
      expect(fallback).toBeDefined();
    });
  });
});
