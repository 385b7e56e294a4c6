/** A value as one part of a request path or query: URL-encoded, absent values as "". */
export const enc = (value: unknown): string =>
  encodeURIComponent(value === undefined || value === null ? '' : String(value));
