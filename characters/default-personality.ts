import type { LanguageCode } from '@/i18n';

import { enDefaultPersonalities } from './default-personalities/en';
import type { DefaultPersonalityId, DefaultPersonalityTexts } from './default-personalities/types';

const byLanguage: Partial<Record<LanguageCode, DefaultPersonalityTexts>> = {
  en: enDefaultPersonalities,
};

function hasDefault(id: string): id is DefaultPersonalityId {
  return id === 'idol' || id === 'fan' || id === 'rival';
}

/**
 * The personality text used to repair stored records of an older schema that lack one. Only the
 * three original characters ever existed in that schema; for other ids there is no text.
 */
export function getDefaultCharacterPersonality(
  id: string,
  languageCode: string,
): string | undefined {
  if (!hasDefault(id)) return undefined;
  const texts = byLanguage[languageCode as LanguageCode] ?? enDefaultPersonalities;
  return texts[id];
}
