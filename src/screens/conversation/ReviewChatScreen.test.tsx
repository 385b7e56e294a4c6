// The review of a finished chat and its guided replay, against the local back end's pages.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { AppEnvironment } from '../../api/environment';
import { audioRecorderPlayer, State, TrackPlayer } from '../../audio';
import { setTopLevelNavigator } from '../../navigation/NavigationService';
import { createFakePermissionService } from '../../platform/permissions/fake';
import { installPermissionService, resetPermissionService } from '../../platform/permissions';
import { untilIdle } from '../../workers/chatTesting';
import { TEST_CHARACTERS } from '../../../server/src/conversation/testing';
import { openScreen, startBackEnd } from './endTesting';
import { initialCursor, turnStep } from './replay';
import ReviewChatScreen from './ReviewChatScreen';

// Applies to each test and hook, which here talk to a running server.
jest.setTimeout(60000);

/**
 * One server serves all the tests, so conversations pile up in its database; each test works on
 * the id it has just created.
 */
let backEnd: Awaited<ReturnType<typeof startBackEnd>>;
/**
 * Read while the module loads, before any hook runs, so afterAll can put back the address that was
 * set before.
 */
const previousUrl = AppEnvironment.API_URL;
beforeAll(async () => {
  backEnd = await startBackEnd('review@example.com');
});
afterAll(async () => {
  AppEnvironment.API_URL = previousUrl;
  await backEnd.server.close();
});

/** The shared player, played by hand: `finish()` ends the line that plays. */
function fakeAudio() {
  const started: string[] = [];
  let listener: ((e: any) => void) | null = null;
  // Starts at 0 for each fakeAudio call, so the first recording of a test is 'blob:recording-1'
  // and its address tells the turn it belongs to.
  let recordings = 0;
  // Only notes the address. A line goes on playing until the test calls finish(), which lets the
  // state during playback be examined.
  jest.spyOn(audioRecorderPlayer, 'startPlayer').mockImplementation(async (url: string) => {
    started.push(url);
    return url;
  });
  // Stopping does not call the listener, so a stopped line is not mistaken for one heard to its
  // end.
  jest.spyOn(audioRecorderPlayer, 'stopPlayer').mockResolvedValue('stopped');
  jest.spyOn(audioRecorderPlayer, 'addPlayBackListener').mockImplementation((l) => {
    listener = l;
  });
  jest.spyOn(audioRecorderPlayer, 'removePlayBackListener').mockImplementation(() => {
    listener = null;
  });
  const startRecorder = jest.spyOn(audioRecorderPlayer, 'startRecorder').mockResolvedValue('recording');
  jest.spyOn(audioRecorderPlayer, 'stopRecorder').mockImplementation(async () => `blob:recording-${(recordings += 1)}`);
  jest.spyOn(audioRecorderPlayer, 'addRecordBackListener').mockImplementation(() => undefined);
  jest.spyOn(audioRecorderPlayer, 'removeRecordBackListener').mockImplementation(() => undefined);
  return {
    started,
    startRecorder,
    // Wrapped in act, so the screen has rendered the result by the time it returns. With no
    // listener registered it does nothing.
    finish: () => act(() => listener?.({ currentPosition: 1500, duration: 1500, isFinished: true })),
  };
}

/** The background track player: its queue and state as the screen sets them. */
function fakeTracks() {
  // A single object changed in place: the tests read its current queue and state through the
  // reference returned at the end.
  const track = { queue: [] as any[], state: State.None as State, ended: [] as (() => void)[] };
  jest.spyOn(TrackPlayer, 'getActiveTrack').mockResolvedValue(undefined as never);
  jest.spyOn(TrackPlayer, 'reset').mockImplementation(async () => {
    track.queue = [];
    track.state = State.None;
  });
  // TrackPlayer.add takes one track or a list; both end up as single entries, so the queue's
  // length counts tracks.
  jest.spyOn(TrackPlayer, 'add').mockImplementation(async (tracks: any) => {
    track.queue.push(...(Array.isArray(tracks) ? tracks : [tracks]));
  });
  jest.spyOn(TrackPlayer, 'setRepeatMode').mockResolvedValue();
  jest.spyOn(TrackPlayer, 'setVolume').mockResolvedValue();
  jest.spyOn(TrackPlayer, 'getPlaybackState').mockImplementation(async () => ({ state: track.state }));
  jest.spyOn(TrackPlayer, 'play').mockImplementation(async () => {
    track.state = State.Playing;
  });
  jest.spyOn(TrackPlayer, 'pause').mockImplementation(async () => {
    track.state = State.Paused;
  });
  // The event name is ignored, so ended holds every listener the screen registers. Removal builds
  // a new array, which leaves a forEach already running over the old one undisturbed.
  jest.spyOn(TrackPlayer, 'addEventListener').mockImplementation((_event: any, listener: any) => {
    const entry = () => listener({});
    track.ended.push(entry);
    return { remove: () => (track.ended = track.ended.filter((e) => e !== entry)) };
  });
  return track;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The microphone is already granted, so a press on the record button goes straight on to
  // recording.
  installPermissionService(createFakePermissionService({ statuses: { microphone: 'granted' } }));
});
afterEach(() => {
  resetPermissionService();
  // Puts the real player, store and console methods back, so fakes and call counts do not leak
  // into the next test.
  jest.restoreAllMocks();
  setTopLevelNavigator(null);
});

