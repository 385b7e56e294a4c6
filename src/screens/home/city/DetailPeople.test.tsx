// A person's screen: whose music plays, what the lesson and the chat are handed, and what their
// return callbacks and the back button do to the music.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeAppState, fakeBackKey } from '../../testing';
import { cityPlayer } from './cityPlayer';
import { installCityMusic, openCityScreen, settle } from './cityTesting';

/**
 * The base person has both a track and a volume of 0.6; cases that need a gap override single
 * fields by spreading over this record.
 */
const mia = {
  assistantId: 999,
  name: 'Mia',
  musicUrl: 'http://h/mia.mp3',
  volume: 0.6,
  avatarUrl: 'http://h/mia.png',
  chatAvatarUrl: 'http://h/mia-big.png',
  introduction: '<p>I make the coffee here.</p>',
  placeName: 'Coffee Shop',
  position: { title: 'Barista' },
  label: 'Staff',
  place: { title: 'Coffee Shop' },
};
/**
 * The exact player calls that load the person's own track. There is no "play" at the end, so a
 * case can tell a track loaded silent from one that is started.
 */
const ADD_MIA = ['reset', 'add mia.mp3', 'repeat', 'volume 0.6'];
/**
 * Letting go of the track. Because loading begins with its own reset, a release followed by a load
 * shows two resets in a row.
 */
const RELEASE = ['stop', 'reset'];

let music: ReturnType<typeof installCityMusic>;
beforeEach(() => {
  music = installCityMusic();
});
afterEach(() => music.dispose());

/**
 * The three ways in, told apart by their params: a daily mission sets `fromHome`, and a card sets
 * `workPlace` to false for a place's grid or true for a multi-part row. They decide whose music
 * plays, what the toggle does and where back leads.
 */
const OPENERS = {
  home: { params: { tutor: mia, fromHome: true, dailyMission: { missionId: 3 } }, below: 'RootScreen' },
  grid: { params: { tutor: mia, isPlaying: true, workPlace: false }, below: 'ListPeoplePoint' },
  row: { params: { tutor: mia, isPlaying: true, workPlace: true }, below: 'WorkPlace' },
};

/** Opens the person over a stand-in of the opener; a grid's place music already plays. */
async function openPerson(params: object, below = 'City') {
  // Only a grid has music of its own running beforehand; the cafe track at 0.5 is what later cases
  // look for to see whether it was kept or replaced.
  if (below === 'ListPeoplePoint') await act(() => cityPlayer().start('http://h/cafe.mp3', 0.5, true));
  // Drops the calls made by this preparation, so that the first `take()` of a case shows only what
  // the person's screen did.
  music.take();
  // The openers themselves are not under test here: a blank screen stands in for them.
  const view = openCityScreen({ name: 'DetailPeople', params }, { below: { name: below === 'RootScreen' ? 'RootScreen' : 'City' } });
  await settle();
  return view;
}

/**
 * Queries are limited to the person's screen, because another screen in the stack may carry the
 * same test ids.
 */
const person = () => within(screen.getByTestId('person-screen'));
const press = async (testID: string) => {
  await act(async () => fireEvent.press(person().getByTestId(testID)));
  await settle();
};

describe('the music at opening', () => {
  // A mission loads the person's track and plays it. A grid touches the player not at all. A row
  // with the music off still loads the track, but the missing "play" keeps it silent.
  it.each([
    ['a daily mission: the person\'s own track at the person\'s volume', OPENERS.home, ADD_MIA.concat('play'), ['mia.mp3 at 0.6'], 'city-music-on'],
    ['a place\'s grid: no new track, the place\'s music goes on', OPENERS.grid, [], ['cafe.mp3 at 0.5'], 'city-music-on'],
    ['a multi-part row with the music off: the own track loaded, silent', { ...OPENERS.row, params: { ...OPENERS.row.params, isPlaying: false } }, ADD_MIA, [], 'city-music-off'],
  ])('from %s', async (_case, opener, calls, sounding, icon) => {
    const view = await openPerson(opener.params, opener.below);
    expect(music.take()).toEqual(calls);
    expect(music.sounding()).toEqual(sounding);
    expect(person().getByTestId(icon)).toBeTruthy();
    // Opening must not count as a choice by the user, so no pause is recorded even when the screen
    // opens with the music off.
    expect(view.pauses()).toEqual([]);
  });

  // A volume of 0 is handled like a missing one and falls back to 0.1, so it does not mute the
  // person.
  it.each([
    ['no volume', undefined, 0.1],
    ['volume 0', 0, 0.1],
  ])('a person with %s plays the own track at %s', async (_case, volume, heard) => {
    await openPerson({ tutor: { ...mia, volume }, fromHome: true });
    expect(music.sounding()).toEqual([`mia.mp3 at ${heard}`]);
  });

  it('a person without music plays nothing of their own', async () => {
    await openPerson({ tutor: { ...mia, musicUrl: undefined }, fromHome: true });
    // Looks through the recorded calls for "add" alone, so resets or stops during opening do not
    // matter here.
    expect(music.calls.filter((call) => call.startsWith('add'))).toEqual([]);
    expect(music.sounding()).toEqual([]);
  });
});

