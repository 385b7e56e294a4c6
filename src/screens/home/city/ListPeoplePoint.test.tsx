// The people of a place: which people are asked for, what plays when, and what the learner takes along
// to a person and back.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { BG_PLACE_PATH } from '../../../assets/maps';
import { actionGetPeopleByPlaceIDResponse, GET_PEOPLE_BY_PLACE_ID_REQUEST } from '../../../store/actions/scenarios';
import { fakeAppState, fakeBackKey } from '../../testing';
import { cityPlayer } from './cityPlayer';
import { installCityMusic, openCityScreen, settle } from './cityTesting';

/**
 * First in the list, so her track and picture stand for the whole place. The player's log shortens
 * the address to cafe.mp3.
 */
const ana = {
  assistantId: 999,
  name: 'Ana',
  category: 'Barista',
  musicUrl: 'http://h/cafe.mp3',
  volume: 0.5,
  backgroundImageUrl: 'http://h/cafe.jpg',
};
/**
 * Has no picture, and a track and volume unlike Ana's, so the sounding list tells whose music is
 * on.
 */
const ben = { assistantId: 998, name: 'Ben', musicUrl: 'http://h/ben.mp3', volume: 0.7 };
/**
 * Serves both as the body of an answer and as the cached record, which is why the cache tests and
 * the fetch tests can share it.
 */
const entry = (placeID: number | string, data: object = { peoples: [ana, ben] }) => ({
  placeID,
  status: 200,
  message: 'ok',
  data,
});
/**
 * The player calls that one start makes, in order. Playing comes last, so cutting off the final
 * entry gives the start of a track that is loaded but silent.
 */
const START_CAFE = ['reset', 'add cafe.mp3', 'repeat', 'volume 0.5', 'play'];
const RELEASE = ['stop', 'reset'];

/**
 * Made anew before each test and disposed after it, so no logged call or sounding track carries
 * over.
 */
let music: ReturnType<typeof installCityMusic>;
beforeEach(() => {
  music = installCityMusic();
});
afterEach(() => music.dispose());

/**
 * The cache is keyed by place id. Settling before the return lets the opening effects finish, so
 * the tests can check calls straight away.
 */
async function openPlace(params: object, cache?: Record<string, unknown>) {
  const view = openCityScreen({ name: 'ListPeoplePoint', params }, { cache });
  await settle();
  return view;
}

/**
 * Searches within the grid alone, since the person's screen uses the same test ids for its music
 * toggle and back arrow.
 */
const place = () => within(screen.getByTestId('place-screen'));
const requested = (view: { ofType(type: string): { payload?: any }[] }) =>
  view.ofType(GET_PEOPLE_BY_PLACE_ID_REQUEST).map((action) => action.payload.placeID);
/**
 * Plays the server's part by dispatching the response action directly. The body decides the
 * outcome: an entry brings people, an empty object stands for a failure.
 */
const answer = async (view: { store: { dispatch(action: object): void } }, body: object) => {
  await act(async () => {
    view.store.dispatch(actionGetPeopleByPlaceIDResponse(body));
  });
  await settle();
};

