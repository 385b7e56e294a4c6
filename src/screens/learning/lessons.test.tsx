// The lesson list and a character's sentence suggestions on a real store against the local back end.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { audioRecorderPlayer } from '../../audio';
import { addUser } from '../../../server/src/conversation/testing';
import { goBack, lastOpened, navigationRef, openScreen, startLearningBackend, waitFor, type LearningBackend } from './testing';

// Loading, navigation and several waits share one test, which can exceed Jest's default of five
// seconds.
jest.setTimeout(60000);

let backend: LearningBackend;
/**
 * The URLs handed to the player in the current test, in order.
 */
let started: string[];
beforeAll(async () => {
  backend = await startLearningBackend();
});
afterAll(async () => {
  await backend.close();
});
// Replaces the native player for each test, so no sound is needed and `started` shows what would
// have played. It must run again each time, because `afterEach` restores the originals.
beforeEach(() => {
  started = [];
  jest.spyOn(audioRecorderPlayer, 'startPlayer').mockImplementation(async (url: string) => {
    started.push(url);
    return url;
  });
  jest.spyOn(audioRecorderPlayer, 'stopPlayer').mockResolvedValue('stopped');
  jest.spyOn(audioRecorderPlayer, 'removePlayBackListener').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The requests logged from a noted position on; the log is shared by all tests here.
 */
const since = (from: number) => backend.seen.slice(from);
const TOPIC = { titleLevel: 'Beginner', titleTopic: 'Personal Information', topicId: 159, levelId: 1 };

describe('lesson list', () => {
  // Follows one visit: load, open a lesson, switch to another, close it, then leave for a practice
  // and come back.
  it('loads on every focus; one lesson opens at a time with its chunk rows before each sentence', async () => {
    const from = backend.seen.length;
    await openScreen(backend, 'LearnLesson', TOPIC);
    expect(screen.getAllByTestId('lesson-placeholder')).toHaveLength(10);
    // Waits for the second bar, as the steps below need two lessons.
    await waitFor(() => expect(screen.getByTestId('lesson-bar-1')).toBeTruthy());
    expect(since(from)).toEqual(['GET /api/topics/subtopics?topicId=159&levelId=1']);

    fireEvent.press(screen.getByTestId('lesson-bar-0'));
    // One pattern for both kinds of row, so the ids come back in screen order and the mix of
    // chunks and sentences can be checked.
    const rows = screen.getAllByTestId(/^(chunk|sentence)-row-/).map((row) => row.props.testID);
    // The first sentence's chunk rows in reading order, then the sentence's own row.
    expect(rows.slice(0, 4)).toEqual(['chunk-row-2', 'chunk-row-3', 'sentence-row-1', 'chunk-row-5']);
    // Opening lesson 1 closes lesson 0; pressing the open lesson's bar again closes it and leaves
    // none open.
    fireEvent.press(screen.getByTestId('lesson-bar-1'));
    expect(screen.queryByTestId('lesson-body-0')).toBeNull();
    expect(screen.getByTestId('lesson-body-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('lesson-bar-1'));
    expect(screen.queryByTestId(/^lesson-body-/)).toBeNull();

    // Back from a practice asks again, and the lesson open before stays open.
    fireEvent.press(screen.getByTestId('lesson-bar-0'));
    fireEvent.press(screen.getByTestId('chunk-row-2'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Elearning'));
    // Noted before going back, so only the request caused by the new focus is compared.
    const before = backend.seen.length;
    await goBack();
    await waitFor(() => expect(since(before)).toEqual(['GET /api/topics/subtopics?topicId=159&levelId=1']));
    // No bar is pressed after the return: the open lesson has to survive both the practice and the
    // reload.
    expect(screen.getByTestId('lesson-body-0')).toBeTruthy();
  });

  // The two kinds of row differ in `typeLessProp` and in where the item travels: a chunk in
  // `data`, a sentence in `dataFullWord`.
  it('a chunk row and a sentence row open the practice with the lesson and the item', async () => {
    await openScreen(backend, 'LearnLesson', TOPIC);
    await waitFor(() => expect(screen.getByTestId('lesson-bar-0')).toBeTruthy());
    fireEvent.press(screen.getByTestId('lesson-bar-0'));
    fireEvent.press(screen.getByTestId('chunk-row-2'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Elearning'));
    const chunk = lastOpened('Elearning');
    expect(chunk).toMatchObject({
      titleLevel: 'Beginner',
      titleTopic: 'Personal Information',
      levelId: 1,
      titleLesson: 'Introducing Yourself',
      typeLessProp: 'short_word',
      data: { sentenceId: 2, sentence: 'My name is Anna' },
    });
    expect(chunk.listItem).toHaveLength(3);
    // `toMatchObject` ignores additional fields, so the absence of `dataFullWord` needs its own
    // check.
    expect(chunk).not.toHaveProperty('dataFullWord');
    // Leaving for the practice has to detach the playback listener of this screen.
    expect(audioRecorderPlayer.removePlayBackListener).toHaveBeenCalled();

    // The lesson is still open after the return, so the sentence row can be pressed at once.
    await goBack();
    fireEvent.press(screen.getByTestId('sentence-row-4'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Elearning'));
    expect(lastOpened('Elearning')).toMatchObject({
      typeLessProp: 'speaking_full_word',
      data: {},
      dataFullWord: { full: { sentenceId: 4 } },
    });
  });

  it('a speaker plays the teacher\u2019s voice of its row; a stored translation toggles without a request', async () => {
    await openScreen(backend, 'LearnLesson', TOPIC);
    await waitFor(() => expect(screen.getByTestId('lesson-bar-0')).toBeTruthy());
    fireEvent.press(screen.getByTestId('lesson-bar-0'));
    // Taken after the lessons have loaded, so only requests from the speaker and the translation
    // count.
    const from = backend.seen.length;
    fireEvent.press(screen.getByTestId('chunk-voice-3'));
    await waitFor(() => expect(started).toHaveLength(1));
    // The row's number is the sentence id: "chunk-voice-3" asks for the voice of sentence 3.
    expect(since(from)).toEqual(['GET /api/sentence/voice?sentenceId=3']);
    expect(started[0]).toMatch(/\/voice\/clips\/.+\.wav$/);
    // Whatever was playing is stopped as well, so two clips do not overlap.
    expect(audioRecorderPlayer.stopPlayer).toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('sentence-translate-1'));
    // The translation came with the lessons, so the text can change right after the press, without
    // a wait.
    expect(screen.getByTestId('sentence-text-1')).toHaveTextContent('Me llamo Anna y soy de Vietnam.');
    fireEvent.press(screen.getByTestId('sentence-translate-1'));
    expect(screen.getByTestId('sentence-text-1')).toHaveTextContent('My name is Anna and I am from Vietnam.');
    // Only translation requests are filtered for, since the voice request is in the same stretch
    // of the log.
    expect(since(from).filter((line) => line.includes('translate'))).toEqual([]);
  });

  it('a sentence without a stored translation asks for it each time it is turned on', async () => {
    // A separate user whose lessons carry no stored translation. The time in the address keeps it
    // unique if the database already holds one from an earlier run.
    const other = addUser(backend.server.db, `no-translations-${Date.now()}@example.com`, 'zz');
    await openScreen(backend, 'LearnLesson', TOPIC, undefined, other.token);
    await waitFor(() => expect(screen.getByTestId('lesson-bar-0')).toBeTruthy());
    fireEvent.press(screen.getByTestId('lesson-bar-0'));
    const from = backend.seen.length;
    // Each round turns the translation on and off again: four presses, but two requests, because
    // turning it off asks for nothing and an earlier answer is not reused.
    for (let i = 0; i < 2; i += 1) {
      fireEvent.press(screen.getByTestId('sentence-translate-1'));
      fireEvent.press(screen.getByTestId('sentence-translate-1'));
    }
    await waitFor(() =>
      expect(since(from)).toEqual(['GET /api/sentence/translate-text?sentenceId=1', 'GET /api/sentence/translate-text?sentenceId=1']),
    );
    // The last press turned the translation off, so the original sentence must show, also when an
    // answer arrives afterwards.
    expect(screen.getByTestId('sentence-text-1')).toHaveTextContent('My name is Anna and I am from Vietnam.');
  });

  // Each case lacks one id its request needs: the topic has no `levelId`, the person no `labelId`.
  it.each([
    ['a topic without its level', { titleTopic: 'Family', topicId: 136 }],
    ['a person without a label id', { isMap: true, name: 'Barber', levelMapId: 1, placeId: 6 }],
  ])('%s asks for nothing and shows the placeholders', async (_case, params) => {
    const from = backend.seen.length;
    await openScreen(backend, 'LearnLesson', params);
    // Time for a request to show up in the log; without it the empty list would prove little.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(since(from)).toEqual([]);
    // With no request there is no answer to end the placeholders, so all ten stay.
    expect(screen.getAllByTestId('lesson-placeholder')).toHaveLength(10);
  });

  // `isMap` switches the source from topics to places: the ids go to places/subtopics, with
  // `levelMapId` 1 sent as `levelId=1`.
  it('a person of a place: their lessons, with the label as the practice\u2019s title and the place\u2019s level', async () => {
    const from = backend.seen.length;
    await openScreen(backend, 'LearnLesson', {
      position: 'Pet Store',
      titleLevel: 'Beginner',
      isMap: true,
      avatar: 'http://example.test/a.jpg',
      name: 'Pet Store Clerk',
      levelMapId: 1,
      labelId: 49,
      placeId: 19,
      assistantId: 49,
    });
    await waitFor(() => expect(screen.getByTestId('lesson-bar-0')).toBeTruthy());
    expect(since(from)).toEqual(['GET /api/places/subtopics?labelId=49&levelId=1&placeId=19']);
    // The pattern asks for the person's name first and the place after it.
    expect(screen.getByTestId('header-lesson-person')).toHaveTextContent(/Pet Store Clerk.*Pet Store/);
    fireEvent.press(screen.getByTestId('lesson-bar-0'));
    fireEvent.press(screen.getAllByTestId(/^sentence-row-/)[0]);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Elearning'));
    // `titleTopic` takes the person's name, while the place stays in `position`; for a topic the
    // same field holds the topic's title.
    expect(lastOpened('Elearning')).toMatchObject({
      titleTopic: 'Pet Store Clerk',
      levelId: 1,
      isMap: true,
      position: 'Pet Store',
      avatar: 'http://example.test/a.jpg',
      titleLesson: 'Choosing a Pet',
    });
  });
});

describe('sentence suggestions of a character', () => {
  // The base params of this group; single tests override `position` or add the music fields.
  const EXAMINER = { avatar: 'http://example.test/m.jpg', name: 'Mateo Silva', position: 'Personal Information Speaking Test', assistantId: 224 };

  it('loads by level tab; the practice gets the tab\u2019s level and title', async () => {
    const from = backend.seen.length;
    await openScreen(backend, 'Lesson', EXAMINER);
    // This screen shows 20 placeholders, where the topic lessons show 10.
    expect(screen.getAllByTestId('lesson-placeholder')).toHaveLength(20);
    await waitFor(() => expect(screen.getByTestId('lesson-bar-0')).toBeTruthy());
    expect(since(from)).toEqual(['GET /api/assistants/sentence-suggestions?assistantId=224&levelId=1']);
    expect(screen.getByTestId('header-character')).toHaveTextContent(/Mateo Silva/);

    // Opened before the tab changes, to see below whether the open lesson carries over.
    fireEvent.press(screen.getByTestId('lesson-bar-0'));
    fireEvent.press(screen.getByTestId('level-tab-3'));
    // The old level's lessons have to give way to placeholders at once, so they are not taken for
    // the new level's.
    expect(screen.getAllByTestId('lesson-placeholder')).toHaveLength(20);
    // Nothing was pressed since the tab, so the body shows that the first lesson stays open across
    // levels.
    await waitFor(() => expect(screen.getByTestId('lesson-body-0')).toBeTruthy());
    // Index 1 is the second request; index 0 is the level 1 request checked above.
    expect(since(from)[1]).toBe('GET /api/assistants/sentence-suggestions?assistantId=224&levelId=3');
    const row = screen.getAllByTestId(/^chunk-row-/)[0];
    fireEvent.press(row);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Elearning'));
    // Level and title come from the chosen tab: the params held no level, and tab 3 gives 3 and
    // "Advanced".
    expect(lastOpened('Elearning')).toMatchObject({
      titleLevel: 'Advanced',
      titleTopic: 'Mateo Silva',
      levelId: 3,
      isMap: true,
      position: 'Personal Information Speaking Test',
      avatar: 'http://example.test/m.jpg',
      typeLessProp: 'short_word',
    });
  });

  // The exact `position` "Kid" decides this; the tabs are there before any lesson has loaded, so
  // no wait is needed.
  it('a "Kid" has the Beginner tab only', async () => {
    await openScreen(backend, 'Lesson', { ...EXAMINER, position: 'Kid' });
    expect(screen.getByTestId('level-tab-1')).toBeTruthy();
    expect(screen.queryByTestId('level-tab-2')).toBeNull();
    expect(screen.queryByTestId('level-tab-3')).toBeNull();
  });

  // Both ways out must reach the same callback, so one test runs twice with a different exit.
  it.each([
    ['the header\u2019s back', 'header'],
    ['the system back key', 'system'],
  ])('leaving by %s hands the music state back to the person screen', async (_case, how) => {
    const onBack = jest.fn();
    const handlers: (() => boolean | null | undefined)[] = [];
    // The original is kept before the spy replaces it; calling it by name inside the mock would
    // call the mock again, without end.
    const add = BackHandler.addEventListener;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((event, handler) => {
      handlers.push(handler);
      // Still registers the handler, so the app behaves as usual while the test keeps its own
      // list.
      return add(event, handler);
    });
    await openScreen(backend, 'Lesson', { ...EXAMINER, onBack, isPlaying: false });
    await waitFor(() => expect(screen.getByTestId('lesson-bar-0')).toBeTruthy());
    if (how === 'header') {
      fireEvent.press(screen.getByTestId('header-back'));
    } else {
      let handled: boolean | null | undefined;
      await act(async () => {
        // Handlers run newest first on Android, so the last one registered is the one the back key
        // would reach.
        handled = handlers[handlers.length - 1]();
      });
      // True tells the system that the press was handled, which keeps it from going back a second
      // time.
      expect(handled).toBe(true);
    }
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
    // Once only: leaving must not also trigger the callback a second time when the screen goes
    // away.
    expect(onBack).toHaveBeenCalledTimes(1);
    // `isPlaying` went in as false, and the same value is expected back.
    expect(onBack).toHaveBeenCalledWith(false);
  });
});
