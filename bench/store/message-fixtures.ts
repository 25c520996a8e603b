import { CATALOGUE_IDS } from '@/characters/types';
import type { ChatMessage } from '@/conversation/types';
// The service's generator, so every run and every size measures the same kind of text.
import { seededRandom } from '@/server/engines/builtin/seeded-random';

// Mixed scripts on purpose: non-Latin text and emoji take the escaping and UTF-16 paths of the
// serialiser, which pure ASCII would never exercise.
const PHRASES = [
  'Did you finish the reading for the literature seminar yet?',
  'I saw you at the library this afternoon, you looked so focused.',
  'The cherry trees by the east gate are finally blooming 🌸',
  "Let's grab coffee after the lecture, my treat this time.",
  'Honestly I was nervous before the presentation, but it went fine!',
  '今日の講義、ちょっと難しかったね。あとでノート見せてくれる？',
  '週末は図書館で一緒に勉強しない？',
  '오늘 동아리 모임 끝나고 같이 저녁 먹을래?',
  'Ты придёшь завтра на репетицию оркестра?',
  'The festival committee wants us to run the café stand again 😅',
  'I kept thinking about what you said yesterday... it meant a lot.',
  'Careful, the rain is coming back. Do you have an umbrella? ☔',
  '¿Vienes al partido del viernes? Necesitamos más gente animando.',
  'My roommate burned the rice again, so dinner is instant noodles 🍜',
  'Good luck on the exam tomorrow! You have studied harder than anyone.',
  'เจอกันที่โรงอาหารตอนเที่ยงนะ',
];

function pick<T>(random: () => number, items: readonly T[]): T {
  return items[Math.floor(random() * items.length)]!;
}

/** A message text of about 100 to 300 UTF-16 units. */
export function messageText(random: () => number): string {
  const target = 100 + Math.floor(random() * 200);
  let text = pick(random, PHRASES);
  while (text.length < target) text += ` ${pick(random, PHRASES)}`;
  return text.length > 300 ? text.slice(0, 300).trimEnd() : text;
}

function uuid(random: () => number): string {
  const hex = Array.from({ length: 32 }, () => Math.floor(random() * 16).toString(16));
  hex[12] = '4';
  hex[16] = (8 + Math.floor(random() * 4)).toString(16);
  const h = hex.join('');
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
}

export function makeMessage(random: () => number, at: Date, role: 'user' | 'model'): ChatMessage {
  return {
    id: uuid(random),
    text: messageText(random),
    date: at.toLocaleString('en-US'),
    dateIso: at.toISOString(),
    role,
  };
}

/**
 * `count` messages spread evenly over the ten characters, alternating user and character,
 * one minute apart, each history newest first as the store keeps it.
 */
export function makeHistories(count: number, seed = 1): Record<string, ChatMessage[]> {
  const random = seededRandom(seed);
  const histories: Record<string, ChatMessage[]> = {};
  const start = Date.UTC(2025, 8, 1, 9);
  for (let i = 0; i < count; i += 1) {
    const characterId = CATALOGUE_IDS[i % CATALOGUE_IDS.length]!;
    const turn = Math.floor(i / CATALOGUE_IDS.length);
    const message = makeMessage(random, new Date(start + i * 60_000), turn % 2 ? 'model' : 'user');
    (histories[characterId] ??= []).unshift(message);
  }
  return histories;
}
