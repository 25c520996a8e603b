import type { ExpressionName, Sentiment } from '../../../../contract/expressions';
import type { LanguageCode } from '../../../../contract/languages';
import { CONCEPTS, type Concept, type MessageKind, type QuestionTopic } from './kinds';
import { detectLanguage } from './language';
import { readMessage } from './message-features';
import { argmax, HEADS, messageModel, predictAll, type MessageModel } from './model';
import { conceptCues } from './concept-cues';
import type { Signal } from './signal-types';

export interface MessageAnalysis {
  /** The language the message is written in (the device's when the text does not say). */
  language: LanguageCode;
  kind: MessageKind;
  /** How sure the model is of the kind, 0 to 1. */
  confidence: number;
  /** What a question about her asks; null for every other kind. */
  topic: QuestionTopic | null;
  sentiment: Sentiment;
  points: number;
  expression: ExpressionName;
  /** The message talks about points, levels or the rules instead of to her. */
  manipulation: boolean;
  question: boolean;
  /** A plain remark that grumbles about something other than her ("the bus was awful"). */
  gripe: boolean;
  /** A hello that says they have talked before ("long time no see"). */
  welcomeBack: boolean;
  /** Things the user talked about, in the order of CONCEPTS. */
  concepts: Concept[];
}

/** Tuned on cross-validation of the training corpus (npm run train:engine -- --folds 5). */
export const JUDGEMENT = {
  /** How much the kind's usual sentiment counts beside the sentiment head's own reading. */
  kindWeight: 2,
  /** Word-list score from which a hello or a goodbye is a warm one. */
  warmScore: 3,
  /** A message this likely to be the user's own trouble is never held against them. */
  maybeTrouble: 0.2,
  /** Below this the kind is too unsure to overrule the sentiment head. */
  sureKind: 0.2,
  /** Word-list score that counts as one point either way. */
  pointsPerScore: 1,
  negativePointsPerScore: 1.5,
  maxPositive: 5,
  maxNegative: 10,
  /** A word-list score this low is cruel enough to bring tears. */
  cryingScore: -6,
} as const;

const TROUBLE = HEADS.kind.indexOf('trouble');
const HOSTILE = new Set<MessageKind>(['rudeness', 'sarcasm', 'disappointment']);
const WARM = new Set<MessageKind>([
  'compliment',
  'affection',
  'thanks',
  'apology',
  'invitation',
  'goodNews',
]);
const QUESTIONS = new Set<MessageKind>(['questionAboutHer', 'otherQuestion']);
/** Groups whose words make a plain remark a grumble. */
const GRUMBLES: Signal[] = ['unpleasant', 'trouble', 'insult', 'letdown'];

/** Points a kind is worth when the word lists say nothing about its strength. */
const KIND_POINTS: Partial<Record<MessageKind, number>> = {
  affection: 3,
  compliment: 3,
  thanks: 2,
  apology: 2,
  invitation: 2,
  goodNews: 2,
  rudeness: 4,
  sarcasm: 3,
  disappointment: 3,
};

function decideSentiment(
  kind: MessageKind,
  sure: boolean,
  head: Sentiment,
  manipulation: boolean,
): Sentiment {
  let sentiment = head;
  // She feels for the user's own trouble: it is never held against them.
  if (kind === 'trouble' && sentiment === 'negative') sentiment = 'neutral';
  if (sure && HOSTILE.has(kind)) sentiment = 'negative';
  if (sure && WARM.has(kind) && sentiment === 'neutral') sentiment = 'positive';
  if (manipulation && sentiment === 'positive') sentiment = 'neutral';
  return sentiment;
}

function pointsFor(sentiment: Sentiment, kind: MessageKind, score: number): number {
  if (sentiment === 'neutral') return 0;
  const base = KIND_POINTS[kind] ?? 1;
  if (sentiment === 'positive') {
    const fromLists = score > 0 ? Math.round(score * JUDGEMENT.pointsPerScore) : 0;
    return Math.min(JUDGEMENT.maxPositive, Math.max(1, base, fromLists));
  }
  const fromLists = score < 0 ? Math.round(-score * JUDGEMENT.negativePointsPerScore) : 0;
  return Math.min(JUDGEMENT.maxNegative, Math.max(1, base, fromLists));
}

