import { create } from 'zustand';

/** Whether a reply is being awaited; app-wide, so no conversation can send a second message. */
export interface LoadingStore {
  isLoading: boolean;
  setIsLoading: (isLoading: boolean) => void;
}

export const useLoadingStore = create<LoadingStore>()((set) => ({
  isLoading: false,
  setIsLoading: (isLoading) => set({ isLoading }),
}));
