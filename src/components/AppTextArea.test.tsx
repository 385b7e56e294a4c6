/*
 * Checks the text area from the outside: counter, label animation, error look, style order and
 * focus. Most cases render it with a fixed value and use rerender to play the part of the parent
 * that owns the text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TextInput } from 'react-native';

import { COLOR } from '../theme/colors';
import { AppTextArea, counterText } from './AppTextArea';

describe('AppTextArea', () => {
  // The label size is animated, so the tests move the clock by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending animation steps run inside act before real timers return, so that none of them
    // carries over into the next test.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // The emoji counts as 2 because it is a surrogate pair, two UTF-16 units.
  it.each([
    ['x'.repeat(12), 500, '12/500'],
    ['x'.repeat(120), 100, '120/100'],
    ['\u{1F600}', 10, '2/10'],
    ['', 10, '0/10'],
  ])('counts %j against %p as %s', (value, max, text) => expect(counterText(value, max)).toBe(text));

  it('keeps text beyond maxLength and shows the longer count', () => {
    const onChangeText = jest.fn();
    render(<AppTextArea value={'x'.repeat(120)} maxLength={100} onChangeText={onChangeText} />);
    expect(screen.getByText('120/100')).toBeTruthy();
    // The limit must not reach the native input, which would cut the text; the 130 characters
    // typed below arrive whole.
    expect(screen.getByTestId('text-area').props.maxLength).toBeUndefined();
    fireEvent.changeText(screen.getByTestId('text-area'), 'y'.repeat(130));
    expect(onChangeText).toHaveBeenCalledWith('y'.repeat(130));
  });

  // A missing maxLength and 0 both give no counter. With a label the counter sits at 7, level with
  // it, otherwise at 0.
  it.each([
    [undefined, undefined, null],
    [0, undefined, null],
    [100, 'Label', 7],
    [100, undefined, 0],
  ])('maxLength %p with label %p puts the counter at %p', (maxLength, label, top) => {
    render(<AppTextArea value="abc" maxLength={maxLength} label={label} />);
    const counter = screen.queryByTestId('text-area-counter');
    if (top === null) expect(counter).toBeNull();
    else expect(StyleSheet.flatten(counter!.props.style).top).toBe(top);
  });

  // Advancing 250 ms after each render lets the label settle before its size is read.
  it('shows the label with a red star and shrinks it from 14 to 12 while holding text', () => {
    const { rerender } = render(<AppTextArea value="" label="Your feedback" important />);
    act(() => jest.advanceTimersByTime(250));
    const label = () => StyleSheet.flatten(screen.getByTestId('text-area-label').props.style);
    expect(label().fontSize).toBe(14);
    rerender(<AppTextArea value="hi" label="Your feedback" important />);
    act(() => jest.advanceTimersByTime(250));
    expect(label().fontSize).toBe(12);
    expect(screen.getByText('*')).toHaveStyle({ color: COLOR.RED_0 });
  });

  // styleContent asks for a bottom margin of 0 and a padding of 3: the margin loses to the fixed
  // 16, the padding stays.
  it('draws the error, then its children under the box, and keeps its bottom margin', () => {
    render(
      <AppTextArea
        value=""
        error="Too short"
        messageError="Too short"
        styleContent={{ marginBottom: 0, padding: 3 }}
      >
        <Text>below</Text>
      </AppTextArea>,
    );
    expect(screen.getByTestId('text-area-box')).toHaveStyle({ borderColor: COLOR.RED_0, height: 80 });
    expect(screen.getByText('Too short')).toBeTruthy();
    expect(screen.getByText('below')).toBeTruthy();
    expect(screen.getByTestId('text-area-wrapper')).toHaveStyle({ marginBottom: 16, padding: 3 });
  });

  // The spy sits on the prototype to catch the call made through the component's own ref. Counts
  // are compared rather than fixed, so the test only demands at least one more call after the
  // edit.
  it('takes the focus while focus is set, again after each edit', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
    const { rerender } = render(<AppTextArea value="" focus />);
    const first = focus.mock.calls.length;
    expect(first).toBeGreaterThan(0);
    rerender(<AppTextArea value="a" focus />);
    expect(focus.mock.calls.length).toBeGreaterThan(first);
    focus.mockRestore();
  });
});
