import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { CATALOGUE_IDS, type CatalogueId } from '../../../../contract/catalogue';
import { getDefaultCharacterPersonality } from '../../../../characters/default-personality';
import { LANGUAGE_CODES } from '../../../../contract/languages';
import { tables } from '../../../../i18n/tables';
import { personalityFingerprint } from './fingerprint';

// `npm run voices:fingerprints`: after a personality text changes in a language table, so the
// service still knows the catalogue's characters (it reads no app tables at run time).

export const FINGERPRINTS_PATH = join(__dirname, 'catalogue-fingerprints.ts');

export function catalogueFingerprints(): [string, CatalogueId][] {
  const found = new Map<string, CatalogueId>();
  for (const code of LANGUAGE_CODES) {
    for (const id of CATALOGUE_IDS) {
      found.set(personalityFingerprint(tables[code].characters[id].characterPersonality), id);
      const older = getDefaultCharacterPersonality(id, code);
      if (older) found.set(personalityFingerprint(older), id);
    }
  }
  return [...found].sort(([a], [b]) => a.localeCompare(b));
}

export function fingerprintsSource(): string {
  const rows = catalogueFingerprints().map(([print, id]) => `  ['${print}', '${id}'],`);
  return [
    '// Written by write-fingerprints.ts from the language tables; do not edit by hand.',
    "import type { CatalogueId } from '../../../../contract/catalogue';",
    '',
    '/** Fingerprints of every catalogue personality text, in every language, with its character. */',
    'export const CATALOGUE_FINGERPRINTS: ReadonlyMap<string, CatalogueId> = new Map<string, CatalogueId>([',
    ...rows,
    ']);',
    '',
  ].join('\n');
}

if (require.main === module) writeFileSync(FINGERPRINTS_PATH, fingerprintsSource());
