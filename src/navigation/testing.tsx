import { configureStore } from '@reduxjs/toolkit';
import type { createNavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createFakePermissionService } from '../platform/permissions/fake';
import {
  installPermissionService,
  type PermissionStatus,
  resetPermissionService,
  RESULTS,
} from '../platform/permissions';
import { installFakeStoreVersion } from '../platform/storeVersion/fake';
import { installFakeAnalytics } from '../platform/analytics/fake';
import { rootReducer } from '../store/rootReducer';
import { AppNavigation, navigationRef } from './AppNavigation';
import { loadAllScreens } from './screens';

// Screens other than the first ones load their code on demand; the tests start with all of it in.
beforeAll(() => loadAllScreens());

/** Renders the main stack in a navigation container on a real store, with the platform fakes installed. */
export function renderApp({
  token = '',
  latestVersion = '1.0.0',
  notifications = RESULTS.GRANTED,
}: { token?: string; latestVersion?: string; notifications?: PermissionStatus } = {}) {
  const base = rootReducer(undefined, { type: '@@init' });
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: { ...base, usersReducer: { ...base.usersReducer, accessToken: token } } as any,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  const dispatched: string[] = [];
  store.subscribe(() => {});
  const originalDispatch = store.dispatch;
  (store as any).dispatch = (action: any) => {
    dispatched.push(action.type);
    return originalDispatch(action);
  };
  const storeVersion = installFakeStoreVersion({ currentVersion: '1.0.0', latestVersion });
  const analytics = installFakeAnalytics();
  const permissions = createFakePermissionService({ statuses: { notifycation: notifications } });
  installPermissionService(permissions);
  const ref = navigationRef;
  const view = render(
    <Provider store={store}>
      <AppNavigation />
    </Provider>,
  );
  const cleanup = () => {
    view.unmount();
    storeVersion.uninstall();
    analytics.uninstall();
    resetPermissionService();
  };
  return { ...view, ref, store, dispatched, storeVersion, analytics, permissions, cleanup };
}

export const stackNames = (ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) =>
  ref.getRootState()?.routes.map((r) => r.name);

/** Runs a navigation call and lets the navigator settle. */
export async function step(run: () => void) {
  await act(async () => {
    run();
  });
}
