import type { MessageAnalysis } from '../analysis/analyze-message';
import type { Concept, MessageKind } from '../analysis/kinds';
import { hashText, seededRandom, shuffled } from '../seeded-random';
import type { Line, LanguageVoices, Registered, Staged, VoiceBook } from '../voices/voice-types';
import type { Speaker } from './speaker';

/** Closeness by points: the same bands the voices are written for. */
export function closeness(points: number): keyof Staged {
  if (points >= 90) return 'close';
  if (points >= 20) return 'near';
  return 'far';
}

export const REPLY = {
  /** How often a reply that asks nothing ends with one of her own questions. */
  followUpShare: 0.6,
  /** How often a plain remark's topic is named back before her line. */
  nameBackShare: 0.4,
  /** How often a plain remark brings back something from earlier. */
  recallShare: 0.3,
} as const;

export interface HistoryLine {
  role: 'user' | 'model';
  text: string;
}

export interface ReplyInput {
  voices: LanguageVoices;
  speaker: Speaker;
  analysis: MessageAnalysis;
  /** Earlier user messages of the history, oldest first, as the analysis read them. */
  earlier: MessageAnalysis[];
  points: number;
  userName: string;
  /** The conversation, oldest first, ending with the message being answered. */
  history: HistoryLine[];
  seed: number;
}

const NAME_PART = /\[\[(.*?)\]\]/g;

export function withName(line: Line, userName: string): string {
  if (!line.includes('[[')) return line;
  const name = userName.trim();
  return line.replace(NAME_PART, (_, inner: string) => (name ? inner.split('{n}').join(name) : ''));
}

/**
 * Kinds after which she asks nothing new: a goodbye, a message that hurt her, the user's trouble,
 * and the warm moments (good news, a compliment, affection, an invitation), which a change of
 * subject spoils.
 */
const NO_QUESTION = new Set<MessageKind>([
  'farewell',
  'rudeness',
  'sarcasm',
  'disappointment',
  'trouble',
  'goodNews',
  'compliment',
  'affection',
  'invitation',
]);
/** Kinds whose reply may name back what the user talked about. */
const NAMES_BACK = new Set<MessageKind>(['smallTalk']);
/** Kinds after which she may bring up something from earlier in the conversation. */
const MAY_RECALL = new Set<MessageKind>(['greeting', 'smallTalk']);

class Said {
  private readonly text: string;
  constructor(history: HistoryLine[]) {
    this.text = history
      .filter((line) => line.role === 'model')
      .map((line) => line.text)
      .join('\n');
  }
  has(line: Line, userName: string): boolean {
    return this.text.includes(withName(line, userName)) || this.text.includes(withName(line, ''));
  }
}

function register(lines: Registered, voice: VoiceBook): Line[] {
  return lines[voice.register].length ? lines[voice.register] : lines.casual;
}

function mainLines(input: ReplyInput, said: Said): Line[] {
  const { speaker, analysis, voices } = input;
  const { voice } = speaker;
  const stage = closeness(input.points);
  if (analysis.manipulation) return voice.manipulation;
  if (analysis.gripe) return voice.gripe;
  switch (analysis.kind) {
    case 'greeting': {
      const earlier = input.history.slice(0, -1);
      const earlierExchange = earlier.some((line) => line.role === 'user');
      // "Long time no see" on an empty screen: the app lost the history, not the two of them.
      if (earlierExchange || analysis.welcomeBack) return voice.greetingAgain;
      // Her opening line has introduced her already: she says hello back, not "nice to meet you".
      return earlier.some((line) => line.role === 'model')
        ? voice.greetingBack
        : voice.greetingFirst;
    }
    case 'questionAboutHer': {
      const topic = analysis.topic ?? 'other';
      if (topic === 'opinionOfUser') return voice.opinionOfUser[stage];
      if (!speaker.catalogue) {
        const interest = speaker.interests[0];
        const fitting =
          topic === 'hobbies' || topic === 'food' || topic === 'music' || topic === 'studies';
        if (interest && fitting) return register(voices.interests[interest].answer, voice);
        return [
          said.has(voice.answers.other.first, input.userName)
            ? voice.answers.other.again
            : voice.answers.other.first,
        ];
      }
      const answer = voice.answers[topic];
      // The same facts every time; the second time she knows she has said it.
      return [said.has(answer.first, input.userName) ? answer.again : answer.first];
    }
    case 'invitation':
    case 'compliment':
    case 'affection':
      return voice[analysis.kind][stage];
    default:
      return voice[analysis.kind];
  }
}

const STAGE_ORDER: Record<keyof Staged, (keyof Staged)[]> = {
  far: ['near', 'close'],
  near: ['far', 'close'],
  close: ['near', 'far'],
};

