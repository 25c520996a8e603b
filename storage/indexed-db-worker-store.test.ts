import 'fake-indexeddb/auto';

import { IndexedDbKeyValueStore } from './indexed-db-store';
import {
  indexedDbWorkerMain,
  type WorkerScope,
  type WorkerWriteReply,
  type WorkerWriteRequest,
} from './indexed-db-worker-main';
import { IndexedDbWorkerKeyValueStore, type WorkerLike } from './indexed-db-worker-store';

/** Runs the worker's own code in this process, with messages crossing asynchronously. */
class InProcessWorker implements WorkerLike {
  onmessage: WorkerLike['onmessage'] = null;
  onerror: WorkerLike['onerror'] = null;
  readonly posted: WorkerWriteRequest[] = [];
  private readonly scope: WorkerScope;

  constructor() {
    this.scope = {
      indexedDB,
      onmessage: null,
      // Looks up the handler when the timer fires, so the store may assign it after this
      // constructor has run.
      postMessage: (reply: WorkerWriteReply) =>
        setTimeout(() => this.onmessage?.({ data: structuredClone(reply) }), 0),
    };
    // Needs the finished scope, because it installs the scope's onmessage, which postMessage below
    // calls.
    indexedDbWorkerMain(this.scope);
  }

  postMessage(message: WorkerWriteRequest): void {
    // Recorded synchronously, so a test can count the messages handed over without waiting for a
    // timer.
    this.posted.push(message);
    setTimeout(() => this.scope.onmessage?.({ data: structuredClone(message) }), 0);
  }
}

let database = 0;
/**
 * Databases outlive a single test, so each takes a new name: worker-test-1, then worker-test-2.
 */
const freshName = () => `worker-test-${(database += 1)}`;

describe('IndexedDB writes through a worker', () => {
  it('writes, overwrites and removes where the page reads', async () => {
    const name = freshName();
    const worker = new InProcessWorker();
    const store = new IndexedDbWorkerKeyValueStore(indexedDB, worker, (task) => task(), name);
    const page = new IndexedDbKeyValueStore(indexedDB, name);
    await store.setItem('norvi-chatStore', 'first');
    await store.setItem('norvi-chatStore', 'second ✨ 日本語');
    await expect(page.getItem('norvi-chatStore')).resolves.toBe('second ✨ 日本語');
    await expect(store.getItem('norvi-chatStore')).resolves.toBe('second ✨ 日本語');
    await store.removeItem('norvi-chatStore');
    await expect(page.getItem('norvi-chatStore')).resolves.toBeNull();
  });

  it('hands nothing to the worker before the scheduled moment', async () => {
    const worker = new InProcessWorker();
    const later: (() => void)[] = [];
    const store = new IndexedDbWorkerKeyValueStore(
      indexedDB,
      worker,
      (task) => later.push(task),
      freshName(),
    );
    // Not awaited here: the promise cannot settle until the collected task has run and the worker
    // has answered.
    const written = store.setItem('k', 'v');
    expect(worker.posted).toHaveLength(0);
    later.forEach((task) => task());
    expect(worker.posted).toHaveLength(1);
    await expect(written).resolves.toBeUndefined();
  });

  it('writes the held values on the page, in order, when asked to flush now', async () => {
    const name = freshName();
    const worker = new InProcessWorker();
    const later: (() => void)[] = [];
    const store = new IndexedDbWorkerKeyValueStore(
      indexedDB,
      worker,
      (task) => later.push(task),
      name,
    );
    // Nothing runs the collected tasks yet, so all four operations stay held. Each key gets two of
    // them, so a flush in the wrong order would leave 'older' under k or 'x' under gone.
    const writes = [
      store.setItem('k', 'older'),
      store.setItem('k', 'newest'),
      store.setItem('gone', 'x'),
    ];
    const removed = store.removeItem('gone');
    store.flushNow();
    await Promise.all([...writes, removed]);
    const page = new IndexedDbKeyValueStore(indexedDB, name);
    await expect(page.getItem('k')).resolves.toBe('newest');
    await expect(page.getItem('gone')).resolves.toBeNull();
    // The scheduled moment comes after all: nothing is written twice.
    later.forEach((task) => task());
    expect(worker.posted).toHaveLength(0);
  });

  it('reports a failed write and recovers when the worker itself fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const name = freshName();
    const worker = new InProcessWorker();
    // Swallows the message, so no reply comes and the write stays waiting until onerror rejects
    // it.
    worker.postMessage = jest.fn();
    const store = new IndexedDbWorkerKeyValueStore(indexedDB, worker, (task) => task(), name);
    const stuck = store.setItem('k', 'lost in the worker');
    worker.onerror?.(new Error('blocked by policy'));
    await expect(stuck).rejects.toThrow('storage worker failed');
    // The store now counts the worker as broken, so this goes straight to the page-side store.
    await store.setItem('k', 'written on the page');
    await expect(new IndexedDbKeyValueStore(indexedDB, name).getItem('k')).resolves.toBe(
      'written on the page',
    );
  });

  it('passes an IndexedDB error back as a rejected write', async () => {
    const worker = new InProcessWorker();
    // A store name that was never created makes the transaction fail inside the worker.
    const store = new IndexedDbWorkerKeyValueStore(
      indexedDB,
      worker,
      (task) => task(),
      freshName(),
    );
    await store.setItem('k', 'v');
    // Its own worker starts with no cached connection. Asking for the missing store throws there,
    // and the caught error travels back as a reply that rejects the write.
    const broken = new IndexedDbWorkerKeyValueStore(
      indexedDB,
      new InProcessWorker(),
      (task) => task(),
      // The same database opened with another store name: version 1 exists without it.
      `worker-test-${database}`,
      'missing-store',
    );
    await expect(broken.setItem('k', 'v')).rejects.toThrow();
  });
});
