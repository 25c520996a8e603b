/*
 * Watches the persisted start count and asks the platform for a review when it changes to a
 * multiple of thirty. The hook decides when to try, and the async function checks availability and
 * absorbs failures.
 */
import { useEffect, useRef } from 'react';

import { debugLog } from '@/conversation/debug-log';
import { useAskReviewTriggerStore } from './ask-review-trigger-store';
import { storeReviewPlatform, type StoreReviewPlatform } from './store-review-platform';

const EVERY = 30;

/**
 * Zero is excluded because 0 % 30 is also 0. Errors from either platform call end in the debug
 * log, so the hook can ignore the promise without an unhandled rejection.
 */
export async function requestReviewFor(
  count: number,
  platform: StoreReviewPlatform = storeReviewPlatform,
): Promise<void> {
  try {
    const available = await platform.isAvailableAsync();
    if (available && count !== 0 && count % EVERY === 0) await platform.requestReview();
  } catch (error) {
    debugLog('Store review failed:', error);
  }
}

/** Asks for a store review on the start whose count reaches a new multiple of thirty. */
export function useStoreReview(platform: StoreReviewPlatform = storeReviewPlatform): void {
  const triggerCount = useAskReviewTriggerStore((state) => state.triggerCount);
  // Starts at the count of the first render, so mounting with 30 already reached does not ask; the
  // change from 29 to 30 does.
  const lastSeen = useRef(triggerCount);

  useEffect(() => {
    if (triggerCount !== lastSeen.current && triggerCount % EVERY === 0) {
      void requestReviewFor(triggerCount, platform);
    }
    // Updated on every run, so a new platform object with an unchanged count does not ask again.
    lastSeen.current = triggerCount;
  }, [triggerCount, platform]);
}