/**
 * The query form returns an empty list where the get form would throw, so a count of 0 can be
 * asserted.
 */
const rows = (kind: 'character' | 'user') => screen.queryAllByTestId(`row-${kind}`);
/**
 * The async act also lets promise callbacks started by the press settle before the next assertion.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Throws when the element is missing, so false means that it is on screen and enabled.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

const barista = { assistantId: TEST_CHARACTERS.barista.id, name: 'Mia', type: 'people', position: { title: 'Barista' } };
/**
 * Three answers make seven lines, four by the character and three by the user. The middle one is
 * faulty English, and the review is expected to show one suggestion and two praises.
 */
const ANSWERS = ['I would like a coffee.', 'she like milk', 'Thank you very much.'];

// With five lines the first turn leaves the cursor at 1 and the last moves it to 0 with a voice to
// play. With four, 0 is reached after the first turn, so the last one has no line left and its
// voice is null.
it.each([
  ['five lines', 5, [1, 0], true],
  ['four lines', 4, [0, 0], false],
  ['two lines', 2, [0], false],
])('%s: the cursor after each turn, and whether the last turn reveals a line', (_name, length, cursors, lastRevealsOne) => {
  // Newest first, as the screen holds its lines: ids run from length down to 1, and the oldest, id
  // 1, is the assistant's.
  const list = Array.from({ length }, (_, i) => ({ id: length - i, role: (length - i) % 2 ? 'assistant' : 'user', content: '' }));
  let c = initialCursor(list);
  const seen: number[] = [];
  // Each step starts from the cursor the previous one returned; the loop ends when a step reports
  // that it is finished.
  for (;;) {
    const step = turnStep(list, c);
    c = step.cursor;
    seen.push(c);
    if (step.finished) {
      expect(step.voice !== null).toBe(lastRevealsOne);
      break;
    }
  }
  expect(seen).toEqual(cursors);
});

