import type { HttpAnswer, HttpRequest, TransportFailure } from './transport';

const failure = (message: string, kind: TransportFailure['kind']): TransportFailure =>
  Object.assign(new Error(message), { kind });

/**
 * The web sends through XMLHttpRequest (no HTTP library on the start path): its one `load` event
 * carries the status and the whole body, so an answer can be read in the turn it arrives instead
 * of two turns later (headers, then body) as with fetch. A form body goes without a Content-Type
 * of its own, so the browser writes the one with the part boundary.
 */
export function sendRequest({ url, method, headers, body, timeout }: HttpRequest): Promise<HttpAnswer> {
  return new Promise((resolve, reject) => {
    const isForm = typeof FormData !== 'undefined' && body instanceof FormData;
    const xhr = new XMLHttpRequest();
    xhr.onload = () => resolve({ status: xhr.status, text: typeof xhr.responseText === 'string' ? xhr.responseText : '' });
    xhr.onerror = () => reject(failure('Network Error', 'network'));
    xhr.ontimeout = () => reject(failure(`timeout of ${timeout}ms exceeded`, 'timeout'));
    xhr.onabort = () => reject(failure('Request aborted', 'network'));
    try {
      xhr.open(method, url, true);
      xhr.timeout = timeout;
      for (const [name, value] of Object.entries(headers)) {
        if (isForm && name.toLowerCase() === 'content-type') continue;
        xhr.setRequestHeader(name, value);
      }
      xhr.send(body ?? null);
    } catch {
      // A malformed URL or header value: nothing was sent. The browser's message may quote the value.
      reject(failure('Request could not be sent', 'network'));
    }
  });
}
