/**
 * The page's language follows the interface's, so screen readers pronounce the texts in it and
 * the browser does not offer to translate a page that is already in the reader's language.
 */
export function setDocumentLanguage(code: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = code;
}
