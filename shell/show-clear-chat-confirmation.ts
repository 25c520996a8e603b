import { clearChatConfirmationContent } from './clear-chat-confirmation-content';
import { useConfirmDialogStore } from './confirm-dialog-store';

/** The browser has no system alert, so the same question is asked by the app's own dialog. */
export function showClearChatConfirmation(): Promise<boolean> {
  return useConfirmDialogStore.getState().requestConfirmation(clearChatConfirmationContent());
}
