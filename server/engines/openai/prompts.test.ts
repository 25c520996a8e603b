/*
 * Checks the prompt texts directly, with no engine or server: catalogue characters get their facts
 * in the requested language, a user-made one gets a ban on invention instead, and the evaluation
 * rules cover sarcasm and troubles.
 */
import { tables } from '../../test/app-tables';
import { LANGUAGE_VOICES } from '../builtin/voices';
import { chatPrompt, evaluationPrompt, firstMessagePrompt } from './prompts';

const base = {
  messages: [],
  userInput: 'hi',
  userName: 'Alex',
  characterName: 'Serena',
  relationshipPoint: 40,
};

describe('what the model is told', () => {
  it.each(['en', 'ja'] as const)(
    "%s: a catalogue character's facts, in the device's language",
    (code) => {
      // The request carries no character id, so the personality text from the table is what leads
      // the prompt to the character's profile.
      const personality = tables[code].characters.rival.characterPersonality;
      const prompt = chatPrompt({ ...base, characterPersonality: personality, languageCode: code });
      expect(prompt).toContain(LANGUAGE_VOICES[code].voices.rival.profile.food);
      expect(
        firstMessagePrompt({ ...base, characterPersonality: personality, languageCode: code }),
      ).toContain(LANGUAGE_VOICES[code].voices.rival.profile.studies);
    },
  );

  it('tells a user-made character not to invent facts, and gives no catalogue facts', () => {
    const prompt = chatPrompt({
      ...base,
      characterPersonality: 'A sleepy astronomy student.',
      languageCode: 'en',
    });
    expect(prompt).toMatch(/do not invent facts/i);
    expect(prompt).not.toContain(LANGUAGE_VOICES.en.voices.rival.profile.food);
  });

  it("reads the user's trouble and sarcasm as the builtin engine does", () => {
    const prompt = evaluationPrompt({
      languageCode: 'en',
      userInput: 'x',
      characterPersonality: '',
      relationshipPoint: 0,
    });
    // `[^.]*` cannot cross a full stop, so both words must stand in the same sentence of the
    // rules; finding them far apart in the prompt would not pass.
    expect(prompt).toMatch(/sarcasm[^.]*negative/i);
    expect(prompt).toMatch(/troubles[^.]*never an attack/i);
  });
});