it('shows the whole chat with its checks, replays it turn by turn and plays it back as one playlist', async () => {
  const audio = fakeAudio();
  const tracks = fakeTracks();
  const conversationId = await backEnd.holdConversation(barista.assistantId, ANSWERS);
  // Asks the server for the same messages directly, so the voice addresses and suggestions
  // expected below come from stored data.
  const page = (await backEnd.get(`conversations/${conversationId}?page=1&pageSize=20`)).data.messages;
  const onBack = jest.fn();
  const app = await openScreen(backEnd.server, backEnd.user.token, 'ReviewChatScreen', ReviewChatScreen, {
    tutor: barista,
    conversationId,
    onBack,
  });
  await act(async () => app.show());
  await waitFor(() => expect(rows('character')).toHaveLength(4));
  expect(rows('user')).toHaveLength(3);
  expect(screen.getAllByTestId('row-well-done')).toHaveLength(2);
  expect(screen.getAllByTestId('row-suggestion')).toHaveLength(1);
  expect(screen.getByText("Let's chat again using our suggestions")).toBeTruthy();

  // The replay: the character's first line plays, the first turn's sentence shows once it has been heard.
  const [c4, u3, c3, u2, c2, u1, c1] = page;
  await press('review-replay');
  await waitFor(() => expect(audio.started).toEqual([c1.voiceUrl]));
  // The user's row is already there beside the first character line, but it has neither bubble nor
  // suggestion until that line has been heard.
  expect(rows('character')).toHaveLength(1);
  expect(rows('user')).toHaveLength(1);
  expect(screen.queryByTestId('row-user-bubble')).toBeNull();
  expect(screen.queryByTestId('row-suggestion')).toBeNull();
  // Recording is locked while the character speaks.
  expect(disabled('review-record')).toBe(true);
  // The replay is also reported to the back end. That request runs on its own, so the database is
  // polled until the flag is set.
  await waitFor(() =>
    expect(backEnd.server.db.prepare('SELECT is_replay FROM conversations WHERE id = ?').get(conversationId)).toEqual({ is_replay: 1 }),
  );
  audio.finish();
  // The stored suggestion carries asterisks that the row does not print, so they are removed
  // before the comparison.
  expect(screen.getByTestId('row-suggestion')).toHaveTextContent(u1.suggestion.replace(/\*/g, ''));
  expect(disabled('review-record')).toBe(false);

  // Two equal turns: recording and stopping starts the next character line, and hearing that line
  // to its end reveals the next sentence to say.
  for (const [character, user] of [
    [c2, u2],
    [c3, u3],
  ]) {
    await press('review-record');
    expect(screen.getByTestId('review-record-stop')).toBeTruthy();
    await press('review-record-stop');
    await waitFor(() => expect(audio.started[audio.started.length - 1]).toBe(character.voiceUrl));
    // Holds in the middle of a turn: each character line on screen has a user row, even one whose
    // sentence is still hidden.
    expect(rows('user')).toHaveLength(rows('character').length);
    audio.finish();
    expect(screen.getAllByTestId('row-suggestion')).toHaveLength(rows('user').length);
    expect(user.suggestion).not.toBe('');
  }
  // The third recording leads to the closing line c4, which no user line follows. The listen
  // button therefore replaces the turn, locked until c4 has been heard.
  await press('review-record');
  await press('review-record-stop');
  await waitFor(() => expect(audio.started[audio.started.length - 1]).toBe(c4.voiceUrl));
  expect(rows('character')).toHaveLength(4);
  expect(screen.getByTestId('review-listen')).toBeTruthy();
  expect(disabled('review-listen')).toBe(true);
  audio.finish();
  expect(audio.startRecorder).toHaveBeenCalledTimes(3);

  // The playlist: the character's lines and the new recordings in turn.
  await press('review-listen');
  // Oldest first, although the page is newest first. The recordings stand where the user's lines
  // were, and the character's closing line ends the list without one.
  expect(tracks.queue.map((t) => t.url)).toEqual([
    c1.voiceUrl,
    'blob:recording-1',
    c2.voiceUrl,
    'blob:recording-2',
    c3.voiceUrl,
    'blob:recording-3',
    c4.voiceUrl,
  ]);
  expect(screen.getByLabelText('Pause the conversation')).toBeTruthy();
  await press('review-listen');
  expect(TrackPlayer.pause).toHaveBeenCalled();
  expect(screen.getByLabelText('Listen to the conversation')).toBeTruthy();
  await press('review-listen');
  // Still seven tracks after pausing and resuming: the playlist has not been queued a second time.
  expect(tracks.queue).toHaveLength(7);
  // Every registered listener is called, since the fake does not tell events apart. The label then
  // returns to its starting state.
  act(() => tracks.ended.forEach((end) => end()));
  expect(screen.getByLabelText('Listen to the conversation')).toBeTruthy();

  // Leaving by the back icon restarts the music of the screen below.
  await press('review-back');
  expect(app.stack()).toEqual(['Below']);
  expect(onBack).toHaveBeenCalledWith(true);
});

it('asks for the next page only while the loaded lines fill every page; an examiner\'s review leaves without the callback', async () => {
  fakeAudio();
  fakeTracks();
  // With pages of 20, the 35 lines fill page 1 and leave 15 on page 2. That short page shows the
  // end is reached, so no third page is expected.
  const conversationId = backEnd.storeLines(TEST_CHARACTERS.examiner.id, 35);
  const onBack = jest.fn();
  const examiner = { assistantId: TEST_CHARACTERS.examiner.id, name: 'Grace', type: 'speaking_topics_examiner', label: 'Examiner' };
  const app = await openScreen(backEnd.server, backEnd.user.token, 'ReviewChatScreen', ReviewChatScreen, {
    tutor: examiner,
    conversationId,
    onBack,
  });
  const requested: number[] = [];
  // The original is taken before the spy is set; calling app.store.dispatch inside the mock would
  // call the mock again.
  const dispatch = app.store.dispatch;
  jest.spyOn(app.store, 'dispatch').mockImplementation((action: any) => {
    if (action.type === 'ACTION/CONVERSATIONS_REQUEST') requested.push(action.payload.page);
    return dispatch(action);
  });
  await act(async () => app.show());
  await waitFor(() => expect(screen.getByText('line 34')).toBeTruthy());
  await untilIdle(app.store);
  const list = screen.getByTestId('review-list');
  const reachEnd = async () => {
    await act(async () => list.props.onEndReached?.({ distanceFromEnd: 0 }));
    await untilIdle(app.store);
  };
  // The first call fetches page 2, and the next two must ask for nothing.
  await reachEnd();
  await reachEnd();
  await reachEnd();
  expect(requested).toEqual([1, 2]);

  await press('review-back');
  expect(app.stack()).toEqual(['Below']);
  // The same back icon that called onBack for the barista only pops the route for this tutor type.
  expect(onBack).not.toHaveBeenCalled();
});

