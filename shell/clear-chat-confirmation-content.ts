/*
 * Gathers the four texts of the question asked before a chat is cleared, translated at each call,
 * not at load.
 */
import { translate } from '@/i18n';

import type { ConfirmationContent } from './confirm-dialog-store';

export function clearChatConfirmationContent(): ConfirmationContent {
  return {
    title: translate('conversationScreen.clearConversation.title'),
    message: translate('conversationScreen.clearConversation.message'),
    cancelText: translate('label.cancel'),
    okText: translate('label.ok'),
  };
}
