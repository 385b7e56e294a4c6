/** Any action of the store: a type string and an optional payload record. */
export interface AnyAction {
  type: string;
  payload?: any;
}

/** A request action's payload: the request's fields plus the usual extras. */
export interface RequestPayload {
  callback?: (response: any) => unknown;
  onFailure?: (error: unknown) => unknown;
  showLoading?: boolean;
  [field: string]: any;
}
