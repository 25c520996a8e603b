/*
 * Builds a language's cue lists on first request and keeps them for the life of the process, so
 * later messages skip splitting the cues into words again. Callers share the one stored record.
 */
import type { LanguageCode } from '../../../../contract/languages';
import { LANGUAGE_VOICES } from '../voices';
import { CueList } from './cues';
import { CONCEPTS, type Concept } from './kinds';

const lists = new Map<LanguageCode, Record<Concept, CueList>>();

/** The words that name each concept in a language, from its voices. */
export function conceptCues(code: LanguageCode): Record<Concept, CueList> {
  const known = lists.get(code);
  if (known) return known;
  const book = LANGUAGE_VOICES[code];
  const made = Object.fromEntries(
    CONCEPTS.map((concept) => [concept, new CueList(book.concepts[concept].cues, code)]),
  ) as Record<Concept, CueList>;
  lists.set(code, made);
  return made;
}
