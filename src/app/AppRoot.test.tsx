/*
 * Runs the root component on a freshly created store with fake platform services, and the toast
 * layouts on their own. `setup` installs the fakes and builds the store, `started` renders and
 * waits for the begin screen, and `current` carries the cleanup over to `afterEach`. The tests
 * follow what reaches the screen or the fakes: the gate before the restore, the spinner, the
 * system message and the notifications cancelled on return to the foreground.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { installFakeAnalytics } from '../platform/analytics/fake';
import { installPushService, resetPushService } from '../platform/push';
import { createFakePushService } from '../platform/push/fake';
import { installFakeSecureStore } from '../platform/secureStore/fake';
import { installFakeStoreVersion } from '../platform/storeVersion/fake';
import { installFakeToast } from '../platform/toast/fake';
import { showToast } from '../platform/toast';
import { hideLoading, showLoading } from '../store/actions/loading';
import { messageHandlerSet } from '../store/actions/system';
import { createAppStore } from '../store/createAppStore';
import { TOAST_TOP_OFFSET } from '../theme/sizes';
import { AppRoot } from './AppRoot';
import { ToastLayout } from './toastConfig';

function setup() {
  const secure = installFakeSecureStore();
  const storeVersion = installFakeStoreVersion();
  const analytics = installFakeAnalytics();
  const push = createFakePushService();
  installPushService(push);
  const app = createAppStore();
  // The store's root task is cancelled first, while the fakes are still installed, so it does not
  // run on once they are gone.
  const cleanup = () => {
    app.rootTask.cancel();
    secure.uninstall();
    storeVersion.uninstall();
    analytics.uninstall();
    resetPushService();
  };
  return { ...app, push, cleanup };
}

/**
 * Held at module level so that `afterEach` can clean up even when a test fails midway. It stays
 * null in the toast layout tests, which never call `setup`; hence the optional call.
 */
let current: ReturnType<typeof setup> | null = null;
// The persisted slices live in this storage, so clearing it keeps one test's state from being
// restored in the next.
beforeEach(() => AsyncStorage.clear());
afterEach(() => {
  current?.cleanup();
  current = null;
});

/**
 * Waiting for the begin screen gets past the restore, so tests can dispatch to a tree that is
 * already mounted.
 */
async function started() {
  current = setup();
  const view = render(<AppRoot store={current.store} persistor={current.persistor} />);
  await waitFor(() => expect(screen.getByTestId('begin-screen')).toBeTruthy());
  return { ...current, view };
}

describe('the root container', () => {
  it('renders nothing, toasts included, until the persisted slices are restored', async () => {
    current = setup();
    const { store, persistor } = current;
    const view = render(<AppRoot store={store} persistor={persistor} />);
    // Checked right after the render with no await in between, while the restore cannot have
    // finished yet.
    expect(persistor.getState().bootstrapped).toBe(false);
    expect(view.toJSON()).toBeNull();
    // No toast host is mounted at this point. The last check shows that such a toast is dropped
    // rather than kept for later.
    showToast({ type: 'error', text1: 'Error', text2: 'too early' });
    await waitFor(() => expect(screen.getByTestId('begin-screen')).toBeTruthy());
    expect(screen.queryByText('too early')).toBeNull();
  });

  it('draws the spinner once while overlapping requests hold it', async () => {
    const { store } = await started();
    expect(screen.queryByTestId('app-loading')).toBeNull();
    act(() => {
      // Two holders: the default key and 'OTHER'. Releasing 'OTHER' leaves one, so the spinner
      // stays; releasing the default key removes it.
      store.dispatch(showLoading());
      store.dispatch(showLoading('OTHER'));
    });
    expect(screen.getAllByTestId('app-loading')).toHaveLength(1);
    act(() => {
      store.dispatch(hideLoading('OTHER'));
    });
    expect(screen.getAllByTestId('app-loading')).toHaveLength(1);
    act(() => {
      store.dispatch(hideLoading());
    });
    expect(screen.queryByTestId('app-loading')).toBeNull();
  });

  it('shows the system message as a toast and clears it when the toast hides', async () => {
    const { store } = await started();
    // The fake records toasts instead of drawing them, which gives the test an `onHide` it can
    // call by hand.
    const toasts = installFakeToast();
    act(() => {
      store.dispatch(messageHandlerSet({ status: 'error', message: 'No connection' }));
    });
    expect(toasts.shown).toEqual([
      expect.objectContaining({
        type: 'error',
        position: 'top',
        text1: 'No connection',
        visibilityTime: 3000,
        topOffset: TOAST_TOP_OFFSET,
      }),
    ]);
    act(() => toasts.shown[0].onHide?.());
    expect(store.getState().systemReducer.message).toBeUndefined();
    toasts.uninstall();
  });

  it('cancels the local notifications each time the app comes to the foreground', async () => {
    // Cleared before the app is rendered, so the calls read below come from this start and not
    // from an earlier test.
    (AppState.addEventListener as jest.Mock).mockClear();
    const { push } = await started();
    const listeners = (AppState.addEventListener as jest.Mock).mock.calls;
    // AppState is mocked by the preset: drive the registered listener directly.
    const changes = listeners
      .filter((c: unknown[]) => c[0] === 'change')
      .map((c: unknown[]) => c[1] as (state: string) => void);
    // A second listener would double the count of cancellations checked at the end.
    expect(changes).toHaveLength(1);
    const cancelled = () => push.calls.filter((c) => c === 'cancelAllLocalNotifications').length;
    // Active, background, active: the two active changes cancel once each and the background one
    // adds nothing, which gives 2.
    act(() => changes.forEach((fn) => fn('active')));
    act(() => changes.forEach((fn) => fn('background')));
    act(() => changes.forEach((fn) => fn('active')));
    await waitFor(() => expect(cancelled()).toBe(2));
  });
});

describe('toast layouts', () => {
  // The second column says whether the second line's element is still drawn when no `text2` is
  // given: success drops it, while error and warning keep it.
  it.each([
    ['success', false],
    ['error', true],
    ['warning', true],
  ] as const)('%s without a second line keeps it: %p', (type, kept) => {
    render(<ToastLayout type={type} text1="Title" />);
    expect(screen.getByText('Title')).toBeTruthy();
    expect(!!screen.queryByTestId(`toast-${type}-text2`)).toBe(kept);
  });

  it('the second line is cut after 3 lines', () => {
    render(<ToastLayout type="error" text1="Error" text2="long" />);
    expect(screen.getByTestId('toast-error-text2').props.numberOfLines).toBe(3);
  });
});