describe('loading the people', () => {
  // Absent, 0 and empty ids all turn into 0.1, which serves as the id asked for and as the key the
  // answer is found under. An answer kept under the original id would show no cards.
  it.each([
    ['no place id', undefined, 0.1],
    ['place id 0', 0, 0.1],
    ['an empty place id', '', 0.1],
    ['place id 12', 12, 12],
  ])('%s: asks for the place by its id or 0.1 and shows the answer cached under it', async (_case, placeId, asked) => {
    const view = await openPlace({ placeId, title: 'Corner' });
    expect(requested(view)).toEqual([asked]);
    expect(music.sounding()).toEqual([]);

    await answer(view, entry(asked));
    expect(place().getAllByTestId(/^person-card-/)).toHaveLength(2);
    expect(music.sounding()).toEqual(['cafe.mp3 at 0.5']);
    // Still a single request: the arrival of the answer must not set off another.
    expect(requested(view)).toEqual([asked]);
  });

  it('a cached place sends no request and starts its first person\'s track at once', async () => {
    const view = await openPlace({ placeId: 12, title: 'Corner' }, { 12: entry(12) });
    expect(requested(view)).toEqual([]);
    expect(place().getByText('Ana')).toBeTruthy();
    // The people being set counts as a change: a stop first, then the first person's track.
    expect(music.take()).toEqual([...RELEASE, ...START_CAFE]);
    expect(music.sounding()).toEqual(['cafe.mp3 at 0.5']);
  });

  // The first view is unmounted before the second opens, so the request seen at the end comes from
  // a fresh opening and not from a retry on the same screen.
  it('a failed fetch shows no one and plays nothing; opening the place again asks again', async () => {
    const first = await openPlace({ placeId: 12, title: 'Corner' });
    await answer(first, {});
    expect(place().queryAllByTestId(/^person-card-/)).toEqual([]);
    expect(music.sounding()).toEqual([]);
    expect(requested(first)).toEqual([12]);
    first.unmount();

    const again = await openPlace({ placeId: 12, title: 'Corner' });
    expect(requested(again)).toEqual([12]);
  });

  // An empty list and a missing one must end alike. Looking for "add" in the log is stricter than
  // finding silence: no track may even have been loaded.
  it.each([
    ['an empty people list', { peoples: [] }],
    ['an answer without a people list', {}],
  ])('%s: no cards, no music, the local picture of the title', async (_case, data) => {
    await openPlace({ placeId: 5, title: 'Coffee Shop' }, { 5: entry(5, data) });
    expect(place().queryAllByTestId(/^person-card-/)).toEqual([]);
    expect(music.sounding()).toEqual([]);
    expect(music.calls.filter((call) => call.startsWith('add'))).toEqual([]);
    expect(place().getByTestId('place-screen-background').props.source).toEqual([BG_PLACE_PATH.CoffeeShop]);
  });

  // The rows give the order of preference. The title's local picture wins although an address was
  // passed too; an unknown title falls to that address; with the address empty as well, the first
  // person's picture is used.
  it.each([
    ['the title\'s local picture', 'Coffee Shop', 'http://h/sub.jpg', BG_PLACE_PATH.CoffeeShop],
    ['the picture it was opened with', 'Nowhere', 'http://h/sub.jpg', { uri: 'http://h/sub.jpg' }],
    ['the first person\'s picture', 'Nowhere', '', { uri: 'http://h/cafe.jpg' }],
  ])('the background is %s', async (_case, title, backgroundImage, shown) => {
    await openPlace({ placeId: 12, title, backgroundImage }, { 12: entry(12) });
    expect(place().getByTestId('place-screen-background').props.source).toEqual([shown]);
  });
});

