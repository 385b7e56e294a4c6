// Screen test support for the homes: the real app (main stack, tabs, store, workers) talking to a
// recording HTTP server whose answers are set before the app renders.
import { render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppNavigation, navigationRef } from '../../navigation/AppNavigation';
import { installFakeAnalytics } from '../../platform/analytics/fake';
import { installDeviceService, resetDeviceService } from '../../platform/device';
import { createFakeDeviceService } from '../../platform/device/fake';
import { installPermissionService, resetPermissionService, RESULTS } from '../../platform/permissions';
import { createFakePermissionService } from '../../platform/permissions/fake';
import { installPushService, resetPushService } from '../../platform/push';
import { createFakePushService } from '../../platform/push/fake';
import { installFakeStoreVersion } from '../../platform/storeVersion/fake';
import { startHarness, type Answer } from '../../workers/testing/accountHarness';
import { settled } from '../testing';
import { loadAllScreens } from '../../navigation/screens';

// Screens other than the first ones load their code on demand; the tests start with all of it in.
beforeAll(() => loadAllScreens());

export { settled };
export { jsonBody } from '../../workers/testing/accountHarness';

export const currentRoute = () => navigationRef.getCurrentRoute();

export const ok = (data: unknown): Answer => ({ body: { status: 200, message: 'ok', data } });

export async function startHomes() {
  const harness = await startHarness();
  let cleanups: (() => void)[] = [];

  /** A signed-in start on the root tabs with the given answers ("METHOD path" to answer). */
  async function open(answers: Record<string, Answer | ((request: any) => Answer)>) {
    cleanups.forEach((undo) => undo());
    const setup = await harness.setup({ token: 'token-1' });
    Object.entries(answers).forEach(([key, answer]) => harness.answer(key, answer));
    installPushService(createFakePushService());
    installDeviceService(createFakeDeviceService({ osName: 'iOS' }));
    installPermissionService(createFakePermissionService({ statuses: { notifycation: RESULTS.GRANTED } }));
    const storeVersion = installFakeStoreVersion({ currentVersion: '1.0.0', latestVersion: '1.0.0' });
    const analytics = installFakeAnalytics();
    const view = render(
      <Provider store={setup.store}>
        <AppNavigation />
      </Provider>,
    );
    cleanups = [() => view.unmount(), storeVersion.uninstall, analytics.uninstall, resetPermissionService, resetPushService, resetDeviceService];
    await waitFor(() => expect(currentRoute()?.name).toBe('Learn'));
    // The missions follow the first focus, a moment after the mount's loads.
    await waitFor(() => expect(harness.requests('GET daily-missions').length).toBeGreaterThan(0));
    await settled(setup.store);
    return { ...setup, view, analytics };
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

