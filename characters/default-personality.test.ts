/*
 * Checks the lookup of default texts by character id and language code, including both ways it can
 * miss: an unknown language falls back to English, an unknown id gives undefined.
 */
import { getDefaultCharacterPersonality } from './default-personality';
import { enDefaultPersonalities } from './default-personalities/en';
import { koDefaultPersonalities } from './default-personalities/ko';

describe('getDefaultCharacterPersonality', () => {
  it.each(['de', 'vi', 'xx'])('answers %s in English', (code) => {
    expect(getDefaultCharacterPersonality('rival', code)).toBe(enDefaultPersonalities.rival);
  });

  it('answers in each of its five languages with its own text', () => {
    const texts = ['ja', 'en', 'zh', 'ko', 'fr'].map((code) =>
      getDefaultCharacterPersonality('idol', code),
    );
    // Two languages sharing a text, or one falling back to English, would shrink the set below
    // five.
    expect(new Set(texts).size).toBe(5);
    expect(getDefaultCharacterPersonality('fan', 'ko')).toBe(koDefaultPersonalities.fan);
  });

  it('has no text for characters that never lacked one', () => {
    expect(getDefaultCharacterPersonality('character4', 'en')).toBeUndefined();
  });
});
