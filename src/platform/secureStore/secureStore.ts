/*
 * Keeps string credentials in an IndexedDB object store. Each operation opens the database, runs
 * one request in a transaction of its own and closes the database when that transaction completes
 * or fails.
 */
import type { SecureStore } from './types';

// The browser has no credential store; IndexedDB keeps the entries apart from localStorage, which the
// key-value store uses and which the version check may clear.
const DB_NAME = 'quenzaro-secure';
const STORE = 'credentials';

function open(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    if (typeof indexedDB === 'undefined') {
      reject(new Error('IndexedDB is not available'));
      return;
    }
    const request = indexedDB.open(DB_NAME, 1);
    // Runs when the database does not exist yet. The store has no key path, so put() must be given
    // the key as its second argument.
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function run<T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest): Promise<T> {
  return open().then(
    (db) =>
      new Promise<T>((resolve, reject) => {
        const tx = db.transaction(STORE, mode);
        const request = work(tx.objectStore(STORE));
        // Waits for the transaction and not just the request, so a write is reported as done only
        // once it has completed.
        tx.oncomplete = () => {
          db.close();
          resolve(request.result as T);
        };
        tx.onerror = () => {
          db.close();
          reject(tx.error);
        };
      }),
  );
}

export const platformSecureStore: SecureStore = {
  getItem: async (key) => {
    const value = await run<unknown>('readonly', (store) => store.get(key));
    // A missing key reads as undefined, which becomes null here, as does a value that is not a
    // string.
    return typeof value === 'string' ? value : null;
  },
  setItem: async (key, value) => {
    await run('readwrite', (store) => store.put(value, key));
  },
  deleteItem: async (key) => {
    await run('readwrite', (store) => store.delete(key));
  },
};
