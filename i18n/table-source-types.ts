import type { LanguageCode } from './languages';
import type { LocaleTable } from './table-type';

/** Where the catalogue gets its tables: all at once on a phone, one chunk per language on the web. */
export interface TableSource {
  /** Resolves once the table of `language` can be looked up; English always can. */
  load(language: LanguageCode): Promise<void>;
  /** The tables that can be looked up now, English among them. */
  loaded(): Partial<Record<LanguageCode, LocaleTable>>;
}
