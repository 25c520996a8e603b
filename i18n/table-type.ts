import type { en } from './locales/en';

/** The plural forms a language may need beside "other" (the forms of Intl.PluralRules). */
export type PluralForm = 'zero' | 'one' | 'two' | 'few' | 'many';

// A text counted with i18next's plural forms is written as `<key>_other` plus the forms its
// language needs: English has "_one", Russian "_one", "_few" and "_many", Japanese none.
type IsPluralForm<T, K> = K extends `${infer Base}_${PluralForm}`
  ? `${Base}_other` extends keyof T
    ? true
    : false
  : false;

type Widen<T> = {
  [K in keyof T as IsPluralForm<T, K> extends true ? never : K]: T[K] extends string
    ? string
    : Widen<T[K]>;
} & {
  [
    K in keyof T & string as K extends `${infer Base}_other` ? `${Base}_${PluralForm}` : never
  ]?: string;
};

/** The shape every language table must have: the English keys, any texts, its own plurals. */
export type LocaleTable = Widen<typeof en>;

type Leaves<T, P extends string = ''> = {
  [K in keyof T & string]: T[K] extends string
    ? K extends `${infer Base}_other`
      ? `${P}${Base}`
      : IsPluralForm<T, K> extends true
        ? never
        : `${P}${K}`
    : Leaves<T[K], `${P}${K}.`>;
}[keyof T & string];

/** Every dotted key of the catalogue, e.g. "settingScreen.header.top"; a counted text by its base. */
export type TranslationKey = Leaves<typeof en>;
