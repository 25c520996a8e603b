import type { PersistStorage, StorageValue } from 'zustand/middleware';

import { appKeyValueStore } from './app-key-value-store';
import type { KeyValueStore } from './key-value-store-types';
import type { Repaired } from './repair-histories';
import { isRecord } from './shape-checks';
import { recordWriteFailure, recordWriteSuccess } from './write-status';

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

function isEnvelope(value: unknown): value is { state: unknown; version?: number } {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const version = (value as { version?: unknown }).version;
  return 'state' in value && (version === undefined || typeof version === 'number');
}

export function backupKeyFor(key: string, at: Date): string {
  return `${key}.unreadable-${at.toISOString()}`;
}

/** Where the list of a key's copies set aside is kept: one entry per distinct value. */
export function backupIndexKeyFor(key: string): string {
  return `${key}.set-aside`;
}

/** Copies kept per key; an older one goes when a new distinct value is set aside. */
export const KEPT_BACKUPS = 3;
/** Waits before writing again after a failed write; the last one repeats. */
export const RETRY_DELAYS_MS = [500, 2000, 5000, 15000, 30000] as const;

interface BackupEntry {
  key: string;
  hash: string;
  at: string;
}

// FNV-1a over the UTF-16 units with the length beside it: enough to tell a value already kept
// from a new one, without holding a second copy of a multi-megabyte text to compare with.
function fingerprint(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return `${text.length}-${(hash >>> 0).toString(16)}`;
}

function readBackupIndex(raw: string | null): BackupEntry[] {
  if (raw === null) return [];
  try {
    const parsed: unknown = JSON.parse(raw);
    return Array.isArray(parsed)
      ? parsed.filter(
          (entry): entry is BackupEntry =>
            isRecord(entry) && typeof entry.key === 'string' && typeof entry.hash === 'string',
        )
      : [];
  } catch {
    return [];
  }
}

// Every storage made here, so that a page or app going away can start all held writes at once.
const flushers = new Set<() => void>();

/** Starts every write still waiting, and asks the backend to start the ones it holds back. */
export function flushPendingWrites(): void {
  flushers.forEach((flushAll) => flushAll());
  appKeyValueStore.flushNow?.();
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
 * - A failed write keeps the data in memory and is tried again, later and later; failures are
 *   logged and counted, so the app can tell the user when they keep failing.
 * - Nothing is written under a key before its stored value has been read: a store whose
 *   restore is late or never ends is not overwritten with its defaults.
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
  const reading = new Set<string>();
  const failures = new Map<string, number>();
  const retries = new Map<string, ReturnType<typeof setTimeout>>();
  // Keys whose unreadable value could not be copied aside yet: writing would destroy it, so the
  // copy is tried again before each write.
  const frozen = new Map<string, string>();

  /** Copies `raw` aside unless this very value was copied before; false when that failed. */
  async function setAside(key: string, raw: string): Promise<boolean> {
    try {
      const indexKey = backupIndexKeyFor(key);
      const index = readBackupIndex(await backend().getItem(indexKey));
      const hash = fingerprint(raw);
      if (index.some((entry) => entry.hash === hash)) return true;
      const at = new Date();
      const backupKey = backupKeyFor(key, at);
      await backend().setItem(backupKey, raw);
      const kept = [...index, { key: backupKey, hash, at: at.toISOString() }];
      const dropped = kept.splice(0, Math.max(0, kept.length - KEPT_BACKUPS));
      await backend().setItem(indexKey, JSON.stringify(kept));
      await Promise.all(dropped.map((entry) => backend().removeItem(entry.key)));
      console.warn(
        `Stored data under "${key}" could not be read; a copy was kept under "${backupKey}"`,
      );
      return true;
    } catch (error) {
      console.error(`Stored data under "${key}" could not be read nor copied aside:`, error);
      return false;
    }
  }

  function scheduleRetry(key: string): void {
    if (retries.has(key)) return;
    const failed = failures.get(key) ?? 1;
    const delay = RETRY_DELAYS_MS[Math.min(failed, RETRY_DELAYS_MS.length) - 1];
    retries.set(
      key,
      setTimeout(() => {
        retries.delete(key);
        void flush(key);
      }, delay),
    );
  }

  async function flush(key: string): Promise<void> {
    if (writing.has(key) || reading.has(key)) return;
    writing.add(key);
    try {
      const raw = frozen.get(key);
      if (raw !== undefined) {
        if (!(await setAside(key, raw))) {
          failures.set(key, (failures.get(key) ?? 0) + 1);
          recordWriteFailure(key);
          scheduleRetry(key);
          return;
        }
        frozen.delete(key);
      }
      for (let next = pending.get(key); next !== undefined; next = pending.get(key)) {
        pending.delete(key);
        try {
          await backend().setItem(key, serialize(next));
          failures.delete(key);
          recordWriteSuccess(key);
        } catch (error) {
          console.error(`Failed to save "${key}":`, error);
          failures.set(key, (failures.get(key) ?? 0) + 1);
          recordWriteFailure(key);
          // The data stays in memory and goes out again, unless a newer change already waits.
          if (!pending.has(key)) pending.set(key, next);
          scheduleRetry(key);
          return;
        }
      }
    } finally {
      writing.delete(key);
    }
  }

  async function read(key: string): Promise<StorageValue<S> | null> {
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
      const version = parsed.version ?? 0;
      const repaired = options.repair ? options.repair(parsed.state, version) : undefined;
      const state = repaired ? repaired.state : parsed.state;
      if (options.isValid(state, version)) {
        if (repaired && Object.keys(repaired.setAside).length > 0) {
          const copy = JSON.stringify({ setAside: repaired.setAside, version });
          if (!(await setAside(key, copy))) frozen.set(key, copy);
        }
        return { state, version } as StorageValue<S>;
      }
    }
    if (!(await setAside(key, raw))) frozen.set(key, raw);
    throw new UnreadableStoredValueError(key);
  }

  flushers.add(() => {
    for (const key of pending.keys()) {
      const retry = retries.get(key);
      if (retry !== undefined) {
        clearTimeout(retry);
        retries.delete(key);
      }
      void flush(key);
    }
    if (options.backend) options.backend().flushNow?.();
  });

  return {
    async getItem(key) {
      reading.add(key);
      try {
        return await read(key);
      } finally {
        reading.delete(key);
        // Whatever was changed before the restore ended was built on the defaults.
        pending.delete(key);
      }
    },
    setItem(key, value) {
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
