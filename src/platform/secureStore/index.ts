/*
 * Passes each credential call to the store that is active at that moment, so callers can hold on
 * to secureStore while the store behind it is swapped.
 */
import { platformSecureStore } from './secureStore';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

let active: SecureStore = platformSecureStore;

/** The device's credential store (or the one a test installed). */
export const secureStore: SecureStore = {
  getItem: (key) => active.getItem(key),
  setItem: (key, value) => active.setItem(key, value),
  deleteItem: (key) => active.deleteItem(key),
};

export function installSecureStore(store: SecureStore): () => void {
  const previous = active;
  active = store;
  // Nested installs must be undone in reverse order, since each restores the store it found.
  return () => {
    active = previous;
  };
}
