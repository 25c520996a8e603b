import { useEffect, useRef } from 'react';

import { useCharacterStore } from '@/characters/character-store';

import { initAd } from './init-ad';

export const AD_STARTUP_DELAY_MS = 500;

/** Half a second after the roster has loaded, ask for consent and start the ad SDK, once. */
export function useAdStartup(): void {
  const isLoading = useCharacterStore((state) => state.isLoading);
  const started = useRef(false);

  useEffect(() => {
    if (isLoading || started.current) return;
    started.current = true;
    setTimeout(() => void initAd(), AD_STARTUP_DELAY_MS);
  }, [isLoading]);
}
