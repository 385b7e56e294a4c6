/*
 * Checks that both report screens answer the system back key while mounted and release it on
 * unmount. A fake key delivers the press and a fake navigation service records the result.
 */
import { act } from '@testing-library/react-native';

import { events, navigationCalls } from '../../workers/testing/fakeNavigation';
import { fakeBackKey } from '../testing';
import { HistoryChat } from './HistoryChat';
import { Pronunciation } from './Pronunciation';
import { renderWithStore } from './testing';

// Jest lifts these mocks above the imports, so the factories load their fakes with `require`.
jest.mock('../../navigation/NavigationService', () => require('../../workers/testing/fakeNavigation'));
jest.mock('../../components/ProgressRing', () => ({ ProgressRing: require('./testing').StillRing }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The real `useRoute` throws outside a navigator; a fixed route lets the screens render alone.
  useRoute: () => ({ key: 'Screen', name: 'Screen', params: undefined }),
}));

let backKey: ReturnType<typeof fakeBackKey>;
beforeEach(() => {
  // The record is shared between tests, so it is emptied in place.
  events.length = 0;
  backKey = fakeBackKey();
});
afterEach(() => backKey.restore());

describe.each([
  ['the pronunciation report', () => <Pronunciation />],
  ['the chat history', () => <HistoryChat />],
])('the system back key on %s', (_name, screen) => {
  it('goes back one screen and uses the press; after unmount the key is no longer taken', () => {
    const view = renderWithStore(screen());
    let handled = false;
    act(() => {
      handled = backKey.press();
    });
    expect(handled).toBe(true);
    expect(navigationCalls().map((call) => call.op)).toEqual(['goBack']);
    view.unmount();
    // False means no handler took the press.
    expect(backKey.press()).toBe(false);
  });
});
