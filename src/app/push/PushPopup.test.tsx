/*
 * Renders the popup with its own controller and checks that nothing is drawn before the first
 * message, that the texts appear, and that a tap reports the content and hides it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createPopupController } from './popupController';
import { PushPopup } from './PushPopup';

it('draws the message with the app title and "Now", and reports a tap', () => {
  // Fake timers keep the popup's hide timer and its slide animation from running on real time.
  jest.useFakeTimers();
  const controller = createPopupController();
  const pressed = jest.fn();
  controller.setOnPress(pressed);
  render(<PushPopup controller={controller} />);
  expect(screen.queryByTestId('push-popup')).toBeNull();

  act(() => controller.show({ title: 'Daily missions', body: 'Three are waiting', data: { type: 'daily_mission' } }));
  for (const text of ['QUENZARO', 'Now', 'Daily missions', 'Three are waiting']) expect(screen.getByText(text)).toBeTruthy();

  fireEvent.press(screen.getByTestId('push-popup'));
  expect(pressed).toHaveBeenCalledWith({ title: 'Daily missions', body: 'Three are waiting', data: { type: 'daily_mission' } });
  expect(controller.getState().visible).toBe(false);
  jest.useRealTimers();
});
