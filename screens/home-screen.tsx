import { ActivityIndicator, ScrollView, Text } from 'react-native';

import { useCharacterStore } from '@/characters/character-store';

export function HomeScreen() {
  const { characters, isLoading } = useCharacterStore();
  if (isLoading) return <ActivityIndicator size="large" />;
  return (
    <ScrollView>
      {characters.map((character) => (
        <Text key={character.id}>
          {character.name} {character.relationshipPoint}
        </Text>
      ))}
    </ScrollView>
  );
}
