import { createInstance } from 'i18next';

import { convertedDeviceLanguage } from './device-language';
import { setDocumentLanguage } from './document-language';
import { ensurePluralRules } from './plural-rules';
import { tableSource } from './table-source';
import type { TranslationKey } from './table-type';

ensurePluralRules();

export const catalogue = createInstance();

void catalogue.init({
  initAsync: false,
  lng: convertedDeviceLanguage,
  fallbackLng: 'en',
  // On the web the entry waits for the interface language's table before any module looks a
  // text up (app-entry.web.ts), so it is among these already.
  resources: Object.fromEntries(
    Object.entries(tableSource.loaded()).map(([code, table]) => [code, { translation: table }]),
  ),
  interpolation: { escapeValue: false },
  returnNull: false,
});
setDocumentLanguage(convertedDeviceLanguage);

export type TranslateValues = Record<string, string | number>;

export function translate(key: TranslationKey, values?: TranslateValues): string {
  return catalogue.t(key, values);
}