describe('the music toggle', () => {
  // The place's track is shared with the grid below, so it is paused and resumed where it stood
  // and never reloaded. `pauses()` gets true for the pause and false for the resume.
  it('from a place\'s grid pauses and resumes the place\'s track, recording the user\'s pause', async () => {
    const view = await openPerson(OPENERS.grid.params, OPENERS.grid.below);
    music.take();
    await press('city-music');
    expect(music.take()).toEqual(['pause']);
    expect(music.sounding()).toEqual([]);
    expect(person().getByTestId('city-music-off')).toBeTruthy();
    await press('city-music');
    expect(music.take()).toEqual(['play']);
    expect(music.sounding()).toEqual(['cafe.mp3 at 0.5']);
    expect(view.pauses()).toEqual([true, false]);
  });

  // The own track is reloaded on each press, which is what makes it start from the beginning. A
  // mission also releases the player before the reload, while a row goes straight to it.
  it.each([
    ['a daily mission', OPENERS.home, RELEASE],
    ['a multi-part row', OPENERS.row, []],
  ])('opened from %s, off and on again restarts the own track from its beginning', async (_case, opener, releaseFirst) => {
    await openPerson(opener.params, opener.below);
    music.take();
    await press('city-music');
    expect(music.take()).toEqual(['pause', ...releaseFirst, ...ADD_MIA]);
    expect(music.sounding()).toEqual([]);
    await press('city-music');
    // Switching on first sends "play", then loads the track afresh and plays it again. For a
    // mission the whole sequence is play, stop, reset, reset, add, repeat, volume, play.
    expect(music.take()).toEqual(['play', ...releaseFirst, ...ADD_MIA, 'play']);
    expect(music.sounding()).toEqual(['mia.mp3 at 0.6']);
  });
});

describe('the sentence suggestions', () => {
  // The position handed on is the first non-empty one of the position record's title, the label
  // and the place's title. A plain-text position is passed over, which is why "Staff" wins in the
  // second case. The last case still has a `placeName`, and the undefined result shows that it is
  // not used.
  it.each([
    ['a position record with a title', { position: { title: 'Barista' }, label: 'Staff' }, 'Barista'],
    ['a position text and a label', { position: 'Barista', label: 'Staff' }, 'Staff'],
    ['an empty position title and no label', { position: { title: '' }, label: undefined }, 'Coffee Shop'],
    ['nothing to go by', { position: null, label: '', place: null }, undefined],
  ])('a person with %s opens the lesson with position %j', async (_case, fields, position) => {
    const view = await openPerson({ ...OPENERS.grid.params, tutor: { ...mia, ...fields } }, OPENERS.grid.below);
    await press('person-suggestions');
    expect(view.route()?.name).toBe('Lesson');
    expect(view.params()).toEqual({
      avatar: 'http://h/mia.png',
      name: 'Mia',
      position,
      assistantId: 999,
      onBack: expect.any(Function),
      isPlaying: true,
    });
  });

  // Coming back from the lesson always loads the person's own track, even over a grid's music. It
  // is played only if the music was on before leaving and the lesson also reports it on.
  it.each([
    ['on, back with it on: the own track replaces the place\'s and plays', false, true, ['mia.mp3 at 0.6']],
    ['on, back with it off: the own track is loaded silent', false, false, []],
    ['off, back with it on: the own track is loaded silent', true, true, []],
  ])('from a place\'s grid with the music %s', async (_case, switchOff, reported, sounding) => {
    const view = await openPerson(OPENERS.grid.params, OPENERS.grid.below);
    if (switchOff) await press('city-music');
    music.take();
    await press('person-suggestions');
    // The pause is sent on leaving even when the user had already switched the music off.
    expect(music.take()).toEqual(['pause']);
    expect(music.sounding()).toEqual([]);
    const lesson = view.params();
    expect(lesson.isPlaying).toBe(!switchOff);
    // The lesson's back arrow: back first, then the flag.
    await act(async () => {
      // This order matters: the person's screen is on top again by the time the callback reports
      // the flag, so the callback runs against the state the user returns to.
      view.ref.goBack();
      lesson.onBack(reported);
    });
    await settle();
    expect(view.route()?.name).toBe('DetailPeople');
    expect(music.take()).toEqual(sounding.length ? [...ADD_MIA, 'play'] : ADD_MIA);
    expect(music.sounding()).toEqual(sounding);
  });
});

