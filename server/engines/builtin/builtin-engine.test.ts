import { LANGUAGE_CODES, type LanguageCode } from '../../conversation/records';
import type { ChatInput } from '../engine';
import { createBuiltinEngine, RECENT_LINES } from './builtin-engine';
import { withName } from './replies/compose';
import { readPersona } from './replies/persona';
import { STAGES, TONES, type Tone } from './replies/phrase-types';
import { PHRASES } from './replies/phrases';
import { LABELLED } from './sentiment/labelled-messages';
import { LEXICONS } from './sentiment/lexicons';

const engine = createBuiltinEngine();

// One personality per tone, in English: the cues of every language include the English ones.
const PERSONALITY: Record<Tone, string> = {
  bright: 'A cheerful, playful singer full of exclamation marks who loves the stage.',
  cool: 'A proud, competitive rival with sarcastic, sharp remarks who studies economics.',
  shy: 'A shy, quiet literature student who speaks softly about her favourite novels.',
  gentle: 'A calm, caring medical student who listens patiently.',
};

const SCRIPT: Partial<Record<LanguageCode, RegExp>> = {
  ja: /[\u3040-\u30ff]/,
  zh: /^[^\u3040-\u30ff\uac00-\ud7af]*[\u4e00-\u9fff][^\u3040-\u30ff\uac00-\ud7af]*$/,
  ko: /[\uac00-\ud7af]/,
  th: /[\u0e00-\u0e7f]/,
  ru: /[\u0400-\u04ff]/,
  hi: /[\u0900-\u097f]/,
};

function request(code: LanguageCode, overrides: Partial<ChatInput> = {}): ChatInput {
  return {
    messages: [],
    userInput: 'hello',
    userName: '',
    characterName: 'Luna',
    characterPersonality: PERSONALITY.bright,
    relationshipPoint: 30,
    languageCode: code,
    ...overrides,
  };
}

/** Plays a conversation of labelled messages and returns every reply. */
async function converse(code: LanguageCode, tone: Tone, userName: string, turns: number) {
  const messages: ChatInput['messages'] = [];
  const replies: string[] = [];
  const inputs = LABELLED[code].map(([text]) => text);
  for (let turn = 0; turn < turns; turn += 1) {
    const userInput = inputs[turn % inputs.length]!;
    messages.push({ role: 'user', text: userInput });
    const reply = await engine.chat(
      request(code, {
        messages: [...messages],
        userInput,
        userName,
        characterPersonality: PERSONALITY[tone],
        relationshipPoint: turn * 8,
      }),
    );
    const recent = messages
      .filter((m) => m.role === 'model')
      .slice(-RECENT_LINES)
      .map((m) => m.text);
    expect(recent).not.toContain(reply);
    messages.push({ role: 'model', text: reply });
    replies.push(reply);
  }
  return replies;
}

