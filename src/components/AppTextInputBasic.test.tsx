/*
 * Checks that the bare field reports edits through onChangeValue and that caller settings win over
 * its defaults.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { COLOR } from '../theme/colors';
import { AppTextInputBasic } from './AppTextInputBasic';

describe('AppTextInputBasic', () => {
  it('reports edits and lets the caller settings replace its own', () => {
    const onChangeValue = jest.fn();
    render(
      <AppTextInputBasic
        testID="basic"
        value="a"
        onChangeValue={onChangeValue}
        keyboardType="number-pad"
        style={{ color: 'red', padding: 4 }}
      />,
    );
    const field = screen.getByTestId('basic');
    // Colour and padding come from the caller, margin and font family from the defaults: the two
    // styles are merged key by key, not swapped whole.
    expect(field).toHaveStyle({ color: 'red', padding: 4, margin: 0, fontFamily: 'Poppins-Regular' });
    expect(field).not.toHaveStyle({ color: COLOR.BLACK_0 });
    expect(field.props.keyboardType).toBe('number-pad');
    fireEvent.changeText(field, 'ab');
    expect(onChangeValue).toHaveBeenCalledWith('ab');
  });
});