describe('the chat', () => {
  // The chat gets an empty record rather than undefined when no mission is involved, so the param
  // is an object in both cases.
  it.each([
    ['a daily mission hands the mission on', OPENERS.home, { missionId: 3 }],
    ['a card hands an empty record', OPENERS.grid, {}],
  ])('"Begin" from %s', async (_case, opener, dailyMission) => {
    const view = await openPerson(opener.params, opener.below);
    await press('person-begin');
    expect(view.route()?.name).toBe('ChatScreen');
    expect(view.params()).toEqual({
      tutor: mia,
      ask: false,
      textLessonProp: 'Hi',
      examiner: true,
      isPeople: true,
      isPlaying: true,
      dailyMission,
      onBackPeople: expect.any(Function),
    });
  });

  // After a chat the opener decides. A grid resumes the place's track, or leaves the player alone
  // when the chat reports off. A row reloads its own track in the silent case, with no "play"
  // after the load.
  it.each([
    ['a place\'s grid, the chat\'s music off: the flag alone goes off', OPENERS.grid, false, [], [], 'city-music-off'],
    ['a place\'s grid, the chat\'s music on: the place\'s track plays', OPENERS.grid, true, ['play'], ['cafe.mp3 at 0.5'], 'city-music-on'],
    ['a multi-part row, the chat\'s music off: the own track reloads silent', OPENERS.row, false, ADD_MIA, [], 'city-music-off'],
  ])('back from the chat opened from %s', async (_case, opener, reported, calls, sounding, icon) => {
    const view = await openPerson(opener.params, opener.below);
    await press('person-begin');
    const chat = view.params();
    // The chat paused its own way while it was open.
    await act(() => cityPlayer().pause());
    // Clears the chat's own pause, so that the expected calls are only those made on return.
    music.take();
    await act(async () => {
      view.ref.goBack();
      chat.onBackPeople(reported);
    });
    await settle();
    expect(music.take()).toEqual(calls);
    expect(music.sounding()).toEqual(sounding);
    expect(person().getByTestId(icon)).toBeTruthy();
  });
});

describe('leaving', () => {
  // A mission's track belongs to this screen, so leaving must stop and reset the player; nothing
  // below would do it. The arrow and the hardware button have to give the same result.
  it.each([
    ['the back arrow', false],
    ['the hardware back button', true],
  ])('opened from a daily mission, %s returns to the root tabs and stops the music', async (_case, hardware) => {
    // The fake replaces the back button handling for the whole test process, so it is restored in
    // `finally` even when an assertion fails.
    const backKey = fakeBackKey();
    try {
      const view = await openPerson(OPENERS.home.params, OPENERS.home.below);
      music.take();
      if (hardware) {
        let handled = false;
        await act(async () => {
          handled = backKey.press();
        });
        // The press must be reported as handled, or Android would go on to its default back
        // action.
        expect(handled).toBe(true);
      } else {
        await press('city-back');
      }
      await settle();
      expect(view.stack()).toEqual(['RootScreen']);
      expect(music.take()).toEqual(RELEASE);
      expect(music.sounding()).toEqual([]);
      expect(view.pauses()).toEqual([false]);
    } finally {
      backKey.restore();
    }
  });

  // Opened from a card, the screen only reports. `onBack` is called exactly once with the current
  // flag, and the player gets no calls, so whichever track is playing goes on for the opener to
  // deal with.
  it.each([
    ['a place\'s grid', OPENERS.grid, ['cafe.mp3 at 0.5']],
    ['a multi-part row', OPENERS.row, ['mia.mp3 at 0.6']],
  ])('opened from %s, back reports the flag, goes back and leaves the music to the opener', async (_case, opener, sounding) => {
    const backKey = fakeBackKey();
    try {
      const onBack = jest.fn();
      const view = await openPerson({ ...opener.params, onBack }, opener.below);
      music.take();
      let handled = false;
      await act(async () => {
        handled = backKey.press();
      });
      await settle();
      expect(handled).toBe(true);
      expect(onBack.mock.calls).toEqual([[true]]);
      // Both openers are replaced by the same blank "City" screen in `openPerson`, hence one
      // expected stack for the two cases.
      expect(view.stack()).toEqual(['City']);
      expect(music.take()).toEqual([]);
      expect(music.sounding()).toEqual(sounding);
      expect(view.pauses()).toEqual([false]);
    } finally {
      backKey.restore();
    }
  });
});

describe('the app state', () => {
  // Going to the background silences the music in both cases. Only the flag decides what happens
  // on return: with it off, becoming active must not start the track that was loaded silent.
  it.each([
    ['on', true, ['mia.mp3 at 0.6'], 'city-music-on'],
    ['off', false, [], 'city-music-off'],
  ])('with the music %s: the background pauses, coming back follows the flag', async (_case, isPlaying, sounding, icon) => {
    const appState = fakeAppState();
    try {
      await openPerson({ tutor: mia, isPlaying, workPlace: true });
      appState.emit('background');
      await settle();
      expect(music.sounding()).toEqual([]);
      appState.emit('active');
      await settle();
      expect(music.sounding()).toEqual(sounding);
      expect(person().getByTestId(icon)).toBeTruthy();
    } finally {
      appState.restore();
    }
  });

  // The listener exists only while the person's screen is in front: one before the lesson opens
  // and none after. Otherwise returning to the app during a lesson would start the person's music
  // underneath it.
  it('is not heard while the lesson lies over the person', async () => {
    const appState = fakeAppState();
    try {
      const view = await openPerson(OPENERS.row.params, OPENERS.row.below);
      expect(appState.listening()).toBe(1);
      await press('person-suggestions');
      expect(view.route()?.name).toBe('Lesson');
      expect(appState.listening()).toBe(0);
    } finally {
      appState.restore();
    }
  });
});
