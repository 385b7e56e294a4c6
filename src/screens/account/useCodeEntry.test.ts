/*
 * Drives the countdown hook on Jest's fake clock and checks the resend button's label as a plain
 * function of the seconds left. Real timers return after each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { sendLabel } from './SignUp';
import { useCountdown } from './useCodeEntry';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('counts down once a second to 0 and stops there; a restart runs from 60 again', () => {
  const { result, unmount } = renderHook(() => useCountdown(60));
  act(() => jest.advanceTimersByTime(59_000));
  expect(result.current.countdown).toBe(1);
  // Only the first of these five ticks lowers the count; it then holds at 0.
  act(() => jest.advanceTimersByTime(5_000));
  expect(result.current.countdown).toBe(0);
  act(() => result.current.restart(60));
  // A separate act lets the restart render and start a new interval before time moves.
  act(() => jest.advanceTimersByTime(1_000));
  expect(result.current.countdown).toBe(59);
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});

it('a countdown that starts at 0 does not run', () => {
  const { result } = renderHook(() => useCountdown(0));
  act(() => jest.advanceTimersByTime(3_000));
  expect(result.current.countdown).toBe(0);
  expect(jest.getTimerCount()).toBe(0);
});

it.each([
  [60, '00 : 60'],
  [9, '00 : 9'],
  [1, '00 : 1'],
  [0, 'Send'],
])('the registration code button at %p reads %p', (seconds, label) => {
  expect(sendLabel(seconds)).toBe(label);
});