/** The lines the review list holds, newest first. */
const loaded = (): { content: string }[] => screen.getByTestId('review-list').props.data;

/** Opens the review of a stored conversation and notes the pages it asks for. */
async function openReview(conversationId: number) {
  const app = await openScreen(backEnd.server, backEnd.user.token, 'ReviewChatScreen', ReviewChatScreen, {
    tutor: barista,
    conversationId,
  });
  const requested: number[] = [];
  /** While set, page answers are kept here instead of reaching the screen. */
  let held: (() => void)[] | null = null;
  const dispatch = app.store.dispatch;
  jest.spyOn(app.store, 'dispatch').mockImplementation((action: any) => {
    if (action.type !== 'ACTION/CONVERSATIONS_REQUEST') return dispatch(action);
    // Noted before the answer is known, so refused requests count as well.
    requested.push(action.payload.page);
    const { callback } = action.payload;
    // The list is fixed when the request is sent, not when the answer comes: a request made before
    // hold() still answers the screen directly.
    const keep = held;
    const deferred = keep ? (body: unknown) => void keep.push(() => callback(body)) : callback;
    // The action is copied with the exchanged callback, so the object the screen dispatched stays
    // unchanged.
    return dispatch({ ...action, payload: { ...action.payload, callback: deferred } });
  });
  await act(async () => app.show());
  // Line numbers start at 0, so this waits for the newest of 45 lines; the helper fits only
  // conversations of that length.
  await waitFor(() => expect(screen.getByText('line 44')).toBeTruthy());
  await untilIdle(app.store);
  const reachEnd = async () => {
    await act(async () => screen.getByTestId('review-list').props.onEndReached?.({ distanceFromEnd: 0 }));
    await untilIdle(app.store);
  };
  // The returned array is filled later, as answers come in. Nothing switches holding off again, so
  // the test has to run the kept answers itself.
  const hold = () => {
    held = [];
    return held;
  };
  return { app, requested, reachEnd, hold };
}

it('a refused older page ends the wait: the next scroll asks again and the page arrives', async () => {
  fakeAudio();
  fakeTracks();
  const conversationId = backEnd.storeLines(barista.assistantId, 45);
  const { app, requested, reachEnd } = await openReview(conversationId);
  // Only the next GET of this conversation fails, because times is 1; the request after it is
  // answered normally.
  await backEnd.fault(`conversations/${conversationId}`, { method: 'GET', bodyStatus: 500, message: 'Pages are resting', times: 1 });
  await reachEnd();
  expect(app.toasts).toEqual([expect.objectContaining({ type: 'error', text2: 'Pages are resting' })]);
  // The refused page neither adds lines nor removes the 20 already loaded.
  expect(loaded()).toHaveLength(20);
  await reachEnd();
  await waitFor(() => expect(loaded()).toHaveLength(40));
  await reachEnd();
  await waitFor(() => expect(loaded()).toHaveLength(45));
  expect(loaded()[44].content).toBe('line 0');
  // Page 2 appears twice, once refused and once answered, and the page number did not move on
  // after the failure. The 45 lines arrive as 20, 20 and 5.
  expect(requested).toEqual([1, 2, 2, 3]);
});

