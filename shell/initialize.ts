import { catalogueInSeedingOrder } from '@/characters/catalogue';
import { useCharacterStore } from '@/characters/character-store';

import { useAppLaunchStatsStore } from './app-launch-stats-store';

/**
 * The start-up task, once per launch: complete the roster from the catalogue, count the launch,
 * and let the home screen show the roster. Stored records are never touched or reordered.
 */
export function initialize(): void {
  const roster = useCharacterStore.getState();
  for (const record of catalogueInSeedingOrder) {
    if (!useCharacterStore.getState().getCharacterById(record.id)) roster.addCharacter(record);
  }
  useAppLaunchStatsStore.getState().updateAppLaunchStats();
  roster.setIsLoading(false);
}
