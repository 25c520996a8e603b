// Every persisted store writes through one backend; tests give it a fresh in-memory one.
jest.mock('@/storage/app-key-value-store', () => {
  const { MemoryKeyValueStore } = jest.requireActual('@/storage/memory-key-value-store');
  return { appKeyValueStore: new MemoryKeyValueStore() };
});
