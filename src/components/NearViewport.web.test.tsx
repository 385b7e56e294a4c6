/*
 * Checks the web `NearViewport` and `scrollParent` without a browser's layout. A fake
 * IntersectionObserver records each watch in `watches`, and `report` plays the browser's part by
 * calling the recorded callback. The tests then look at what is drawn and whether the watch was
 * ended. The last test needs no observer: it walks plain objects that carry the two fields the
 * ancestor search reads.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NEAR_MARGIN, NearViewport, scrollParent } from './NearViewport.web';

type Watch = {
  callback: IntersectionObserverCallback;
  options?: IntersectionObserverInit;
  disconnected: boolean;
};

describe('NearViewport (web)', () => {
  const watches: Watch[] = [];
  const original = (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;

  beforeEach(() => {
    // Emptied in place, since the fake class and the tests share this array; `watches[0]` is thus
    // the current test's first watch.
    watches.length = 0;
    // Must be set before a render: the component looks for IntersectionObserver when its state is
    // first made.
    (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = class {
      private watch: Watch;
      constructor(callback: IntersectionObserverCallback, options?: IntersectionObserverInit) {
        this.watch = { callback, options, disconnected: false };
        watches.push(this.watch);
      }
      observe() {}
      disconnect() {
        this.watch.disconnected = true;
      }
    };
  });
  afterAll(() => {
    (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = original;
  });

  // `act` applies the state change the callback causes, so the queries that follow see the new
  // drawing.
  const report = (watch: Watch, isIntersecting: boolean) =>
    act(() => watch.callback([{ isIntersecting } as IntersectionObserverEntry], {} as IntersectionObserver));

  const rows = (
    <NearViewport placeholderTestID="rows-placeholder" placeholderStyle={{ height: 238 }}>
      <Text testID="rows">rows</Text>
    </NearViewport>
  );

  it('holds the place until the box comes near, then draws its content and stops watching', () => {
    render(rows);
    expect(screen.queryByTestId('rows')).toBeNull();
    expect(screen.getByTestId('rows-placeholder')).toHaveStyle({ height: 238 });
    expect(watches).toHaveLength(1);
    expect(watches[0].options?.rootMargin).toBe(NEAR_MARGIN);

    // A report of a box still far away changes nothing.
    report(watches[0], false);
    expect(screen.queryByTestId('rows')).toBeNull();

    report(watches[0], true);
    expect(screen.getByTestId('rows')).toBeTruthy();
    expect(screen.queryByTestId('rows-placeholder')).toBeNull();
    expect(watches[0].disconnected).toBe(true);
    // Turning near runs the effect again, which returns early, so no second watch is made.
    expect(watches).toHaveLength(1);
  });

  it('keeps its content once drawn, through later renders', () => {
    const { rerender } = render(rows);
    report(watches[0], true);
    rerender(rows);
    expect(screen.getByTestId('rows')).toBeTruthy();
    expect(watches).toHaveLength(1);
  });

  it('stops watching when it goes before its box came near', () => {
    const { unmount } = render(rows);
    unmount();
    expect(watches[0].disconnected).toBe(true);
  });

  it('draws its content at once where the browser cannot watch', () => {
    // `beforeEach` puts the fake back for the next test.
    delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
    render(rows);
    expect(screen.getByTestId('rows')).toBeTruthy();
    expect(watches).toHaveLength(0);
  });

  it('watches against the nearest ancestor that scrolls', () => {
    const node = (overflowY: string, parentElement: unknown = null) => ({ overflowY, parentElement });
    const page = node('visible');
    const scroller = node('auto', page);
    const row = node('visible', scroller);
    const box = node('visible', row);
    const host = globalThis as { getComputedStyle?: unknown };
    host.getComputedStyle = (element: { overflowY: string }) => ({
      overflowX: 'visible',
      overflowY: element.overflowY,
    });
    try {
      expect(scrollParent(box as unknown as HTMLElement)).toBe(scroller);
      expect(scrollParent(row as unknown as HTMLElement)).toBe(scroller);
      // The search starts at the parent, so a scroller does not find itself; only the unscrolling
      // page is left, which gives null.
      expect(scrollParent(scroller as unknown as HTMLElement)).toBeNull();
    } finally {
      delete host.getComputedStyle;
    }
  });
});
