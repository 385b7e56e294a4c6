import type { createNavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import type { PermissionStatus } from '../platform/permissions';
import { renderApp as renderMainStack } from '../screens/appTesting';
import { recordingStore } from '../screens/testing';
import { navigationRef } from './AppNavigation';
import { loadAllScreens } from './screens';

// Screens other than the first ones load their code on demand; the tests start with all of it in.
beforeAll(() => loadAllScreens());

/**
 * Renders the main stack on a real store without workers, signed in with `token` when it is set,
 * with the platform fakes installed; `actions` lists the actions dispatched, as they come.
 */
export function renderApp({
  token = '',
  latestVersion,
  notifications,
}: { token?: string; latestVersion?: string; notifications?: PermissionStatus } = {}) {
  const { store, actions } = recordingStore((initial) => ({
    ...initial,
    usersReducer: { ...initial.usersReducer, accessToken: token },
  }));
  const app = renderMainStack(store, { latestVersion, notifications });
  return {
    ...app.view,
    ref: navigationRef,
    store,
    actions,
    storeVersion: app.storeVersion,
    analytics: app.analytics,
    permissions: app.permissions,
    cleanup: app.close,
  };
}

export const stackNames = (ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) =>
  ref.getRootState()?.routes.map((r) => r.name);

/** Runs a navigation call and lets the navigator settle. */
export async function step(run: () => void) {
  await act(async () => {
    run();
  });
}
