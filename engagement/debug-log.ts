/** Diagnostics that matter only while developing; silent in release builds. */
export function debugLog(label: string, value?: unknown): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test') {
    console.info(label, value);
  }
}
