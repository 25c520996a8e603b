/*
 * Checks that leaving the app starts held writes at once. One test captures the AppState listener
 * and calls it by hand with each state; the other lets a write fail and shows that
 * flushPendingWrites sends it again without its retry wait.
 */
import { AppState } from 'react-native';

import { settleWrites } from '@/test/restore';

import type { KeyValueStore } from './key-value-store-types';

afterEach(() => jest.restoreAllMocks());

describe('leaving the app', () => {
  it.each([
    { event: 'the app going to the background', state: 'background' },
    { event: 'the app going inactive', state: 'inactive' },
  ])('starts every held write on $event, and none while it stays active', async ({ state }) => {
    // The installed flag lives in the module, so without a reset the second row would find it set
    // and register no listener.
    jest.resetModules();
    const onChange: ((state: string) => void)[] = [];
    const { AppState: freshAppState } = require('react-native') as { AppState: typeof AppState };
    jest.spyOn(freshAppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange.push(listener as (state: string) => void);
      return { remove: () => {} };
    });
    const backend = require('@/storage/app-key-value-store').appKeyValueStore as KeyValueStore;
    const flushNow = jest.fn();
    backend.flushNow = flushNow;
    const { flushWritesWhenHidden } =
      require('./flush-on-hide') as typeof import('./flush-on-hide');
    flushWritesWhenHidden();
    // The second call must add no listener, or one change of state would flush twice.
    flushWritesWhenHidden();
    expect(onChange).toHaveLength(1);
    onChange[0]!('active');
    expect(flushNow).not.toHaveBeenCalled();
    onChange[0]!(state);
    expect(flushNow).toHaveBeenCalledTimes(1);
    await settleWrites();
  });

  it('starts a write held back by a failure at once instead of after the wait', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.resetModules();
    const { MemoryKeyValueStore } = require('./memory-key-value-store');
    const { createPersistStorage, flushPendingWrites } = require('./persist-storage');
    const backend = new MemoryKeyValueStore();
    jest.spyOn(backend, 'setItem').mockRejectedValueOnce(new Error('busy'));
    const storage = createPersistStorage({ isValid: () => true, backend: () => backend });
    storage.setItem('k', { state: { n: 1 }, version: 0 });
    await settleWrites();
    expect(backend.values.has('k')).toBe(false);
    // The fake clock is not moved forward, so the value can land only through this flush, not
    // through a retry timer.
    flushPendingWrites();
    await settleWrites();
    expect(JSON.parse(backend.values.get('k')).state).toEqual({ n: 1 });
    jest.useRealTimers();
  });
});
