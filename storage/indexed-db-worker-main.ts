/* Runs inside a Web Worker: it is turned into source text, so it may use nothing from outside. */

export interface WorkerWriteRequest {
  id: number;
  databaseName: string;
  storeName: string;
  key: string;
  /** null removes the key. */
  value: string | null;
}

export interface WorkerWriteReply {
  /**
   * Echoes the request's id, by which the page finds the promise to settle.
   */
  id: number;
  error?: string;
}

export interface WorkerScope {
  indexedDB: IDBFactory;
  postMessage: (reply: WorkerWriteReply) => void;
  onmessage: ((event: { data: WorkerWriteRequest }) => void) | null;
}

export function indexedDbWorkerMain(scope: WorkerScope): void {
  // Keyed by database name alone. The promise is stored before the open finishes, so requests
  // arriving meanwhile share one connection.
  const databases: Record<string, Promise<IDBDatabase>> = {};

  function open(databaseName: string, storeName: string): Promise<IDBDatabase> {
    const known = databases[databaseName];
    if (known) return known;
    const opening = new Promise<IDBDatabase>(function (resolve, reject) {
      // The page's own store opens version 1 too; raising it only here would make the page's later
      // opens fail with a version error.
      const request = scope.indexedDB.open(databaseName, 1);
      request.onupgradeneeded = function () {
        if (!request.result.objectStoreNames.contains(storeName)) {
          request.result.createObjectStore(storeName);
        }
      };
      request.onsuccess = function () {
        resolve(request.result);
      };
      request.onerror = function () {
        reject(request.error);
      };
    });
    databases[databaseName] = opening;
    // Forgetting a failed open lets the next request try again; this caller still gets the
    // rejection through the returned promise.
    opening.catch(function () {
      delete databases[databaseName];
    });
    return opening;
  }

  scope.onmessage = function (event) {
    const request = event.data;
    open(request.databaseName, request.storeName).then(
      function (db) {
        // Every request gets an answer, or the page would wait for this write forever.
        try {
          const transaction = db.transaction(request.storeName, 'readwrite');
          const store = transaction.objectStore(request.storeName);
          if (request.value === null) store.delete(request.key);
          else store.put(request.value, request.key);
          // Success is reported on completion of the transaction, since a request that succeeded
          // can still be undone by an abort.
          transaction.oncomplete = function () {
            scope.postMessage({ id: request.id });
          };
          // A failing request can fire both events and so answer twice; the page ignores the
          // second reply because the first removed its id.
          transaction.onerror = transaction.onabort = function () {
            scope.postMessage({ id: request.id, error: String(transaction.error) });
          };
        } catch (error) {
          scope.postMessage({ id: request.id, error: String(error) });
        }
      },
      function (error) {
        scope.postMessage({ id: request.id, error: String(error) });
      },
    );
  };
}
