/** Text storage that survives restarts. Values can be many megabytes (long chat histories). */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Starts at once every write still held back (for a page or app going away). */
  flushNow?(): void;
  /** Starts opening the backend ahead of the first read, where opening takes long. */
  prepare?(): void;
}
