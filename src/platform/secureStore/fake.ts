/*
 * Puts an in-memory store in place of the active one and returns the object that steers it. The
 * store reads failing and readDelayMs during each call, so a test can change them at any time, and
 * uninstall() brings the former store back.
 */
import { installSecureStore } from './index';

/** An in-memory credential store that can be told to fail or to answer reads slowly. */
export function installFakeSecureStore(initial: Record<string, string> = {}) {
  const entries = new Map(Object.entries(initial));
  const control = { failing: false, readDelayMs: 0, entries, uninstall: () => {} };
  const check = () => {
    if (control.failing) throw new Error('secure store unavailable');
  };
  control.uninstall = installSecureStore({
    getItem: async (key) => {
      if (control.readDelayMs) await new Promise((resolve) => setTimeout(resolve, control.readDelayMs));
      // Tested after the delay, so a read that is already waiting fails if failing is set
      // meanwhile.
      check();
      return entries.get(key) ?? null;
    },
    setItem: async (key, value) => {
      check();
      entries.set(key, value);
    },
    deleteItem: async (key) => {
      check();
      entries.delete(key);
    },
  });
  return control;
}
