import { createRowPlayer, reachedEnd, type SharedPlayer } from './rowPlayer';

/**
 * An address in `failOn` is still logged before it is rejected, so the log shows attempts and not
 * only successes.
 */
function fakePlayer(failOn: string[] = []) {
  const log: string[] = [];
  let listener: ((e: any) => void) | null = null;
  const player: SharedPlayer = {
    startPlayer: async (url) => {
      log.push(`start ${url}`);
      if (failOn.includes(url)) throw new Error('cannot play');
      return url;
    },
    stopPlayer: async () => {
      log.push('stop');
      return 'stopped';
    },
    addPlayBackListener: (l) => {
      listener = l;
    },
    removePlayBackListener: () => {
      listener = null;
    },
  };
  // `emit` looks up the listener at call time; after `removePlayBackListener` it does nothing.
  return { player, log, emit: (e: any) => listener?.(e), hasListener: () => listener !== null };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Both sides are cut to whole 100 ms steps: 2300 and 2350 both give 23 and end, while 2299 gives
// 22 and does not. At 0 of 80 both give 0, which ends at once.
it.each([
  [2300, 2350, true],
  [2299, 2350, false],
  [0, 80, true],
  [0, 0, false],
  [500, 0, false],
])('position %i of %i ms ends the playback: %s', (currentPosition, duration, ends) => {
  expect(reachedEnd({ currentPosition, duration })).toBe(ends);
});

it('a finished playback ends even when its duration was never known', () => {
  expect(reachedEnd({ currentPosition: 0, duration: 0, isFinished: true })).toBe(true);
});

it('stops before it starts and reports the end once the duration is reached', async () => {
  const f = fakePlayer();
  const rows = createRowPlayer(f.player);
  const ended = jest.fn();
  await rows.play('8', 'v/8.wav', ended);
  expect(f.log).toEqual(['stop', 'start v/8.wav']);
  f.emit({ currentPosition: 1000, duration: 2350 });
  expect(ended).not.toHaveBeenCalled();
  f.emit({ currentPosition: 2300, duration: 2350 });
  expect(ended).toHaveBeenCalledTimes(1);
});

it('a line without a voice, or one that cannot start, ends at once', async () => {
  const f = fakePlayer(['bad.wav']);
  const rows = createRowPlayer(f.player);
  const ended = jest.fn();
  await rows.play('1', '', ended);
  await rows.play('2', 'bad.wav', ended);
  expect(ended).toHaveBeenCalledTimes(2);
  expect(rows.ownerId()).toBe('');
});

it("a row that goes away does not cut off another row's line", async () => {
  const f = fakePlayer();
  const rows = createRowPlayer(f.player);
  const ended = jest.fn();
  await rows.play('8', 'v/8.wav', ended);
  // Row 7 does not own the playback, so its stop returns before it reaches the player and the log
  // stays as it was.
  await rows.stop('7');
  expect(f.log).toEqual(['stop', 'start v/8.wav']);
  expect(f.hasListener()).toBe(true);
  await rows.stop('8');
  expect(f.hasListener()).toBe(false);
  expect(f.log).toEqual(['stop', 'start v/8.wav', 'stop']);
});

it('a newer line takes the player over: the older one never reports an end', async () => {
  const f = fakePlayer();
  const rows = createRowPlayer(f.player);
  const first = jest.fn();
  const second = jest.fn();
  // The calls overlap on purpose: the second takes ownership while the first still waits for its
  // stop, so the first finds its token outdated and returns before `startPlayer`.
  const a = rows.play('1', 'v/1.wav', first);
  const b = rows.play('2', 'v/2.wav', second);
  await Promise.all([a, b]);
  await settle();
  expect(f.log.filter((l) => l.startsWith('start'))).toEqual(['start v/2.wav']);
  f.emit({ currentPosition: 900, duration: 900 });
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
});
