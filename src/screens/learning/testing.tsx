// Screen test support: the lesson screens in a real stack on a real store with its workers, talking to
// the seeded local back end; the routes they open elsewhere are stand-ins that record their parameters.
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor as waitForBriefly } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { APIUtils } from '../../api/APIUtils';
import { AppEnvironment } from '../../api/environment';
import { setTopLevelNavigator } from '../../navigation/NavigationService';
import { freshStore } from '../../workers/chatTesting';
import { addUser } from '../../../server/src/conversation/testing';
import { startTestServer, type TestServer } from '../../../server/src/testing/startTestServer';
import { LearnLesson, PlaceLevel, ProfileTutor, Scenario, SuggestionLesson, Topic, TopicLevel } from './index';
import { UnscaledText } from '../../components/Unscaled';

export const waitFor = <T,>(check: () => T) => waitForBriefly(check, { timeout: 8000 });

const SCREENS: Record<string, ComponentType<any>> = {
  SpeakingTopic: Topic,
  SpeakingScenario: Scenario,
  Level: TopicLevel,
  LearnMap: PlaceLevel,
  LearnLesson,
  Lesson: SuggestionLesson,
  TutorProfile: ProfileTutor,
};

/** Routes of other screens: each shows its name and keeps the parameters it was opened with. */
export const opened: { name: string; params: any }[] = [];
function standIn(name: string) {
  return function StandIn({ route }: { route: { params?: unknown } }) {
    opened.push({ name, params: route.params });
    return <UnscaledText testID={`stand-in-${name}`}>{name}</UnscaledText>;
  };
}
const STAND_INS = Object.fromEntries(['Elearning', 'ChatScreen', 'Home'].map((name) => [name, standIn(name)]));

const Stack = createNativeStackNavigator();

export interface LearningBackend {
  server: TestServer;
  /** "GET /api/topics/levels"-like lines, in arrival order. */
  seen: string[];
  token: string;
  close(): Promise<void>;
}

export async function startLearningBackend(): Promise<LearningBackend> {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const server = await startTestServer({ faultInjection: true });
  const seen: string[] = [];
  server.app.server.on('request', (req) => seen.push(`${req.method} ${req.url}`));
  const user = addUser(server.db, `learning-${Date.now()}@example.com`, 'es');
  const previousUrl = AppEnvironment.API_URL;
  return {
    server,
    seen,
    token: user.token,
    async close() {
      AppEnvironment.API_URL = previousUrl;
      await server.close();
    },
  };
}

export const navigationRef = createNavigationContainerRef<ParamListBase>();
export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/** Renders a stack opened on "Home" with `name` on top of it. */
export async function openScreen(backend: LearningBackend, name: string, params?: object, profile?: object, token = backend.token) {
  opened.length = 0;
  const { store, toasts } = await freshStore();
  AppEnvironment.API_URL = backend.server.baseUrl;
  APIUtils.setAccessToken(token);
  if (profile) store.dispatch({ type: 'ACTION/USER_PROFILE_RESPONSE', payload: { data: profile } });
  setTopLevelNavigator(navigationRef as never);
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false, animation: 'none' }}>
          {Object.entries({ ...STAND_INS, ...SCREENS }).map(([route, component]) => (
            <Stack.Screen key={route} name={route} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => {
    navigationRef.navigate(name, params);
  });
  return { store, toasts, view };
}

/** Makes the back end fail the next request for `path` with an HTTP error, or with the fault given. */
export async function failNext(backend: LearningBackend, path: string, httpStatus = 500, fault?: object) {
  await fetch(`${backend.server.baseUrl}/__faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, message: 'The lessons are resting', times: 1, ...(fault ?? { httpStatus }) }),
  });
}

/** The parameters the stand-in `name` was last opened with. */
export const lastOpened = (name: string) => [...opened].reverse().find((entry) => entry.name === name)?.params;

export async function goBack() {
  await act(async () => {
    navigationRef.goBack();
  });
}
