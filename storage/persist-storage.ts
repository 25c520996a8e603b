import type { PersistStorage, StorageValue } from 'zustand/middleware';

import { appKeyValueStore } from './app-key-value-store';
import type { KeyValueStore } from './key-value-store-types';

export class UnreadableStoredValueError extends Error {
  constructor(readonly key: string) {
    super(`Stored value under "${key}" is unreadable`);
    this.name = 'UnreadableStoredValueError';
  }
}

export interface PersistStorageOptions<S> {
  /** Whether the stored data fields have the shape this store can restore. */
  isValid: (state: unknown, version: number) => boolean;
  /** Defaults to JSON.stringify; a store with large immutable data can serialise faster. */
  serialize?: (value: StorageValue<S>) => string;
  backend?: () => KeyValueStore;
}

function isEnvelope(value: unknown): value is { state: unknown; version?: number } {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const version = (value as { version?: unknown }).version;
  return 'state' in value && (version === undefined || typeof version === 'number');
}

export function backupKeyFor(key: string, at: Date): string {
  return `${key}.unreadable-${at.toISOString()}`;
}

/**
 * zustand `persist` storage over the app's key-value store.
 *
 * - An unreadable value is copied aside before the store falls back to its defaults, so the
 *   next write cannot destroy the only copy of a user's histories.
 * - Writes never reject into the void: failures are logged and the next change writes again.
 * - At most one write per key is in flight; changes made meanwhile collapse into one write of
 *   the newest data, so a slow disk never reorders or piles up writes.
 */
export function createPersistStorage<S>(
  options: PersistStorageOptions<S>,
): PersistStorage<S, void> {
  const backend = options.backend ?? (() => appKeyValueStore);
  const serialize = options.serialize ?? ((value: StorageValue<S>) => JSON.stringify(value));
  const pending = new Map<string, StorageValue<S>>();
  const writing = new Set<string>();
  // Keys whose unreadable value could not be copied aside: writing would destroy it.
  const frozen = new Set<string>();

  async function flush(key: string): Promise<void> {
    if (writing.has(key)) return;
    writing.add(key);
    try {
      for (let next = pending.get(key); next !== undefined; next = pending.get(key)) {
        pending.delete(key);
        try {
          await backend().setItem(key, serialize(next));
        } catch (error) {
          console.error(`Failed to save "${key}":`, error);
        }
      }
    } finally {
      writing.delete(key);
    }
  }

  return {
    async getItem(key) {
      const raw = await backend().getItem(key);
      if (raw === null) return null;
      let parsed: unknown;
      try {
        parsed = JSON.parse(raw);
      } catch {
        parsed = undefined;
      }
      if (isEnvelope(parsed)) {
        // A value written without a version counts as the first version, so a schema bump
        // still routes it through the store's migration.
        const envelope = { state: parsed.state, version: parsed.version ?? 0 };
        if (options.isValid(envelope.state, envelope.version)) return envelope as StorageValue<S>;
      }
      const backupKey = backupKeyFor(key, new Date());
      try {
        await backend().setItem(backupKey, raw);
        console.warn(
          `Stored value under "${key}" is unreadable; a copy was kept under "${backupKey}"`,
        );
      } catch (error) {
        frozen.add(key);
        console.warn(
          `Stored value under "${key}" is unreadable and could not be copied aside; it is left in place:`,
          error,
        );
      }
      throw new UnreadableStoredValueError(key);
    },
    setItem(key, value) {
      if (frozen.has(key)) return;
      pending.set(key, value);
      void flush(key);
    },
    removeItem(key) {
      pending.delete(key);
      backend()
        .removeItem(key)
        .catch((error: unknown) => console.error(`Failed to remove "${key}":`, error));
    },
  };
}
