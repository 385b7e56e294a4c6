// Screen test support: the real main stack on a real store with its workers, talking to a recording
// HTTP server; the platform services are fakes.
import { waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/AppNavigation';
import { installFakeAppleSignIn } from '../../platform/appleSignIn/fake';
import { onboardingMessageSuccess, type OnboardingMessage } from '../../store/actions/users';
import { startHarness } from '../../workers/testing/accountHarness';
import { renderApp } from '../appTesting';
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
    const apple = installFakeAppleSignIn();
    const app = renderApp(setup.store, { osName: options.osName ?? 'iOS', pushToken: PUSH_TOKEN });
    cleanups = [app.close, apple.uninstall];
    await waitFor(() => expect(stackNames()).toBeDefined());
    return { ...setup, view: app.view, apple };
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

