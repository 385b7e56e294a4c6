/*
 * Checks two tappable controls: the select field, with its two text layouts and its error look,
 * and the button, with its enabled and disabled behaviour.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { COLOR } from '../theme/colors';
import { AppButton } from './AppButton';
import { AppSelectItem } from './AppSelectItem';
import { AppText } from './AppText';

describe('AppSelectItem', () => {
  // The pattern matches every non-empty text, so a count of one proves that no caption or value is
  // drawn beside the placeholder.
  it('shows only the placeholder while nothing is chosen', () => {
    render(<AppSelectItem title="" placeholder="Native language" uppercase />);
    expect(screen.getByText('NATIVE LANGUAGE')).toBeTruthy();
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });

  // A single space counts as a chosen value. The identity normalizer is needed because the default
  // one trims, which would turn " " into an empty string.
  it.each(['English', ' '])('shows the caption over the value %j', (title) => {
    render(<AppSelectItem title={title} placeholder="Native language" />);
    expect(screen.getByText('Native language')).toBeTruthy();
    expect(screen.getByText(title, { normalizer: (t) => t })).toBeTruthy();
  });

  // The blue border passed in style must lose to the error colour.
  it('calls onPress on a tap and follows error for its border', () => {
    const onPress = jest.fn();
    render(
      <AppSelectItem
        title=""
        placeholder="Pick"
        onPress={onPress}
        error
        messageError="Required"
        style={{ borderColor: 'blue' }}
      />,
    );
    fireEvent.press(screen.getByTestId('select-item'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('select-item')).toHaveStyle({ borderColor: COLOR.RED_0 });
    expect(screen.getByText('Required')).toBeTruthy();
  });
});

describe('AppButton', () => {
  it('calls onPress on a tap', () => {
    const onPress = jest.fn();
    render(
      <AppButton onPress={onPress} testID="button">
        <AppText>Go</AppText>
      </AppButton>,
    );
    expect(screen.getByTestId('button')).toHaveStyle({ backgroundColor: COLOR.PRIMARY, borderRadius: 28 });
    fireEvent.press(screen.getByText('Go'));
    // Called with nothing in the brackets, this asserts that the press event is not handed on.
    expect(onPress).toHaveBeenCalledWith();
  });

  // Without a style the disabled colour shows; a background given by the caller replaces it. In
  // both rows the tap on the inner text must find no active handler.
  it.each([
    [undefined, COLOR.BTN_DISABLED],
    [{ backgroundColor: 'green' }, 'green'],
  ])('ignores taps while disabled, style %j shows %s', (style, background) => {
    const onPress = jest.fn();
    render(
      <AppButton onPress={onPress} disable style={style} testID="button">
        <AppText>Go</AppText>
      </AppButton>,
    );
    expect(screen.getByTestId('button')).toHaveStyle({ backgroundColor: background });
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
