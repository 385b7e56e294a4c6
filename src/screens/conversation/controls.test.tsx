// The record button and the text bar on their own.
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';

import { createFakePermissionService } from '../../platform/permissions/fake';
import { installPermissionService, resetPermissionService } from '../../platform/permissions';
import { installFakeToast } from '../../platform/toast/fake';
import { rootReducer } from '../../store/rootReducer';
import { ButtonRecordAudio } from '../learning/practice/ButtonRecordAudio';
import { ButtonRecord, type ButtonRecordProps } from './ButtonRecord';
import { InputMessage, SEND_NATIVE_ID } from './InputMessage';
import { RECORD_FAILED } from './recorderStart';

const noop = () => undefined;

/**
 * Mounts the record button on a real store with a fake microphone permission and returns one
 * shared log. Since the callbacks write to the same list, a test can check their order as well as
 * whether they ran.
 */
function renderButton(
  microphone: string,
  chat: Partial<{ playingAudio: boolean; statusUserPause: boolean }> = {},
  props: Partial<ButtonRecordProps> = {},
) {
  // Reducing `undefined` with an unknown action gives the full initial state. A preloaded slice
  // replaces the whole slice, so the chat flags are laid over this base and the other fields keep
  // their starting values.
  const base = rootReducer(undefined, { type: '@@init' });
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: { ...base, chatReducer: { ...base.chatReducer, ...chat } } as any,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  // Installed before the render, so the first press already meets this permission. The cast lets
  // the tests pass the status as a plain string.
  installPermissionService(createFakePermissionService({ statuses: { microphone: microphone as never } }));
  const calls: string[] = [];
  // The defaults describe an idle chat in which recording is possible. `props` comes last and
  // replaces them, so a test that brings its own `onStartRecord` gets no 'start' in the log.
  const all: ButtonRecordProps = {
    onStartRecord: () => {
      calls.push('start');
    },
    onStopRecord: () => {
      calls.push('stop');
    },
    waitProgress: false,
    isKeyboardVisible: false,
    isEndChat: false,
    handleReactionTime: () => calls.push('reaction'),
    setWaitRecording: (v) => calls.push(`waitRecording ${v}`),
    setIsPlaying: (v) => calls.push(`music ${v}`),
    setShowModalSuggestion: (v) => calls.push(`suggestions ${v}`),
    ...props,
  };
  render(
    <Provider store={store}>
      <ButtonRecord {...all} />
    </Provider>,
  );
  return calls;
}

// The permission service is shared by the module, so without this one test's microphone status
// would still be in force in the next.
afterEach(() => resetPermissionService());

it('a granted press records, the next stops and sends, and the music comes back', async () => {
  const calls = renderButton('granted');
  // The async `act` waits out the permission check and the start, both of which must be over
  // before the recording animation can be found.
  await act(async () => fireEvent.press(screen.getByTestId('button-record')));
  expect(screen.getByTestId('animation-record')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('button-record-stop')));
  // The order is the point. The reaction time comes before the recorder starts, and the wait flag
  // and the music change after a start that succeeded. On the second press the recording is
  // stopped before the flags are cleared, and the music returns last.
  expect(calls).toEqual([
    'reaction',
    'start',
    'waitRecording true',
    'music false',
    'stop',
    'waitRecording false',
    'suggestions false',
    'music true',
  ]);
});

it('after a recording the music stays off when the user had paused it', async () => {
  const calls = renderButton('granted', { statusUserPause: true });
  await act(async () => fireEvent.press(screen.getByTestId('button-record')));
  await act(async () => fireEvent.press(screen.getByTestId('button-record-stop')));
  // The music setter is still called at the end, but with false instead of the true of the test
  // above: a pause made by the user outlives the recording.
  expect(calls[calls.length - 1]).toBe('music false');
});

it('a refused microphone starts nothing, yet the reaction time is noted', async () => {
  const calls = renderButton('denied');
  await act(async () => fireEvent.press(screen.getByTestId('button-record')));
  // The reaction time is noted before the permission is known, so it is in the log even though
  // nothing was started.
  expect(calls).toEqual(['reaction']);
  expect(screen.queryByTestId('animation-record')).toBeNull();
});

// Each row switches on one condition and leaves the others at their idle values, with the
// microphone granted, so every one of them must be enough on its own to disable the button.
it.each([
  ['a line plays', { playingAudio: true }, {}],
  ['a reply is awaited', {}, { waitProgress: true }],
  ['text mode is on', {}, { isKeyboardVisible: true }],
  ['the chat has ended', {}, { isEndChat: true }],
])('the record button is off while %s', (_name, chat, props) => {
  renderButton('granted', chat, props);
  expect(screen.getByTestId('button-record').props.accessibilityState.disabled).toBe(true);
  expect(screen.getByTestId('button-record-veil')).toBeTruthy();
});

it('the text bar sends the text as typed, never blanks only', () => {
  const sent: string[] = [];
  const flags: string[] = [];
  render(
    <InputMessage
      sendMessage={(m) => {
        sent.push(m);
      }}
      setIsAnimating={(v) => flags.push(`animating ${v}`)}
      waitMessage={false}
      setKeyboardVisible={(v) => flags.push(`text mode ${v}`)}
      setShowModalSuggestion={(v) => flags.push(`suggestions ${v}`)}
      handleFocus={() => undefined}
      handleBlur={() => undefined}
    />,
  );
  // Three blanks count as nothing to send. The flags are checked once at the end and hold a single
  // set, which shows that this refused press did not close the bar or touch the suggestions
  // either.
  fireEvent.changeText(screen.getByTestId('input-message-field'), '   ');
  fireEvent.press(screen.getByTestId('input-message-send'));
  expect(sent).toEqual([]);
  fireEvent.changeText(screen.getByTestId('input-message-field'), ' Two coffees ');
  fireEvent.press(screen.getByTestId('input-message-send'));
  // The blanks around the text are kept, so trimming serves to decide whether there is something
  // to send and does not alter what is sent.
  expect(sent).toEqual([' Two coffees ']);
  expect(flags).toEqual(['animating true', 'text mode false', 'suggestions false']);
});

