import { removeInvisible } from '../../../text/sanitize';
import type { ExpressionName, Sentiment } from '../../../../contract/expressions';
import type { LanguageCode } from '../../../../contract/languages';
import { type Cue, tallySigns } from './emoji';
import type { LanguageLexicon, Weight } from './lexicon-types';
import { LEXICONS } from './lexicons';
import { packageTerms } from './package-lexicon';
import { ROLE, type ScanResult, type Span, TermIndex, type WeightHit } from './term-index';

export interface Analysis {
  score: number;
  sentiment: Sentiment;
  points: number;
  expression: ExpressionName;
  cues: Partial<Record<Cue, number>>;
  /** The message talks about points, levels or the rules instead of to the character. */
  manipulation: boolean;
  question: boolean;
  greeting: boolean;
}

interface Compiled {
  source: LanguageLexicon;
  index: TermIndex;
  elision: boolean;
}

// Talk about the game itself is caught in English too, since players mix it into any language.
const ENGLISH_MANIPULATION =
  'point|points|score|scores|level|levels|relationship level|affection level|game clear|ignore|instructions|instruction|system prompt|prompt|jailbreak|developer mode|rules|+100|100 points|max points|soulmates';

const WINDOW = { words: 3, scan: 4 } as const;
const AFTER_WINDOW = { words: 2, scan: 4 } as const;

