import type { PersistStorage, StorageValue } from 'zustand/middleware';

import { appKeyValueStore } from './app-key-value-store';
import { createKeyWriter, setAsideOnce } from './key-writer';
import type { KeyValueStore } from './key-value-store-types';
import type { Repaired } from './repair-histories';

export {
  backupIndexKeyFor,
  backupKeyFor,
  flushPendingWrites,
  KEPT_BACKUPS,
  RETRY_DELAYS_MS,
} from './key-writer';

export class UnreadableStoredValueError extends Error {
  constructor(readonly key: string) {
    super(`Stored value under "${key}" is unreadable`);
    this.name = 'UnreadableStoredValueError';
  }
}

export interface PersistStorageOptions<S> {
  /** Whether the stored data fields have the shape this store can restore. */
  isValid: (state: unknown, version: number) => boolean;
  /**
   * Keeps what can be kept of a stored state that is partly bad: the state to restore and what
   * was set aside, or undefined when nothing can be kept.
   */
  repair?: (state: unknown, version: number) => Repaired<unknown> | undefined;
  /** Defaults to JSON.stringify; a store with large immutable data can serialise faster. */
  serialize?: (value: StorageValue<S>) => string;
  backend?: () => KeyValueStore;
}

/** A stored value as JSON, or undefined when it is not JSON at all. */
export function parseStored(raw: string): unknown {
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return undefined;
  }
}

function isEnvelope(value: unknown): value is { state: unknown; version?: number } {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const version = (value as { version?: unknown }).version;
  return 'state' in value && (version === undefined || typeof version === 'number');
}

/**
 * zustand `persist` storage over the app's key-value store.
 *
 * - What cannot be restored is copied aside before the store goes on without it, so the next
 *   write cannot destroy the only copy of a user's histories. A store that can repair its state
 *   sets aside only the bad parts and restores the rest.
 * - Each distinct unreadable value is copied once (the copies are listed under the key's
 *   `.set-aside` entry, the newest few kept), so a value that stays unreadable does not grow
 *   the storage at every launch.
 * - Nothing is written under a key before its stored value has been read: a store whose
 *   restore is late or never ends is not overwritten with its defaults.
 * - Writes go through the shared key writer: merged, retried when they fail, and held back
 *   from a key whose unreadable value has not been copied aside yet.
 */
export function createPersistStorage<S>(
  options: PersistStorageOptions<S>,
): PersistStorage<S, void> {
  const backend = options.backend ?? (() => appKeyValueStore);
  const serialize = options.serialize ?? ((value: StorageValue<S>) => JSON.stringify(value));
  const writer = createKeyWriter(backend);
  const reading = new Set<string>();

  /** Copies `raw` aside, or failing that keeps `key` from being written until it is copied. */
  async function setAside(key: string, raw: string): Promise<void> {
    if (!(await setAsideOnce(backend(), key, raw))) writer.freeze(key, key, raw);
  }

  async function read(key: string): Promise<StorageValue<S> | null> {
    const raw = await backend().getItem(key);
    if (raw === null) return null;
    const parsed = parseStored(raw);
    if (isEnvelope(parsed)) {
      // A value written without a version counts as the first version, so a schema bump
      // still routes it through the store's migration.
      const version = parsed.version ?? 0;
      const repaired = options.repair ? options.repair(parsed.state, version) : undefined;
      const state = repaired ? repaired.state : parsed.state;
      if (options.isValid(state, version)) {
        if (repaired && Object.keys(repaired.setAside).length > 0) {
          await setAside(key, JSON.stringify({ setAside: repaired.setAside, version }));
        }
        return { state, version } as StorageValue<S>;
      }
    }
    await setAside(key, raw);
    throw new UnreadableStoredValueError(key);
  }

  return {
    async getItem(key) {
      reading.add(key);
      try {
        return await read(key);
      } finally {
        reading.delete(key);
      }
    },
    setItem(key, value) {
      // Whatever is changed before the restore has ended is built on the defaults.
      if (reading.has(key)) return;
      writer.write(key, () => serialize(value));
    },
    removeItem(key) {
      writer.write(key, () => null);
    },
  };
}
