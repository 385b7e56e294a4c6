// The chat screen with its requests answered by hand: typed lines, lines that do not get through,
// a lost test result and the back key with the system sheets open.
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Platform } from 'react-native';
import { Provider } from 'react-redux';

import { audioRecorderPlayer } from '../../audio';
import { setTopLevelNavigator } from '../../navigation/NavigationService';
import { installFakeToast } from '../../platform/toast/fake';
import { setStatusIsCompleteResponse } from '../../store/actions/chat';
import { rootReducer } from '../../store/rootReducer';
import { fakeBackKey } from '../testing';
import ChatScreen from './ChatScreen';
import { installReviewService } from './storeReview';
import type { ChatScreenParams } from './types';

/**
 * The payload stays loose because a request carries functions as well as data: `answer` and `fail`
 * below call `callback` and `onFailure` straight from it.
 */
type Action = { type: string; payload?: any };

/**
 * These strings are compared by plain equality with the noted action types. A wrong spelling makes
 * `last` throw, but `of` then just gives an empty list, so a check for zero requests would pass
 * for the wrong reason.
 */
const NEW = 'ACTION/SEND_NEW_MESSAGE_REQUEST';
const SEND = 'ACTION/SEND_MESSAGE_REQUEST';
const RESULT = 'ACTION/GET_SPEAKING_TEST_RESULT';

const tutor = { assistantId: 12, name: 'Ms Lee', type: 'tutor', position: { title: 'Teacher', positionId: 7 } };
const examiner = { assistantId: 3, name: 'Mr Ode', type: 'speaking_topics_examiner', label: 'Examiner' };
const opener = { id: 100, role: 'assistant', content: 'Hello! What would you like to ask?', voiceUrl: 'v/100.wav' };

const Stack = createNativeStackNavigator();
/**
 * Renders nothing. It gives the stack a route below the chat, so that leaving has somewhere to
 * land and can be checked by route name.
 */
const Home = () => null;

/** The chat on a store whose requests are only noted: each test answers them itself. */
function openChat(params: Partial<ChatScreenParams>) {
  // A fresh list for each opened chat, in the order of dispatch, so counts never carry over from
  // another test.
  const actions: Action[] = [];
  const note: Middleware = () => (next) => (action) => {
    // The action is noted before it is passed on, so it is in the list even if a reducer throws.
    // Passing it on matters too: the reducers still run, and the screen sees the store change as
    // usual.
    actions.push(action as Action);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    // The serializable check is off because the request payloads hold callbacks, which it would
    // report. `concat` puts `note` after the default middleware, so thunks are used up before it
    // and the list holds plain actions.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }).concat(note),
  });
  const ref = createNavigationContainerRef<ParamListBase>();
  // The navigation service gets the same ref as the container, so an exit made through the service
  // moves this very stack.
  setTopLevelNavigator(ref);
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="ChatScreen" component={ChatScreen} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The stack starts on Home and then moves to the chat, which leaves Home underneath for going
  // back. `navigate` passes no params; they reach the screen as its `initialParams`.
  act(() => ref.navigate('ChatScreen'));
  const of = (type: string) => actions.filter((a) => a.type === type);
  // Takes the newest request of a type, which after a repeat is the repeated one. Throwing with
  // the type's name tells more than the TypeError that reading `payload` of undefined would give.
  const last = (type: string) => {
    const found = of(type);
    if (found.length === 0) throw new Error(`no ${type}`);
    return found[found.length - 1].payload;
  };
  // Runs the request's own callback inside `act`, so the resulting state is rendered before the
  // next line of the test. The request stays in the list afterwards, so counts taken with `of`
  // include answered ones.
  const answer = (type: string, body: unknown) => act(() => last(type).callback(body));
  const fail = (type: string, message = 'The server took too long to answer. Please try again.') =>
    act(() => last(type).onFailure(new Error(message)));
  // Puts the status into the store through the response action, as an answer to a status request
  // would. The chat's own status requests are noted but change nothing until a test does this.
  const setStatus = (statusComplete: string) => act(() => store.dispatch(setStatusIsCompleteResponse({ statusComplete })));
  return { store, ref, of, last, answer, fail, setStatus };
}

