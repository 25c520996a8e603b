/**
 * Where diagnostics that no user needs would go. It keeps the call sites (which note what they
 * would report) while shipping builds stay quiet; it deliberately does nothing.
 */
export function debugLog(_label: string, _value?: unknown): void {}
