/** An answer body whose `status`, read as a number, is 200. */
export function isOk(body: unknown): boolean {
  return Number((body as { status?: unknown } | null | undefined)?.status) === 200;
}

/** The body's `message` when it is a text, else "". */
export function messageOf(body: unknown): string {
  const message = (body as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
}
