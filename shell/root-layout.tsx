/*
 * Holds the splash screen while the stored state is restored, then runs the start-up task once and
 * opens the app. Loading the module creates the persisted stores and holds the splash; the
 * component renders nothing until the restore tracker reports ready. Its effect then initializes,
 * hides the splash and, after a frame, marks the app as opened.
 */
import { Stack } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef } from 'react';
import Toast from 'react-native-toast-message';

import { AdOverlayHost } from '@/ads/ad-overlay-host';
import { useAdStartup } from '@/ads/use-ad-startup';
import { useCharacterStore } from '@/characters/character-store';
import { flushWritesWhenHidden } from '@/storage/flush-on-hide';
import { markAppOpened, useReadyToOpen } from '@/storage/restore-tracker';

import { initialize } from './initialize';
import { StorageNotices } from './storage-notices';
import './persisted-stores';

flushWritesWhenHidden();

SplashScreen.preventAutoHideAsync().catch((error: unknown) => {
  console.error('Error keeping the splash screen:', error);
});

export function RootLayout() {
  const restored = useReadyToOpen();
  // A ref survives renders without causing one, and it is set before initialize runs, so a failed
  // start is not tried again.
  const started = useRef(false);
  useAdStartup();

  useEffect(() => {
    if (!restored || started.current) return;
    started.current = true;
    try {
      initialize();
    } catch (error) {
      console.error('Error in initialize:', error);
      // Never leave the user on an endless busy indicator.
      useCharacterStore.getState().setIsLoading(false);
    }
    // Reached after a failed initialize too, because the error is caught above.
    SplashScreen.hideAsync().catch((error: unknown) => {
      console.error('Error hiding the splash screen:', error);
    });
    // After the frame that shows the home: the histories are read from then on.
    requestAnimationFrame(() => setTimeout(markAppOpened, 0));
  }, [restored]);

  if (!restored) return null;

  return (
    <>
      <Stack screenOptions={{ headerShown: false }}>
        <Stack.Screen name="(home)" />
      </Stack>
      <StatusBar hidden />
      <AdOverlayHost />
      <Toast />
      <StorageNotices />
    </>
  );
}
