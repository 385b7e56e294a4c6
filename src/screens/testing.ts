// Test support shared by the screen tests.
import { act } from '@testing-library/react-native';

import { settle } from '../workers/testing/accountHarness';

/** Runs an action that may dispatch requests, then waits until every worker is done. */
export async function settled(store: { getState(): any }, run: () => unknown = () => undefined) {
  await act(async () => {
    await run();
  });
  await act(async () => {
    await settle(store);
  });
}
