import type { Repaired, SetAside } from './repair-histories';
import { isRecord } from './shape-checks';

/**
 * The roster's stored state with every record checked on its own: a record that is not an
 * object with an id is set aside and the others restore; a roster that is not a list restores
 * empty (start-up seeds it again) with the value set aside. Runs before the migration, so the
 * migration only ever sees a list of records.
 */
export function repairRoster(state: unknown): Repaired<unknown> {
  const setAside: SetAside = {};
  if (!isRecord(state)) {
    if (state !== null && state !== undefined) setAside.roster = [state];
    return { state: { characters: [], isLoading: false }, setAside };
  }
  const stored = state.characters;
  if (!Array.isArray(stored)) {
    if (stored !== undefined) setAside.characters = [stored];
    return { state: { ...state, characters: [] }, setAside };
  }
  const kept = stored.filter((record) => isRecord(record) && typeof record.id === 'string');
  if (kept.length === stored.length) return { state, setAside };
  setAside.characters = stored.filter((record) => !kept.includes(record));
  return { state: { ...state, characters: kept }, setAside };
}