it('a page that arrives during the replay changes neither the revealed lines nor the order of the playlist', async () => {
  const audio = fakeAudio();
  const tracks = fakeTracks();
  const conversationId = backEnd.storeLines(barista.assistantId, 45);
  const { app, requested, reachEnd, hold } = await openReview(conversationId);
  // Page 2 is asked for before the replay starts; its answer arrives once the replay runs.
  const held = hold();
  await reachEnd();
  await press('review-replay');
  expect(held).toHaveLength(1);
  act(() => held.forEach((answer) => answer()));
  expect(loaded().map((line) => line.content)).toEqual(['line 26', 'line 25']);
  audio.finish();
  // Paging is frozen while the replay runs: the end of the list asks for nothing.
  await reachEnd();
  expect(requested).toEqual([1, 2]);
  for (let turn = 0; turn < 10; turn += 1) {
    await press('review-record');
    await press('review-record-stop');
    audio.finish();
  }
  await untilIdle(app.store);
  // The late page is not added after the replay either: the list holds the same 20 lines, 44 down
  // to 25.
  expect(loaded().map((line) => line.content)).toEqual(Array.from({ length: 20 }, (_, i) => `line ${44 - i}`));
  expect(screen.getByTestId('review-listen')).toBeTruthy();
  await press('review-listen');
  // Character lines of the 20 loaded (25, 27, ... 43) with a recording after each, oldest first.
  expect(tracks.queue).toHaveLength(20);
  expect(tracks.queue.filter((t) => t.url.startsWith('blob:')).map((t) => t.url)).toEqual(
    Array.from({ length: 10 }, (_, i) => `blob:recording-${i + 1}`),
  );
  // Checks the alternation apart from the addresses: even positions hold the character's lines,
  // odd ones the recordings.
  expect(tracks.queue.map((t) => (t.url.startsWith('blob:') ? 'recording' : 'line'))).toEqual(
    Array.from({ length: 20 }, (_, i) => (i % 2 ? 'recording' : 'line')),
  );
});

/** The app's state, changed by hand: every listener that the screen and its rows hold hears `emit`. */
function fakeAppState() {
  // A set, because several components listen at the same time and each must be able to remove only
  // its own listener.
  const listeners = new Set<(state: string) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type: any, listener: any) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) } as never;
  });
  return { emit: (state: string) => act(() => listeners.forEach((listener) => listener(state))) };
}

it('the background stops the playing line and pauses the playlist; back in the foreground the playlist plays on', async () => {
  const appState = fakeAppState();
  const audio = fakeAudio();
  const tracks = fakeTracks();
  // One answer gives three lines, two by the character and one by the user, so the replay has a
  // single turn.
  const conversationId = await backEnd.holdConversation(barista.assistantId, ANSWERS.slice(0, 1));
  const app = await openScreen(backEnd.server, backEnd.user.token, 'ReviewChatScreen', ReviewChatScreen, { tutor: barista, conversationId });
  await act(async () => app.show());
  await waitFor(() => expect(rows('character')).toHaveLength(2));

  // The first line plays: in the background it stops, and the record button is free again.
  await press('review-replay');
  await waitFor(() => expect(audio.started).toHaveLength(1));
  expect(app.store.getState().chatReducer.playingAudio).toBe(true);
  // The screen may have stopped the player before, so the test looks for a rise over this count
  // instead of a fixed number.
  const stops = (audioRecorderPlayer.stopPlayer as jest.Mock).mock.calls.length;
  appState.emit('background');
  await waitFor(() => expect((audioRecorderPlayer.stopPlayer as jest.Mock).mock.calls.length).toBeGreaterThan(stops));
  await untilIdle(app.store);
  // The flag in the store has to fall too, although no finish event came; the record button is
  // expected to be free again at that point.
  expect(app.store.getState().chatReducer.playingAudio).toBe(false);
  expect(disabled('review-record')).toBe(false);

  // The one turn, then the playlist.
  await press('review-record');
  await press('review-record-stop');
  audio.finish();
  await waitFor(() => expect(screen.getByTestId('review-listen')).toBeTruthy());
  await press('review-listen');
  expect(tracks.state).toBe(State.Playing);
  appState.emit('background');
  await waitFor(() => expect(tracks.state).toBe(State.Paused));
  appState.emit('active');
  await waitFor(() => expect(tracks.state).toBe(State.Playing));
  expect(screen.getByLabelText('Pause the conversation')).toBeTruthy();

  // Paused by the learner, the playlist stays paused when the app comes back.
  await press('review-listen');
  expect(tracks.state).toBe(State.Paused);
  appState.emit('background');
  appState.emit('active');
  // Gives pending promises a chance to run, so a playlist that wrongly resumed would have changed
  // the state before the next line reads it.
  await act(async () => undefined);
  expect(tracks.state).toBe(State.Paused);
  expect(screen.getByLabelText('Listen to the conversation')).toBeTruthy();
});
