import { levelIndex } from '../../../conversation/relationship-levels';
import type { Sentiment } from '../../../conversation/records';
import { seededRandom, shuffled } from '../seeded-random';
import type { PhraseBook, Stage } from './phrase-types';
import type { Persona } from './persona';

const NAME_PART = /\[\[(.*?)\]\]/g;

/** Fills the name into `[[...{n}...]]` parts, or drops those parts when there is no name. */
const rendered = new Map<string, string>();
const RENDERED_LIMIT = 4096;

export function withName(line: string, userName: string): string {
  if (!line.includes('[[')) return line;
  // A conversation asks for the same few lines with the same name over and over.
  const key = `${userName}\u0000${line}`;
  const known = rendered.get(key);
  if (known !== undefined) return known;
  const name = userName.trim();
  const result = line.replace(NAME_PART, (_, inner: string) =>
    name ? inner.split('{n}').join(name) : '',
  );
  if (rendered.size >= RENDERED_LIMIT) rendered.clear();
  rendered.set(key, result);
  return result;
}

export function stageFor(points: number): Stage {
  const band = levelIndex(points);
  if (band < 2) return 'stranger';
  if (band < 5) return 'friend';
  if (band < 9) return 'interested';
  if (band < 13) return 'dating';
  if (band < 20) return 'devoted';
  return 'clear';
}

export interface ReplyInput {
  book: PhraseBook;
  persona: Persona;
  sentiment: Sentiment;
  question: boolean;
  manipulation: boolean;
  greeting: boolean;
  stage: Stage;
  userName: string;
  /** The character's latest lines, newest last: none of them may come back word for word. */
  recentLines: string[];
  seed: number;
}

type Part = string | null;

function openingParts(input: ReplyInput): string[] {
  const { book, persona, sentiment } = input;
  if (input.manipulation) return book.deflections;
  if (sentiment === 'neutral' && input.greeting) return book.greetings[persona.tone];
  if (sentiment === 'neutral' && input.question) return book.questions[persona.tone];
  return book.reactions[sentiment][persona.tone];
}

function middleParts(input: ReplyInput): Part[] {
  if (input.manipulation) return [null];
  if (input.sentiment === 'negative') {
    const close = input.stage !== 'stranger' && input.stage !== 'friend';
    return [...(close ? input.book.hurt.close : input.book.hurt.distant), null];
  }
  return [...input.book.stages[input.stage], null];
}

const NO_TAIL: Part[] = [null];
const tailsByBook = new WeakMap<PhraseBook, Map<string, Part[]>>();

/** Her interests' lines and the general questions; the same few lists, so they are kept. */
function tailParts(input: ReplyInput): Part[] {
  if (input.sentiment === 'negative') return NO_TAIL;
  const topics = input.persona.topics.slice(0, 2);
  let byTopics = tailsByBook.get(input.book);
  if (!byTopics) {
    byTopics = new Map();
    tailsByBook.set(input.book, byTopics);
  }
  const key = topics.join(',');
  let tails = byTopics.get(key);
  if (!tails) {
    const topical = topics.flatMap((topic) => input.book.topics[topic]);
    tails = [...topical, ...input.book.followUps, null];
    byTopics.set(key, tails);
  }
  return tails;
}

interface Line {
  /** With the user's name filled in, where the line has a place for it. */
  named: string;
  /** Without the name: used once the name has already been said in this reply. */
  plain: string;
}

function lines(parts: Part[], userName: string): (Line | null)[] {
  return parts.map((part) =>
    part === null ? null : { named: withName(part, userName), plain: withName(part, '') },
  );
}

/**
 * Picks, in an order fixed by the seed, the first combination of opening, middle and closing lines
 * that shares no sentence with the character's recent lines; failing that, the first that at least
 * differs from each of them as a whole. The name is said at most once per reply.
 */
export function composeReply(input: ReplyInput): string {
  const random = seededRandom(input.seed);
  const recent = input.recentLines.map((line) => line.trim());
  const recentText = recent.join('\n');
  const seen = new Set(recent);
  const { joiner } = input.book;
  const openings = shuffled(lines(openingParts(input), input.userName), random);
  const middles = shuffled(lines(middleParts(input), input.userName), random);
  const tails = shuffled(lines(tailParts(input), input.userName), random);
  // Each line is looked up in the recent text once, not once per combination it appears in.
  const reused = new Set<string>();
  for (const parts of [openings, middles, tails]) {
    for (const part of parts) {
      if (part === null) continue;
      if (recentText.includes(part.named)) reused.add(part.named);
      if (recentText.includes(part.plain)) reused.add(part.plain);
    }
  }
  let fallback: string | null = null;
  for (const opening of openings) {
    if (opening === null) continue;
    for (const middle of middles) {
      for (const tail of tails) {
        let named = opening.named !== opening.plain;
        const first = opening.named;
        const second = middle === null ? null : named ? middle.plain : middle.named;
        if (middle !== null && second === middle.named && middle.named !== middle.plain) {
          named = true;
        }
        const third = tail === null ? null : named ? tail.plain : tail.named;
        let reply = first;
        if (second !== null) reply += joiner + second;
        if (third !== null) reply += joiner + third;
        if (seen.has(reply)) continue;
        const fresh =
          !reused.has(first) &&
          (second === null || !reused.has(second)) &&
          (third === null || !reused.has(third));
        if (fresh) return reply;
        fallback ??= reply;
      }
    }
  }
  if (fallback) return fallback;
  // Every combination was said lately (a very long, very repetitive chat): add questions to make
  // the line new.
  const followUps = input.book.followUps.map((line) => withName(line, ''));
  const base = openings.find((part): part is Line => part !== null)?.named ?? '';
  for (const followUp of followUps) {
    const reply = `${base}${joiner}${followUp}`;
    if (!seen.has(reply)) return reply;
  }
  return [base, ...followUps].join(joiner);
}

export function composeOpener(book: PhraseBook, persona: Persona, userName: string, seed: number) {
  const random = seededRandom(seed);
  const opener = shuffled(book.openers[persona.tone], random)[0] ?? book.openers.gentle[0]!;
  const topical = persona.topics.slice(0, 1).flatMap((topic) => book.topics[topic]);
  const tail = shuffled([...topical, ...book.followUps], random)[0] ?? null;
  return [opener, tail]
    .filter((part): part is string => part !== null)
    .map((part) => withName(part, userName))
    .join(book.joiner);
}
