import { getStoredState, PersistConfig, type Persistor } from 'redux-persist';

import { secureStore } from '../platform/secureStore';
import { sliceStorage } from './sliceStorage';

export const PERSIST_VERSION = 1;
export const ACCESS_TOKEN_KEY = 'quenzaro.accessToken';
const KEY_PREFIX = 'persist:';

// redux-persist waits this long for an entry before giving up; under test it must not keep timers alive.
const timeout = process.env.NODE_ENV === 'test' ? 0 : 5000;

/** Only the kept fields of an entry are restored, whatever an older version wrote beside them. */
function keptFields(stored: Record<string, any> | undefined, whitelist: string[]): Record<string, any> {
  const kept: Record<string, any> = {};
  if (!stored || typeof stored !== 'object') return kept;
  for (const field of whitelist) if (field in stored) kept[field] = stored[field];
  if (stored._persist) kept._persist = stored._persist;
  return kept;
}

/** Settles once the persisted slices are restored. */
export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) {
      resolve();
      return;
    }
    const stop = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      stop();
      resolve();
    });
  });
}

export function sliceConfig<S>(key: string, whitelist: string[]): PersistConfig<S> {
  return {
    key,
    storage: sliceStorage,
    version: PERSIST_VERSION,
    whitelist,
    timeout,
    getStoredState: async (config: PersistConfig<S>) => {
      try {
        return keptFields((await getStoredState(config)) as Record<string, any>, whitelist) as any;
      } catch (error) {
        console.log(`[storage] ${key} entry unreadable: ${(error as Error)?.message}`);
        return undefined;
      }
    },
  } as PersistConfig<S>;
}

async function readSecureToken(): Promise<string> {
  try {
    return (await secureStore.getItem(ACCESS_TOKEN_KEY)) ?? '';
  } catch (error) {
    console.log(`[storage] secure read failed: ${(error as Error)?.message}`);
    return '';
  }
}

/** The token as the credential store holds it, so that only real changes are written. */
let storedToken = '';

export async function syncSecureToken(token: string): Promise<void> {
  if (token === storedToken) return;
  storedToken = token;
  await writeSecureToken(token);
}

async function writeSecureToken(token: string): Promise<void> {
  try {
    if (token) await secureStore.setItem(ACCESS_TOKEN_KEY, token);
    else await secureStore.deleteItem(ACCESS_TOKEN_KEY);
  } catch (error) {
    console.log(`[storage] secure write failed: ${(error as Error)?.message}`);
  }
}

/**
 * The users slice keeps its token in the credential store, never in the plain entry. An entry written
 * by an older version that still holds the token is migrated once: the token moves, the copy goes.
 *
 * This slice runs its own restore limit instead of redux-persist's: a read that comes back after the
 * slice was released empty must not record its token as the one the store holds, or the next action
 * would "sync" the empty state and delete the learner's sign-in.
 */
export function usersConfig<S>(whitelist: string[], restoreLimit = timeout): PersistConfig<S> {
  const base = sliceConfig<S>('usersReducer', whitelist);
  const read = async (config: PersistConfig<S>) => {
    let stored: Record<string, any> = {};
    try {
      stored = ((await getStoredState(config)) as Record<string, any>) ?? {};
    } catch (error) {
      console.log(`[storage] usersReducer entry unreadable: ${(error as Error)?.message}`);
    }
    let token = await readSecureToken();
    if (typeof stored.accessToken === 'string') {
      const legacy = stored.accessToken;
      delete stored.accessToken;
      if (!token && legacy) {
        token = legacy;
        await writeSecureToken(legacy);
      }
      await dropPlainToken(config.key);
    }
    return { stored, token };
  };
  return {
    ...base,
    timeout: 0,
    getStoredState: (config) =>
      new Promise((resolve) => {
        let released = false;
        const timer = restoreLimit
          ? setTimeout(() => {
              released = true;
              console.log('[storage] usersReducer restore timed out; the stored sign-in is left untouched');
              resolve(undefined as any);
            }, restoreLimit)
          : undefined;
        void read(config).then(
          ({ stored, token }) => {
            if (released) return;
            if (timer) clearTimeout(timer);
            storedToken = token;
            resolve({ ...keptFields(stored, whitelist), accessToken: token } as any);
          },
          (error) => {
            console.log(`[storage] usersReducer restore failed: ${(error as Error)?.message}`);
            if (timer) clearTimeout(timer);
            if (!released) resolve(undefined as any);
          },
        );
      }),
  };
}

async function dropPlainToken(key: string): Promise<void> {
  const raw = await sliceStorage.getItem(KEY_PREFIX + key);
  if (!raw) return;
  try {
    const entry = JSON.parse(raw);
    delete entry.accessToken;
    await sliceStorage.setItem(KEY_PREFIX + key, JSON.stringify(entry));
  } catch {
    await sliceStorage.removeItem(KEY_PREFIX + key);
  }
}
