import type { SagaIterator } from 'redux-saga';
import { call, cancelled, put, race, take } from 'redux-saga/effects';

import { APIUtils } from '../api/APIUtils';
import type { ApiError } from '../api/types';
import { showErrorToast } from '../platform/toast';
import {
  DIALOG_ABANDON,
  hideLoading,
  nonFetching,
  onFetching,
  showLoading as showLoadingAction,
} from '../store/actions/loading';
import { userLogOutRequest } from '../store/actions/users';
import { getInfoDevice } from '../utils/deviceInfo';
import { handleErrorMessage, messageText } from './errors';

export const ANOTHER_DEVICE_TITLE =
  'You have been logged out because your account has been logged in on another device.';
export const SESSION_EXPIRED_TITLE = 'Your session has expired. Please log in again.';

export type Execution = () => SagaIterator;

/**
 * Runs a worker body with the loading flags raised, and handles any failure: a 401 forces the logout,
 * anything else shows the error toast. Flags are lowered on every outcome, cancellation included.
 * `onFailure` lets a waiting screen end its wait; it is not called when a newer worker took over.
 * A body that holds the loading overlay also ends, as a cancellation, when the screen under the
 * overlay is left (`abandonLoading`): nothing more of it runs, and a late answer is ignored.
 */
export function* invoke(
  execution: Execution,
  showLoading?: unknown,
  key?: string,
  onFailure?: (error: unknown) => unknown,
): SagaIterator<void> {
  let lowered = false;
  function* lower() {
    if (lowered) return;
    lowered = true;
    yield put(nonFetching(key));
    if (showLoading) yield put(hideLoading(key));
  }
  try {
    if (showLoading) yield put(showLoadingAction(key));
    yield put(onFetching(key));
    if (showLoading) {
      const outcome = yield race({ done: call(execution), left: take(DIALOG_ABANDON) });
      if (outcome.left) console.log(`[runner] the screen was left: request ${key ?? ''} abandoned`);
    } else {
      yield call(execution);
    }
    yield* lower();
  } catch (error: unknown) {
    yield* lower();
    yield* handleFailure(error);
    if (typeof onFailure === 'function') {
      try {
        yield call(onFailure, error);
      } catch (callbackError) {
        console.log(`[runner] failure callback raised: ${(callbackError as Error)?.message}`);
      }
    }
  } finally {
    if ((yield cancelled()) as boolean) yield* lower();
  }
}

function* handleFailure(error: unknown): SagaIterator<void> {
  // Whatever was thrown is read as a transport failure; a member it lacks is undefined.
  const failure = (error ?? {}) as Partial<ApiError>;
  const status = failure.response?.status;
  if (status === 401) {
    // Nobody is signed in any more (a logout already ran): nothing to end, nothing to tell.
    if (APIUtils.getAccessToken() === '') return;
    let deviceId = '';
    try {
      deviceId = ((yield call(getInfoDevice)) as { deviceId?: string })?.deviceId ?? '';
    } catch (infoError) {
      console.log(`[runner] device information unavailable: ${(infoError as Error)?.message}`);
    }
    const title = failure.response?.data?.isAnotherDevice === true ? ANOTHER_DEVICE_TITLE : SESSION_EXPIRED_TITLE;
    yield put(userLogOutRequest({ showModal: true, deviceId, title }));
    return;
  }
  const text = messageText(handleErrorMessage(error).message);
  console.log(`[runner] request failed: ${status ?? failure.kind ?? 'error'} ${text}`);
  showErrorToast(text);
}
