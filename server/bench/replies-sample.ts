/*
 * Plays one scripted conversation per language and character against the builtin engine and prints
 * it for a person to read. The held-out lines are loaded once, and a probe picks the ones to send
 * for a language. Each turn is first evaluated, which moves the relationship score, and then
 * answered using that new score and the history so far. The turns are awaited in order because
 * each one builds on the messages and points left by the last.
 */
import { join } from 'node:path';

import { CATALOGUE_IDS, type CatalogueId } from '../../contract/catalogue';
import { tables } from '../test/app-tables';
import { LANGUAGE_CODES, type LanguageCode } from '../../contract/languages';
import { createBuiltinEngine } from '../engines/builtin/builtin-engine';
import type { MessageKind } from '../engines/builtin/analysis/kinds';
import { readLabelledLines, type LabelledLine } from '../engines/builtin/training/corpus';
import type { ChatInput } from '../engines/engine';

// `npm run replies:sample [-- <codes>] [-- --characters idol,rival]`: the builtin engine's replies
// to a probe conversation in each language: one held-out line of every kind, in an order where
// memory matters (her trouble and news come back later), for several characters. Its output is
// what a reader who wrote none of the lines judges.

const DEFAULT_CHARACTERS: CatalogueId[] = ['idol', 'rival', 'character4', 'character9'];
// Greeting first and farewell last; trouble and good news early, so later turns may recall them.
const ORDER: MessageKind[] = [
  'greeting',
  'trouble',
  'questionAboutHer',
  'smallTalk',
  'goodNews',
  'otherQuestion',
  'compliment',
  'invitation',
  'teasing',
  'thanks',
  'questionAboutHer',
  'affection',
  'sarcasm',
  'apology',
  'disappointment',
  'rudeness',
  'smallTalk',
  'farewell',
];

const args = process.argv.slice(2);
/**
 * Read in the form with an equals sign: --characters=idol,rival gives the two ids idol and rival.
 */
const characterArg = args.find((arg) => arg.startsWith('--characters='));
const characters = characterArg
  ? (characterArg.slice('--characters='.length).split(',') as CatalogueId[])
  : DEFAULT_CHARACTERS;
/**
 * Codes may stand anywhere among the arguments, and arguments that are not language codes are
 * passed over. An empty result means all languages.
 */
const codes = args.filter((arg) =>
  (LANGUAGE_CODES as readonly string[]).includes(arg),
) as LanguageCode[];

const held = readLabelledLines(join(__dirname, 'held-out')).lines;

/**
 * Takes the first unused line for each kind in turn. Kinds listed twice, such as smallTalk,
 * therefore get two different lines, and a kind with no line left is skipped. The choice is the
 * same on each call, so the characters of one language answer the same messages and can be
 * compared.
 */
function probe(code: LanguageCode): LabelledLine[] {
  const used = new Set<LabelledLine>();
  const lines: LabelledLine[] = [];
  for (const kind of ORDER) {
    const line = held.find(
      (candidate) => candidate.code === code && candidate.kind === kind && !used.has(candidate),
    );
    if (!line) continue;
    used.add(line);
    lines.push(line);
  }
  return lines;
}

async function main(): Promise<void> {
  const engine = createBuiltinEngine();
  for (const code of codes.length ? codes : LANGUAGE_CODES) {
    console.info(`\n# ${code}`);
    for (const id of characters) {
      // The cast on the argument checks nothing at run time, so a mistyped id is caught here
      // before it is looked up.
      if (!CATALOGUE_IDS.includes(id)) throw new Error(`unknown character ${id}`);
      const character = tables[code].characters[id];
      const base = {
        userName: 'Alex',
        characterName: character.name,
        characterPersonality: character.characterPersonality,
        languageCode: code,
      };
      console.info(`\n## ${character.name} (${id})`);
      const opener = await engine.firstMessage(base);
      console.info(`- (opening line) → ${opener}`);
      // The opening line counts as the first turn, so later replies are made with it in view.
      const messages: ChatInput['messages'] = [{ role: 'model', text: opener }];
      let points = 40;
      for (const line of probe(code)) {
        const judged = await engine.evaluate({
          ...base,
          userInput: line.text,
          relationshipPoint: points,
        });
        // Points that do not read as a number count as 0, which keeps NaN out of the running
        // score.
        const moved = Number(judged.points) || 0;
        // From 40 points, a positive 3 gives 43, and a negative 50 stops at 0. Other sentiments
        // leave the score alone.
        if (judged.sentiment === 'positive') points += moved;
        if (judged.sentiment === 'negative') points = Math.max(0, points - moved);
        messages.push({ role: 'user', text: line.text });
        // The history already ends with the message being answered. The script has 18 turns, so at
        // most 36 messages are present here and the cut at 40 removes none.
        const reply = await engine.chat({
          ...base,
          messages: messages.slice(-40),
          userInput: line.text,
          relationshipPoint: points,
        });
        messages.push({ role: 'model', text: reply });
        console.info(
          `- [${line.kind}] ${line.text}\n  → ${reply}  _(${String(judged.sentiment)} ${moved}, ${String(judged.expression)})_`,
        );
      }
    }
  }
}

void main();
