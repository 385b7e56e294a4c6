// Test support for the conversation and practice workers: a real store with its sagas and fakes.
import { APIUtils } from '../api/APIUtils';
import { installFakeSecureStore } from '../platform/secureStore/fake';
import { installFakeToast } from '../platform/toast/fake';
import { createAppStore } from '../store/createAppStore';
import { whenRestored } from '../store/persistence';
import type { RequestPayload } from '../store/types';

export async function freshStore() {
  APIUtils.setAccessToken('');
  installFakeSecureStore();
  const toast = installFakeToast();
  const { store, persistor } = createAppStore();
  await whenRestored(persistor);
  return { store, toasts: toast.shown, uninstallToast: toast.uninstall };
}

type Store = Awaited<ReturnType<typeof freshStore>>['store'];

const tick = () => new Promise((resolve) => setTimeout(resolve, 5));

/** Waits until no worker is in progress (after letting the dispatched ones start). */
export async function untilIdle(store: Store, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  await tick();
  while (Object.keys(store.getState().loadingReducer.fetchingActions).length > 0) {
    if (Date.now() > end) throw new Error('workers still running');
    await tick();
  }
  await tick();
}

export async function until(condition: () => boolean, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await tick();
  }
}

/** The answer a request payload's callback takes. */
export type CallbackAnswer<P> = P extends { callback?: (answer: infer A) => unknown } ? A : unknown;

/** Dispatches a request made by `make` with a callback and resolves with what the callback got. */
export function ask<P extends RequestPayload<never> | undefined>(
  store: Store,
  make: (payload: P) => { type: string; payload?: unknown },
  payload: Omit<NonNullable<P>, 'callback'>,
) {
  return new Promise<CallbackAnswer<NonNullable<P>>>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('no callback')), 5000);
    const callback = (answer: CallbackAnswer<NonNullable<P>>) => {
      clearTimeout(timer);
      resolve(answer);
    };
    // The payload's own fields with the callback: what `make` takes.
    store.dispatch(make({ ...payload, callback } as unknown as P));
  });
}
