/*
 * Mounts the alert host, raises two alerts through the platform call and presses their buttons,
 * checking that the second is drawn only after the first is answered and that an emptied queue
 * leaves nothing on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showAlert } from '../platform/alert';
import AlertHost from './AlertHost';

describe('AlertHost', () => {
  it('draws alerts with their buttons one at a time; a press closes and runs the button', () => {
    const next = jest.fn();
    const settings = jest.fn();
    // `enabled` is given outright, since its default is true only when the platform is the web.
    const view = render(<AlertHost enabled />);
    act(() => {
      showAlert('QUENZARO', 'Request to open settings to proceed', [
        { text: 'Next Time', style: 'cancel', onPress: next },
        { text: 'Open Settings', onPress: settings },
      ]);
      showAlert('Second', '', [{ text: 'OK' }]);
    });
    expect(screen.getByText('Request to open settings to proceed')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByText('Open Settings'));
    expect(settings).toHaveBeenCalledTimes(1);
    expect(next).not.toHaveBeenCalled();
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('alert-host')).toBeNull();
    view.unmount();
  });
});