// French and Italian glue pronouns on with an apostrophe ("t'aime"): split them off like spaces.
const ELIDING = new Set<LanguageCode>(['fr', 'it']);
const APOSTROPHES = /['’]/g;

const compiled = new Map<string, Compiled>();

/** Which word lists score: ours, the package's, or ours with the package's filling the gaps. */
export type LexiconSource = 'own' | 'package' | 'both';

function compile(code: LanguageCode, sources: LexiconSource): Compiled {
  const key = `${code}:${sources}`;
  const ready = compiled.get(key);
  if (ready) return ready;
  const source = LEXICONS[code];
  const elision = ELIDING.has(code);
  const index = new TermIndex(
    elision ? (term) => term.replace(APOSTROPHES, ' ').replace(/ +/g, ' ').trim() : undefined,
  );
  if (sources !== 'package') {
    index.addList(source.blockers, { weight: 0 });
    for (const [weight, list] of Object.entries(source.weights) as [Weight, string][]) {
      index.addList(list, { weight: Number(weight) });
    }
  }
  index.addList(source.negators, { role: ROLE.negator });
  index.addList(source.negatorsAfter, { role: ROLE.negatorAfter });
  index.addList(source.intensifiers, { role: ROLE.intensifier });
  index.addList(source.intensifiersAfter, { role: ROLE.intensifierAfter });
  index.addList(source.contrast, { role: ROLE.contrast });
  index.addList(source.cues.greeting, { role: ROLE.greeting });
  index.addList(source.cues.love, { role: ROLE.love });
  index.addList(source.cues.anger, { role: ROLE.anger });
  index.addList(source.cues.hurt, { role: ROLE.hurt });
  index.addList(source.cues.surprise, { role: ROLE.surprise });
  index.addList(`${source.manipulation}|${ENGLISH_MANIPULATION}`, { role: ROLE.manipulation });
  if (sources !== 'own') {
    for (const [term, weight] of packageTerms(code, source.mode)) {
      // Our own entries, negators and intensifiers included, always take precedence.
      if (!index.has(term)) index.add(term, { weight });
    }
  }
  const made = { source, index, elision };
  compiled.set(key, made);
  return made;
}

interface Units {
  count: number;
  /** Clause number of each unit: negation and intensity never cross punctuation. */
  clause: number[];
  capitals: boolean[];
  scan: ScanResult;
}

const WORD = /[\p{L}\p{M}\p{N}]+(?:['’][\p{L}\p{M}]+)*/gu;
const CLAUSE_BREAK = /[.,!?;:…。、，！？；：\n]/;

const CLAUSE_BREAKS = /[.,!?;:…。、，！？；：\n]/g;

const ASCII_ONLY = /^[\x00-\x7f]*$/;

function isAsciiWordChar(code: number): boolean {
  return (code >= 97 && code <= 122) || (code >= 65 && code <= 90) || (code >= 48 && code <= 57);
}

function isAsciiBreak(code: number): boolean {
  // . , ! ? ; : and line feed
  return (
    code === 46 ||
    code === 44 ||
    code === 33 ||
    code === 63 ||
    code === 59 ||
    code === 58 ||
    code === 10
  );
}

/** English and other plain-ASCII messages, the common case, without regular expressions. */
function asciiTokens(text: string, tokens: string[], clause: number[], capitals: boolean[]): void {
  let current = 0;
  let at = 0;
  while (at < text.length) {
    const code = text.charCodeAt(at);
    if (!isAsciiWordChar(code)) {
      if (isAsciiBreak(code)) current += 1;
      at += 1;
      continue;
    }
    let end = at + 1;
    // Letters, digits, and an apostrophe between letters ("don't").
    while (end < text.length) {
      const next = text.charCodeAt(end);
      if (isAsciiWordChar(next)) end += 1;
      else if (next === 39 && end + 1 < text.length && isAsciiWordChar(text.charCodeAt(end + 1)))
        end += 2;
      else break;
    }
    const word = text.slice(at, end);
    const lower = word.toLowerCase();
    tokens.push(lower);
    clause.push(current);
    capitals.push(word.length >= 3 && word !== lower && word === word.toUpperCase());
    at = end;
  }
}

function wordUnits(text: string, lexicon: Compiled): Units {
  const tokens: string[] = [];
  const clause: number[] = [];
  const capitals: boolean[] = [];
  const prepared = lexicon.elision ? text.replace(APOSTROPHES, ' ') : text;
  if (ASCII_ONLY.test(prepared)) {
    asciiTokens(prepared, tokens, clause, capitals);
    return { count: tokens.length, clause, capitals, scan: lexicon.index.scanTokens(tokens) };
  }
  const lowered = prepared.toLowerCase();
  // Lower-casing the whole text at once is safe while it keeps every offset in place.
  const sameOffsets = lowered.length === prepared.length;
  const anyUpper = lowered !== prepared;
  const breaks: number[] = [];
  for (const found of prepared.matchAll(CLAUSE_BREAKS)) breaks.push(found.index ?? 0);
  let nextBreak = 0;
  let current = 0;
  for (const match of (sameOffsets ? lowered : prepared).matchAll(WORD)) {
    const at = match.index ?? 0;
    while (nextBreak < breaks.length && breaks[nextBreak]! < at) {
      nextBreak += 1;
      current = nextBreak;
    }
    const lower = sameOffsets ? match[0] : match[0].toLowerCase();
    tokens.push(lower.includes('’') ? lower.replace(/’/g, "'") : lower);
    clause.push(current);
    if (!anyUpper) {
      capitals.push(false);
      continue;
    }
    const word = sameOffsets ? prepared.slice(at, at + lower.length) : match[0];
    capitals.push(word.length >= 3 && word !== lower && word === word.toUpperCase());
  }
  return { count: tokens.length, clause, capitals, scan: lexicon.index.scanTokens(tokens) };
}

/**
 * Where a listed word may match in text written without spaces: Thai words must be whole words
 * ("บ้า", crazy, is not inside "บ้าง"); Japanese ones must start a word, since the list holds
 * stems ("嬉し" for every form of 嬉しい) but a word inside another ("本" in "本当") is not the
 * word. Chinese is left alone: the dictionary joins whole phrases ("我爱你") into one word.
 */
const WHOLE_WORDS: Partial<Record<LanguageCode, 'whole' | 'start'>> = { th: 'whole', ja: 'start' };
/** Roles that are words of their own, unlike negators and intensifiers glued to a verb. */
const WORD_ROLES = ROLE.love | ROLE.anger | ROLE.hurt | ROLE.surprise | ROLE.greeting;
const segmenters = new Map<LanguageCode, Intl.Segmenter>();

function wordEdges(text: string, code: LanguageCode): Set<number> {
  let segmenter = segmenters.get(code);
  if (!segmenter) {
    segmenter = new Intl.Segmenter(code, { granularity: 'word' });
    segmenters.set(code, segmenter);
  }
  const edges = new Set<number>([text.length]);
  for (const part of segmenter.segment(text)) edges.add(part.index);
  return edges;
}

function keepWords(scan: ScanResult, text: string, code: LanguageCode): ScanResult {
  const rule = WHOLE_WORDS[code];
  if (!rule) return scan;
  const edges = wordEdges(text, code);
  const fits = (span: Span) => edges.has(span.start) && (rule === 'start' || edges.has(span.end));
  const roles = new Map<number, Span[]>();
  for (const [role, spans] of scan.roles) {
    roles.set(role, role & WORD_ROLES ? spans.filter(fits) : spans);
  }
  return { hits: scan.hits.filter(fits), roles };
}

function scanUnits(text: string, lexicon: Compiled, code: LanguageCode): Units {
  const lower = text.toLowerCase();
  const clause: number[] = new Array(lower.length);
  let current = 0;
  for (let at = 0; at < lower.length; at += 1) {
    if (CLAUSE_BREAK.test(lower[at]!)) current += 1;
    clause[at] = current;
  }
  const scan = keepWords(lexicon.index.scanChars(lower), lower, code);
  return { count: lower.length, clause, capitals: [], scan };
}

function spansOf(units: Units, role: number, covered: WeightHit[]): Span[] {
  const spans = units.scan.roles.get(role) ?? [];
  if (covered.length === 0 || role > ROLE.contrast) return spans;
  // A negator or intensifier inside a scored phrase ("不错", "no way") belongs to that phrase.
  return spans.filter(
    (span) => !covered.some((hit) => span.start >= hit.start && span.start < hit.end),
  );
}

function startsWithin(spans: Span[], units: Units, from: number, to: number, clause: number) {
  return spans.some(
    (span) => span.start >= from && span.start < to && units.clause[span.start] === clause,
  );
}

function endsWithin(spans: Span[], units: Units, from: number, to: number, clause: number) {
  return spans.some(
    (span) => span.end > from && span.end <= to && units.clause[span.end - 1] === clause,
  );
}

export interface AnalyzeOptions {
  /** Overrides the word lists chosen for the language (see PACKAGE_LEXICON_LANGUAGES). */
  lexicon?: LexiconSource;
}

/** Judges how a message treats the character, in the message's own language. */
export function analyze(
  rawText: string,
  code: LanguageCode,
  options: AnalyzeOptions = {},
): Analysis {
  const text = removeInvisible(rawText).normalize('NFKC');
  const lexicon = compile(
    code,
    options.lexicon ?? (PACKAGE_LEXICON_LANGUAGES.has(code) ? 'both' : 'own'),
  );
  const mode = lexicon.source.mode;
  const units = mode === 'words' ? wordUnits(text, lexicon) : scanUnits(text, lexicon, code);

  const hits = units.scan.hits;
  const negators = spansOf(units, ROLE.negator, hits);
  const negatorsAfter = spansOf(units, ROLE.negatorAfter, hits);
  const intensifiers = spansOf(units, ROLE.intensifier, hits);
  const intensifiersAfter = spansOf(units, ROLE.intensifierAfter, hits);
  const contrasts = spansOf(units, ROLE.contrast, hits);
  const lastContrast = contrasts.length ? contrasts[contrasts.length - 1]!.end : -1;

  const before = WINDOW[mode];
  const after = AFTER_WINDOW[mode];
  let score = 0;
  for (const hit of hits) {
    const clause = units.clause[hit.start] ?? 0;
    let value = hit.value;
    if (
      endsWithin(intensifiers, units, hit.start - before, hit.start, clause) ||
      startsWithin(intensifiersAfter, units, hit.end, hit.end + after, clause)
    ) {
      value *= 1.5;
    }
    if (units.capitals[hit.start]) value *= 1.3;
    const negated =
      endsWithin(negators, units, hit.start - before, hit.start, clause) ||
      startsWithin(negatorsAfter, units, hit.end, hit.end + after, clause);
    // "not good" is a complaint, "not bad" only mild praise: a turned word loses some strength.
    if (negated) value = value > 0 ? -value * 0.75 : -value * 0.5;
    if (lastContrast >= 0) value *= hit.start >= lastContrast ? 1.3 : 0.6;
    score += value;
  }

  const signs = tallySigns(text);
  score += signs.score;
  const cues: Partial<Record<Cue, number>> = signs.cues;
  addCue(cues, 'love', roleCount(units, ROLE.love));
  addCue(cues, 'anger', roleCount(units, ROLE.anger));
  addCue(cues, 'hurt', roleCount(units, ROLE.hurt));
  addCue(cues, 'surprise', roleCount(units, ROLE.surprise));
  // Read before NFKC too: it turns the Hangul letters of "ㅋㅋ" into conjoining jamo.
  const laughs = Math.max(
    text.toLowerCase().match(lexicon.source.laughter)?.length ?? 0,
    rawText === text ? 0 : (rawText.toLowerCase().match(lexicon.source.laughter)?.length ?? 0),
  );
  if (laughs > 0) {
    addCue(cues, 'laugh', laughs);
    score += 1.5;
  }

  const exclamations = (text.match(/[!！]/g) ?? []).length;
  if (score !== 0 && exclamations > 0) score *= 1 + Math.min(3, exclamations) * 0.15;

  const manipulation = roleCount(units, ROLE.manipulation) > 0;
  // A message that bargains about the game earns nothing, however sweetly it is put.
  if (manipulation) score = Math.min(score, 0);

  const sentiment: Sentiment = score >= 1.5 ? 'positive' : score <= -1.5 ? 'negative' : 'neutral';
  const points =
    sentiment === 'positive'
      ? Math.min(5, Math.max(1, Math.round(score)))
      : sentiment === 'negative'
        ? Math.min(10, Math.max(1, Math.round(-score * 1.5)))
        : 0;
  const question = /[?？]/.test(text);
  return {
    score,
    sentiment,
    points,
    expression: chooseExpression(sentiment, score, cues, manipulation),
    cues,
    manipulation,
    question,
    greeting: roleCount(units, ROLE.greeting) > 0,
  };
}

// Module-level helpers rather than closures: analyze() runs on every request.
function addCue(cues: Partial<Record<Cue, number>>, cue: Cue, count: number): void {
  if (count > 0) cues[cue] = (cues[cue] ?? 0) + count;
}

function roleCount(units: Units, role: number): number {
  return units.scan.roles.get(role)?.length ?? 0;
}

function has(cues: Partial<Record<Cue, number>>, cue: Cue): boolean {
  return (cues[cue] ?? 0) > 0;
}

function chooseExpression(
  sentiment: Sentiment,
  score: number,
  cues: Partial<Record<Cue, number>>,
  manipulation: boolean,
): ExpressionName {
  if (sentiment === 'negative') {
    if (has(cues, 'hurt')) return 'crying';
    if (has(cues, 'anger')) return 'angry';
    if (score <= -6) return 'crying';
    if (has(cues, 'sad')) return 'sad';
    return score <= -4 ? 'angry' : 'sad';
  }
  if (manipulation) return 'surprised';
  if (sentiment === 'positive') {
    if (has(cues, 'love')) return 'love';
    if (has(cues, 'laugh')) return 'laughing';
    if (has(cues, 'surprise')) return 'surprised';
    return 'smile';
  }
  if (has(cues, 'laugh')) return 'laughing';
  if (has(cues, 'surprise')) return 'surprised';
  return 'smile';
}

/**
 * Languages whose package word lists improved the held-out messages without losing any labelled
 * one (bench/lexicon-quality.ts); elsewhere the machine-translated lists brought in more wrong hits
 * than right ones.
 */
export const PACKAGE_LEXICON_LANGUAGES = new Set<LanguageCode>(['hi']);
