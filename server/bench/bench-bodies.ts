// The bodies every load run sends: a long personality, four languages, a 40-message history.
const personality =
  'Luna is the lead singer of the campus pop duo and answers in a bright, playful voice full of exclamation marks, but she is tired of people who only love her stage persona.';

/**
 * Language code and message. Both body lists are mapped from these pairs, so each list holds four
 * bodies.
 */
const inputs: [string, string][] = [
  ['en', "You were amazing on stage tonight, but I don't really like the new song!"],
  ['ja', '今日のライブ、本当に楽しかったよ！ありがとう'],
  ['fr', "Je ne sais pas, c'était un peu ennuyeux aujourd'hui..."],
  ['th', 'วันนี้เธอน่ารักมากเลย อยากเจออีกจัง'],
];

/**
 * Even indexes are user turns and odd ones model turns, one minute apart. Ids and dates derive
 * from the index alone, so each run sends identical bodies.
 */
function history(count: number) {
  return Array.from({ length: count }, (_, index) => {
    const at = new Date(Date.UTC(2025, 0, 1, 10, index)).toISOString();
    const role = index % 2 === 0 ? 'user' : 'model';
    return {
      id: `00000000-0000-4000-8000-${String(index).padStart(12, '0')}`,
      text: `${role === 'user' ? 'Message' : 'Reply'} number ${index}: talking about music, classes and the weekend plans.`,
      date: at,
      dateIso: at,
      role,
    };
  });
}

/**
 * Serialised once at load time, which keeps JSON encoding out of the measured run.
 */
export const evaluateBodies = inputs.map(([languageCode, userInput]) =>
  JSON.stringify({
    languageCode,
    userInput,
    characterPersonality: personality,
    relationshipPoint: 64,
  }),
);
/**
 * The first 39 turns have indexes 0 to 38. The 40th keeps the id and date of index 39 but becomes
 * a user turn carrying the input, so the history ends with the message to be answered.
 */
export const chatBodies = inputs.map(([languageCode, userInput]) =>
  JSON.stringify({
    messages: [...history(39), { ...history(40)[39]!, role: 'user', text: userInput }],
    userInput,
    userName: 'Mika',
    characterName: 'Luna',
    characterPersonality: personality,
    relationshipPoint: 64,
    languageCode,
  }),
);
