// A place made of sub-places: its own music, the groups, and the music on the way to a sub-place or a
// person and back.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { BG_PLACE_PATH } from '../../../assets/maps';
import { actionGetPeopleByPlaceIDResponse, GET_PEOPLE_BY_PLACE_ID_REQUEST } from '../../../store/actions/scenarios';
import { fakeAppState } from '../../testing';
import { installCityMusic, openCityScreen, settle } from './cityTesting';

/**
 * The two people differ in track and volume, so the player's log shows whose music is sounding.
 */
const ana = { assistantId: 999, name: 'Ana', musicUrl: 'http://h/ana.mp3', volume: 0.5 };
const ben = { assistantId: 998, name: 'Ben', musicUrl: 'http://h/ben.mp3', volume: 0.7 };
/**
 * Each group covers a case: the first has everything, the second has no people, the third lacks a
 * picture, a volume and a list of people, and the fourth has volume 0.
 */
const GROUPS = [
  { title: 'Executive Office', placeId: 41, musicUrl: 'http://h/office.mp3', backgroundImageUrl: 'http://h/office.jpg', volume: 0.4, peoples: { peoples: [ana, ben] } },
  { title: 'Lobby', placeId: 42, musicUrl: '', backgroundImageUrl: 'http://h/lobby.jpg', volume: 0.2, peoples: { peoples: [] } },
  { title: 'Archive', placeId: 43, musicUrl: 'http://h/archive.mp3', peoples: {} },
  { title: 'Garage', placeId: 44, musicUrl: 'http://h/garage.mp3', volume: 0, peoples: { peoples: [ben] } },
];
/**
 * Serves both as the cached entry under key 27 and as the payload of a response, so the two ways
 * of loading can be held to the same result.
 */
const ENTRY = {
  placeID: 27,
  status: 200,
  message: 'ok',
  backgroundImageUrl: 'http://h/work.jpg',
  musicUrl: 'http://h/work.mp3',
  volume: 0.3,
  data: GROUPS,
};
/**
 * What the player logs when a screen lets go of it.
 */
const RELEASE = ['stop', 'reset'];
/**
 * Loading the workplace track without starting it; a test that expects sound appends 'play'.
 */
const ADD_WORK = ['reset', 'add work.mp3', 'repeat', 'volume 0.3'];

let music: ReturnType<typeof installCityMusic>;
// A new recorder for each test keeps calls and sounding tracks from leaking into the next one.
beforeEach(() => {
  music = installCityMusic();
});
afterEach(() => music.dispose());

/**
 * With cached false the store gets no cache, so the screen has to ask for its data. The default
 * title has a local picture; 'Nowhere' is used where none should be found.
 */
async function openWorkplace(cached = true, title = 'Workplace') {
  const view = openCityScreen({ name: 'WorkPlace', params: { placeId: 27, title } }, { cache: cached ? { 27: ENTRY } : undefined });
  await settle();
  return view;
}

/**
 * The screens share test ids such as city-music and city-back, so each query is limited to one
 * screen. These are functions, so every call searches the tree as it is at that moment.
 */
const workplace = () => within(screen.getByTestId('workplace-screen'));
const subPlace = () => within(screen.getByTestId('place-screen'));
const person = () => within(screen.getByTestId('person-screen'));
const pressIn = async (where: () => ReturnType<typeof within>, testID: string) => {
  await act(async () => fireEvent.press(where().getByTestId(testID)));
  await settle();
};
/**
 * Place ids of the people requests sent so far; an empty list means that the cache was enough.
 */
const requested = (view: { ofType(type: string): { payload?: any }[] }) =>
  view.ofType(GET_PEOPLE_BY_PLACE_ID_REQUEST).map((action) => action.payload.placeID);

