import axios, { AxiosError } from 'axios';

import type { HttpAnswer, HttpRequest, TransportFailure } from './transport';

const failure = (message: string, kind: TransportFailure['kind']): TransportFailure =>
  Object.assign(new Error(message), { kind });

/** Phones send through axios: the native form encoder takes the file parts by URI. */
export async function sendRequest({ url, method, headers, body, timeout }: HttpRequest): Promise<HttpAnswer> {
  try {
    const response = await axios.request({
      url,
      method,
      headers,
      data: body,
      timeout,
      // The client reads every status and parses the body itself.
      validateStatus: () => true,
      transformResponse: (raw) => raw,
      responseType: 'text',
    });
    return { status: response.status, text: typeof response.data === 'string' ? response.data : '' };
  } catch (caught) {
    const timedOut = caught instanceof AxiosError && (caught.code === 'ECONNABORTED' || caught.code === 'ETIMEDOUT');
    throw failure(String((caught as Error)?.message ?? caught), timedOut ? 'timeout' : 'network');
  }
}
