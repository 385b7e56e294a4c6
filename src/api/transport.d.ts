/** One HTTP request as the client hands it to the platform's transport. */
export interface HttpRequest {
  url: string;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  headers: Record<string, string>;
  body?: string | FormData;
  /** Milliseconds before the request is given up. */
  timeout: number;
}

/** The server's answer, whatever its status; the body as text. */
export interface HttpAnswer {
  status: number;
  text: string;
}

/** A request that got no answer: given up after its time-out, or never reached the server. */
export type TransportFailure = Error & { kind: 'timeout' | 'network' };

/** Sends a request; resolves with any answer, rejects with a TransportFailure when none came. */
export declare function sendRequest(request: HttpRequest): Promise<HttpAnswer>;