/** The chat opened with its first line answered. */
function openedChat(params: Partial<ChatScreenParams> = {}) {
  // `params` is spread last so a test can replace the tutor or the opening line. The default line
  // equals TUTOR_NEW_CHAT, which makes this a free question chat. The answer on the next line
  // needs the screen to have sent its first request on opening, otherwise `last` throws.
  const chat = openChat({ tutor, textLessonProp: 'I have a question', ...params });
  chat.answer(NEW, { status: 200, data: { conversationId: 55, assistant: opener } });
  return chat;
}

function typeLine(text: string) {
  // A send closes the text bar, so each typed line first opens it again with the keyboard button.
  fireEvent.press(screen.getByTestId('button-keyboard'));
  fireEvent.changeText(screen.getByTestId('input-message-field'), text);
}

/** The Android back key: a system modal that shows takes it first, else the screen's listeners. */
function androidBack(back: ReturnType<typeof fakeBackKey>) {
  // A Modal without a `visible` prop counts as shown, which is React Native's default, so just an
  // explicit false rules one out. Of several, the last in the tree is taken as the top one.
  const shown = screen.UNSAFE_queryAllByType(Modal).filter((modal) => modal.props.visible !== false);
  if (shown.length > 0) {
    act(() => shown[shown.length - 1].props.onRequestClose());
    // One press goes to one receiver. Without this return the same press would also reach the
    // screen's listeners, and the tests could not tell a sheet closing first from both happening
    // at once.
    return;
  }
  act(() => {
    back.press();
  });
}

let toasts: ReturnType<typeof installFakeToast>;
let restoreReview: () => void;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The player is stubbed because the opening line has a `voiceUrl`. The listener stub drops the
  // function it is given, so playback never reports progress or an end here.
  jest.spyOn(audioRecorderPlayer, 'startPlayer').mockResolvedValue('started');
  jest.spyOn(audioRecorderPlayer, 'stopPlayer').mockResolvedValue('stopped');
  jest.spyOn(audioRecorderPlayer, 'addPlayBackListener').mockImplementation(() => undefined);
  jest.spyOn(audioRecorderPlayer, 'removePlayBackListener').mockImplementation(() => undefined);
  toasts = installFakeToast();
  // Both `isAvailable` and `readReviewed` speak against a store review, so no review prompt gets
  // mixed into a chat that grows past REVIEW_AT_LINES.
  restoreReview = installReviewService({
    isAvailable: async () => false,
    request: async () => false,
    readReviewed: async () => true,
    markReviewed: async () => undefined,
  });
});
afterEach(() => {
  restoreReview();
  toasts.uninstall();
  // This also puts back `Platform.OS` after the web test, since `jest.replaceProperty` is undone
  // together with the spies. The navigator is cleared next, or the service would keep the ref of a
  // container that is gone.
  jest.restoreAllMocks();
  setTopLevelNavigator(null);
});

describe('typed lines', () => {
  it.each([
    ['a short line', 'What is the past of go?'],
    ['a 2,000-character line', `${'All work and no play. '.repeat(90)}`.slice(0, 2000)],
  ])('%s is sent as typed, shows at once, and closes the text bar', (_name, text) => {
    const chat = openedChat();
    typeLine(text);
    fireEvent.press(screen.getByTestId('input-message-send'));
    // The id was answered as the number 55 and is expected here as the string '55', so the screen
    // converts it before sending. No answer is given to this request, which means the line below
    // is on screen while its reply is still awaited.
    expect(chat.last(SEND)).toMatchObject({ message: text, conversationId: '55' });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('input-message')).toBeNull();
  });

  it('on the web, Enter sends and Shift+Enter does not', () => {
    // The platform is switched before the chat is rendered, so a check made while rendering sees
    // the web as well as one made in the key handler.
    jest.replaceProperty(Platform, 'OS', 'web');
    const chat = openedChat();
    typeLine('Two lines');
    const preventDefault = jest.fn();
    fireEvent(screen.getByTestId('input-message-field'), 'keyPress', { nativeEvent: { key: 'Enter', shiftKey: true }, preventDefault });
    expect(chat.of(SEND)).toHaveLength(0);
    // With Shift held the default is left alone, so the browser can put in the line break. The
    // same mock is used for both key presses, so the single call counted further down belongs to
    // the plain Enter.
    expect(preventDefault).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('input-message-field'), 'keyPress', { nativeEvent: { key: 'Enter' }, preventDefault });
    expect(preventDefault).toHaveBeenCalledTimes(1);
    expect(chat.last(SEND).message).toBe('Two lines');
  });

  it('while a line is under way, Send is refused and the field keeps its text', () => {
    const chat = openedChat();
    typeLine('First');
    fireEvent.press(screen.getByTestId('input-message-send'));
    // The first request is left unanswered on purpose. The bar opens again and takes text, but the
    // second press of Send adds no request.
    typeLine('Second');
    fireEvent.press(screen.getByTestId('input-message-send'));
    expect(chat.of(SEND)).toHaveLength(1);
    expect(screen.getByTestId('input-message-field').props.value).toBe('Second');
  });
});

