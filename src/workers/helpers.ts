import { showErrorToast } from '../platform/toast';
import type { AnyAction, RequestPayload } from '../store/types';

const noop = () => undefined;

/** The action's payload; a missing one counts as empty. */
export function getPayload(action: AnyAction | undefined): RequestPayload {
  const payload = action?.payload;
  return payload && typeof payload === 'object' ? payload : {};
}

export function getCallback(payload: RequestPayload): (response: any) => unknown {
  return typeof payload.callback === 'function' ? payload.callback : noop;
}

/** The payload's spinner flag, or the type's default when absent. */
export function getShowLoading(payload: RequestPayload, fallback: boolean, field = 'showLoading'): boolean {
  const value = payload[field];
  return value === undefined ? fallback : !!value;
}

/** A body whose `status`, read as a number, is 200. */
export function isSuccess(body: any): boolean {
  return Number(body?.status) === 200;
}

/** The error toast of a refused request, with the back end's message. */
export function toastRefusal(body: any): void {
  const message = typeof body?.message === 'string' && body.message !== '' ? body.message : 'Something went wrong';
  showErrorToast(message);
}
