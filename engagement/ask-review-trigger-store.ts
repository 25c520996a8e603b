/*
 * Keeps a persisted count of home screen creations, which the review prompt watches to decide when
 * to ask. The count starts at 0 and is replaced by the stored one when the store is restored.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistedOptions } from '@/storage/persisted-options';
import { persistedSchema } from '@/storage/persisted-schema';

export interface AskReviewTriggerData {
  /** How often the home screen has been created since installation. */
  triggerCount: number;
}

export interface AskReviewTriggerStore extends AskReviewTriggerData {
  addTriggerCount: (n: number) => void;
}

const schema = persistedSchema.askReviewTrigger;

export const useAskReviewTriggerStore = create<AskReviewTriggerStore>()(
  persist(
    (set) => ({
      triggerCount: 0,
      // Adds to the current state rather than to a value read earlier, so two calls with 1 in a
      // row turn 28 into 30.
      addTriggerCount: (n) => set((state) => ({ triggerCount: state.triggerCount + n })),
    }),
    persistedOptions(schema, {
      // Only the number is written to storage; the action is a function and is created anew with
      // the store.
      partialize: (state) => ({ triggerCount: state.triggerCount }),
    }),
  ),
);
