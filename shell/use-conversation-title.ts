import { useCharacterStore } from '@/characters/character-store';
import { useSelectedCharacterStore } from '@/conversation/selected-character-store';
import { translate } from '@/i18n';

/** The selected character's name, or the generic title while there is none in the roster. */
export function useConversationTitle(): string {
  const selectedId = useSelectedCharacterStore((state) => state.selectedCharacterId);
  const name = useCharacterStore((state) =>
    selectedId ? state.getCharacterById(selectedId)?.name : undefined,
  );
  return name ?? translate('conversationScreen.header.title');
}