describe('replies in every language', () => {
  const rows = LANGUAGE_CODES.flatMap((code) => TONES.map((tone) => [code, tone] as const));

  it.each(rows)('%s, %s tone: never repeats one of the last lines', async (code, tone) => {
    const named = await converse(code, tone, 'Mika', 30);
    const script = SCRIPT[code];
    for (const reply of named) {
      expect(reply.trim().length).toBeGreaterThan(3);
      expect(reply.split('Mika').length - 1).toBeLessThanOrEqual(1);
      expect(reply).not.toMatch(/\[\[|\]\]|\{n\}/);
      if (script) expect(reply).toMatch(script);
    }
    expect(named.some((reply) => reply.includes('Mika'))).toBe(true);
    const anonymous = await converse(code, tone, '', 12);
    // Without a name no address is left half-written ("Hey, !").
    for (const reply of anonymous) expect(reply).not.toMatch(/[,，、]\s*[!?！？.。]|\s[,，]/);
  });

  it.each(LANGUAGE_CODES)('%s: the same request gives the same reply', async (code) => {
    const input = request(code, { userInput: LABELLED[code][0]![0], relationshipPoint: 75 });
    expect(await engine.chat(input)).toBe(await engine.chat({ ...input }));
    const opener = {
      userName: 'Mika',
      characterName: 'Luna',
      characterPersonality: PERSONALITY.shy,
      languageCode: code,
    };
    expect(await engine.firstMessage(opener)).toBe(await engine.firstMessage({ ...opener }));
  });

  it.each(LANGUAGE_CODES)(
    '%s: a hurtful message gets a hurt reaction in her tone',
    async (code) => {
      const [hurtful] = LABELLED[code].find(([, label]) => label === 'negative')!;
      for (const tone of TONES) {
        const reply = await engine.chat(
          request(code, {
            userInput: hurtful,
            characterPersonality: PERSONALITY[tone],
            userName: 'Mika',
          }),
        );
        const expected = PHRASES[code].reactions.negative[tone].map((line) =>
          withName(line, 'Mika'),
        );
        expect(expected.some((line) => reply.startsWith(line))).toBe(true);
      }
    },
  );

  it.each(LANGUAGE_CODES)('%s: a hello gets a hello back', async (code) => {
    const hello = LEXICONS[code].cues.greeting.split('|')[0]!;
    for (const tone of TONES) {
      const reply = await engine.chat(
        request(code, {
          userInput: `${hello}!`,
          characterPersonality: PERSONALITY[tone],
          userName: 'Mika',
        }),
      );
      const expected = PHRASES[code].greetings[tone].map((line) => withName(line, 'Mika'));
      expect(expected.some((line) => reply.startsWith(line))).toBe(true);
    }
  });

  it.each(LANGUAGE_CODES)(
    '%s: warmth lines come from the band the points fall in',
    async (code) => {
      const book = PHRASES[code];
      const bands: [number, (typeof STAGES)[number]][] = [
        [0, 'stranger'],
        [35, 'friend'],
        [70, 'interested'],
        [100, 'dating'],
        [180, 'devoted'],
        [250, 'clear'],
      ];
      const [kind] = LABELLED[code].find(([, label]) => label === 'positive')!;
      for (const [points, stage] of bands) {
        let fromBand = 0;
        for (let variant = 0; variant < 6; variant += 1) {
          const reply = await engine.chat(
            request(code, {
              userInput: `${kind}${' '.repeat(variant)}`,
              relationshipPoint: points,
            }),
          );
          for (const other of STAGES.filter((s) => s !== stage)) {
            for (const line of book.stages[other]) expect(reply).not.toContain(withName(line, ''));
          }
          if (book.stages[stage].some((line) => reply.includes(withName(line, '')))) fromBand += 1;
        }
        // A reply may leave the warmth line out, but not every one of them.
        expect([stage, fromBand]).not.toEqual([stage, 0]);
      }
    },
  );

  it.each(LANGUAGE_CODES)('%s: opening lines greet in her tone and use the name', async (code) => {
    for (const tone of TONES) {
      const opener = await engine.firstMessage({
        userName: 'Mika',
        characterName: 'Luna',
        characterPersonality: PERSONALITY[tone],
        languageCode: code,
      });
      const openers = PHRASES[code].openers[tone].map((line) => withName(line, 'Mika'));
      expect(openers.some((line) => opener.startsWith(line))).toBe(true);
    }
  });
});

describe('reading a personality', () => {
  const roster: [string, Tone, string][] = [
    [
      'Luna is the lead singer of the campus pop duo and answers in a bright, playful voice full of exclamation marks.',
      'bright',
      'music',
    ],
    [
      'Serena is top of the economics year and treats the user as a rival, speaking in short, cool, slightly haughty sentences.',
      'cool',
      'study',
    ],
    [
      'Hana is a shy literature student who works at the university library and speaks softly.',
      'shy',
      'books',
    ],
    [
      'Noor is a medical student who is calm, caring and a little overworked; she speaks gently.',
      'gentle',
      'medicine',
    ],
    [
      'Mei is a computer science student and late-night gamer who talks in casual, sarcastic lines.',
      'cool',
      'games',
    ],
    [
      'Rosa is a cheerful nutrition student who works at the campus café; she talks warmly.',
      'bright',
      'food',
    ],
    ['Clara is a dreamy fine-arts student who speaks in colours and images.', 'shy', 'art'],
  ];
  it.each(roster)('"%s" reads as %s, about %s', (text, tone, topic) => {
    const persona = readPersona(text, 'en');
    expect(persona.tone).toBe(tone);
    expect(persona.topics[0]).toBe(topic);
  });

  // With the interest as well: "gentle" is also what a text with no cue at all reads as.
  const translated: [LanguageCode, string, Tone, string[]][] = [
    ['ja', '図書館で働く内気な文学部の学生で、小さな声で話す。', 'shy', ['books']],
    ['fr', 'Une étudiante fière et compétitive, un peu hautaine.', 'cool', []],
    ['zh', '开朗活泼的歌手，说话充满感叹号。', 'bright', ['music']],
    ['ko', '차분하고 배려심 많은 의대생.', 'gentle', ['medicine']],
  ];
  it.each(translated)('%s: "%s" reads as %s, about %j', (code, text, tone, topics) => {
    expect(readPersona(text, code)).toEqual({ tone, topics });
  });
});
