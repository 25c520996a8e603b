/*
 * Turns a free-form personality text into one tone and a ranked list of topics by counting cue
 * words. Cue lists go into one index per language, built on first use; each text is scanned once
 * and its result cached.
 */
import type { LanguageCode } from '../../../conversation/records';
import { TermIndex } from '../sentiment/term-index';
import { TONES, TOPICS, type PhraseBook, type Tone, type Topic } from './phrase-types';
import { PHRASES } from './phrases';

export interface Persona {
  tone: Tone;
  /** Interests named in the personality text, strongest first. */
  topics: Topic[];
}

/**
 * Matched by characters, not by split words.
 */
const SCAN_LANGUAGES = new Set<LanguageCode>(['ja', 'zh', 'ko', 'th']);
const WORD = /[\p{L}\p{M}\p{N}]+(?:['’-][\p{L}\p{M}]+)*/gu;
const CACHE_LIMIT = 512;

const indexes = new Map<LanguageCode, TermIndex>();
const cache = new Map<string, Persona>();

function personaIndex(code: LanguageCode): TermIndex {
  const ready = indexes.get(code);
  if (ready) return ready;
  const index = new TermIndex();
  // English cues are read in every language: a personality may have been written in English.
  const books: PhraseBook[] = code === 'en' ? [PHRASES.en] : [PHRASES[code], PHRASES.en];
  for (const book of books) {
    // Each tone and topic gets its own bit: the four tones take 1 to 8, the topics 16 upwards, so
    // one scan counts them all.
    TONES.forEach((tone, at) => index.addList(book.toneCues[tone], { role: 1 << at }));
    TOPICS.forEach((topic, at) =>
      index.addList(book.topicCues[topic], { role: 1 << (TONES.length + at) }),
    );
  }
  indexes.set(code, index);
  return index;
}

/** Reads the tone and interests a personality text describes; the same text is read only once. */
export function readPersona(personality: string, code: LanguageCode): Persona {
  const key = `${code}\u0000${personality}`;
  const known = cache.get(key);
  if (known) return known;
  const lower = personality.toLowerCase();
  const index = personaIndex(code);
  const scan = SCAN_LANGUAGES.has(code)
    ? index.scanChars(lower)
    : index.scanTokens(lower.match(WORD) ?? []);
  const count = (bit: number) => scan.roles.get(bit)?.length ?? 0;

  let tone: Tone = 'gentle';
  let best = 0;
  TONES.forEach((candidate, at) => {
    const found = count(1 << at);
    // Strictly greater, so a tie keeps the earlier tone, and a text without tone cues stays
    // gentle.
    if (found > best) {
      best = found;
      tone = candidate;
    }
  });
  const topics = TOPICS.map((topic, at) => ({ topic, found: count(1 << (TONES.length + at)) }))
    .filter((entry) => entry.found > 0)
    .sort((a, b) => b.found - a.found)
    .map((entry) => entry.topic);

  const persona = { tone, topics };
  // Drops the oldest entry added; a cache hit does not renew its place.
  if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
  cache.set(key, persona);
  // Later calls get this same object, so callers must not change it.
  return persona;
}
