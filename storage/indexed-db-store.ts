import type { KeyValueStore } from './key-value-store-types';

// IndexedDB rather than localStorage: localStorage stops at about 5 MiB per origin, which a
// long-time player's histories exceed.
export class IndexedDbKeyValueStore implements KeyValueStore {
  private database: Promise<IDBDatabase> | null = null;

  constructor(
    private readonly factory: IDBFactory,
    private readonly databaseName = 'soravine',
    private readonly storeName = 'key-value',
  ) {}

  private open(): Promise<IDBDatabase> {
    if (!this.database) {
      this.database = new Promise((resolve, reject) => {
        const request = this.factory.open(this.databaseName, 1);
        request.onupgradeneeded = () => {
          if (!request.result.objectStoreNames.contains(this.storeName)) {
            request.result.createObjectStore(this.storeName);
          }
        };
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error ?? new Error('IndexedDB open failed'));
        request.onblocked = () => reject(new Error('IndexedDB open blocked'));
      });
      // A failed open must not poison every later call.
      this.database.catch(() => {
        this.database = null;
      });
    }
    return this.database;
  }

  // Creating the database on a first visit takes Chromium about 80 ms, all of it waiting.
  prepare(): void {
    this.open().catch(() => undefined);
  }

  private async run<T>(
    mode: IDBTransactionMode,
    action: (store: IDBObjectStore) => IDBRequest<T>,
  ): Promise<T> {
    const db = await this.open();
    return new Promise<T>((resolve, reject) => {
      const transaction = db.transaction(this.storeName, mode);
      const request = action(transaction.objectStore(this.storeName));
      transaction.oncomplete = () => resolve(request.result);
      transaction.onerror = () => reject(transaction.error ?? request.error);
      transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB aborted'));
    });
  }

  async getItem(key: string): Promise<string | null> {
    const value: unknown = await this.run('readonly', (store) => store.get(key));
    return value === undefined ? null : asText(value);
  }

  async setItem(key: string, value: string): Promise<void> {
    await this.run('readwrite', (store) => store.put(value, key));
  }

  async removeItem(key: string): Promise<void> {
    await this.run('readwrite', (store) => store.delete(key));
  }
}

const BINARY_PREFIX = 'binary-base64:';

/**
 * Every value is written as text, but another version or a browser tool may have left something
 * else under a key. It is handed on as text that no store can read, so it is copied aside
 * like any unreadable value rather than taken for an empty key and overwritten.
 */
function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
    const bytes =
      value instanceof ArrayBuffer
        ? new Uint8Array(value)
        : new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
    let binary = '';
    // In slices: String.fromCharCode takes its arguments on the stack.
    for (let i = 0; i < bytes.length; i += 0x8000) {
      binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    }
    return BINARY_PREFIX + btoa(binary);
  }
  try {
    return `unreadable:${JSON.stringify(value) ?? String(value)}`;
  } catch {
    return `unreadable:${String(value)}`;
  }
}