describe('a line that does not get through', () => {
  it('stays on screen after the time-out and is sent again; leaving stays possible while it is awaited', () => {
    const chat = openedChat();
    typeLine('Is it "goed" or "went"?');
    fireEvent.press(screen.getByTestId('input-message-send'));
    // While the reply is awaited the way out stays open.
    fireEvent.press(screen.getByTestId('chat-back'));
    expect(screen.getByTestId('modal-close-chat')).toBeTruthy();
    fireEvent.press(screen.getByTestId('close-chat-continue'));

    // The dialog was closed with "Continue" first, so the failure arrives with the chat in front.
    // The unsent line keeps the typed text, quotes included.
    chat.fail(SEND);
    expect(screen.getByTestId('unsent-line-text')).toHaveTextContent('Is it "goed" or "went"?');
    expect(screen.getByText('Not sent')).toBeTruthy();
    fireEvent.press(screen.getByTestId('unsent-send-again'));
    expect(chat.of(SEND)).toHaveLength(2);
    expect(chat.last(SEND).message).toBe('Is it "goed" or "went"?');
    // The unsent line goes as soon as the repeat is under way, before any reply. The next answer
    // goes to that second request, because `last` takes the newest.
    expect(screen.queryByTestId('unsent-line')).toBeNull();
    chat.answer(SEND, {
      assistant: { id: 9, role: 'assistant', content: 'It is "went".', voiceUrl: 'v/9.wav' },
      user: { id: 8, role: 'user', content: 'Is it "goed" or "went"?' },
      isChatCompleted: false,
    });
    expect(screen.getByText('It is "went".')).toBeTruthy();
  });

  it('a spoken line whose upload timed out is kept as a recording to send again', async () => {
    jest.spyOn(audioRecorderPlayer, 'startRecorder').mockResolvedValue('blob:rec');
    jest.spyOn(audioRecorderPlayer, 'stopRecorder').mockResolvedValue('blob:rec');
    const chat = openedChat({ examiner: true, isPeople: true });
    // The async `act` lets the promises behind the press settle, so the recorder has started and
    // the stop button exists before the next line looks for it.
    await act(async () => fireEvent.press(screen.getByTestId('button-record')));
    await act(async () => fireEvent.press(screen.getByTestId('button-record-stop')));
    chat.fail('ACTION/SEND_MESSAGE_AUDIO_REQUEST');
    expect(screen.getByTestId('unsent-line-text')).toHaveTextContent('Your recording');
    fireEvent.press(screen.getByTestId('unsent-send-again'));
    expect(chat.of('ACTION/SEND_MESSAGE_AUDIO_REQUEST')).toHaveLength(2);
    expect(chat.last('ACTION/SEND_MESSAGE_AUDIO_REQUEST').audio).toBe('blob:rec');
  });

  it('leaving while a line is awaited gives it up', () => {
    const chat = openedChat();
    typeLine('Hello?');
    fireEvent.press(screen.getByTestId('input-message-send'));
    fireEvent.press(screen.getByTestId('chat-back'));
    act(() => fireEvent.press(screen.getByTestId('close-chat-exit')));
    expect(chat.ref.getCurrentRoute()?.name).toBe('Home');
    // Leaving sends one cancel request for the awaited line, besides going back to Home.
    expect(chat.of('ACTION/CANCEL_SEND_REQUEST')).toHaveLength(1);
  });
});

