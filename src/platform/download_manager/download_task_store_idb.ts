/*
 * Keeps download tasks as records of one IndexedDB object store, keyed by `taskId`. Opening
 * resolves once the database is ready; after that a read settles with its request, while a write
 * settles with its whole transaction.
 */
import type { StoredTask, TaskStore } from './download_engine.ts';

const storeName = 'tasks';

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function finished(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}

/** The download engine's task table in an IndexedDB database of its own, kept across reloads. */
export async function openIdbTaskStore(name = 'offline_downloader'): Promise<TaskStore> {
  const opening = indexedDB.open(name, 1);
  // The upgrade is the one moment IndexedDB lets a store be created, and it ends before
  // `done(opening)` resolves.
  opening.onupgradeneeded = () => opening.result.createObjectStore(storeName, { keyPath: 'taskId' });
  const db = await done(opening);
  const write = async (change: (store: IDBObjectStore) => void) => {
    const transaction = db.transaction(storeName, 'readwrite');
    // The change has to issue its request synchronously: a transaction left with no pending
    // request commits by itself.
    change(transaction.objectStore(storeName));
    await finished(transaction);
  };
  return {
    all: async () => (await done(db.transaction(storeName).objectStore(storeName).getAll())) as StoredTask[],
    put: (task) => write((store) => store.put(task)),
    delete: (taskId) => write((store) => store.delete(taskId)),
  };
}
