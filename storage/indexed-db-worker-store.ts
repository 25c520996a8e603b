import { IndexedDbKeyValueStore } from './indexed-db-store';
import {
  indexedDbWorkerMain,
  type WorkerWriteReply,
  type WorkerWriteRequest,
} from './indexed-db-worker-main';
import type { KeyValueStore } from './key-value-store-types';

export interface WorkerLike {
  postMessage(message: WorkerWriteRequest): void;
  onmessage: ((event: { data: WorkerWriteReply }) => void) | null;
  onerror: ((event: unknown) => void) | null;
}

export type PaintScheduler = (task: () => void) => void;

/** Runs a task once the browser has painted the current frame and has time to spare. */
export const afterNextPaint: PaintScheduler = (task) => {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    task();
  };
  // Hidden pages get no animation frames and little idle time; the timer keeps writes going.
  setTimeout(run, 250);
  requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(run, { timeout: 200 });
    } else {
      setTimeout(run, 0);
    }
  });
};

/**
 * IndexedDB with the writes done by a worker. Handing a multi-megabyte history to IndexedDB
 * blocks the calling thread for tens of milliseconds, while copying it to a worker costs a
 * fraction of that; and the copy waits until the frame that shows the user's message has been
 * painted. Reads happen once at start and stay on the page's thread.
 */
export class IndexedDbWorkerKeyValueStore implements KeyValueStore {
  private nextId = 1;
  private readonly waiting = new Map<number, { resolve: () => void; reject: (e: Error) => void }>();
  private readonly reader: IndexedDbKeyValueStore;
  private broken = false;
  // Writes waiting for their scheduled moment, in the order they were asked for.
  private readonly held = new Map<number, { key: string; value: string | null }>();

  constructor(
    factory: IDBFactory,
    private readonly worker: WorkerLike,
    private readonly schedule: PaintScheduler = afterNextPaint,
    private readonly databaseName = 'soravine',
    private readonly storeName = 'key-value',
  ) {
    this.reader = new IndexedDbKeyValueStore(factory, databaseName, storeName);
    worker.onmessage = ({ data }) => {
      const entry = this.waiting.get(data.id);
      if (!entry) return;
      this.waiting.delete(data.id);
      if (data.error) entry.reject(new Error(data.error));
      else entry.resolve();
    };
    // A worker that cannot run (blocked by a policy, say) must not hold every later write:
    // fall back to writing on this thread.
    worker.onerror = (event) => {
      this.broken = true;
      console.warn('Storage worker failed; writing on the main thread instead:', event);
      const unanswered = [...this.waiting.values()];
      this.waiting.clear();
      unanswered.forEach((entry) => entry.reject(new Error('The storage worker failed')));
    };
  }

  getItem(key: string): Promise<string | null> {
    return this.reader.getItem(key);
  }

  prepare(): void {
    this.reader.prepare();
  }

  setItem(key: string, value: string): Promise<void> {
    return this.send(key, value);
  }

  removeItem(key: string): Promise<void> {
    return this.send(key, null);
  }

  private send(key: string, value: string | null): Promise<void> {
    if (this.broken) {
      return value === null ? this.reader.removeItem(key) : this.reader.setItem(key, value);
    }
    return new Promise((resolve, reject) => {
      const id = this.nextId++;
      this.waiting.set(id, { resolve, reject });
      this.held.set(id, { key, value });
      this.schedule(() => {
        if (!this.held.delete(id)) return;
        this.worker.postMessage({
          id,
          databaseName: this.databaseName,
          storeName: this.storeName,
          key,
          value,
        });
      });
    });
  }

  /**
   * A hidden page may be closed before the next paint, and a worker dies with its page: the
   * held writes start here and now, on this thread, in the order they were asked for.
   */
  flushNow(): void {
    const held = [...this.held];
    this.held.clear();
    for (const [id, { key, value }] of held) {
      const entry = this.waiting.get(id);
      this.waiting.delete(id);
      const write = value === null ? this.reader.removeItem(key) : this.reader.setItem(key, value);
      write.then(
        () => entry?.resolve(),
        (error: unknown) =>
          entry?.reject(error instanceof Error ? error : new Error(String(error))),
      );
    }
  }
}

export function createIndexedDbWorker(): WorkerLike | null {
  if (typeof Worker === 'undefined' || typeof Blob === 'undefined' || typeof URL === 'undefined') {
    return null;
  }
  try {
    const source = `(${indexedDbWorkerMain.toString()})(self);`;
    const url = URL.createObjectURL(new Blob([source], { type: 'text/javascript' }));
    return new Worker(url) as unknown as WorkerLike;
  } catch {
    return null;
  }
}