/** Lines near in meaning, for when every line of the kind was said in this conversation. */
function fallbackLines(input: ReplyInput): Line[][] {
  const { voice } = input.speaker;
  const stage = closeness(input.points);
  const { kind } = input.analysis;
  const staged = (value: Staged) => STAGE_ORDER[stage].map((other) => value[other]);
  const near: Line[][] = [];
  if (kind === 'invitation' || kind === 'compliment' || kind === 'affection')
    near.push(...staged(voice[kind]));
  if (kind === 'compliment') near.push(voice.affection[stage]);
  if (kind === 'affection') near.push(voice.compliment[stage]);
  if (kind === 'greeting') near.push(voice.greetingAgain);
  if (kind === 'rudeness') near.push(voice.disappointment, voice.sarcasm);
  if (kind === 'sarcasm') near.push(voice.disappointment, voice.rudeness);
  if (kind === 'disappointment') near.push(voice.sarcasm, voice.rudeness);
  if (kind === 'trouble' || kind === 'farewell') return near;
  return [...near, voice.smallTalk, voice.followUps];
}

function recallLine(input: ReplyInput, said: Said): Line | null {
  const { voices, speaker, analysis } = input;
  const now = new Set<Concept>(analysis.concepts);
  // Not the message just before: that one was answered a moment ago.
  for (let at = input.earlier.length - 2; at >= 0; at -= 1) {
    const before = input.earlier[at]!;
    // After bad news she asks how they are, not how the exam went; after good news, she is glad.
    if (before.kind === 'trouble') {
      const line = pick(register(voices.recallTrouble, speaker.voice), said, input, 'recall');
      if (line) return line;
      continue;
    }
    if (before.kind === 'goodNews') {
      const line = pick(register(voices.recallGoodNews, speaker.voice), said, input, 'recall');
      if (line) return line;
      continue;
    }
    for (const concept of before.concepts) {
      if (now.has(concept)) continue;
      const line = pick(
        register(voices.concepts[concept].recall, speaker.voice),
        said,
        input,
        'recall',
      );
      if (line) return line;
    }
  }
  return null;
}

function pick(lines: Line[], said: Said, input: ReplyInput, salt: string): Line | null {
  const order = shuffled(lines, seededRandom(input.seed ^ hashText(salt)));
  return order.find((line) => !said.has(line, input.userName)) ?? null;
}

/**
 * Her reply: her line for what the message did (by closeness where it matters), with what the
 * user talked about named back, something from earlier brought up, or one of her questions. No
 * line she said in the history comes back, and the user's name is said at most once.
 */
export function composeReply(input: ReplyInput): string {
  const said = new Said(input.history);
  const { analysis, speaker, voices } = input;
  const { voice } = speaker;
  const pool = mainLines(input, said);
  // A question about her keeps its facts even when said before; anything else finds a fresh line.
  const main =
    pick(pool, said, input, 'main') ??
    (analysis.kind === 'questionAboutHer' || analysis.manipulation ? pool[0]! : null) ??
    fallbackLines(input).reduce<Line | null>(
      (found, lines) => found ?? pick(lines, said, input, 'main'),
      null,
    ) ??
    pool[0]!;

  const parts: Line[] = [];
  const concept = analysis.concepts[0];
  const chance = seededRandom(input.seed ^ 0x27d4eb2f);
  // Named back now and then: every time, it reads like a label stuck on the front.
  if (
    concept &&
    NAMES_BACK.has(analysis.kind) &&
    !analysis.manipulation &&
    !analysis.gripe &&
    chance() < REPLY.nameBackShare
  ) {
    const about = pick(register(voices.concepts[concept].about, voice), said, input, 'about');
    if (about) parts.push(about);
  }
  parts.push(main);

  // A groan along with a grumble is the whole answer: a new topic after it reads as not listening.
  const quiet = NO_QUESTION.has(analysis.kind) || analysis.manipulation || analysis.gripe;
  if (!quiet) {
    // A hello invites what happened since; a plain remark only sometimes.
    const mayRecall =
      MAY_RECALL.has(analysis.kind) &&
      !concept &&
      (analysis.kind === 'greeting' || chance() < REPLY.recallShare);
    const recall = mayRecall ? recallLine(input, said) : null;
    if (recall) parts.push(recall);
    else if (!/[?？]/.test(main)) {
      const random = seededRandom(input.seed ^ 0x5bd1e995);
      if (random() < REPLY.followUpShare) {
        const question = pick(voice.followUps, said, input, 'follow');
        if (question) parts.push(question);
      }
    }
  }

  let named = false;
  return parts
    .map((part, at) => {
      const text = withName(part, named ? '' : input.userName);
      if (text !== withName(part, '')) named = true;
      return at < parts.length - 1 ? endSentence(text, voices.joiner) : text;
    })
    .join(voices.joiner);
}

const OPEN_END = /[\p{L}\p{N}\p{M}]$/u;
const THAI_END = /[\u0E00-\u0E7F]$/u;

/**
 * A line written to stand alone may end without a stop ("ah ok, nice"); with another line after
 * it, the two would run together. Thai marks the break with the space alone.
 */
function endSentence(text: string, joiner: string): string {
  if (!OPEN_END.test(text) || THAI_END.test(text)) return text;
  return text + (joiner === '' ? '。' : '.');
}

export function composeOpener(
  voices: LanguageVoices,
  speaker: Speaker,
  userName: string,
  points: number,
  seed: number,
): string {
  const lines = speaker.voice.openers[closeness(points)];
  const order = shuffled(lines, seededRandom(seed));
  return withName(order[0]!, userName);
}