describe('opening', () => {
  it('a cached workplace sends no request, plays its own track at once and lists its groups', async () => {
    const view = await openWorkplace();
    expect(requested(view)).toEqual([]);
    // The full log in order: stop, reset, reset, add, repeat, volume 0.3, play. Both constants
    // contribute a reset, hence the two in a row.
    expect(music.take()).toEqual([...RELEASE, ...ADD_WORK, 'play']);
    expect(music.sounding()).toEqual(['work.mp3 at 0.3']);
    expect(workplace().getByTestId('city-music-on')).toBeTruthy();
    GROUPS.forEach((group, index) => {
      expect(workplace().getByText(group.title)).toBeTruthy();
      expect(workplace().getByTestId(`work-group-open-${index}`)).toBeTruthy();
    });
    // Rows of their people; a group without people, or without a list, has an empty row.
    expect(workplace().getAllByTestId(/^work-person-/).map((card) => card.props.testID)).toEqual([
      'work-person-0-0',
      'work-person-0-1',
      'work-person-3-0',
    ]);
  });

  it('an uncached workplace asks for its people and plays once they arrive', async () => {
    const view = await openWorkplace(false);
    // The request goes out on opening, yet nothing may sound before the response brings the
    // track's address.
    expect(requested(view)).toEqual([27]);
    expect(music.sounding()).toEqual([]);
    await act(async () => {
      view.store.dispatch(actionGetPeopleByPlaceIDResponse(ENTRY));
    });
    await settle();
    expect(music.sounding()).toEqual(['work.mp3 at 0.3']);
    expect(workplace().getAllByTestId(/^work-group-open-/)).toHaveLength(4);
  });

  it.each([
    ['with a local picture shows it', 'Workplace', [BG_PLACE_PATH.Workplace]],
    ['without one shows no picture', 'Nowhere', null],
  ])('a failed fetch shows no group and plays nothing; a title %s', async (_case, title, picture) => {
    // An empty response stands for the failed fetch: it carries neither groups nor a track, so
    // only the title can supply a picture.
    const view = await openWorkplace(false, title);
    await act(async () => {
      view.store.dispatch(actionGetPeopleByPlaceIDResponse({}));
    });
    await settle();
    expect(workplace().queryAllByTestId(/^work-group-/)).toEqual([]);
    expect(music.sounding()).toEqual([]);
    // The background may be absent, so the query must not throw; the null fallback turns a missing
    // element into the table's expected null.
    expect(workplace().queryByTestId('workplace-screen-background')?.props.source ?? null).toEqual(picture);
  });

  it.each([
    ['the title\'s local picture', 'Workplace', [BG_PLACE_PATH.Workplace]],
    ['else the workplace\'s own picture', 'Nowhere', [{ uri: 'http://h/work.jpg' }]],
  ])('the background is %s', async (_case, title, picture) => {
    // The entry has a picture in both cases, which shows that the local one wins for 'Workplace'
    // and that work.jpg is used only when the title has none.
    await openWorkplace(true, title);
    expect(workplace().getByTestId('workplace-screen-background').props.source).toEqual(picture);
  });
});

describe('the workplace music', () => {
  it('off and on again: loaded silent, then from its beginning, with the user\'s pause recorded', async () => {
    const view = await openWorkplace();
    music.take();
    await pressIn(workplace, 'city-music');
    // Switching off pauses first and then loads the track again without a 'play', so the next
    // start is from the beginning.
    expect(music.take()).toEqual(['pause', ...RELEASE, ...ADD_WORK]);
    expect(music.sounding()).toEqual([]);
    expect(workplace().getByTestId('city-music-off')).toBeTruthy();
    await pressIn(workplace, 'city-music');
    expect(music.take()).toEqual(['play', ...RELEASE, ...ADD_WORK, 'play']);
    expect(music.sounding()).toEqual(['work.mp3 at 0.3']);
    // One record per press: true for the pause by the user, false when the music is switched on
    // again.
    expect(view.pauses()).toEqual([true, false]);
  });

  it.each([
    ['on', false, ['work.mp3 at 0.3']],
    ['off', true, []],
  ])('with the music %s, the background pauses and coming back follows the flag', async (_case, switchOff, sounding) => {
    // The fake replaces the app state for this test only; the finally block restores it even when
    // an expectation fails.
    const appState = fakeAppState();
    try {
      await openWorkplace();
      if (switchOff) await pressIn(workplace, 'city-music');
      appState.emit('background');
      await settle();
      // Silence is expected in both cases; only the return to 'active' tells them apart.
      expect(music.sounding()).toEqual([]);
      appState.emit('active');
      await settle();
      expect(music.sounding()).toEqual(sounding);
    } finally {
      appState.restore();
    }
  });

  it('leaving stops the music and forgets the user\'s pause', async () => {
    const view = await openWorkplace();
    await pressIn(workplace, 'city-music');
    music.take();
    await pressIn(workplace, 'city-back');
    expect(view.stack()).toEqual(['City']);
    // An exact match, so a second release while the screen goes away would fail here.
    expect(music.take()).toEqual(RELEASE);
    expect(music.sounding()).toEqual([]);
    // The user paused only once; the false comes from leaving, so the pause does not carry over to
    // the next screen.
    expect(view.pauses()).toEqual([true, false]);
  });
});

