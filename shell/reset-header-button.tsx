import { translate } from '@/i18n';

import { clearChat } from './clear-chat';
import { HeaderIconButton } from './header-icon-button';

/** Circular arrows in the conversation header; shown even when no character is selected. */
export function ResetHeaderButton() {
  return (
    <HeaderIconButton
      icon="reload"
      hitSlop={8}
      accessibilityLabel={translate('conversationScreen.clearConversation.title')}
      testID="reset-button"
      onPress={() => void clearChat()}
    />
  );
}
