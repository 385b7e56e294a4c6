import type { FastifyReply } from 'fastify';

/** Body of every answer the app reads as a success or a refusal. */
export interface Envelope<T = unknown> {
  status: number;
  message: string;
  data: T;
  [extra: string]: unknown;
}

/** Error body of an HTTP answer outside the 2xx class. */
export interface ErrorBody {
  message: string | string[];
  code: number;
  error: { statusCode: number; message: string };
  isAnotherDevice?: boolean;
}

/** A successful answer: HTTP 200, body status 200. `extra` adds members beside `data`. */
export function ok<T>(data: T, extra?: Record<string, unknown> & { message?: string }): Envelope<T> {
  const { message, ...rest } = extra ?? {};
  return { status: 200, message: message ?? 'Success', data, ...rest };
}

/**
 * A refusal the way the app's workers read it: HTTP 200 with the refusal in the body's
 * `status` (400 as a rule) and a `message` to show.
 */
export function refuse(status: number, message: string, data: unknown = null): Envelope {
  return { status, message, data };
}

const REASONS: Record<number, string> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  409: 'Conflict',
  413: 'Payload Too Large',
  415: 'Unsupported Media Type',
  429: 'Too Many Requests',
  500: 'Internal Server Error',
  503: 'Service Unavailable',
};

export function errorBody(
  statusCode: number,
  message: string | string[],
  extra?: Partial<ErrorBody>,
): ErrorBody {
  const first = Array.isArray(message) ? (message[0] ?? '') : message;
  return {
    message,
    code: statusCode,
    error: { statusCode, message: REASONS[statusCode] ?? first },
    ...extra,
  };
}

/** Sends an HTTP error with the error body. Return its result from the handler. */
export function fail(
  reply: FastifyReply,
  statusCode: number,
  message: string | string[],
  extra?: Partial<ErrorBody>,
): FastifyReply {
  return reply.code(statusCode).send(errorBody(statusCode, message, extra));
}