it('the text bar stays when its field gives the focus to Send (as a web press does), not otherwise', () => {
  const calls: string[] = [];
  render(
    <InputMessage
      sendMessage={(m) => {
        calls.push(`send ${m}`);
      }}
      setIsAnimating={noop}
      waitMessage={false}
      setKeyboardVisible={(v) => calls.push(`text mode ${v}`)}
      setShowModalSuggestion={noop}
      handleFocus={noop}
      handleBlur={() => calls.push('blur')}
    />,
  );
  fireEvent.changeText(screen.getByTestId('input-message-field'), 'Hello');
  // The element that takes the focus, as the web's blur names it.
  fireEvent(screen.getByTestId('input-message-field'), 'blur', { nativeEvent: { relatedTarget: { id: SEND_NATIVE_ID } } });
  fireEvent.press(screen.getByTestId('input-message-send'));
  // There is no 'blur' in the log: the field saw that Send took the focus and held back its blur
  // handler. Had the handler run, the bar could have closed before the press arrived.
  expect(calls).toEqual(['send Hello', 'text mode false']);
  // Here nothing takes the focus, so the blur is passed on. The field can still be found because
  // the keyboard setter in this test just writes to the log and does not unmount the bar.
  fireEvent(screen.getByTestId('input-message-field'), 'blur', { nativeEvent: { relatedTarget: null } });
  expect(calls.at(-1)).toBe('blur');
});

describe('one recording at a time', () => {
  /** A recorder start that the test settles by hand. */
  function heldStart() {
    // Filled when `start` is called, so `resolve` or `reject` before that would fail on undefined.
    // A second call to `start` overwrites it, after which the earlier promise can no longer be
    // settled from here.
    let settle: { resolve: () => void; reject: (e: Error) => void } | undefined;
    // A promise runs its executor at once, so `settle` is ready as soon as `start` returns. The
    // mock also counts the calls, which is what both tests below check.
    const start = jest.fn(() => new Promise<void>((resolve, reject) => (settle = { resolve, reject })));
    return { start, resolve: () => settle!.resolve(), reject: (e: Error) => settle!.reject(e) };
  }

  /** The chat's and the practice's record buttons, each with a held start. */
  const buttons = [
    [
      'chat',
      (start: () => Promise<void>) => {
        // The chat's button keeps track of its recording by itself, so passing the held start is
        // enough.
        const calls = renderButton('granted', {}, { onStartRecord: start });
        return { calls, idle: 'button-record', running: 'button-record-stop' };
      },
    ],
    [
      'practice',
      (start: () => Promise<void>) => {
        const calls: string[] = [];
        // The practice button takes `recording` from its parent, so this small parent holds that
        // state. Without it the button would never change to its running form after a start.
        function Practice() {
          const [recording, setRecording] = useState(false);
          return (
            <ButtonRecordAudio
              onStartRecord={start}
              onStopRecord={() => undefined}
              recording={recording}
              setRecording={(v) => {
                // Written to the log in the same manner as the chat's flags, so one test can
                // search the log of either button.
                calls.push(`recording ${v}`);
                setRecording(v);
              }}
              setCheckRecord={noop}
              disablePlayAudio={false}
            />
          );
        }
        installPermissionService(createFakePermissionService({ statuses: { microphone: 'granted' } }));
        render(<Practice />);
        return { calls, idle: 'practice-record', running: 'practice-record-stop' };
      },
    ],
  ] as const;

  let toasts: ReturnType<typeof installFakeToast>;
  beforeEach(() => {
    toasts = installFakeToast();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    toasts.uninstall();
    jest.restoreAllMocks();
  });

  it.each(buttons)('%s: a second press while the recorder starts starts nothing more', async (_name, mount) => {
    const held = heldStart();
    const { idle, running } = mount(held.start);
    await act(async () => {
      fireEvent.press(screen.getByTestId(idle));
    });
    // The first press has passed the permission check and waits on the held start, so the button
    // still has its idle id. This second press falls into that gap and must not call `start`
    // again.
    await act(async () => {
      fireEvent.press(screen.getByTestId(idle));
    });
    await act(async () => held.resolve());
    expect(held.start).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(running)).toBeTruthy();
  });

  it.each(buttons)('%s: a start that fails shows the error toast and leaves the button idle', async (_name, mount) => {
    const held = heldStart();
    const { calls, idle } = mount(held.start);
    await act(async () => {
      fireEvent.press(screen.getByTestId(idle));
    });
    await act(async () => held.reject(new Error('NotAllowedError: no microphone')));
    // The toast shows the fixed RECORD_FAILED text, not the message of the error that was thrown.
    expect(toasts.shown).toEqual([{ type: 'error', position: 'top', text1: 'Error', text2: RECORD_FAILED }]);
    expect(screen.getByTestId(idle)).toBeTruthy();
    // Both alternatives are needed because the match is case-sensitive: 'waitRecording true' from
    // the chat has a capital R and does not contain 'recording true', which is what the practice
    // button logs.
    expect(calls.filter((c) => /waitRecording true|recording true/.test(c))).toEqual([]);
    // The next press may try again.
    await act(async () => {
      fireEvent.press(screen.getByTestId(idle));
    });
    // A failed start must lift the block against double presses. If it stayed on, this count would
    // remain at 1 and the button would be dead until it was mounted again.
    expect(held.start).toHaveBeenCalledTimes(2);
  });
});
