// Every persisted store writes through one backend; tests give it a fresh in-memory one.
jest.mock('@/storage/app-key-value-store', () => {
  const { MemoryKeyValueStore } = jest.requireActual('@/storage/memory-key-value-store');
  return { appKeyValueStore: new MemoryKeyValueStore() };
});

// Node's fetch, so the client is exercised over real sockets.
Object.assign(globalThis, (globalThis as unknown as { __nodeFetch: object }).__nodeFetch);
