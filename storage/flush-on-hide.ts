import { AppState } from 'react-native';

import { flushPendingWrites } from './persist-storage';

let installed = false;

/**
 * Writes go out a little after each change so that they never delay a frame; a page being
 * hidden or closed, or an app going to the background, may not live that long, so everything
 * held back starts at once then.
 */
export function flushWritesWhenHidden(): void {
  if (installed) return;
  installed = true;
  if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
    window.addEventListener('pagehide', flushPendingWrites);
  }
  if (typeof document !== 'undefined' && typeof document.addEventListener === 'function') {
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') flushPendingWrites();
    });
  }
  AppState.addEventListener('change', (state) => {
    if (state !== 'active') flushPendingWrites();
  });
}
