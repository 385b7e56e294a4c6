/*
 * Checks the web hook that reports whether the start's scripts have run, using a small fake window
 * that keeps its listeners in a set. The global flag and that set together play the start script,
 * so a test can see both the hook's value and whether it still listens.
 */
import { act, renderHook } from '@testing-library/react-native';

import { START_PARTS_IN, useStartScriptsIn } from './startScripts.web';

describe('useStartScriptsIn (web)', () => {
  const globals = globalThis as { __startPartsIn?: boolean; window?: unknown };
  const original = globals.window;
  let listeners: Set<() => void>;

  beforeEach(() => {
    listeners = new Set();
    globals.window = {
      // Only the event the hook should wait for is recorded, so a listener under another name
      // would leave the set empty.
      addEventListener: (type: string, listener: () => void) =>
        type === START_PARTS_IN && listeners.add(listener),
      removeEventListener: (type: string, listener: () => void) =>
        type === START_PARTS_IN && listeners.delete(listener),
    };
  });
  afterEach(() => delete globals.__startPartsIn);
  afterAll(() => {
    globals.window = original;
  });

  /** What the start script does once its last part has run. */
  const partsIn = () => {
    globals.__startPartsIn = true;
    listeners.forEach((listener) => listener());
  };

  it('is false while parts are still to run, true once they have, and stops listening', () => {
    globals.__startPartsIn = false;
    const { result } = renderHook(() => useStartScriptsIn());
    expect(result.current).toBe(false);
    expect(listeners.size).toBe(1);
    // The state change reruns the effect, whose clean-up removes the listener; act lets both
    // finish before the checks.
    act(partsIn);
    expect(result.current).toBe(true);
    expect(listeners.size).toBe(0);
  });

  it.each([
    ['a start script without later parts', undefined],
    ['parts that have all run', true],
  ])('is true at once with %s', (_name, flag) => {
    // Only false means waiting, so an undefined flag counts as done.
    globals.__startPartsIn = flag;
    expect(renderHook(() => useStartScriptsIn()).result.current).toBe(true);
    expect(listeners.size).toBe(0);
  });

  it('a hook gone before the parts are in stops listening', () => {
    globals.__startPartsIn = false;
    renderHook(() => useStartScriptsIn()).unmount();
    expect(listeners.size).toBe(0);
  });
});
