/**
 * Stops the app that setup left on globalThis, then clears it.
 */
export default async function globalTeardown(): Promise<void> {
  await globalThis.soravineAppUnderTest?.stop();
  globalThis.soravineAppUnderTest = undefined;
}
