/** The page's language; only the web has a page, so elsewhere there is nothing to set. */
export function setDocumentLanguage(_code: string): void {}
