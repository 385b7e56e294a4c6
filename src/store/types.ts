/** Any action of the store: a type string and an optional payload record. */
export interface AnyAction {
  type: string;
  // `any`: each reducer and worker reads the payload of its own action types.
  payload?: any;
}

/** A request action's payload: the request's fields plus the usual extras. */
export interface RequestPayload {
  // `any`: each screen's callback declares the answer of the request it made.
  callback?: (response: any) => unknown;
  onFailure?: (error: unknown) => unknown;
  showLoading?: boolean;
  // `any`: the request's own fields, typed by its action creator.
  [field: string]: any;
}