describe('the place music', () => {
  // An absent flag counts as on. Off does not skip the track: it is loaded with its volume and
  // repeat, and only the last call, "play", is missing, so the toggle has something to play later.
  it.each([
    ['absent', undefined, 'city-music-on', ['cafe.mp3 at 0.5']],
    ['on', true, 'city-music-on', ['cafe.mp3 at 0.5']],
    ['off', false, 'city-music-off', []],
  ])('with the music flag %s at opening', async (_case, isPlaying, icon, sounding) => {
    await openPlace({ placeId: 12, title: 'Corner', isPlaying }, { 12: entry(12) });
    const start = isPlaying === false ? START_CAFE.slice(0, -1) : START_CAFE;
    expect(music.take()).toEqual([...RELEASE, ...start]);
    expect(music.sounding()).toEqual(sounding);
    expect(place().getByTestId(icon)).toBeTruthy();
  });

  // Volume 0 is treated as not given and becomes 0.1, while 0.4 passes unchanged. No people have
  // arrived yet, so the log holds one start without a release before it.
  it.each([
    ['no volume', undefined, 0.1],
    ['volume 0', 0, 0.1],
    ['volume 0.4', 0.4, 0.4],
  ])('a sub-place with its own music and %s plays it at the volume given, or 0.1', async (_case, volume, heard) => {
    await openPlace({ placeId: 40, title: 'Lobby', intoWorkPlace: true, audioSubPlace: 'http://h/sub.mp3', volume });
    expect(music.take()).toEqual(['reset', 'add sub.mp3', 'repeat', `volume ${heard}`, 'play']);
    expect(music.sounding()).toEqual([`sub.mp3 at ${heard}`]);
  });

  it('a sub-place\'s own music starts at opening and again from its beginning when its people arrive', async () => {
    const view = await openPlace({ placeId: 40, title: 'Lobby', intoWorkPlace: true, audioSubPlace: 'http://h/sub.mp3', volume: 0.3 });
    expect(music.take()).toEqual(['reset', 'add sub.mp3', 'repeat', 'volume 0.3', 'play']);
    await answer(view, entry(40));
    // Taking the log also empties it, so this list holds just what the answer caused: a release,
    // then the same track loaded again rather than resumed.
    expect(music.take()).toEqual([...RELEASE, 'reset', 'add sub.mp3', 'repeat', 'volume 0.3', 'play']);
    expect(music.sounding()).toEqual(['sub.mp3 at 0.3']);
  });

  it.each([
    ['on', true, 'city-music-on'],
    ['off', false, 'city-music-off'],
  ])(
    'a sub-place without music, opened with the music %s: the workplace\'s track stops when the people come; the toggle sounds nothing',
    async (_case, isPlaying, icon) => {
      // Started directly on the player, in place of the workplace screen that would have left it
      // sounding.
      await act(() => cityPlayer().start('http://h/work.mp3', 0.3, true));
      const view = await openPlace({ placeId: 40, title: 'Lobby', intoWorkPlace: true, audioSubPlace: '', isPlaying });
      // Opening alone leaves the workplace's track on; it is the arrival of the people that ends
      // it.
      expect(music.sounding()).toEqual(['work.mp3 at 0.3']);
      expect(place().getByTestId(icon)).toBeTruthy();

      await answer(view, entry(40));
      expect(music.sounding()).toEqual([]);
      music.take();

      await act(async () => fireEvent.press(place().getByTestId('city-music')));
      await settle();
      // Both rows end with the icon on after one press, even the one opened with the music on. One
      // false is recorded as the user's pause, and still nothing sounds because no track is
      // loaded.
      expect(place().getByTestId('city-music-on')).toBeTruthy();
      expect(view.pauses()).toEqual([false]);
      expect(music.sounding()).toEqual([]);
    },
  );

  it('the toggle pauses the playing track and records the pause, then plays it again', async () => {
    const view = await openPlace({ placeId: 12, title: 'Corner' }, { 12: entry(12) });
    music.take();
    await act(async () => fireEvent.press(place().getByTestId('city-music')));
    await settle();
    expect(place().getByTestId('city-music-off')).toBeTruthy();
    // Just a pause, with no stop or reset: the track stays loaded, so the second press needs only
    // "play" and does not start it from the beginning.
    expect(music.take()).toEqual(['pause']);
    expect(music.sounding()).toEqual([]);
    await act(async () => fireEvent.press(place().getByTestId('city-music')));
    await settle();
    expect(place().getByTestId('city-music-on')).toBeTruthy();
    expect(music.take()).toEqual(['play']);
    expect(music.sounding()).toEqual(['cafe.mp3 at 0.5']);
    expect(view.pauses()).toEqual([true, false]);
  });

  // After the background, both "active" and "inactive" bring the music back, but only if the flag
  // is on. The icon is checked at the end because the app's state may silence the player without
  // changing the flag.
  it.each([
    ['on', true, 'background', []],
    ['on', true, 'active', ['cafe.mp3 at 0.5']],
    ['on', true, 'inactive', ['cafe.mp3 at 0.5']],
    ['off', false, 'active', []],
  ])('with the music %s, the app going to the background and back (%s, %s)', async (_case, isPlaying, state, sounding) => {
    const appState = fakeAppState();
    try {
      await openPlace({ placeId: 12, title: 'Corner', isPlaying }, { 12: entry(12) });
      appState.emit('background');
      await settle();
      expect(music.sounding()).toEqual([]);
      appState.emit(state as 'active');
      await settle();
      expect(music.sounding()).toEqual(sounding);
      expect(place().getByTestId(isPlaying ? 'city-music-on' : 'city-music-off')).toBeTruthy();
    } finally {
      // Restored in a finally block, so a failed expectation does not leave the fake in place for
      // the tests that follow.
      appState.restore();
    }
  });

  it('does not hear the app\'s state while a person\'s screen lies over it', async () => {
    const appState = fakeAppState();
    try {
      await openPlace({ placeId: 12, title: 'Corner' }, { 12: entry(12) });
      fireEvent.press(place().getByTestId('person-card-0'));
      await settle();
      // The person's music goes off there; the grid below still holds its flag on.
      const person = within(screen.getByTestId('person-screen'));
      await act(async () => fireEvent.press(person.getByTestId('city-music')));
      await settle();
      // This would start the music if the grid were listening, since its own flag is still on.
      // Silence shows that only the person's screen answers, and its flag is off.
      appState.emit('active');
      await settle();
      expect(music.sounding()).toEqual([]);
      // One listener in all: the covered grid has given its own up, not merely ignored the event.
      expect(appState.listening()).toBe(1);
    } finally {
      appState.restore();
    }
  });
});

