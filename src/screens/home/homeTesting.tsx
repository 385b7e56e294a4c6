// Screen test support for the homes: the real app (main stack, tabs, store, workers) talking to a
// recording HTTP server whose answers are set before the app renders.
import { waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/AppNavigation';
import { startHarness, type Answer } from '../../workers/testing/accountHarness';
import { renderApp } from '../appTesting';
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
    const app = renderApp(setup.store);
    cleanups = [app.close];
    await waitFor(() => expect(currentRoute()?.name).toBe('Learn'));
    // The missions follow the first focus, a moment after the mount's loads.
    await waitFor(() => expect(harness.requests('GET daily-missions').length).toBeGreaterThan(0));
    await settled(setup.store);
    return { ...setup, view: app.view, analytics: app.analytics };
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

