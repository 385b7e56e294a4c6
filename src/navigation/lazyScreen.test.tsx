/*
 * Checks the lazy screen wrapper through its three outcomes: a load that succeeds, one that fails
 * and is retried, and one done ahead of the first render. The loaders are promises the tests
 * control, so no real chunk is fetched.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NETWORK_FAILURE_MESSAGE } from '../api/APIUtils';
import { installFakeToast } from '../platform/toast/fake';
import { lazyScreen, preloadWhenIdle } from './lazyScreen';

const Target = ({ label }: { label: string }) => <Text testID="target">{label}</Text>;

describe('lazyScreen', () => {
  it('shows a spinner, then the screen with its props; once loaded it renders in the first pass', async () => {
    // Set only when the loader runs, which the first render's effect causes, so it must not be
    // called before `render`.
    let resolve!: (c: typeof Target) => void;
    const Screen = lazyScreen(() => new Promise((r) => (resolve = r)));
    const first = render(<Screen label="one" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    // The async `act` lets the promise handlers and the state update they trigger finish before
    // the next check.
    await act(async () => resolve(Target));
    expect(screen.getByTestId('target').props.children).toBe('one');
    first.unmount();
    // The loaded component is kept in the wrapper's closure, not in React state, so it outlives
    // the unmount. The check below therefore uses `getByTestId`, without waiting.
    render(<Screen label="two" />);
    expect(screen.getByTestId('target').props.children).toBe('two');
  });

  it('a failed load shows the error toast and "Try again", which loads it again', async () => {
    const toast = installFakeToast();
    const load = jest
      .fn<Promise<typeof Target>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce(Target);
    try {
      const Screen = lazyScreen(load);
      render(<Screen label="back" />);
      expect(await screen.findByTestId('screen-load-failed')).toBeTruthy();
      expect(toast.shown).toEqual([expect.objectContaining({ type: 'error', text2: NETWORK_FAILURE_MESSAGE })]);
      // The press raises the attempt counter, which runs the effect again. The failed load has
      // cleared its pending promise, so the loader is called a second time.
      fireEvent.press(screen.getByTestId('screen-load-retry'));
      expect(await screen.findByTestId('target')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);
    } finally {
      // In `finally`, so a failed check cannot leave the fake toast installed for later tests.
      toast.uninstall();
    }
  });

  it('preloading fetches each screen once, one after another, and a failure does not stop the rest', async () => {
    jest.useFakeTimers();
    try {
      const loads = [jest.fn().mockRejectedValue(new Error('x')), jest.fn().mockResolvedValue(Target)];
      const screens = loads.map((load) => lazyScreen(load));
      preloadWhenIdle(screens, 100);
      // Nothing is fetched before the 100 ms start delay has passed.
      expect(loads[0]).not.toHaveBeenCalled();
      await act(async () => {
        // The async variant is needed because each step waits on a promise before it schedules the
        // next one; running timers alone would stop after the first screen.
        await jest.runAllTimersAsync();
      });
      expect(loads[0]).toHaveBeenCalledTimes(1);
      expect(loads[1]).toHaveBeenCalledTimes(1);
      const Warm = screens[1];
      // Shows "warm" without waiting, since the preload already filled this screen's closure.
      render(<Warm label="warm" />);
      expect(screen.getByTestId('target').props.children).toBe('warm');
    } finally {
      jest.useRealTimers();
    }
  });
});
