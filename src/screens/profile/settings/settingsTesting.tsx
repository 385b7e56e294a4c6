// Screen test support: the app's real stack and store talking to a recording server, opened signed in
// on the root tabs with a profile, then moved to the screen under test.
import { waitFor } from '@testing-library/react-native';

import * as NavigationService from '../../../navigation/NavigationService';
import { userGetProfileResponse } from '../../../store/actions/profile';
import { type Answer as ServerAnswer, PROFILE } from '../../../workers/testing/accountHarness';
import type { RecordedRequest } from '../../../testing/recordingServer';

type Answer = ServerAnswer | ((request: RecordedRequest) => ServerAnswer);
import { currentRoute, settled, startScreens } from '../../account/testing';

export { partNames, PROFILE } from '../../../workers/testing/accountHarness';
export { currentRoute, jsonBody, settled, stackNames } from '../../account/testing';

export type { Answer };
export type Screens = Awaited<ReturnType<typeof startScreens>>;

export const startSettingsScreens = startScreens;

/** Opens the app on the tabs with the given profile, then the routes given, one over the other. */
export async function openOn(
  app: Screens,
  routes: [string, object?][],
  profile: Record<string, unknown> = {},
  answers: Record<string, Answer> = {},
) {
  const opened = await app.open({ token: 'tok-1' });
  for (const [key, answer] of Object.entries(answers)) app.answer(key, answer);
  await waitFor(() => expect(currentRoute()).toBe('Learn'));
  await settled(opened.store);
  opened.store.dispatch(userGetProfileResponse({ data: { ...PROFILE, ...profile } }));
  for (const [name, params] of routes) {
    await settled(opened.store, () => NavigationService.navigate(name, params));
  }
  expect(currentRoute()).toBe(routes[routes.length - 1][0]);
  opened.toast.length = 0;
  return opened;
}

/** Waits the given real time inside the test's act. */
export const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
