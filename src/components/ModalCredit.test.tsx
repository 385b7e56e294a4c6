/*
 * Checks the prompt sheet through a small parent that owns the open state and logs its callbacks.
 * Fake timers carry the sheet through its closing, so the tests can tell a press from the later
 * report that the sheet has closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { COLOR } from '../theme/colors';
import { ModalCredit } from './ModalCredit';

const MESSAGE = 'Please take at least 5 topic speaking tests to determine your current English level.';

/**
 * The flag decides whether the press handler closes the sheet, which shows that closing is up to
 * the parent.
 */
function Profile({ closeOnPress, log }: { closeOnPress: boolean; log: string[] }) {
  const [open, setOpen] = useState(true);
  return (
    <ModalCredit
      isOpen={open}
      onClosed={() => {
        log.push('closed');
        setOpen(false);
      }}
      title={MESSAGE}
      textBtn="Go to Test"
      colorButton={[COLOR.GREEN_6, COLOR.GREEN_5]}
      onPressButton={() => {
        log.push('pressed');
        if (closeOnPress) setOpen(false);
      }}
    />
  );
}

describe('ModalCredit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Leftover animation timers are run inside act before real timers return, so none of them
    // updates state in a later test.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
  const settle = () => act(() => jest.advanceTimersByTime(400));

  it('shows the bot, the message and the gradient button', () => {
    render(<Profile closeOnPress log={[]} />);
    expect(screen.getByText(MESSAGE)).toBeTruthy();
    expect(screen.getByText('Go to Test')).toBeTruthy();
    // The image source may arrive as one value or as an array; flattening handles both.
    expect([screen.getByTestId('credit-bot').props.source].flat()[0]).toEqual(
      require('../assets/images/bot_app.png'),
    );
  });

  it('stays open after a tap whose handler does not close it', () => {
    const log: string[] = [];
    render(<Profile closeOnPress={false} log={log} />);
    fireEvent.press(screen.getByText('Go to Test'));
    settle();
    expect(log).toEqual(['pressed']);
    expect(screen.getByText(MESSAGE)).toBeTruthy();
  });

  it('closes when the handler sets it closed, and then reports onClosed', () => {
    const log: string[] = [];
    render(<Profile closeOnPress log={log} />);
    fireEvent.press(screen.getByText('Go to Test'));
    settle();
    // The order matters: the parent's press handler comes first, and onClosed follows once the
    // sheet has gone.
    expect(log).toEqual(['pressed', 'closed']);
    expect(screen.queryByText(MESSAGE)).toBeNull();
  });
});
