import { installSecureStore } from './index';

/** An in-memory credential store that can be told to fail. */
export function installFakeSecureStore(initial: Record<string, string> = {}) {
  const entries = new Map(Object.entries(initial));
  const control = { failing: false, entries, uninstall: () => {} };
  const check = () => {
    if (control.failing) throw new Error('secure store unavailable');
  };
  control.uninstall = installSecureStore({
    getItem: async (key) => (check(), entries.get(key) ?? null),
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
