// The review of a finished chat and its guided replay, against the local back end's pages.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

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

jest.setTimeout(60000);

let backEnd: Awaited<ReturnType<typeof startBackEnd>>;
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
  let recordings = 0;
  jest.spyOn(audioRecorderPlayer, 'startPlayer').mockImplementation(async (url: string) => {
    started.push(url);
    return url;
  });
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
    finish: () => act(() => listener?.({ currentPosition: 1500, duration: 1500, isFinished: true })),
  };
}

/** The background track player: its queue and state as the screen sets them. */
function fakeTracks() {
  const track = { queue: [] as any[], state: State.None as State, ended: [] as (() => void)[] };
  jest.spyOn(TrackPlayer, 'getActiveTrack').mockResolvedValue(undefined as never);
  jest.spyOn(TrackPlayer, 'reset').mockImplementation(async () => {
    track.queue = [];
    track.state = State.None;
  });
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
  jest.spyOn(TrackPlayer, 'addEventListener').mockImplementation((_event: any, listener: any) => {
    const entry = () => listener({});
    track.ended.push(entry);
    return { remove: () => (track.ended = track.ended.filter((e) => e !== entry)) };
  });
  return track;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  installPermissionService(createFakePermissionService({ statuses: { microphone: 'granted' } }));
});
afterEach(() => {
  resetPermissionService();
  jest.restoreAllMocks();
  setTopLevelNavigator(null);
});

const rows = (kind: 'character' | 'user') => screen.queryAllByTestId(`row-${kind}`);
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

const barista = { assistantId: TEST_CHARACTERS.barista.id, name: 'Mia', type: 'people', position: { title: 'Barista' } };
const ANSWERS = ['I would like a coffee.', 'she like milk', 'Thank you very much.'];

it.each([
  ['five lines', 5, [1, 0], true],
  ['four lines', 4, [0, 0], false],
  ['two lines', 2, [0], false],
])('%s: the cursor after each turn, and whether the last turn reveals a line', (_name, length, cursors, lastRevealsOne) => {
  const list = Array.from({ length }, (_, i) => ({ id: length - i, role: (length - i) % 2 ? 'assistant' : 'user', content: '' }));
  let c = initialCursor(list);
  const seen: number[] = [];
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
  expect(rows('character')).toHaveLength(1);
  expect(rows('user')).toHaveLength(1);
  expect(screen.queryByTestId('row-user-bubble')).toBeNull();
  expect(screen.queryByTestId('row-suggestion')).toBeNull();
  expect(disabled('review-record')).toBe(true);
  await waitFor(() =>
    expect(backEnd.server.db.prepare('SELECT is_replay FROM conversations WHERE id = ?').get(conversationId)).toEqual({ is_replay: 1 }),
  );
  audio.finish();
  expect(screen.getByTestId('row-suggestion')).toHaveTextContent(u1.suggestion.replace(/\*/g, ''));
  expect(disabled('review-record')).toBe(false);

  for (const [character, user] of [
    [c2, u2],
    [c3, u3],
  ]) {
    await press('review-record');
    expect(screen.getByTestId('review-record-stop')).toBeTruthy();
    await press('review-record-stop');
    await waitFor(() => expect(audio.started[audio.started.length - 1]).toBe(character.voiceUrl));
    expect(rows('user')).toHaveLength(rows('character').length);
    audio.finish();
    expect(screen.getAllByTestId('row-suggestion')).toHaveLength(rows('user').length);
    expect(user.suggestion).not.toBe('');
  }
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
  expect(tracks.queue).toHaveLength(7);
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
  const db = backEnd.server.db;
  const conversationId = Number(
    db
      .prepare('INSERT INTO conversations (user_id, assistant_id, created_at) VALUES (?, ?, ?)')
      .run(backEnd.user.id, TEST_CHARACTERS.examiner.id, new Date().toISOString()).lastInsertRowid,
  );
  const insert = db.prepare('INSERT INTO conversation_messages (conversation_id, role, content, created_at) VALUES (?, ?, ?, ?)');
  for (let i = 0; i < 35; i += 1) insert.run(conversationId, i % 2 ? 'user' : 'assistant', `line ${i}`, new Date().toISOString());
  const onBack = jest.fn();
  const examiner = { assistantId: TEST_CHARACTERS.examiner.id, name: 'Grace', type: 'speaking_topics_examiner', label: 'Examiner' };
  const app = await openScreen(backEnd.server, backEnd.user.token, 'ReviewChatScreen', ReviewChatScreen, {
    tutor: examiner,
    conversationId,
    onBack,
  });
  const requested: number[] = [];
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
  await reachEnd();
  await reachEnd();
  await reachEnd();
  expect(requested).toEqual([1, 2]);

  await press('review-back');
  expect(app.stack()).toEqual(['Below']);
  expect(onBack).not.toHaveBeenCalled();
});
