// Every persisted store writes through one backend; tests give it a fresh in-memory one.
jest.mock('@/storage/app-key-value-store', () => {
  const { MemoryKeyValueStore } = jest.requireActual('@/storage/memory-key-value-store');
  return { appKeyValueStore: new MemoryKeyValueStore() };
});

// Node's fetch, so the client is exercised over real sockets.
require('@/test/node-fetch').restoreNodeFetch();

// Ads go through the app's own SDK interface; tests drive a fake of it.
jest.mock('@/ads/ad-sdk', () => ({ adSdk: require('@/test/fakes/fake-ad-sdk').fakeAdSdk }));

jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));
