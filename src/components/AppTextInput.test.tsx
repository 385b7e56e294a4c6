/*
 * Renders the labelled field and checks it through test IDs: the label's rest, midway and end
 * styles, password masking, the disabled and error states, and the props handed to the platform
 * field. The label moves by animation, so the tests run on fake timers and read its style after
 * advancing the clock. A rerender with a new value plays the part of the parent, which owns the
 * text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLOR } from '../theme/colors';
import { AppTextInput } from './AppTextInput';

/**
 * Queries the label again on each call, so a read after a rerender or a timer step sees the
 * current style. Flattening merges the style array into one object whose fontSize and transform
 * can be compared.
 */
const labelStyle = () => StyleSheet.flatten(screen.getByTestId('text-input-label').props.style);
/**
 * 250 ms outlasts the 200 ms label animation, so the label is at rest afterwards.
 */
const settle = () => act(() => jest.advanceTimersByTime(250));

describe('AppTextInput', () => {
  // Has to run before the render, so that an animation started on mount is already under the
  // test's clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('raises its label in 200 ms when the value gets text and lowers it when emptied', () => {
    const { rerender } = render(<AppTextInput label="Email" value="" />);
    settle();
    expect(labelStyle().fontSize).toBe(12);
    rerender(<AppTextInput label="Email" value="a" />);
    // Halfway through, the size must lie strictly between the two ends, which tells an animation
    // from a jump. The exact number depends on the easing, so just the bounds are checked.
    act(() => jest.advanceTimersByTime(100));
    expect(labelStyle().fontSize).toBeGreaterThan(9);
    expect(labelStyle().fontSize).toBeLessThan(12);
    settle();
    expect(labelStyle()).toMatchObject({ fontSize: 9, transform: [{ translateY: -10 }] });
    rerender(<AppTextInput label="Email" value="" />);
    settle();
    expect(labelStyle()).toMatchObject({ fontSize: 12, transform: [{ translateY: 0 }] });
  });

  it('leaves the label of an empty field lowered on focus and blur', () => {
    const onFocusFunc = jest.fn();
    const onBlurFunc = jest.fn();
    render(<AppTextInput label="Email" value="" onFocusFunc={onFocusFunc} onBlurFunc={onBlurFunc} />);
    // The focus handler looks at the value, not at the focus itself, so an empty field keeps its
    // label at 12 while the caller's callback still runs.
    fireEvent(screen.getByTestId('text-input'), 'focus');
    settle();
    expect(labelStyle().fontSize).toBe(12);
    fireEvent(screen.getByTestId('text-input'), 'blur');
    settle();
    expect(labelStyle().fontSize).toBe(12);
    expect(onFocusFunc).toHaveBeenCalledTimes(1);
    expect(onBlurFunc).toHaveBeenCalledTimes(1);
  });

  it('counts a field without a value as holding text', () => {
    // An absent value is undefined, which differs from the empty text, so the label rests at the
    // raised size of 9.
    render(<AppTextInput label="Name" />);
    settle();
    expect(labelStyle().fontSize).toBe(9);
  });

  it('shows the label in capitals with a red star when asked', () => {
    render(<AppTextInput label="Email" important uppercase value="" />);
    // A pattern instead of the exact string, because the star is nested inside the same label
    // text.
    expect(screen.getByText(/EMAIL/)).toBeTruthy();
    expect(screen.getByText(' *')).toHaveStyle({ color: COLOR.RED_0 });
  });

  // Three truthy values: the component tests truthiness alone, so 'disable' masks the entry just
  // as 'enable' does.
  it.each(['enable', 'disable', true])(
    'masks the entry for password %p and the toggle flips it',
    (password) => {
      render(<AppTextInput value="secret" password={password} />);
      // A function, so that each check reads the field as rendered after the latest press.
      const field = () => screen.getByTestId('text-input');
      expect(field().props.secureTextEntry).toBe(true);
      expect(screen.getByTestId('icon-HIDE_PASSWORD')).toBeTruthy();
      fireEvent.press(screen.getByTestId('password-toggle'));
      expect(field().props.secureTextEntry).toBe(false);
      expect(screen.getByTestId('icon-SHOW_PASSWORD')).toBeTruthy();
      fireEvent.press(screen.getByTestId('password-toggle'));
      expect(field().props.secureTextEntry).toBe(true);
    },
  );

  it('has no toggle without password', () => {
    render(<AppTextInput value="x" />);
    expect(screen.queryByTestId('password-toggle')).toBeNull();
    expect(screen.getByTestId('text-input').props.secureTextEntry).toBe(false);
  });

  it('ignores taps on a disabled box but keeps the toggle working', () => {
    const onPressFiled = jest.fn();
    render(<AppTextInput value="x" disabled password="enable" onPressFiled={onPressFiled} />);
    // The wrapper's own disabled flag stops this press. The password toggle is a separate
    // touchable without that flag, so it still responds below.
    fireEvent.press(screen.getByTestId('text-input-wrapper'));
    expect(onPressFiled).not.toHaveBeenCalled();
    const field = screen.getByTestId('text-input');
    expect(field.props.editable).toBe(false);
    expect(field).toHaveStyle({ color: COLOR.TEXT_1 });
    fireEvent.press(screen.getByTestId('password-toggle'));
    expect(screen.getByTestId('text-input').props.secureTextEntry).toBe(false);
  });

  it('calls onPressFiled on a tap of an enabled box', () => {
    const onPressFiled = jest.fn();
    render(<AppTextInput value="x" onPressFiled={onPressFiled} />);
    fireEvent.press(screen.getByTestId('text-input-wrapper'));
    expect(onPressFiled).toHaveBeenCalledTimes(1);
  });

  // Each row gives the error value, border colour, bottom margin and whether the message shows.
  // The empty string is falsy and counts as no error, even though messageError is set in every
  // row.
  it.each([
    ['Wrong e-mail', COLOR.RED_0, 0, true],
    [false, COLOR.BORDER_0, 16, false],
    ['', COLOR.BORDER_0, 16, false],
  ])('error %p: border %s, gap %p, message shown %p', (error, border, gap, shown) => {
    render(<AppTextInput value="x" error={error} messageError="Wrong e-mail" />);
    expect(screen.getByTestId('text-input-box')).toHaveStyle({ borderColor: border });
    expect(screen.getByTestId('text-input-wrapper')).toHaveStyle({ marginBottom: gap });
    expect(!!screen.queryByText('Wrong e-mail')).toBe(shown);
  });

  it('hands edits, the placeholder and the field settings to the platform field', () => {
    const onChangeText = jest.fn();
    render(
      <AppTextInput
        value=""
        onChangeText={onChangeText}
        placeholder="Search"
        maxLength={5}
        keyboardType="email-address"
      />,
    );
    const field = screen.getByTestId('text-input');
    // The last two settings are not given above: 'sentences' is the component's default, and
    // 'oneTimeCode' is fixed by it.
    expect(field.props).toMatchObject({
      placeholder: 'Search',
      maxLength: 5,
      keyboardType: 'email-address',
      autoCapitalize: 'sentences',
      textContentType: 'oneTimeCode',
    });
    fireEvent.changeText(field, 'abc');
    expect(onChangeText).toHaveBeenCalledWith('abc');
  });

  it('calls onClickIconRight on a tap of the right icon', () => {
    const onClickIconRight = jest.fn();
    const { Text } = jest.requireActual('react-native');
    render(<AppTextInput value="" iconRight={<Text>R</Text>} onClickIconRight={onClickIconRight} />);
    fireEvent.press(screen.getByTestId('text-input-icon-right'));
    expect(onClickIconRight).toHaveBeenCalledTimes(1);
  });
});
