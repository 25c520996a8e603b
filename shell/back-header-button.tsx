import { useRouter } from 'expo-router';
import { HeaderBackButton } from 'expo-router/react-navigation';
import { useCallback } from 'react';
import type { ColorValue } from 'react-native';

import { HeaderIconButton } from './header-icon-button';

export const HOME_ROUTE = '/';

/**
 * Back one screen, or home when there is none below: after a reload or a direct link on the
 * web the stack holds only the screen that was opened, and going back would do nothing.
 */
export function useBackOrHome(): () => void {
  const router = useRouter();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace(HOME_ROUTE);
  }, [router]);
}

/** The name screen's chevron: back one screen, as the standard back control does. */
export function BackHeaderButton() {
  const backOrHome = useBackOrHome();
  return (
    <HeaderIconButton icon="chevron-back" hitSlop={8} testID="back-button" onPress={backOrHome} />
  );
}

/** The standard back control in the place of one the stack cannot show: it leads home. */
export function HomeBackButton({ tintColor, label }: { tintColor?: ColorValue; label: string }) {
  const backOrHome = useBackOrHome();
  return (
    <HeaderBackButton
      tintColor={tintColor}
      label={label}
      displayMode="minimal"
      testID="home-back-button"
      onPress={backOrHome}
    />
  );
}
