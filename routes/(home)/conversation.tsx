import { ConversationScreen } from '@/screens/conversation-screen';
import { WhenHistoriesRestored } from '@/shell/when-histories-restored';

// The app opens before the histories have restored; the conversation waits for them.
export default function ConversationRoute() {
  return (
    <WhenHistoriesRestored>
      <ConversationScreen />
    </WhenHistoriesRestored>
  );
}
