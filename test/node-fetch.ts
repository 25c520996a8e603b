/** Puts back Node's fetch, which the React Native runtime replaces with a stub in tests. */
export function restoreNodeFetch(): void {
  Object.assign(globalThis, (globalThis as unknown as { __nodeFetch: object }).__nodeFetch);
}
