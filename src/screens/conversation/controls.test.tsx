// The record button and the text bar on their own.
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createFakePermissionService } from '../../platform/permissions/fake';
import { installPermissionService, resetPermissionService } from '../../platform/permissions';
import { rootReducer } from '../../store/rootReducer';
import { ButtonRecord, type ButtonRecordProps } from './ButtonRecord';
import { InputMessage } from './InputMessage';

function renderButton(
  microphone: string,
  chat: Partial<{ playingAudio: boolean; statusUserPause: boolean }> = {},
  props: Partial<ButtonRecordProps> = {},
) {
  const base = rootReducer(undefined, { type: '@@init' });
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: { ...base, chatReducer: { ...base.chatReducer, ...chat } } as any,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  installPermissionService(createFakePermissionService({ statuses: { microphone: microphone as never } }));
  const calls: string[] = [];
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

afterEach(() => resetPermissionService());

it('a granted press records, the next stops and sends, and the music comes back', async () => {
  const calls = renderButton('granted');
  await act(async () => fireEvent.press(screen.getByTestId('button-record')));
  expect(screen.getByTestId('animation-record')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('button-record-stop')));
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
  expect(calls[calls.length - 1]).toBe('music false');
});

it('a refused microphone starts nothing, yet the reaction time is noted', async () => {
  const calls = renderButton('denied');
  await act(async () => fireEvent.press(screen.getByTestId('button-record')));
  expect(calls).toEqual(['reaction']);
  expect(screen.queryByTestId('animation-record')).toBeNull();
});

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
  fireEvent.changeText(screen.getByTestId('input-message-field'), '   ');
  fireEvent.press(screen.getByTestId('input-message-send'));
  expect(sent).toEqual([]);
  fireEvent.changeText(screen.getByTestId('input-message-field'), ' Two coffees ');
  fireEvent.press(screen.getByTestId('input-message-send'));
  expect(sent).toEqual([' Two coffees ']);
  expect(flags).toEqual(['animating true', 'text mode false', 'suggestions false']);
});
