/*
 * Checks the update dialog's picture and fixed texts, and that each button calls its own callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ModalUpdateVersion, UPDATE_BUTTON, UPDATE_NOT_NOW, UPDATE_TITLE } from './ModalUpdateVersion';

describe('ModalUpdateVersion', () => {
  it('shows the update picture, the texts, and calls back from its two buttons', () => {
    const onUpdate = jest.fn();
    const onClosed = jest.fn();
    render(<ModalUpdateVersion isOpen onUpdate={onUpdate} onClosed={onClosed} title="hidden" />);
    const picture = screen.getByTestId('update-version-picture');
    // Identity works here because a repeated `require` of one asset returns the same value.
    expect(picture.props.source).toBe(require('../assets/images/update_version.png'));
    expect(screen.getByText(UPDATE_TITLE)).toBeTruthy();
    // The component takes `title` out of its props, so the heading stays the fixed constant.
    expect(screen.queryByText('hidden')).toBeNull();
    fireEvent.press(screen.getByText(UPDATE_BUTTON));
    expect(onUpdate).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText(UPDATE_NOT_NOW));
    expect(onClosed).toHaveBeenCalledTimes(1);
  });
});
