// Screen test support for the writing tools: a real store with its workers talking to a recording
// HTTP server, with fake analytics and clipboard.
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { installAnalyticsService, resetAnalyticsService } from '../../platform/analytics';
import { installFakeClipboard } from '../../platform/clipboard/fake';
import { startHarness } from '../../workers/testing/accountHarness';
import { settled as settledIn } from '../testing';

export { jsonBody } from '../../workers/testing/accountHarness';

/** Analytics that records events; while `hold` is set, each logging call waits until `release()`. */
function installHoldingAnalytics() {
  const events: string[] = [];
  const waiting: (() => void)[] = [];
  const analytics = {
    events,
    hold: false,
    release() {
      waiting.splice(0).forEach((resolve) => resolve());
    },
  };
  installAnalyticsService({
    logEvent(name) {
      events.push(name);
      return analytics.hold ? new Promise<void>((resolve) => waiting.push(resolve)) : Promise.resolve();
    },
  });
  return analytics;
}

export async function startTools() {
  const harness = await startHarness();
  let cleanups: (() => void)[] = [];

  async function open(Screen: ComponentType) {
    cleanups.forEach((undo) => undo());
    const setup = await harness.setup({ token: 'tok-1' });
    const analytics = installHoldingAnalytics();
    const clipboard = installFakeClipboard();
    const view = render(
      <Provider store={setup.store}>
        <Screen />
      </Provider>,
    );
    cleanups = [() => view.unmount(), resetAnalyticsService, clipboard.uninstall];
    /** Runs an action, then waits until every worker it started is done. */
    const settled = (run?: () => unknown) => settledIn(setup.store, run);
    return { ...setup, analytics, clipboard, view, settled };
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
