import { repairChatMessages, type Repaired } from './repair-histories';
import { repairRoster } from './repair-roster';
import { isCount, isRecord } from './shape-checks';

/**
 * Everything the app keeps on the device: the key, schema version and shape of each persisted
 * store. Keys and field names are part of users' stored data and must never change.
 */
export interface PersistedEntry {
  key: string;
  version: number;
  isValid: (state: unknown, version: number) => boolean;
  /** Keeps the good parts of a state that is partly bad (see createPersistStorage). */
  repair?: (state: unknown, version: number) => Repaired<unknown> | undefined;
  /** The app opens without waiting for this store; what shows its data waits for it. */
  restoresAfterOpening?: boolean;
}

function isMessageList(value: unknown): boolean {
  return (
    Array.isArray(value) &&
    value.every(
      (message) =>
        isRecord(message) && typeof message.text === 'string' && typeof message.role === 'string',
    )
  );
}

export const persistedSchema = {
  characters: {
    key: 'norvi-characters',
    version: 2,
    // Records are checked one by one before any migration; older versions then go through the
    // roster's migration.
    repair: repairRoster,
    isValid: (state, version) =>
      version !== 2 ||
      (isRecord(state) &&
        Array.isArray(state.characters) &&
        state.characters.every((record) => isRecord(record) && typeof record.id === 'string')),
  },
  // Stored in pieces per history under keys derived from this one, not as one value: see
  // history-storage.ts. A single value under the key itself, as earlier versions wrote it, is
  // read once and written out in pieces.
  chatMessages: {
    key: 'norvi-chatStore',
    version: 0,
    isValid: (state) =>
      isRecord(state) &&
      isRecord(state.chatMessages) &&
      Object.values(state.chatMessages).every(isMessageList),
    // Checked per history and per message, so one bad message hides nothing else.
    repair: repairChatMessages,
    // At 50,000 messages the home painted 1.29× later when it waited for them.
    restoresAfterOpening: true,
  },
  selectedCharacter: {
    key: 'norvi-selectedCharacter',
    version: 0,
    isValid: (state) =>
      isRecord(state) &&
      (state.selectedCharacterId === null || typeof state.selectedCharacterId === 'string'),
  },
  userSettings: {
    key: 'norvi-userSettings',
    version: 0,
    isValid: (state) =>
      isRecord(state) &&
      isRecord(state.userSettings) &&
      typeof state.userSettings.userName === 'string',
  },
  chatSettings: {
    key: 'chatSettings',
    version: 0,
    isValid: (state) =>
      isRecord(state) && isRecord(state.chatSettings) && isCount(state.chatSettings.totalChatCount),
  },
  appLaunchStats: {
    key: 'app-launch-stats',
    version: 0,
    isValid: (state) =>
      isRecord(state) &&
      isRecord(state.appLaunchStats) &&
      isCount(state.appLaunchStats.totalLaunchCount) &&
      isCount(state.appLaunchStats.currentVersionLaunchCount) &&
      typeof state.appLaunchStats.lastLaunchedVersion === 'string',
  },
  askReviewTrigger: {
    key: 'ask-review-trigger-storage',
    version: 0,
    isValid: (state) => isRecord(state) && isCount(state.triggerCount),
  },
} satisfies Record<string, PersistedEntry>;

export const defaultUserSettings = { userName: '', genderIndex: null } as const;
export const defaultChatSettings = { totalChatCount: 0 } as const;
export const defaultAppLaunchStats = {
  totalLaunchCount: 0,
  currentVersionLaunchCount: 0,
  lastLaunchedVersion: '',
} as const;
