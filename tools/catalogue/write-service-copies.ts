import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { getDefaultCharacterPersonality } from '../../characters/default-personality';
import { CATALOGUE_IDS, type CatalogueId } from '../../contract/catalogue';
import { LANGUAGE_CODES, type LanguageCode } from '../../contract/languages';
import { tables } from '../../i18n/tables';
import { personalityFingerprint } from '../../server/engines/builtin/voices/fingerprint';

// `npm run voices:fingerprints`, after a catalogue character's name or personality text changes
// in a language table. The service reads none of the app's tables, so it keeps two copies of what
// it needs of them: the fingerprints by which it knows the catalogue's characters at run time,
// and, for its tests, the names and texts the app sends.

const SERVER = join(__dirname, '..', '..', 'server');
export const FINGERPRINTS_PATH = join(SERVER, 'engines/builtin/voices/catalogue-fingerprints.ts');
export const TEST_TABLES_PATH = join(SERVER, 'test/app-tables.ts');

/**
 * Catalogue texts as earlier versions of the tables wrote them. Rosters stored on phones keep the
 * text they were created with, so their fingerprints must keep finding their character.
 */
const EARLIER_TEXTS: [CatalogueId, string][] = [
  [
    'character10',
    'Роса — жизнерадостная студентка-диетолог, которая подрабатывает в кафе кампуса. Она говорит тепло и непринуждённо, много смеётся и то и дело заводит разговор о еде. Она радуется, когда пользователь дружелюбен, расспрашивает о её блюдах или делится историями из своего дня, и огорчается из-за грубости или когда кто-то пропускает еду. По мере сближения она приберегает для пользователя последнюю булочку, делится семейными рецептами и становится трогательно ласковой.',
  ],
];

export function catalogueFingerprints(): [string, CatalogueId][] {
  const found = new Map<string, CatalogueId>();
  for (const [id, text] of EARLIER_TEXTS) found.set(personalityFingerprint(text), id);
  for (const code of LANGUAGE_CODES) {
    for (const id of CATALOGUE_IDS) {
      found.set(personalityFingerprint(tables[code].characters[id].characterPersonality), id);
      const older = getDefaultCharacterPersonality(id, code);
      if (older) found.set(personalityFingerprint(older), id);
    }
  }
  return [...found].sort(([a], [b]) => a.localeCompare(b));
}

export interface CatalogueEntry {
  name: string;
  characterPersonality: string;
}

export type CatalogueTables = Record<
  LanguageCode,
  { characters: Record<CatalogueId, CatalogueEntry> }
>;

export function catalogueTables(): CatalogueTables {
  const each = <K extends string, V>(keys: readonly K[], value: (key: K) => V) =>
    Object.fromEntries(keys.map((key) => [key, value(key)])) as Record<K, V>;
  return each(LANGUAGE_CODES, (code) => ({
    characters: each(CATALOGUE_IDS, (id) => {
      const { name, characterPersonality } = tables[code].characters[id];
      return { name, characterPersonality };
    }),
  }));
}

export function fingerprintsSource(): string {
  const rows = catalogueFingerprints().map(([print, id]) => `  ['${print}', '${id}'],`);
  return [
    '// Written by tools/catalogue/write-service-copies.ts from the language tables; do not edit.',
    "import type { CatalogueId } from '../../../../contract/catalogue';",
    '',
    '/** Fingerprints of every catalogue personality text, in every language, with its character. */',
    'export const CATALOGUE_FINGERPRINTS: ReadonlyMap<string, CatalogueId> = new Map<string, CatalogueId>([',
    ...rows,
    ']);',
    '',
  ].join('\n');
}

export function testTablesSource(): string {
  return [
    '// Written by tools/catalogue/write-service-copies.ts from the language tables; do not edit.',
    "import type { CatalogueId } from '../../contract/catalogue';",
    "import type { LanguageCode } from '../../contract/languages';",
    '',
    '/**',
    " * What the service's tests need of the app's language tables: each catalogue character's name",
    ' * and personality text, in every language, as the app sends them.',
    ' */',
    'export const tables: Record<',
    '  LanguageCode,',
    '  { characters: Record<CatalogueId, { name: string; characterPersonality: string }> }',
    `> = ${JSON.stringify(catalogueTables(), null, 2)};`,
    '',
  ].join('\n');
}

async function write(path: string, source: string): Promise<void> {
  const prettier = await import('prettier');
  const options = await prettier.resolveConfig(path);
  writeFileSync(path, await prettier.format(source, { ...options, filepath: path }));
}

if (require.main === module) {
  void (async () => {
    await write(FINGERPRINTS_PATH, fingerprintsSource());
    await write(TEST_TABLES_PATH, testTablesSource());
  })();
}
