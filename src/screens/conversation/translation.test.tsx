// Translation of a character line, of a line's suggestion and of an idea card, against the local
// back end: fetched once, toggled without a request, and a clear message when there is none.
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { AppEnvironment } from '../../api/environment';
import { setTopLevelNavigator } from '../../navigation/NavigationService';
import { untilIdle } from '../../workers/chatTesting';
import { TEST_CHARACTERS } from '../../../server/src/conversation/testing';
import { openScreen, startBackEnd } from './endTesting';
import ItemChatScreen from './ItemChatScreen';
import { SuggestionItem } from './ModalSuggestion';
import { NO_TRANSLATION_TEXT } from './translation';
import type { ChatMessage } from './types';

// The limit is per test and hook, in milliseconds, and covers starting and calling a real local
// server.
jest.setTimeout(60000);

let backEnd: Awaited<ReturnType<typeof startBackEnd>>;
/**
 * Read while the module loads, before `beforeAll` starts the back end, so `afterAll` puts back the
 * earlier value.
 */
const previousUrl = AppEnvironment.API_URL;
beforeAll(async () => {
  backEnd = await startBackEnd('translation@example.com');
});
afterAll(async () => {
  AppEnvironment.API_URL = previousUrl;
  await backEnd.server.close();
});
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Besides the mocks, the navigator is module-wide state; clearing it keeps one test's screen from
// serving the next.
afterEach(() => {
  jest.restoreAllMocks();
  setTopLevelNavigator(null);
});

const barista = { assistantId: TEST_CHARACTERS.barista.id, name: 'Mia', type: 'people' };

/** One row per line, one card per idea. */
function Rows() {
  // Lines and ideas come in as route parameters, because `show` opens this component as a screen
  // and cannot pass it props.
  const { lines, ideas } = useRoute().params as { lines: ChatMessage[]; ideas: string[] };
  return (
    <View>
      {lines.map((line) => (
        <ItemChatScreen key={String(line.id)} chat={line} tutor={barista as never} isPlaying={false} setPlaying={() => undefined} />
      ))}
      {ideas.map((idea) => (
        <SuggestionItem key={idea} suggestion={idea} />
      ))}
    </View>
  );
}

/**
 * Only these two action types are noted and can be held; everything else goes straight to the real
 * dispatch.
 */
const TRANSLATE_TYPES = ['ACTION/TRANSLATE_MESSAGE_REQUEST', 'ACTION/TRANSLATE_SUGGESTION_REQUEST'];

/** Shows the rows; notes each translation request, and holds its answer while `held` is set. */
async function show(lines: ChatMessage[], ideas: string[] = []) {
  const app = await openScreen(backEnd.server, backEnd.user.token, 'ChatScreen', Rows, { lines, ideas });
  const asked: string[] = [];
  // An object, so a test can set `held` after `show` has returned and the mock below still sees
  // it.
  const control = { held: null as (() => void)[] | null };
  // Taken before the spy is installed; calling `app.store.dispatch` inside the mock would call the
  // mock again without end.
  const dispatch = app.store.dispatch;
  jest.spyOn(app.store, 'dispatch').mockImplementation((action: any) => {
    if (!TRANSLATE_TYPES.includes(action.type)) return dispatch(action);
    // A request with a `messageId` is noted by that id, one without it by its text. Noting happens
    // before the request goes out, so `asked` counts requests whatever their answer.
    asked.push(String(action.payload.messageId ?? action.payload.message));
    const { callback } = action.payload;
    const keep = control.held;
    // The request itself still runs against the server; only the delivery of its answer is queued.
    // With `held` null the original callback is passed on unchanged.
    const deferred = keep ? (body: unknown) => void keep.push(() => callback(body)) : callback;
    // The action is copied with the new callback rather than changed, so the sender's object stays
    // intact and its other payload fields pass through.
    return dispatch({ ...action, payload: { ...action.payload, callback: deferred } });
  });
  await act(async () => app.show());
  const settle = () => act(async () => untilIdle(app.store));
  return { app, asked, control, settle };
}

/**
 * Gives the testID of the first icon inside the button, or undefined when it has none; the icon's
 * name is how these tests tell active from rest.
 */
const icon = (within: ReturnType<typeof screen.getByTestId>) =>
  within.findAll((node) => typeof node.props.testID === 'string' && node.props.testID.startsWith('icon-'))[0]?.props.testID;

