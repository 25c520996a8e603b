import { create } from 'zustand';

export interface ConfirmationContent {
  title: string;
  message: string;
  cancelText: string;
  okText: string;
}

interface PendingConfirmation extends ConfirmationContent {
  resolve: (answer: boolean) => void;
}

export interface ConfirmDialogStore {
  pending: PendingConfirmation | null;
  /** Shows the dialog; completes with true for OK and false for Cancel. */
  requestConfirmation: (content: ConfirmationContent) => Promise<boolean>;
  answer: (answer: boolean) => void;
}

/** The in-app dialog behind the web build's confirmations, where the system alert does nothing. */
export const useConfirmDialogStore = create<ConfirmDialogStore>()((set, get) => ({
  pending: null,
  requestConfirmation: (content) =>
    new Promise<boolean>((resolve) => {
      // Only one dialog at a time: a question still open counts as cancelled.
      get().pending?.resolve(false);
      set({ pending: { ...content, resolve } });
    }),
  answer: (answer) => {
    const { pending } = get();
    if (!pending) return;
    set({ pending: null });
    pending.resolve(answer);
  },
}));
