/** A member of a record; undefined for a value that is not one. */
export function memberOf(body: unknown, key: string): unknown {
  return body !== null && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;
}
