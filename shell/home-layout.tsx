import { Stack } from 'expo-router';

import { useCharacterStore } from '@/characters/character-store';
import { useSelectedCharacterStore } from '@/conversation/selected-character-store';
import { translate } from '@/i18n';

export function HomeLayout() {
  const selectedId = useSelectedCharacterStore((state) => state.selectedCharacterId);
  const selected = useCharacterStore((state) =>
    selectedId ? state.characters.find((record) => record.id === selectedId) : undefined,
  );
  return (
    <Stack screenOptions={{ headerTitleAlign: 'center' }}>
      <Stack.Screen name="index" options={{ title: 'Home' }} />
      <Stack.Screen
        name="conversation"
        options={{ title: selected?.name ?? translate('conversationScreen.header.title') }}
      />
      <Stack.Screen
        name="(settings)/settings"
        options={{ title: translate('settingScreen.header.top') }}
      />
      <Stack.Screen
        name="(settings)/change-name"
        options={{ title: translate('settingScreen.header.setName') }}
      />
    </Stack>
  );
}
