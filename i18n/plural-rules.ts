import { LANGUAGE_CODES, type LanguageCode } from './languages';

type Category = 'one' | 'few' | 'many' | 'other';

// Whole numbers only: the one counted text is a distance in points. Each rule is its language's
// cardinal rule for integers; the test checks them against the browser's and Node's own.
const millions = (n: number): boolean => n !== 0 && n % 1_000_000 === 0;
const RULES: Record<LanguageCode, (n: number) => Category> = {
  en: (n) => (n === 1 ? 'one' : 'other'),
  de: (n) => (n === 1 ? 'one' : 'other'),
  tr: (n) => (n === 1 ? 'one' : 'other'),
  it: (n) => (n === 1 ? 'one' : millions(n) ? 'many' : 'other'),
  es: (n) => (n === 1 ? 'one' : millions(n) ? 'many' : 'other'),
  fr: (n) => (n <= 1 ? 'one' : millions(n) ? 'many' : 'other'),
  pt: (n) => (n <= 1 ? 'one' : millions(n) ? 'many' : 'other'),
  hi: (n) => (n <= 1 ? 'one' : 'other'),
  ru: (n) => {
    const ten = n % 10;
    const hundred = n % 100;
    if (ten === 1 && hundred !== 11) return 'one';
    if (ten >= 2 && ten <= 4 && (hundred < 12 || hundred > 14)) return 'few';
    return 'many';
  },
  ja: () => 'other',
  ko: () => 'other',
  zh: () => 'other',
  th: () => 'other',
  vi: () => 'other',
  id: () => 'other',
};

const CATEGORIES: Record<LanguageCode, Category[]> = {
  en: ['one', 'other'],
  de: ['one', 'other'],
  tr: ['one', 'other'],
  hi: ['one', 'other'],
  it: ['many', 'one', 'other'],
  es: ['many', 'one', 'other'],
  fr: ['many', 'one', 'other'],
  pt: ['many', 'one', 'other'],
  ru: ['few', 'many', 'one', 'other'],
  ja: ['other'],
  ko: ['other'],
  zh: ['other'],
  th: ['other'],
  vi: ['other'],
  id: ['other'],
};

const isOurs = (code: string): code is LanguageCode =>
  (LANGUAGE_CODES as readonly string[]).includes(code);

/**
 * Cardinal plural rules of our fifteen languages for whole numbers, for engines without
 * Intl.PluralRules (Hermes on Android has none): without it i18next would count every language
 * the English way, and Russian would read "5 очка".
 */
export class IntegerPluralRules {
  private readonly code: LanguageCode;

  constructor(locale?: string | string[]) {
    const tag = (Array.isArray(locale) ? locale[0] : locale) ?? 'en';
    const primary = tag.split(/[-_]/, 1)[0]!.toLowerCase();
    this.code = isOurs(primary) ? primary : 'en';
  }

  select(n: number): Category {
    return Number.isInteger(n) ? RULES[this.code](Math.abs(n)) : 'other';
  }

  resolvedOptions(): { locale: string; pluralCategories: Category[] } {
    return { locale: this.code, pluralCategories: CATEGORIES[this.code] };
  }
}

/** Puts the rules above in place of Intl.PluralRules where the engine lacks it. */
export function ensurePluralRules(): void {
  const intl = globalThis.Intl as unknown as Record<string, unknown> | undefined;
  if (intl && typeof intl.PluralRules === 'function') return;
  const target = (intl ?? {}) as Record<string, unknown>;
  target.PluralRules = IntegerPluralRules;
  if (!intl) (globalThis as unknown as { Intl: unknown }).Intl = target;
}