describe('to a person and back', () => {
  const person = () => within(screen.getByTestId('person-screen'));

  it('a card opens the person with the flag, off a multi-part row, and the grid takes the flag back untouched', async () => {
    const view = await openPlace({ placeId: 12, title: 'Corner' }, { 12: entry(12) });
    fireEvent.press(place().getByTestId('person-card-1'));
    await settle();
    expect(view.route()?.name).toBe('DetailPeople');
    // Index 1 is Ben. workPlace is false, so his screen starts no track of its own and the place's
    // music goes on until the toggle is pressed.
    expect(view.params()).toEqual({ tutor: ben, isPlaying: true, workPlace: false, onBack: expect.any(Function) });
    music.take();

    // The person's screen ends with the music off.
    await act(async () => fireEvent.press(person().getByTestId('city-music')));
    await settle();
    await act(async () => fireEvent.press(person().getByTestId('city-back')));
    await settle();
    expect(view.route()?.name).toBe('ListPeoplePoint');
    expect(place().getByTestId('city-music-off')).toBeTruthy();
    // The single pause comes from the toggle on the person's screen. Taking over the flag adds no
    // call: a release or a new start here would mean the grid treated the returned flag as a
    // change of track.
    expect(music.take()).toEqual(['pause']);
  });

  it('back from a person whose sentence suggestions were opened: the person\'s own track goes on in the grid', async () => {
    const view = await openPlace({ placeId: 12, title: 'Corner' }, { 12: entry(12) });
    fireEvent.press(place().getByTestId('person-card-1'));
    await settle();
    fireEvent.press(person().getByTestId('person-suggestions'));
    await settle();
    expect(view.route()?.name).toBe('Lesson');
    const lesson = view.params();
    // The lesson's back arrow: back first, then the flag it was given.
    await act(async () => {
      view.ref.goBack();
      // The flag handed over is true although the music was paused on leaving, because opening the
      // suggestions does not touch the flag. Hence the call starts Ben's track.
      lesson.onBack(lesson.isPlaying);
    });
    await settle();
    expect(music.sounding()).toEqual(['ben.mp3 at 0.7']);

    await act(async () => fireEvent.press(person().getByTestId('city-back')));
    await settle();
    expect(view.route()?.name).toBe('ListPeoplePoint');
    // The person was not opened from the home, so closing the screen does not release the player
    // and his track outlives it. The grid does not put its first person's track back.
    expect(music.sounding()).toEqual(['ben.mp3 at 0.7']);
    expect(place().getByTestId('city-music-on')).toBeTruthy();
  });
});

describe('leaving', () => {
  it.each([
    ['the back arrow', false],
    ['the hardware back button', true],
  ])('by %s goes back, stops the music and reports the flag', async (_case, hardware) => {
    const backKey = fakeBackKey();
    try {
      const onBack = jest.fn();
      const view = await openPlace(
        { placeId: 40, title: 'Lobby', intoWorkPlace: true, audioSubPlace: 'http://h/sub.mp3', isPlaying: true, onBack },
        { 40: entry(40) },
      );
      // Switched off before leaving, so the reported false differs from the true it was opened
      // with. A screen that returned its opening value would fail.
      await act(async () => fireEvent.press(place().getByTestId('city-music')));
      await settle();
      music.take();
      if (hardware) {
        let handled = false;
        await act(async () => {
          handled = backKey.press();
        });
        // True tells the platform that the key press was dealt with, so its default back action
        // does not run as well.
        expect(handled).toBe(true);
      } else {
        await act(async () => fireEvent.press(place().getByTestId('city-back')));
      }
      await settle();
      expect(view.route()?.name).toBe('City');
      expect(onBack.mock.calls).toEqual([[false]]);
      // The player is released even though the track was already paused, so nothing stays loaded
      // after leaving.
      expect(music.take()).toEqual(RELEASE);
      expect(music.sounding()).toEqual([]);
      // Holds just the pause from the toggle: unlike the person's screen, leaving the grid does
      // not clear the user's pause.
      expect(view.pauses()).toEqual([true]);
    } finally {
      backKey.restore();
    }
  });
});
