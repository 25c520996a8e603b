import { create } from 'zustand';

/** The error text under the chat input; "" shows none. */
export interface SystemMessageStore {
  errorMessage: string;
  setErrorMessage: (errorMessage: string) => void;
}

export const useSystemMessageStore = create<SystemMessageStore>()((set) => ({
  errorMessage: '',
  setErrorMessage: (errorMessage) => set({ errorMessage }),
}));
