import type { CatalogueId } from '../../../../contract/catalogue';
import type { LanguageCode } from '../../../../contract/languages';
import { CueList } from '../analysis/cues';
import { tokenize } from '../analysis/tokens';
import { LANGUAGE_VOICES } from '../voices';
import { CATALOGUE_FINGERPRINTS } from '../voices/catalogue-fingerprints';
import { personalityFingerprint } from '../voices/fingerprint';
import {
  INTERESTS,
  TONES,
  type Interest,
  type LanguageVoices,
  type Tone,
  type VoiceBook,
} from '../voices/voice-types';

/** Whose way of speaking a user-made character of each temperament borrows. */
const VOICE_OF_TONE: Record<Tone, CatalogueId> = {
  bright: 'idol',
  cool: 'rival',
  shy: 'character4',
  gentle: 'character7',
};

export interface Speaker {
  voice: VoiceBook;
  /** Null for a character the user made or whose personality text was changed. */
  catalogue: CatalogueId | null;
  /** Interests a user-made character's text names, strongest first. */
  interests: Interest[];
}

interface CueLists {
  tones: [Tone, CueList][];
  interests: [Interest, CueList][];
}

const cueLists = new WeakMap<LanguageVoices, CueLists>();
const CACHE_LIMIT = 512;
const speakers = new Map<string, Speaker>();

function listsOf(voices: LanguageVoices, code: LanguageCode): CueLists {
  let lists = cueLists.get(voices);
  if (!lists) {
    lists = {
      tones: TONES.map((tone) => [tone, new CueList(voices.toneCues[tone], code)]),
      interests: INTERESTS.map((interest) => [
        interest,
        new CueList(voices.interests[interest].cues, code),
      ]),
    };
    cueLists.set(voices, lists);
  }
  return lists;
}

function ranked<T>(lists: [T, CueList][], words: string[]): T[] {
  return lists
    .map(([name, list]) => ({ name, found: list.count(words) }))
    .filter((entry) => entry.found > 0)
    .sort((a, b) => b.found - a.found)
    .map((entry) => entry.name);
}

/**
 * Who is speaking: a catalogue character is known by her personality text in any language; any
 * other character borrows the voice of her temperament and the interests her text names, and
 * never gets a catalogue character's facts.
 */
export function speakerFor(personality: string, code: LanguageCode): Speaker {
  const voices = LANGUAGE_VOICES[code];
  const english = LANGUAGE_VOICES.en;
  const key = `${code}\u0000${personality}`;
  const known = speakers.get(key);
  if (known) return known;
  const catalogue = CATALOGUE_FINGERPRINTS.get(personalityFingerprint(personality)) ?? null;
  let speaker: Speaker;
  if (catalogue) {
    speaker = { voice: voices.voices[catalogue], catalogue, interests: [] };
  } else {
    // A personality may be written in English whatever the device's language.
    const own = listsOf(voices, code);
    const words = tokenize(personality, code).words;
    const englishWords = code === 'en' ? words : tokenize(personality, 'en').words;
    const englishLists = code === 'en' ? null : listsOf(english, 'en');
    const tones = ranked(own.tones, words);
    const tone =
      tones[0] ??
      (englishLists ? ranked(englishLists.tones, englishWords)[0] : undefined) ??
      'gentle';
    const interests = [
      ...new Set([
        ...ranked(own.interests, words),
        ...(englishLists ? ranked(englishLists.interests, englishWords) : []),
      ]),
    ];
    speaker = { voice: voices.voices[VOICE_OF_TONE[tone]], catalogue: null, interests };
  }
  if (speakers.size >= CACHE_LIMIT) speakers.delete(speakers.keys().next().value as string);
  speakers.set(key, speaker);
  return speaker;
}
