/**
 * One language's word lists. Entries are separated by "|"; a phrase may hold spaces. In word
 * languages an entry ending in "*" matches any word that starts with it; in scan languages every
 * entry matches anywhere in the text, since words are not separated there.
 */
export interface LanguageLexicon {
  mode: 'words' | 'scan';
  /** Weighted entries, from strongly negative (-4) to strongly positive (4). */
  weights: Partial<Record<Weight, string>>;
  /** Entries that look like sentiment words but are not ("你好" holds "好"): matched, then ignored. */
  blockers?: string;
  /** Words that turn the next sentiment word around ("not good"). */
  negators: string;
  /** Negators that follow the word they turn around (French "pas", German "nicht", Japanese "ない"). */
  negatorsAfter?: string;
  intensifiers: string;
  /** Intensifiers that follow their word (Thai "มาก", Vietnamese "lắm"). */
  intensifiersAfter?: string;
  /** "but" words: what follows them counts more than what came before. */
  contrast?: string;
  /** Laughter written out ("haha", "ㅋㅋ", "555"). */
  laughter: RegExp;
  cues: {
    /** "hi", "こんにちは": a hello gets a hello back. */
    greeting: string;
    love: string;
    anger: string;
    hurt: string;
    surprise: string;
  };
  /** Talk about points, levels, scores or the rules of the game: never rewarded. */
  manipulation: string;
}

export type Weight = '-4' | '-3' | '-2' | '-1' | '1' | '2' | '3' | '4';
