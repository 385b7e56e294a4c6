// Screen test support: the real main stack on a real store with its workers, talking to a recording
// HTTP server; the platform services are fakes.
import { render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppNavigation, navigationRef } from '../../navigation/AppNavigation';
import { installFakeAnalytics } from '../../platform/analytics/fake';
import { installFakeAppleSignIn } from '../../platform/appleSignIn/fake';
import { installDeviceService, resetDeviceService } from '../../platform/device';
import { createFakeDeviceService } from '../../platform/device/fake';
import { installPermissionService, resetPermissionService, RESULTS } from '../../platform/permissions';
import { createFakePermissionService } from '../../platform/permissions/fake';
import { installPushService, resetPushService } from '../../platform/push';
import { createFakePushService } from '../../platform/push/fake';
import { installFakeStoreVersion } from '../../platform/storeVersion/fake';
import { onboardingMessageSuccess, type OnboardingMessage } from '../../store/actions/users';
import { startHarness } from '../../workers/testing/accountHarness';
import { settled } from '../testing';
import { loadAllScreens } from '../../navigation/screens';

// Screens other than the first ones load their code on demand; the tests start with all of it in.
beforeAll(() => loadAllScreens());

export { settled };
export { jsonBody, settle } from '../../workers/testing/accountHarness';

export const PUSH_TOKEN = 'push-token-1';

export const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/** Starts the recording server once per test file; `open` renders the app on a fresh store. */
export async function startScreens() {
  const harness = await startHarness();
  let cleanups: (() => void)[] = [];

  async function open(options: { token?: string; script?: OnboardingMessage[]; osName?: string } = {}) {
    cleanups.forEach((undo) => undo());
    const setup = await harness.setup({ token: options.token });
    if (options.script) setup.store.dispatch(onboardingMessageSuccess(options.script));
    const push = createFakePushService();
    push.token = PUSH_TOKEN;
    installPushService(push);
    installDeviceService(createFakeDeviceService({ osName: options.osName ?? 'iOS' }));
    installPermissionService(createFakePermissionService({ statuses: { notifycation: RESULTS.GRANTED } }));
    const storeVersion = installFakeStoreVersion({ currentVersion: '1.0.0', latestVersion: '1.0.0' });
    const analytics = installFakeAnalytics();
    const apple = installFakeAppleSignIn();
    const view = render(
      <Provider store={setup.store}>
        <AppNavigation />
      </Provider>,
    );
    cleanups = [
      () => view.unmount(),
      storeVersion.uninstall,
      analytics.uninstall,
      apple.uninstall,
      resetPermissionService,
      resetPushService,
      resetDeviceService,
    ];
    await waitFor(() => expect(stackNames()).toBeDefined());
    return { ...setup, view, apple };
  }

  return {
    ...harness,
    open,
    async close() {
      cleanups.forEach((undo) => undo());
      await harness.close();
    },
  };
}