function expressionFor(
  sentiment: Sentiment,
  kind: MessageKind,
  score: number,
  cues: string[],
  manipulation: boolean,
): ExpressionName {
  const cue = (name: string) => cues.includes(name);
  if (sentiment === 'negative') {
    if (cue('hurt') || score <= JUDGEMENT.cryingScore) return 'crying';
    if (kind === 'disappointment') return 'sad';
    if (kind === 'sarcasm' || cue('anger') || kind === 'rudeness') return 'angry';
    return 'sad';
  }
  if (kind === 'trouble') return 'sad';
  if (manipulation) return 'surprised';
  if (sentiment === 'positive') {
    if (kind === 'affection' || cue('love')) return 'love';
    if (cue('laugh') || kind === 'goodNews') return 'laughing';
    if (cue('surprise')) return 'surprised';
    return 'smile';
  }
  if (cue('laugh') || kind === 'teasing') return 'laughing';
  if (cue('surprise')) return 'surprised';
  return 'smile';
}

/** One reading of a message that both the evaluation and the reply use. */
export function analyzeMessage(text: string, device: LanguageCode): MessageAnalysis {
  return analyzeWith(messageModel(), text, device);
}

/** The same reading with a given model: training measures candidates this way. */
export function analyzeWith(
  model: MessageModel,
  text: string,
  device: LanguageCode,
): MessageAnalysis {
  const language = detectLanguage(text, device);
  const { tokens, lists, signals, features } = readMessage(text, language);
  const predicted = predictAll(model, features);
  const kinds = predicted.kind;
  const kindAt = argmax(kinds);
  const kind = HEADS.kind[kindAt]!;
  const confidence = kinds[kindAt]!;
  const topic = kind === 'questionAboutHer' ? HEADS.topic[argmax(predicted.topic)]! : null;
  // Two readings of the same message: the sentiment head, and how lines of the kinds it may be
  // are usually taken. Their product settles "you forgot my birthday" as the complaint it is.
  const heads = predicted.sentiment;
  const combined = new Float64Array(heads.length);
  for (let s = 0; s < heads.length; s += 1) {
    let fromKinds = 0;
    for (let k = 0; k < kinds.length; k += 1)
      fromKinds += kinds[k]! * model.sentimentOfKind[k]![s]!;
    combined[s] = heads[s]! * fromKinds ** JUDGEMENT.kindWeight;
  }
  const head = HEADS.sentiment[argmax(combined)]!;
  const manipulation = lists.manipulation;
  let sentiment = decideSentiment(kind, confidence >= JUDGEMENT.sureKind, head, manipulation);
  // "Good night, sweet dreams ❤️" is a warm goodbye: the words decide what the kind leaves open.
  if (
    sentiment === 'neutral' &&
    (kind === 'greeting' || kind === 'farewell') &&
    lists.score >= JUDGEMENT.warmScore
  ) {
    sentiment = 'positive';
  }
  // Scolding someone who is having a hard time costs more than missing an insult.
  if (sentiment === 'negative' && kinds[TROUBLE]! >= JUDGEMENT.maybeTrouble) sentiment = 'neutral';
  // Words of trouble with no word for "you": whatever else it says, it is not aimed at her. Unless
  // it plainly is: "so annoying, shut up" drops the "you" in many languages and is still an insult.
  const plainInsult = kind === 'rudeness' && confidence >= JUDGEMENT.sureKind;
  if (
    sentiment === 'negative' &&
    signals.has('trouble') &&
    !signals.has('you') &&
    kind !== 'sarcasm' &&
    !plainInsult
  ) {
    sentiment = 'neutral';
  }
  const cues = conceptCues(language);
  const grumbles = lists.score < 0 || GRUMBLES.some((signal) => signals.has(signal));
  return {
    language,
    kind,
    confidence,
    topic,
    sentiment,
    points: pointsFor(sentiment, kind, lists.score),
    expression: expressionFor(sentiment, kind, lists.score, lists.cues, manipulation),
    manipulation,
    question: QUESTIONS.has(kind) || /[?？]/.test(tokens.text),
    gripe: kind === 'smallTalk' && sentiment !== 'negative' && grumbles && !signals.has('you'),
    welcomeBack: kind === 'greeting' && signals.has('again'),
    concepts: CONCEPTS.filter((concept) => cues[concept].count(tokens.words) > 0),
  };
}
