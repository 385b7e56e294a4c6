import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { UnscaledText } from '../../../components/Unscaled';
import { createAudioService, RepeatMode, TrackPlayerCore } from '../../../audio';
import { createFakeAudioEngine } from '../../../audio/fakeEngine';
import { setTopLevelNavigator } from '../../../navigation/NavigationService';
import { USER_PAUSE_REQUEST } from '../../../store/actions/chat';
import { recordingStore } from '../../testing';
import { createCityPlayer, installCityPlayer } from './cityPlayer';
import { DetailPeople } from './DetailPeople';
import { ListPeoplePoint } from './ListPeoplePoint';
import { WorkPlace } from './WorkPlace';

/** A real store with the app's reducers, recording every action; `scenarios` fills the city's slice. */
export const makeStore = (scenarios?: Record<string, unknown>) =>
  recordingStore((initial) => ({ ...initial, scenariosReducer: { ...initial.scenariosReducer, ...scenarios } }));

const fileOf = (url: unknown) => String(url).slice(String(url).lastIndexOf('/') + 1);

const describeCall = (name: string, args: unknown[]): string => {
  switch (name) {
    case 'add':
      return `add ${([] as any[]).concat(args[0]).map((track) => fileOf(track.url)).join(' ')}`;
    case 'setVolume':
      return `volume ${args[0]}`;
    case 'setRepeatMode':
      return args[0] === RepeatMode.Queue ? 'repeat' : 'no repeat';
    default:
      return name;
  }
};

const RECORDED = new Set(['add', 'setVolume', 'setRepeatMode', 'play', 'pause', 'stop', 'reset']);

/**
 * The city's music over the app's own track player and queueing, on an engine that plays nothing:
 * `calls` lists what reached the player ("reset", "add cafe.mp3", "repeat", "volume 0.5", "play",
 * "pause", "stop"), `sounding` what the learner hears right now ("cafe.mp3 at 0.5").
 */
export function installCityMusic() {
  const engine = createFakeAudioEngine();
  const core = new TrackPlayerCore(engine);
  const calls: string[] = [];
  const recorded = new Proxy(core, {
    get(target, key) {
      const value = (target as any)[key];
      if (typeof value !== 'function') return value;
      return (...args: unknown[]) => {
        if (RECORDED.has(String(key))) calls.push(describeCall(String(key), args));
        return value.apply(target, args);
      };
    },
  });
  installCityPlayer(createCityPlayer(recorded, createAudioService(recorded).addTracks));
  return {
    calls,
    sounding: () =>
      engine.players
        .filter((player) => player.playing && !player.removed)
        .map((player) => `${fileOf((player.source as { uri?: string }).uri)} at ${player.volume}`),
    /** The calls made since the last take. */
    take: () => calls.splice(0, calls.length),
    /** Stops whatever still plays, so no progress timer outlives the test. */
    dispose: () => core.reset().catch(() => undefined),
  };
}

/** Lets the queued player calls and the screens' answers to them run. */
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 3; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

const Stack = createNativeStackNavigator();

/** A screen of another part of the app: shows its name. */
function Elsewhere({ route }: { route: { name: string } }) {
  return <UnscaledText testID={`route-${route.name}`}>{route.name}</UnscaledText>;
}

type Opened = { name: string; params?: object };

/**
 * The city's people screens on a stack of their own: `top` opened over `below` (the city, by default),
 * with stand-ins for the lesson, the chat and the root tabs. Navigation runs through the app's service.
 */
export function openCityScreen(
  top: Opened,
  { cache, below = { name: 'City' } }: { cache?: Record<string, unknown>; below?: Opened } = {},
) {
  const { store, actions } = makeStore(cache ? { listPeople: cache } : undefined);
  const ref = createNavigationContainerRef<ParamListBase>();
  setTopLevelNavigator(ref);
  const view = render(
    <Provider store={store}>
      <NavigationContainer
        ref={ref}
        initialState={{ index: 0, routes: [below] } as never}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="City" component={Elsewhere} />
          <Stack.Screen name="RootScreen" component={Elsewhere} />
          <Stack.Screen name="ListPeoplePoint" component={ListPeoplePoint} />
          <Stack.Screen name="WorkPlace" component={WorkPlace} />
          <Stack.Screen name="DetailPeople" component={DetailPeople} />
          <Stack.Screen name="Lesson" component={Elsewhere} />
          <Stack.Screen name="ChatScreen" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Opened once the stack is up, as in the app: the container's own back-key listener is older.
  act(() => ref.navigate(top.name, top.params as never));
  const ofType = (type: string) => actions.filter((action) => action.type === type);
  return {
    ...view,
    store,
    actions,
    ofType,
    /** The user's pause as the screens recorded it, in order. */
    pauses: () => ofType(USER_PAUSE_REQUEST).map((action) => action.payload.statusUserPause),
    route: () => ref.getCurrentRoute(),
    params: () => ref.getCurrentRoute()?.params as Record<string, any>,
    stack: () => ref.getRootState()?.routes.map((route) => route.name) ?? [],
    ref,
  };
}
