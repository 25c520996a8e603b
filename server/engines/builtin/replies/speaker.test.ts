/*
 * Runs speakerFor against the real character tables to pin down its two outcomes. A text whose
 * fingerprint is in the catalogue yields that character's id, while other text yields a null
 * catalogue and interests drawn from cue words.
 */
import { tables } from '../../../test/app-tables';
import { CATALOGUE_IDS } from '../../../../contract/catalogue';
import { speakerFor } from './speaker';

describe('who is speaking', () => {
  it.each(['en', 'ja', 'fr'] as const)(
    '%s: knows every catalogue character by her personality text',
    (code) => {
      for (const id of CATALOGUE_IDS) {
        const personality = tables[code].characters[id].characterPersonality;
        // The padded, upper-cased text below makes a different cache key, so it has to match by
        // fingerprint instead of returning the speaker cached by this call.
        expect(speakerFor(personality, code).catalogue).toBe(id);
        // Spacing and case do not hide her.
        expect(speakerFor(`  ${personality.toUpperCase()} `, code).catalogue).toBe(id);
      }
    },
  );

  it('still knows a roster stored with the text an earlier version of the tables wrote', () => {
    const earlier =
      'Роса — жизнерадостная студентка-диетолог, которая подрабатывает в кафе кампуса. Она говорит тепло и непринуждённо, много смеётся и то и дело заводит разговор о еде. Она радуется, когда пользователь дружелюбен, расспрашивает о её блюдах или делится историями из своего дня, и огорчается из-за грубости или когда кто-то пропускает еду. По мере сближения она приберегает для пользователя последнюю булочку, делится семейными рецептами и становится трогательно ласковой.';
    // Guards the next check: if the table still held this text, a match would prove nothing about
    // older rosters.
    expect(tables.ru.characters.character10.characterPersonality).not.toBe(earlier);
    expect(speakerFor(earlier, 'ru').catalogue).toBe('character10');
  });

  it('takes a changed catalogue text for a character of her own', () => {
    // One added sentence is enough to change the fingerprint, so the lookup misses and falls back
    // to null.
    const changed = `${tables.en.characters.idol.characterPersonality} She also loves cats.`;
    expect(speakerFor(changed, 'en').catalogue).toBeNull();
  });

  it.each([
    ['en', 'A shy, quiet student who loves painting and sketching.', 'art'],
    ['en', 'A cheerful girl who sings in a band and adores concerts.', 'music'],
    // Read in English on a Japanese device too: personalities are often typed in English.
    ['ja', 'A shy, quiet student who loves painting and sketching.', 'art'],
  ] as const)('%s: "%s" is about %s', (code, personality, interest) => {
    // Checks membership only, because one text may name several interests. For 'ja', the English
    // cue lists are counted after the Japanese ones.
    expect(speakerFor(personality, code).interests).toContain(interest);
  });

  it('never reads a word inside another: 本当 (really) does not make a reader', () => {
    const speaker = speakerFor('本当に明るくて元気な女の子。', 'ja');
    expect(speaker.interests).not.toContain('books');
  });
});
