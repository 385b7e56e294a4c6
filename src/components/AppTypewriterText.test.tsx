/*
 * Steps the typing effect tick by tick on fake timers. AppText is mocked so that the shown string
 * can be read directly, and the count of pending timers tells whether the interval is still
 * running.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppTypewriterText } from './AppTypewriterText';

/**
 * The mock below wraps the children in an array, so index 0 is the whole shown string, not its
 * first character.
 */
const shown = () => screen.getByTestId('typed').props.children[0] ?? '';

function Typed({ text }: { text: string }) {
  return <AppTypewriterText text={text} style={{}} />;
}

// Jest hoists this call above the imports, which is why the factory fetches Text itself.
jest.mock('./AppText', () => {
  const { Text } = jest.requireActual('react-native');
  return { AppText: (props: { children?: string }) => <Text testID="typed">{[props.children]}</Text> };
});

const tick = (n = 1) => act(() => jest.advanceTimersByTime(50 * n));

describe('AppTypewriterText', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reveals one unit per 50 ms tick and stops at the end', () => {
    render(<Typed text="Hey" />);
    expect(shown()).toBe('');
    tick();
    expect(shown()).toBe('H');
    tick(2);
    expect(shown()).toBe('Hey');
    // All three units are out, yet the timer is still pending: the end is noticed one tick after
    // the last unit.
    expect(jest.getTimerCount()).toBe(1);
    tick();
    expect(jest.getTimerCount()).toBe(0);
    expect(shown()).toBe('Hey');
  });

  it('keeps the old text until the first tick of a new one', () => {
    const { rerender } = render(<Typed text="Hello" />);
    tick(3);
    rerender(<Typed text="World" />);
    expect(shown()).toBe('Hel');
    // One timer, not two: the old text's interval was cleared when the new one started.
    expect(jest.getTimerCount()).toBe(1);
    tick();
    expect(shown()).toBe('W');
  });

  it('shows nothing for an empty text, also after a previous one', () => {
    const { rerender } = render(<Typed text="" />);
    tick();
    expect(shown()).toBe('');
    expect(jest.getTimerCount()).toBe(0);
    rerender(<Typed text="ab" />);
    tick(2);
    rerender(<Typed text="" />);
    tick();
    expect(shown()).toBe('');
  });

  it('shows half of a character outside the basic plane for one tick', () => {
    render(<Typed text={'\u{1F600}!'} />);
    tick();
    // The character takes two UTF-16 units, and the first tick brings just the leading one.
    expect(shown()).toBe('\uD83D');
    tick();
    expect(shown()).toBe('\u{1F600}');
  });

  it('stops its timer when it goes away', () => {
    const { unmount } = render(<Typed text="long text" />);
    tick();
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
