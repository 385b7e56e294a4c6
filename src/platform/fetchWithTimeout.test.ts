/*
 * Checks, on a fake clock, that a request which never answers is rejected through its abort signal
 * when the time limit passes, and that the caller's own options still reach fetch.
 */
import { fetchWithTimeout } from './fetchWithTimeout';

it('gives up on a lookup that never answers, so that the check behind it ends', async () => {
  jest.useFakeTimers();
  try {
    // Settles only on the signal's abort event; without an abort the awaited promise would hang.
    global.fetch = jest.fn(
      (_url: unknown, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    ) as unknown as typeof fetch;
    const pending = fetchWithTimeout('https://store.example/app', { method: 'HEAD' }, 1000);
    jest.advanceTimersByTime(1000);
    await expect(pending).rejects.toThrow('aborted');
    expect((global.fetch as jest.Mock).mock.calls[0][1]).toMatchObject({ method: 'HEAD' });
  } finally {
    jest.useRealTimers();
  }
});