describe('a sub-place', () => {
  it('the arrow opens it with the group\'s music, picture, volume and id and the workplace\'s flag', async () => {
    const view = await openWorkplace();
    await pressIn(workplace, 'work-group-open-0');
    expect(view.route()?.name).toBe('ListPeoplePoint');
    // isPlaying carries the workplace's current flag, and onBack is the way the sub-place's final
    // flag returns.
    expect(view.params()).toEqual({
      title: 'Executive Office',
      intoWorkPlace: true,
      audioSubPlace: 'http://h/office.mp3',
      backgroundImage: 'http://h/office.jpg',
      volume: 0.4,
      placeId: 41,
      isPlaying: true,
      onBack: expect.any(Function),
    });
    // The sub-place asks for its own people; the workplace's rows are not used for it.
    expect(requested(view)).toEqual([41]);
  });

  // The second value is the group's index. Groups 2 and 3 have no volume and volume 0, and
  // placeVolume turns both into 0.1 rather than silence.
  it.each([
    ['its volume', 0, 'office.mp3 at 0.4'],
    ['no volume at 0.1', 2, 'archive.mp3 at 0.1'],
    ['volume 0 at 0.1', 3, 'garage.mp3 at 0.1'],
  ])('with music of its own plays it at %s', async (_case, index, sounding) => {
    await openWorkplace();
    await pressIn(workplace, `work-group-open-${index}`);
    expect(music.sounding()).toEqual([sounding]);
  });

  it('without music of its own starts none; the workplace\'s track stops when its people come', async () => {
    const view = await openWorkplace();
    music.take();
    await pressIn(workplace, 'work-group-open-1');
    // On its first run the sub-place's effect does not release the player, and placeTrack gives
    // null inside a workplace, so nothing is logged and the old track plays on.
    expect(music.take()).toEqual([]);
    await act(async () => {
      // The data of a sub-place is an object with a list of people, not an array of groups. Ana
      // has a track, but it must not start: the first person's music is no fallback inside a
      // workplace.
      view.store.dispatch(actionGetPeopleByPlaceIDResponse({ placeID: 42, status: 200, data: { peoples: [ana] } }));
    });
    await settle();
    expect(music.take()).toEqual(RELEASE);
    expect(music.sounding()).toEqual([]);
  });

  // The two booleans are offBefore and toggleInSub. The flag on return is the opening one, flipped
  // if the sub-place was toggled: off before and toggled gives on.
  it.each([
    ['on, back with it on: the workplace track is added anew and plays', false, false, ['work.mp3 at 0.3'], 'city-music-on'],
    ['on, switched off in the sub-place: the workplace track reloads silent', false, true, [], 'city-music-off'],
    ['off, switched on in the sub-place: the workplace track plays', true, true, ['work.mp3 at 0.3'], 'city-music-on'],
  ])('with the music %s', async (_case, offBefore, toggleInSub, sounding, icon) => {
    const view = await openWorkplace();
    if (offBefore) await pressIn(workplace, 'city-music');
    await pressIn(workplace, 'work-group-open-0');
    if (toggleInSub) await pressIn(subPlace, 'city-music');
    // Drops the calls made so far, so the log below starts with the way back.
    music.take();
    await pressIn(subPlace, 'city-back');
    expect(view.route()?.name).toBe('WorkPlace');
    // The sub-place lets go of the player before the workplace takes it back.
    const calls = music.take();
    // ListPeoplePoint releases before it calls onBack, and only once; a release on unmount as well
    // could stop the track that the workplace has just started.
    expect(calls.slice(0, 2)).toEqual(RELEASE);
    // Both cases compare four calls. With sound they are add, repeat, volume and play, so the
    // leading reset is cut off; silent, they are the reset, add, repeat and volume. Calls in
    // between are not checked.
    expect(calls.slice(-4)).toEqual(sounding.length ? [...ADD_WORK.slice(1), 'play'] : ADD_WORK);
    expect(music.sounding()).toEqual(sounding);
    expect(workplace().getByTestId(icon)).toBeTruthy();
  });
});

describe('a person of a row', () => {
  // The switch is pressed on the person's screen, so both cases open with isPlaying true and
  // differ only in the flag handed back.
  it.each([
    ['on', false, ['work.mp3 at 0.3'], 'city-music-on'],
    ['off', true, [], 'city-music-off'],
  ])('opens with the workplace mark, plays their own track; back with the music %s', async (_case, switchOff, sounding, icon) => {
    const view = await openWorkplace();
    await pressIn(workplace, 'work-person-0-1');
    expect(view.route()?.name).toBe('DetailPeople');
    // Card 0-1 is the second person of the first group, so Ben must arrive as the tutor, and his
    // own volume 0.7 applies instead of the group's 0.4.
    expect(view.params()).toEqual({ tutor: ben, isPlaying: true, workPlace: true, onBack: expect.any(Function) });
    expect(music.sounding()).toEqual(['ben.mp3 at 0.7']);
    if (switchOff) await pressIn(person, 'city-music');
    await pressIn(person, 'city-back');
    expect(view.route()?.name).toBe('WorkPlace');
    // Ben's track must be gone in both cases: either the workplace's track sounds alone or nothing
    // does.
    expect(music.sounding()).toEqual(sounding);
    expect(workplace().getByTestId(icon)).toBeTruthy();
  });
});
