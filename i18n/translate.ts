import { createInstance } from 'i18next';

import { convertedDeviceLanguage } from './device-language';
import { setDocumentLanguage } from './document-language';
import { ensurePluralRules } from './plural-rules';
import { tables } from './tables';
import type { TranslationKey } from './table-type';

ensurePluralRules();

export const catalogue = createInstance();

void catalogue.init({
  initAsync: false,
  lng: convertedDeviceLanguage,
  fallbackLng: 'en',
  resources: Object.fromEntries(
    Object.entries(tables).map(([code, table]) => [code, { translation: table }]),
  ),
  interpolation: { escapeValue: false },
  returnNull: false,
});
setDocumentLanguage(convertedDeviceLanguage);

export type TranslateValues = Record<string, string | number>;

export function translate(key: TranslationKey, values?: TranslateValues): string {
  return catalogue.t(key, values);
}
