import type { LanguageCode } from '@/i18n';

import { enDefaultPersonalities } from './default-personalities/en';
import { frDefaultPersonalities } from './default-personalities/fr';
import { jaDefaultPersonalities } from './default-personalities/ja';
import { koDefaultPersonalities } from './default-personalities/ko';
import { zhDefaultPersonalities } from './default-personalities/zh';
import type { DefaultPersonalityId, DefaultPersonalityTexts } from './default-personalities/types';

const byLanguage: Partial<Record<LanguageCode, DefaultPersonalityTexts>> = {
  ja: jaDefaultPersonalities,
  en: enDefaultPersonalities,
  zh: zhDefaultPersonalities,
  ko: koDefaultPersonalities,
  fr: frDefaultPersonalities,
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
