import { useRouter } from 'expo-router';

import { HeaderIconButton } from './header-icon-button';

/** The name screen's chevron: back one screen, as the standard back control does. */
export function BackHeaderButton() {
  const router = useRouter();
  return (
    <HeaderIconButton
      icon="chevron-back"
      hitSlop={8}
      testID="back-button"
      onPress={() => router.back()}
    />
  );
}
