// The level chooser, the topics and the places of a level, on a real store against the local back end.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LevelTopicScenarios } from './levels/LevelTopicScenarios';
import { goBack, lastOpened, navigationRef, openScreen, startLearningBackend, waitFor, type LearningBackend } from './testing';

// Raised from Jest's default of five seconds, as these tests wait for a real server and for whole
// screens.
jest.setTimeout(60000);

/**
 * One back end serves all the tests, and its `seen` log keeps growing across them, so each test
 * compares from a position it noted itself.
 */
let backend: LearningBackend;
beforeAll(async () => {
  backend = await startLearningBackend();
});
afterAll(async () => {
  await backend.close();
});

/**
 * With 4 lines logged before a screen opens, `seenSince(4)` gives just the lines that came after.
 */
const seenSince = (from: number) => backend.seen.slice(from);

describe('level chooser', () => {
  // Columns: chooser route, the one request it should send, and the route a card opens.
  it.each([
    ['SpeakingTopic', 'GET /api/topics/levels', 'Level'],
    ['SpeakingScenario', 'GET /api/places/levels', 'LearnMap'],
  ])('%s asks %s without the spinner; a card opens %s with the level', async (route, request, next) => {
    // Noted before the screen opens, so that a request sent at mount is counted.
    const from = backend.seen.length;
    const { store } = await openScreen(backend, route);
    // Has to come before the wait below, since the skeletons go away once the levels arrive.
    expect(screen.getAllByTestId(/^level-skeleton-/)).toHaveLength(3);
    await waitFor(() => expect(screen.getByTestId('level-percent-3')).toBeTruthy());
    // Compares the whole list, so a repeated or additional request fails too.
    expect(seenSince(from)).toEqual([request]);
    // Read after the answer is in, so a loading entry left behind would also fail.
    expect(store.getState().loadingReducer.loadingActions).toEqual({});
    expect(screen.getByText('Select The English Level')).toBeTruthy();

    fireEvent.press(screen.getByTestId('level-card-2'));
    // `getAllByText` accepts several matches, as the name can stand on a card and in a title at
    // once.
    await waitFor(() => expect(screen.getAllByText('Intermediate').length).toBeGreaterThan(0));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: next, params: { title: 'Intermediate', levelId: 2 } });

    // Coming back fetches nothing.
    const before = backend.seen.length;
    await goBack();
    // A missing request cannot be waited for, so 100 ms give a late one time to reach the log.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    // Only the level requests matter here; others the app may send are filtered out.
    expect(backend.seen.slice(before).filter((line) => line.includes('levels'))).toEqual([]);
    screen.unmount();
  });

  // The single entry names no level, so its place in the list decides: it goes to level 1, where 2
  // of 3 is 66.7, shown as 67%. Levels 2 and 3 have no entry and show 0%.
  it('shows each level its own entry: a short list leaves the others at 0%', () => {
    render(
      <LevelTopicScenarios type="topic" refreshing={false} onRefresh={() => undefined} listLevel={[{ completedCount: 2, totalCount: 3 }]} />,
    );
    expect(screen.getByTestId('level-percent-1')).toHaveTextContent('67%');
    expect(screen.getByTestId('level-percent-2')).toHaveTextContent('0%');
    expect(screen.getByTestId('level-percent-3')).toHaveTextContent('0%');
    screen.unmount();
  });

  it('pulling down asks again', async () => {
    const onRefresh = jest.fn();
    render(<LevelTopicScenarios type="place" refreshing={false} onRefresh={onRefresh} listLevel={[]} />);
    const scroll = screen.getByTestId('level-chooser-place');
    // Calls the refresh control's handler directly, as there is no real pull gesture in the test
    // renderer.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    screen.unmount();
  });
});

describe('topics of a level', () => {
  it('shows 30 placeholders, then the topics; a tile opens its lessons with both titles', async () => {
    const from = backend.seen.length;
    await openScreen(backend, 'Level', { title: 'Beginner', levelId: 1 });
    // The placeholders are counted before the wait, while the topics are still on their way.
    expect(screen.getAllByTestId(/^topic-placeholder-\d+$/)).toHaveLength(30);
    await waitFor(() => expect(screen.getByTestId('topic-tile-136')).toBeTruthy());
    expect(seenSince(from)).toEqual(['GET /api/topics?levelId=1']);
    expect(screen.getByTestId('topic-tile-136-percent')).toHaveTextContent('0%');
    expect(screen.getByTestId('topic-tile-136-picture')).toBeTruthy();

    fireEvent.press(screen.getByTestId('topic-tile-136'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('LearnLesson'));
    // `toEqual` on the params: the level's title and id must be carried over next to the topic's,
    // with nothing else added.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ titleLevel: 'Beginner', titleTopic: 'Family', topicId: 136, levelId: 1 });
    screen.unmount();
  });
});

describe('places of a level', () => {
  it('a place shows its people; a person opens their lessons, and the dialog is still there on the way back', async () => {
    const from = backend.seen.length;
    await openScreen(backend, 'LearnMap', { title: 'Intermediate', levelId: 2 });
    expect(screen.getAllByTestId(/^place-placeholder-\d+$/)).toHaveLength(30);
    await waitFor(() => expect(screen.getByTestId('place-tile-6')).toBeTruthy());
    expect(seenSince(from)).toEqual(['GET /api/places/learning?levelId=2']);

    fireEvent.press(screen.getByTestId('place-tile-6'));
    await waitFor(() => expect(screen.getByTestId('person-dialog-title')).toHaveTextContent('Barber Shop'));
    // Reads the same places from the server, so the expected avatar, label and ids follow its data
    // instead of being written out here. It runs after the request log was compared, so it cannot
    // disturb that check.
    const places = (await (await fetch(`${backend.server.baseUrl}/places/learning?levelId=2`, { headers: { Authorization: `Bearer ${backend.token}` } })).json()).data;
    // Index 1 is the second person, matching "person-row-1" pressed next; rows count from 0.
    const person = places.find((p: { placeId: number }) => p.placeId === 6).persons[1];
    fireEvent.press(screen.getByTestId('person-row-1'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('LearnLesson'));
    // The level travels as `levelMapId` and the place's name as `position`, unlike the params of a
    // topic's lessons.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      position: 'Barber Shop',
      titleLevel: 'Intermediate',
      isMap: true,
      avatar: person.avatarUrl,
      name: person.label,
      levelMapId: 2,
      labelId: person.labelId,
      placeId: 6,
      assistantId: person.assistantId,
    });

    await goBack();
    // The dialog was not closed by opening the lessons, so the user returns to the same list of
    // people.
    expect(screen.getByTestId('person-dialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('person-dialog-backdrop'));
    await waitFor(() => expect(screen.queryByTestId('person-dialog')).toBeNull());
    // The path goes to the lesson list only; the practice screen must not have been opened on the
    // way.
    expect(lastOpened('Elearning')).toBeUndefined();
    screen.unmount();
  });
});
