import type { HttpAnswer, HttpRequest, TransportFailure } from './transport';

const failure = (message: string, kind: TransportFailure['kind']): TransportFailure =>
  Object.assign(new Error(message), { kind });

/**
 * The web sends through the browser's fetch (no HTTP library on the start path). A form body goes
 * without a Content-Type of its own, so the browser writes the one with the part boundary.
 */
export async function sendRequest({ url, method, headers, body, timeout }: HttpRequest): Promise<HttpAnswer> {
  const sent = { ...headers };
  if (typeof FormData !== 'undefined' && body instanceof FormData) {
    for (const name of Object.keys(sent)) if (name.toLowerCase() === 'content-type') delete sent[name];
  }
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeout);
  try {
    const response = await fetch(url, { method, headers: sent, body, signal: controller.signal });
    return { status: response.status, text: await response.text() };
  } catch (caught) {
    throw failure(String((caught as Error)?.message ?? caught), controller.signal.aborted ? 'timeout' : 'network');
  } finally {
    clearTimeout(timer);
  }
}
