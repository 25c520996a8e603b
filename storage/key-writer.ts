import { appKeyValueStore } from './app-key-value-store';
import type { KeyValueStore } from './key-value-store-types';
import { isRecord } from './shape-checks';
import { recordSetAside, recordWriteFailure, recordWriteSuccess } from './write-status';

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

/**
 * Copies `raw` aside for `key` unless this very value was copied before; false when that
 * failed. A new copy is reported, so the user hears once that something was kept aside.
 */
export async function setAsideOnce(
  backend: KeyValueStore,
  key: string,
  raw: string,
): Promise<boolean> {
  try {
    const indexKey = backupIndexKeyFor(key);
    const index = readBackupIndex(await backend.getItem(indexKey));
    const hash = fingerprint(raw);
    if (index.some((entry) => entry.hash === hash)) return true;
    const at = new Date();
    const backupKey = backupKeyFor(key, at);
    await backend.setItem(backupKey, raw);
    const kept = [...index, { key: backupKey, hash, at: at.toISOString() }];
    const dropped = kept.splice(0, Math.max(0, kept.length - KEPT_BACKUPS));
    await backend.setItem(indexKey, JSON.stringify(kept));
    await Promise.all(dropped.map((entry) => backend.removeItem(entry.key)));
    console.warn(
      `Stored data under "${key}" could not be read; a copy was kept under "${backupKey}"`,
    );
    recordSetAside(key);
    return true;
  } catch (error) {
    console.error(`Stored data under "${key}" could not be read nor copied aside:`, error);
    return false;
  }
}

// Every writer made here, so that a page or app going away can start all held writes at once.
const flushers = new Set<() => void>();

/** Starts every write still waiting, and asks the backend to start the ones it holds back. */
export function flushPendingWrites(): void {
  flushers.forEach((flushAll) => flushAll());
  appKeyValueStore.flushNow?.();
}

/** Runs `hook` whenever held writes are started at once, for a page or app going away. */
export function whenFlushing(hook: () => void): void {
  flushers.add(hook);
}

export interface KeyWriter {
  /**
   * Writes what `value` gives (null removes the key) soon after. A later write of the same key
   * that has not started yet replaces this one, so `value` runs for the newest data only.
   */
  write(key: string, value: () => string | null): void;
  /** Drops a write of `key` that has not started. */
  cancel(key: string): void;
  /** Before anything is written under `key`, `raw` must have been copied aside for `asideKey`. */
  freeze(key: string, asideKey: string, raw: string): void;
  /** Settles once every write asked for so far has landed (retries included). */
  settled(): Promise<void>;
}

/**
 * The write side every persisted value shares.
 *
 * - At most one write per key is in flight; changes made meanwhile collapse into one write of
 *   the newest data, so a slow disk never reorders or piles up writes of a key.
 * - A failed write keeps the data in memory and is tried again, later and later; failures are
 *   logged and counted, so the app can tell the user when they keep failing.
 * - A key holding a value that could not be read is written only once that value has been
 *   copied aside; until then the copy is tried again before each write.
 */
export function createKeyWriter(backend: () => KeyValueStore): KeyWriter {
  const pending = new Map<string, () => string | null>();
  const writing = new Set<string>();
  const failures = new Map<string, number>();
  const retries = new Map<string, ReturnType<typeof setTimeout>>();
  const frozen = new Map<string, { asideKey: string; raw: string }>();
  let waiters: (() => void)[] = [];

  function notifyIfSettled(): void {
    if (pending.size > 0 || writing.size > 0 || waiters.length === 0) return;
    const done = waiters;
    waiters = [];
    done.forEach((resolve) => resolve());
  }

  function failed(key: string): void {
    const count = (failures.get(key) ?? 0) + 1;
    failures.set(key, count);
    recordWriteFailure(key);
    if (retries.has(key)) return;
    const delay = RETRY_DELAYS_MS[Math.min(count, RETRY_DELAYS_MS.length) - 1];
    retries.set(
      key,
      setTimeout(() => {
        retries.delete(key);
        void flush(key);
      }, delay),
    );
  }

  async function flush(key: string): Promise<void> {
    if (writing.has(key)) return;
    writing.add(key);
    try {
      const guard = frozen.get(key);
      if (guard !== undefined) {
        if (!(await setAsideOnce(backend(), guard.asideKey, guard.raw))) {
          failed(key);
          return;
        }
        frozen.delete(key);
      }
      for (let next = pending.get(key); next !== undefined; next = pending.get(key)) {
        pending.delete(key);
        try {
          const text = next();
          if (text === null) await backend().removeItem(key);
          else await backend().setItem(key, text);
          failures.delete(key);
          recordWriteSuccess(key);
        } catch (error) {
          console.error(`Failed to save "${key}":`, error);
          // The data stays in memory and goes out again, unless a newer change already waits.
          if (!pending.has(key)) pending.set(key, next);
          failed(key);
          return;
        }
      }
    } finally {
      writing.delete(key);
      notifyIfSettled();
    }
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
    backend().flushNow?.();
  });

  return {
    write(key, value) {
      pending.set(key, value);
      void flush(key);
    },
    cancel(key) {
      pending.delete(key);
      notifyIfSettled();
    },
    freeze(key, asideKey, raw) {
      frozen.set(key, { asideKey, raw });
    },
    settled() {
      return new Promise((resolve) => {
        waiters.push(resolve);
        notifyIfSettled();
      });
    },
  };
}
