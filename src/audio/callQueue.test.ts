/*
 * Queues a slow, a failing and a quick call at once and checks that they run strictly in turn,
 * with the failing one replaced by its fallback.
 */
import { createCallQueue } from './callQueue';

it('runs calls in the order made; a failure gives its fallback and the next calls still run', async () => {
  const queue = createCallQueue('test');
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const done: string[] = [];
  let release: () => void = () => undefined;
  const slow = queue(
    'slow',
    () =>
      new Promise<string>((resolve) => {
        release = () => {
          done.push('slow');
          resolve('slow');
        };
      }),
    'none',
  );
  const failing = queue(
    'failing',
    async () => {
      done.push('failing');
      throw new Error('boom');
    },
    'fallback',
  );
  const quick = queue(
    'quick',
    async () => {
      done.push('quick');
      return 'quick';
    },
    'none',
  );
  // A zero timeout lets pending promise callbacks run first, so the slow call has started and
  // `release` holds its real resolver. Called before that, release() would do nothing and the
  // queue would wait forever.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(done).toEqual([]);
  release();
  await expect(Promise.all([slow, failing, quick])).resolves.toEqual(['slow', 'fallback', 'quick']);
  expect(done).toEqual(['slow', 'failing', 'quick']);
  expect(log).toHaveBeenCalledWith('[test] failing failed', 'Error: boom');
  log.mockRestore();
});
