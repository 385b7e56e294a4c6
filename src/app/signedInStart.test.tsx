/*
 * Tests what a signed-in cold start shows first: the Learn home's first props, how long an
 * unanswered request holds that screen back, and what failures leave on it. Each test calls
 * signedInStart, which stores a token, sets the answers, renders AppRoot and returns the props of
 * the first HomeView draw. One harness serves the whole file, while the rendered tree and the
 * installed services are undone after each test.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import * as transport from '../api/transport';

import { installScreenServices } from '../screens/appTesting';
// Loads every screen's code before the tests, as the homes' tests do.
import { ok } from '../screens/home/homeTesting';
import * as HomeViewModule from '../screens/home/HomeView';
import { START_HOLD_MS } from '../screens/home/sendAhead';
import { PROFILE, startHarness, type Answer } from '../workers/testing/accountHarness';
import * as laterFonts from '../theme/laterFonts';
import { AppRoot } from './AppRoot';

const TUTORS = [{ id: 1, name: 'Business', list: [{ assistantId: 3, name: 'Tutor 3', type: 'tutor' }] }];
const MISSIONS = { title: 'Missions for today', tasks: { situations: { title: 'Real-life situations', chat: [] } } };
const ANSWERS: Record<string, Answer> = {
  'GET users/profile': ok(PROFILE),
  'GET home/tutors': ok(TUTORS),
  'GET home/lessons-completed': ok({}),
  'GET daily-missions': ok(MISSIONS),
  'GET home/examiners': ok([]),
  'GET assistants/examiners': ok([]),
  'GET feedback/title-feedback': ok([]),
};

let harness: Awaited<ReturnType<typeof startHarness>>;
let cleanups: (() => void)[] = [];
beforeAll(async () => {
  harness = await startHarness();
});
afterEach(() => {
  // The tree is unmounted while the test's mocks still stand; they are restored only afterwards.
  cleanups.forEach((undo) => undo());
  cleanups = [];
  jest.restoreAllMocks();
});
afterAll(() => harness.close());

/**
 * A cold start with a stored sign-in and these answers: the props of the Learn home's first draw, and
 * whether it was still held `probeMs` after the start.
 */
async function signedInStart(answers: Record<string, Answer>, probeMs = 0) {
  const { store, persistor } = await harness.setup({ token: 'token-1' });
  // A test's answer replaces the default under the same key, since the later spread wins; the
  // other defaults stay.
  Object.entries({ ...ANSWERS, ...answers }).forEach(([key, answer]) => harness.answer(key, answer));
  const services = installScreenServices();
  // The spy is set before the render so that it catches the first draw; it still calls the real
  // component.
  const drawn = jest.spyOn(HomeViewModule, 'HomeView');
  const view = render(<AppRoot store={store} persistor={persistor} />);
  cleanups.push(() => {
    view.unmount();
    services.uninstall();
  });
  // Real time passes here; with the default of 0 the probe still comes a timer turn after the
  // render.
  await new Promise((resolve) => setTimeout(resolve, probeMs));
  const heldAtProbe = screen.queryByTestId('home-screen') === null;
  await waitFor(() => expect(screen.getByTestId('home-screen')).toBeTruthy(), { timeout: 3000 });
  // The first call's first argument holds the props of the first draw, so later redraws with
  // fuller data cannot hide an early one.
  return { first: drawn.mock.calls[0][0], heldAtProbe };
}

const sent = (key: string) => harness.requests(key).length;

describe('a signed-in start', () => {
  it('draws the Learn home first with the answers sent at the restore, each request sent once', async () => {
    const { first } = await signedInStart({});
    expect(first).toMatchObject({ user: { id: PROFILE.id }, listTutorHome: TUTORS, listMission: MISSIONS });
    expect(first).toMatchObject({ tutorsState: 'loaded', missionsState: 'loaded' });
    await waitFor(() => expect(screen.getByTestId('tutor-group-0')).toBeTruthy());
    for (const key of ['GET users/profile', 'GET home/tutors', 'GET home/lessons-completed', 'GET daily-missions']) {
      // The key is compared along with its count so that a failure names the request.
      expect([key, sent(key)]).toEqual([key, 1]);
    }
  });

  it('an answer that does not come holds the first screen a moment only; the others are drawn', async () => {
    // Half the hold is still inside it, so the screen must be absent at the probe and appear later
    // without the tutors' answer.
    const { first, heldAtProbe } = await signedInStart({ 'GET home/tutors': { hang: true } }, START_HOLD_MS / 2);
    expect(heldAtProbe).toBe(true);
    expect(first).toMatchObject({ user: { id: PROFILE.id }, listMission: MISSIONS, missionsState: 'loaded' });
    expect(first.tutorsState).toBe('loading');
    expect(screen.queryByTestId('tutor-group-0')).toBeNull();
    expect(sent('GET home/tutors')).toBe(1);
  });

  it.each([
    ['a refused', { status: 500, body: { message: 'down' } }],
    ['an unusable', ok(null)],
  ])('%s answer ends the hold and shows as a failure, not as missions', async (_name, missions) => {
    const { first } = await signedInStart({ 'GET daily-missions': missions });
    // The hold has ended without missions, so the first draw still says loading; the failure
    // notice is awaited separately.
    expect(first).toMatchObject({ user: { id: PROFILE.id }, listTutorHome: TUTORS, missionsState: 'loading' });
    await waitFor(() => expect(screen.getByTestId('load-failed')).toBeTruthy());
    expect(screen.queryByTestId('missions-title')).toBeNull();
    expect(sent('GET daily-missions')).toBe(1);
  });

  it('a transport failure and faces that fail to load end the hold too', async () => {
    // Kept before the spy replaces it, so that every other request still goes out as usual.
    const send = transport.sendRequest;
    jest.spyOn(transport, 'sendRequest').mockImplementation((request) =>
      /\/daily-missions$/.test(request.url)
        ? Promise.reject(Object.assign(new Error('offline'), { kind: 'network' }))
        : send(request),
    );
    // Loading the faces fails in the same start, so the home must appear within the wait despite
    // both rejections.
    jest.spyOn(laterFonts, 'loadFacesNow').mockRejectedValue(new Error('no face'));
    const { first } = await signedInStart({});
    expect(first).toMatchObject({ user: { id: PROFILE.id }, listTutorHome: TUTORS, missionsState: 'loading' });
    await waitFor(() => expect(screen.getByTestId('load-failed')).toBeTruthy());
    expect(screen.queryByTestId('missions-title')).toBeNull();
  });
});
