// First, as in expo-router's own entry. 'expo' also installs the loader of the script's chunks,
// which the tables below need before the router would have brought it in.
import '@expo/metro-runtime';
import 'expo';
import Ionicons from '@expo/vector-icons/Ionicons';

import { convertedDeviceLanguage } from '@/i18n/device-language';
import { tableSource } from '@/i18n/table-source';
import { appKeyValueStore } from '@/storage/app-key-value-store';
import { START_UP_LIMIT_MS, whenStoresBeforeOpeningRestored } from '@/storage/restore-tracker';

// The web page's start, in the order that draws the home soonest (each step was measured on a
// first visit in Chromium):
// 1. The database opens while the rest of the script runs: creating it takes tens of
//    milliseconds, all of them waiting.
// 2. The interface language's table arrives (a chunk of its own, see table-source.web.ts)
//    before any module looks a text up as it loads, the catalogue's names for one. A chunk that
//    fails to load leaves the page in English rather than blank.
// 3. The stores restore before the router starts, so that the root's first draw finds them
//    restored and draws the home with every card at once, instead of an empty root first and
//    the home some 50 ms later. The splash of index.html stays up meanwhile. The histories are
//    not waited for: the home shows none of them (see restore-tracker.ts).
appKeyValueStore.prepare?.();
// The cards' icons draw blank until their font has loaded, then each draws again: asked for
// here, the font has usually arrived by the time the home is drawn.
Ionicons.loadFont().catch((error: unknown) => {
  console.warn('Icon font not loaded ahead:', error);
});

async function start(): Promise<void> {
  try {
    await tableSource.load(convertedDeviceLanguage);
  } catch (error) {
    console.error('Error loading the interface language:', error);
  }
  // require, not import(): the bundler would make an import() a chunk of its own.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/shell/persisted-stores');
  // The root opens with what has restored once the limit has passed, as it would without this.
  await Promise.race([
    whenStoresBeforeOpeningRestored(),
    new Promise((resolve) => setTimeout(resolve, START_UP_LIMIT_MS)),
  ]);
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('expo-router/entry');
}

void start();
