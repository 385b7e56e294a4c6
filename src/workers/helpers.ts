import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { UNREADABLE_ANSWER } from '../api/APIUtils';
import { showErrorToast } from '../platform/toast';
import type { AnyAction, RequestPayload } from '../store/types';
import { memberOf } from '../utils/records';
import { invoke } from './invoke';

export { memberOf };

const noop = () => undefined;

/**
 * The action's payload as the creator of the watched type makes it; a missing one counts as empty.
 * The store carries actions by type string, so `P` is the creator's payload type taken on trust.
 */
export function getPayload<P extends object = RequestPayload>(action: AnyAction | undefined): P {
  const payload: unknown = action?.payload;
  return (payload && typeof payload === 'object' ? payload : {}) as P;
}

export function getCallback<Answer>(payload: RequestPayload<Answer>): (response: Answer) => unknown {
  return typeof payload.callback === 'function' ? payload.callback : noop;
}

/** The payload's spinner flag, or the type's default when absent. */
export function getShowLoading(payload: object, fallback: boolean, field = 'showLoading'): boolean {
  const value = memberOf(payload, field);
  return value === undefined ? fallback : !!value;
}

/** A body that carries nothing: absent, not a record (a text, a number), or a record without fields. */
export const isEmptyBody = (body: unknown): boolean =>
  body === null || typeof body !== 'object' || Object.keys(body as object).length === 0;

/** A body whose `status`, read as a number, is 200. */
export function isSuccess(body: unknown): boolean {
  return Number(memberOf(body, 'status')) === 200;
}

/** The error toast of a refused request, with the back end's message. */
export function toastRefusal(body: unknown): void {
  const message = memberOf(body, 'message');
  showErrorToast(typeof message === 'string' && message !== '' ? message : 'Something went wrong');
}

/** A body with status 200 and a `data` member. */
export const hasData = (body: unknown): boolean => {
  const data = memberOf(body, 'data');
  return isSuccess(body) && data !== undefined && data !== null;
};

/** The error toast of an answer that brought nothing usable: its refusal, or one without `data`. */
export function toastUnusable(body: unknown): void {
  if (isSuccess(body)) showErrorToast(UNREADABLE_ANSWER);
  else toastRefusal(body);
}

/**
 * A worker that runs the request and hands the whole answer to the callback, whatever its status.
 * `showLoading` reads the spinner from the payload (off by default); `store` names a response action
 * sent with the answer before the callback runs.
 */
export function passThrough<P extends RequestPayload<Body>, Body>(
  request: (payload: P) => Promise<Body>,
  showLoading: (payload: P) => boolean = () => false,
  store?: (body: Body) => AnyAction,
) {
  return function* worker(action: AnyAction): SagaIterator<void> {
    const payload = getPayload<P>(action);
    const callback = getCallback(payload);
    yield call(
      invoke,
      function* () {
        const body: Body = yield call(request, payload);
        if (store) yield put(store(body));
        yield call(callback, body);
      },
      showLoading(payload),
      undefined,
      payload.onFailure,
    );
  };
}

/**
 * Runs a request whose body is tested: on status 200 the callback gets the whole body (unless
 * `withCallback` is off); otherwise the error toast and `onFailure`, so that a waiting screen ends its wait.
 */
export function* runTested<Body>(
  payload: RequestPayload<Body>,
  showLoading: boolean,
  request: () => Promise<Body>,
  withCallback = true,
): SagaIterator<void> {
  const callback = getCallback(payload);
  yield call(
    invoke,
    function* () {
      const body: Body = yield call(request);
      if (!isSuccess(body)) {
        toastRefusal(body);
        if (typeof payload.onFailure === 'function') yield call(payload.onFailure, body);
        return;
      }
      if (withCallback) yield call(callback, body);
    },
    showLoading,
    undefined,
    payload.onFailure,
  );
}
