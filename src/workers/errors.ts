import type { ApiErrorBody, ApiErrorResponse } from '../api/types';

/** The text shown to the user for a failure, by the runner's order of preference. */
export function handleErrorMessage(error: unknown): { message: string | string[] } {
  // Whatever was thrown is read as a transport failure; a member it lacks is undefined.
  const failure = (error ?? {}) as { message?: string | string[]; response?: Partial<ApiErrorResponse> };
  const own = failure.message;
  if (own && (!Array.isArray(own) || own.length > 0)) return { message: own };
  const response = failure.response;
  if (!response) return { message: own || 'Something went wrong. Please try again.' };
  const body: ApiErrorBody = response.data ?? {};
  if (body.message && (!Array.isArray(body.message) || body.message.length > 0)) return { message: body.message };
  if (!body.error?.message) {
    return { message: `An error occurred, please try again later; statusCode: ${response.status}` };
  }
  return { message: body.error.message };
}

/** The first entry when the message is a list; never empty. */
export function messageText(message: string | string[] | undefined): string {
  const text = Array.isArray(message) ? message[0] : message;
  return typeof text === 'string' && text !== '' ? text : 'Something went wrong. Please try again.';
}
