import { isCatalogueId } from '@/characters/types';
import type { TranslationKey } from '@/i18n';

/** The catalogue description of a character; ids outside the catalogue borrow the idol's. */
export function characterDescriptionKey(id: string): TranslationKey {
  return isCatalogueId(id) ? `characters.${id}.description` : 'characters.idol.description';
}
