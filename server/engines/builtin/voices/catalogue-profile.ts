/*
 * Recognises a catalogue character by the fingerprint of its personality text and renders that
 * character's profile in the requested language. The fingerprint leads to an id, the id to a voice
 * book, and the book's profile to one line per field.
 */
import type { LanguageCode } from '../../../../contract/languages';
import { CATALOGUE_FINGERPRINTS } from './catalogue-fingerprints';
import { personalityFingerprint } from './fingerprint';
import { LANGUAGE_VOICES } from './index';
import type { Profile } from './voice-types';

/**
 * Sets both the order and the printed labels. The keyof type rejects a misspelt field, but a field
 * newly added to Profile appears in the prompt only once it is listed here.
 */
const FIELDS: (keyof Profile)[] = [
  'studies',
  'food',
  'drink',
  'hobbies',
  'music',
  'weekend',
  'likes',
  'dislikes',
  'opinions',
  'speech',
];

/** A catalogue character's facts as prompt lines; null for any other personality. */
export function catalogueProfile(personality: string, code: LanguageCode): string | null {
  // The lookup goes through the text's fingerprint, so a personality without an entry in the map
  // finds no id and gives null below.
  const id = CATALOGUE_FINGERPRINTS.get(personalityFingerprint(personality));
  if (!id) return null;
  const { profile } = LANGUAGE_VOICES[code].voices[id];
  // Labels stay the English keys while values come in the voice's language: a drink of 'Jasmintee'
  // becomes "- drink: Jasmintee".
  return FIELDS.map((field) => `- ${field}: ${profile[field]}`).join('\n');
}
