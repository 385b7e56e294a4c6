import type { ApiResponse } from '../api/types';

/** Any action of the store: a type string and an optional payload. */
export interface AnyAction {
  type: string;
  payload?: unknown;
}

/**
 * The payload of an action of `make`'s type, as `make` builds it. The store carries actions by type
 * string, so a reducer that has matched the type takes the creator's payload type on trust.
 */
export const payloadOf = <Make extends (...args: never[]) => { payload?: unknown }>(action: AnyAction, _make: Make) =>
  action.payload as ReturnType<Make>['payload'];

/**
 * What a request's payload carries beside the request's own fields: the callback, which takes the
 * request's answer as its worker hands it over, the failure callback and the spinner flag.
 */
export interface RequestPayload<Answer = unknown> {
  callback?: (response: Answer) => unknown;
  onFailure?: (error: unknown) => unknown;
  showLoading?: boolean;
}

/** A request's payload: its fields, and a callback taking `Answer`. */
export type RequestOf<Fields extends object, Answer> = Fields & RequestPayload<Answer>;

/** A request without fields of its own: its callback gets the whole answer, carrying `Data`. */
export type AnswerPayload<Data> = RequestPayload<ApiResponse<Data>>;

/** The body an API function answers with. */
export type AnswerOf<Api extends (...args: never[]) => Promise<unknown>> = Awaited<ReturnType<Api>>;
