/*
 * Checks when the review prompt appears, by restoring a stored count, mounting the hook and then
 * adding one as the home screen does. The platform is a mock that is available, unavailable or
 * failing, and the tests count the calls made to it.
 */
import type { StoreReviewPlatform } from './store-review-platform';

import { launchWith } from '@/test/restore';

/**
 * An Error makes the availability check reject; a boolean becomes its answer.
 */
function platform(available: boolean | Error): jest.Mocked<StoreReviewPlatform> {
  return {
    isAvailableAsync: jest.fn(() =>
      available instanceof Error ? Promise.reject(available) : Promise.resolve(available),
    ),
    requestReview: jest.fn(() => Promise.resolve()),
  };
}

/**
 * The stored count must be in place before the launch, and the hook is required after it so that
 * it shares the launched app's store instance. The pure entry point does no automatic cleanup,
 * which is why each test unmounts the hook itself.
 */
async function homeScreenCreated(stored: number, review: StoreReviewPlatform) {
  const app = await launchWith({
    'ask-review-trigger-storage': JSON.stringify({ state: { triggerCount: stored }, version: 0 }),
  });
  const { renderHook, act, waitFor } = require('@testing-library/react-native/pure');
  const { useStoreReview } = require('./use-store-review');
  const store = app.reviewTrigger.useAskReviewTriggerStore;
  // The controller takes its first look before the home screen adds its one.
  const hook = renderHook(() => useStoreReview(review));
  // This step is what can trigger the prompt: a stored 29 becomes 30 while the hook is watching.
  act(() => store.getState().addTriggerCount(1));
  await waitFor(() =>
    expect(review.isAvailableAsync).toHaveBeenCalledTimes(
      stored + 1 === 30 || stored + 1 === 60 ? 1 : 0,
    ),
  );
  return { hook, store, act };
}

describe('the review prompt', () => {
  // The row with 30 matters most: restoring a count that is already a multiple must not ask, and
  // the next start makes it 31.
  it.each([
    [0, false],
    [28, false],
    [29, true],
    [30, false],
    [59, true],
  ])('after %p starts the next one asks: %p', async (stored, asks) => {
    const review = platform(true);
    const { hook, store } = await homeScreenCreated(stored, review);
    expect(store.getState().triggerCount).toBe(stored + 1);
    expect(review.requestReview).toHaveBeenCalledTimes(asks ? 1 : 0);
    hook.unmount();
  });

  it('does not come back for a multiple the platform could not serve', async () => {
    const review = platform(false);
    const { hook, store, act } = await homeScreenCreated(29, review);
    expect(review.requestReview).not.toHaveBeenCalled();
    // Moves the count from 30 to 35; the platform must not be consulted again on the way, so a
    // missed prompt waits for 60.
    for (let i = 0; i < 5; i += 1) act(() => store.getState().addTriggerCount(1));
    expect(review.isAvailableAsync).toHaveBeenCalledTimes(1);
    hook.unmount();
  });

  it('drops a failing platform quietly', async () => {
    const review = platform(new Error('no store'));
    const { hook, store } = await homeScreenCreated(29, review);
    expect(review.requestReview).not.toHaveBeenCalled();
    // The failure leaves the count at 30, so the start is still counted.
    expect(store.getState().triggerCount).toBe(30);
    hook.unmount();
  });
});