it('a character line is translated once; later taps toggle it without a request', async () => {
  const conversationId = await backEnd.holdConversation(barista.assistantId, []);
  const [opener] = (await backEnd.get(`conversations/${conversationId}?page=1&pageSize=20`)).data.messages;
  const { asked, settle, app } = await show([opener]);
  fireEvent.press(screen.getByTestId('row-translate'));
  await settle();
  await waitFor(() => expect(screen.getByText('¡Hola, bienvenido! ¿Qué le pongo hoy?')).toBeTruthy());
  expect(icon(screen.getByTestId('row-translate'))).toBe('icon-TRANSLATE_ACTIVE');
  // From here on no `settle` is needed: hiding and showing again work on text already loaded, so
  // the screen changes within the press.
  fireEvent.press(screen.getByTestId('row-translate'));
  expect(screen.queryByText('¡Hola, bienvenido! ¿Qué le pongo hoy?')).toBeNull();
  expect(icon(screen.getByTestId('row-translate'))).toBe('icon-TRANSLATE');
  fireEvent.press(screen.getByTestId('row-translate'));
  expect(screen.getByText('¡Hola, bienvenido! ¿Qué le pongo hoy?')).toBeTruthy();
  // Three taps, one entry: only the first asked the back end.
  expect(asked).toEqual([String(opener.id)]);
  expect(app.toasts).toEqual([]);
});

it('a line without a translation says so once and its icon returns to rest; the next tap asks again', async () => {
  const conversationId = backEnd.storeLines(barista.assistantId, 1);
  const [line] = (await backEnd.get(`conversations/${conversationId}?page=1&pageSize=20`)).data.messages;
  const { asked, settle, app } = await show([line]);
  fireEvent.press(screen.getByTestId('row-translate'));
  await settle();
  // Comparing the whole list proves that there was exactly one toast, not merely that one
  // appeared.
  await waitFor(() => expect(app.toasts).toEqual([{ type: 'error', position: 'top', text1: 'Error', text2: NO_TRANSLATION_TEXT }]));
  expect(icon(screen.getByTestId('row-translate'))).toBe('icon-TRANSLATE');
  fireEvent.press(screen.getByTestId('row-translate'));
  await settle();
  // The same id twice: an answer without a translation is not kept, so the second tap sends a new
  // request.
  expect(asked).toEqual([String(line.id), String(line.id)]);
});

it.each([
  ['a line\'s suggestion', 'row-translate-suggestion'],
  ['an idea card', 'suggestion-translate'],
])('%s: a second tap while waiting keeps the translation hidden; one more shows it without a request', async (_name, button) => {
  const idea = 'What can I get you today?';
  // The content differs from the suggestion, so `asked` equal to `[idea]` also proves that the
  // suggestion was sent and not the learner's own line.
  const line = { id: 'u1', role: 'user', content: 'what you have', suggestion: idea, isWellDone: false };
  // Only one of the two lists is filled, so a single button with the tested id is on screen.
  const { asked, control, settle } = await show(button === 'row-translate-suggestion' ? [line] : [], button === 'suggestion-translate' ? [idea] : []);
  // Must be set before the first press, since the mock reads it when the request is dispatched.
  control.held = [];
  fireEvent.press(screen.getByTestId(button));
  fireEvent.press(screen.getByTestId(button));
  await settle();
  // The first tap asks and the second hides; waiting for one held answer makes sure the back end
  // has replied before it is released.
  await waitFor(() => expect(control.held).toHaveLength(1));
  // The text now arrives while hidden: it must not pop up, yet it must be kept for the third tap.
  act(() => control.held?.forEach((answer) => answer()));
  expect(screen.queryByText('¿Qué le pongo hoy?')).toBeNull();
  fireEvent.press(screen.getByTestId(button));
  expect(screen.getByText('¿Qué le pongo hoy?')).toBeTruthy();
  expect(asked).toEqual([idea]);
});

it.each([
  ['a line\'s suggestion', 'row-translate-suggestion'],
  ['an idea card', 'suggestion-translate'],
])('%s without a translation says so and rests its icon', async (_name, button) => {
  const idea = 'I would like a **large** cappuccino.';
  const line = { id: 'u2', role: 'user', content: 'I like large cappuccino', suggestion: idea, isWellDone: false };
  const { app, asked, settle } = await show(button === 'row-translate-suggestion' ? [line] : [], button === 'suggestion-translate' ? [idea] : []);
  fireEvent.press(screen.getByTestId(button));
  await settle();
  await waitFor(() => expect(app.toasts).toEqual([{ type: 'error', position: 'top', text1: 'Error', text2: NO_TRANSLATION_TEXT }]));
  // Either resting icon is accepted, as the two buttons may use different ones; the closing `$`
  // rules out `icon-TRANSLATE_ACTIVE`.
  expect(icon(screen.getByTestId(button))).toMatch(/^icon-TRANSLATE(_SUGGESTION)?$/);
  fireEvent.press(screen.getByTestId(button));
  await settle();
  expect(asked).toEqual([idea, idea]);
});