describe('a lost test result', () => {
  it('leaves the chat ended with its controls off, says so, and the back key and arrow lead out', async () => {
    // The fake clock is set before the chat opens, so the wait before the result request is under
    // the test's control. The `finally` gives the real clock back even when an expectation throws,
    // or later tests would run on a stopped clock.
    jest.useFakeTimers();
    try {
      const back = fakeBackKey();
      const chat = openChat({ tutor: examiner, textLessonProp: 'Hi', examiner: true });
      chat.answer(NEW, { status: 200, data: { conversationId: 55, assistant: opener } });
      chat.setStatus('ended');
      chat.answer('ACTION/ASSESSMENT_REQUEST', { status: 200, assessment: { isShowAssessment: false } });
      // Equals RESULT_DELAY_MS, the wait between the end of a test chat and the request for its
      // result. The `fail(RESULT)` below throws if that request has not gone out by then.
      act(() => jest.advanceTimersByTime(1500));
      expect(screen.getByText('Please wait! Your result is on the way.')).toBeTruthy();
      // The wait screen removed the rows, and each asked for the status to go back to "".
      expect(chat.of('ACTION/SET_STATUS_IS_COMPLETE_REQUEST').at(-1)?.payload).toEqual({ statusComplete: '' });
      // The empty status is also STATUS.RUNNING, so from here the store no longer says that the
      // chat has ended. The controls must stay off all the same, and that is checked after the
      // failure.
      chat.setStatus('');
      chat.fail(RESULT, 'Cannot reach the server. Please check your connection.');
      expect(screen.getByTestId('chat-result-lost')).toHaveTextContent(
        'Your result could not be fetched. You can review this chat or leave it.',
      );
      for (const control of ['button-record', 'button-suggestion']) expect(screen.getByTestId(control)).toBeDisabled();
      // The back key does not leave at once: it opens the same dialog as in a running chat, and
      // "Exit" in it leads to Home.
      androidBack(back);
      expect(screen.getByTestId('modal-close-chat')).toBeTruthy();
      act(() => fireEvent.press(screen.getByTestId('close-chat-exit')));
      expect(chat.ref.getCurrentRoute()?.name).toBe('Home');
      back.restore();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the back key with a system sheet open', () => {
  it('closes the mission sheet first; the next press opens the leave dialog', () => {
    const back = fakeBackKey();
    openedChat({ dailyMission: { title: 'Order a drink', suggestionBeginner: 'A coffee, please.' } });
    fireEvent.press(screen.getByTestId('button-mission'));
    expect(screen.getByTestId('modal-mission')).toBeTruthy();
    androidBack(back);
    // The two checks belong together: the first press closed the sheet and did nothing else. With
    // no Modal showing, the second one reaches the screen's listeners.
    expect(screen.queryByTestId('modal-mission')).toBeNull();
    expect(screen.queryByTestId('modal-close-chat')).toBeNull();
    androidBack(back);
    expect(screen.getByTestId('modal-close-chat')).toBeTruthy();
    back.restore();
  });

  it('closes the full assessment of an ended question chat first; the next press follows the ended rule', () => {
    const back = fakeBackKey();
    const chat = openedChat();
    // The order counts. The end of the chat brings out the assessment request, and answering it
    // before that would throw in `last`.
    chat.setStatus('ended');
    chat.answer('ACTION/ASSESSMENT_REQUEST', {
      status: 200,
      assessment: { isShowAssessment: true, opening_sentence: 'Good', grammar_mistake: 'g', vocabulary_suggestion: 'v', sentence_suggestion: 's' },
    });
    fireEvent.press(screen.getByTestId('ask-question-view-full'));
    expect(screen.getByTestId('modal-assessment')).toBeTruthy();
    androidBack(back);
    expect(screen.queryByTestId('modal-assessment')).toBeNull();
    // Closing the full assessment brings the ask-question dialog back. A further press leaves that
    // dialog standing and does not open the leave dialog over it.
    expect(screen.getByTestId('modal-ask-question')).toBeTruthy();
    androidBack(back);
    expect(screen.getByTestId('modal-ask-question')).toBeTruthy();
    expect(screen.queryByTestId('modal-close-chat')).toBeNull();
    back.restore();
  });
});
