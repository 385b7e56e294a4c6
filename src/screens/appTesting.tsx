// Screen test support: the app's main stack on a given store, with the platform services faked.
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppNavigation } from '../navigation/AppNavigation';
import { installFakeAnalytics } from '../platform/analytics/fake';
import { installDeviceService, resetDeviceService } from '../platform/device';
import { createFakeDeviceService } from '../platform/device/fake';
import { installPermissionService, resetPermissionService, RESULTS } from '../platform/permissions';
import { createFakePermissionService } from '../platform/permissions/fake';
import { installPushService, resetPushService } from '../platform/push';
import { createFakePushService } from '../platform/push/fake';
import { installFakeStoreVersion } from '../platform/storeVersion/fake';

/**
 * Renders the main stack on `store` on a phone of `osName` (iOS by default) whose push service gives
 * `pushToken`, with notifications allowed and the store version up to date. `close` unmounts it and
 * puts the platform services back.
 */
export function renderApp(
  store: Parameters<typeof Provider>[0]['store'],
  { osName = 'iOS', pushToken }: { osName?: string; pushToken?: string } = {},
) {
  const push = createFakePushService();
  if (pushToken !== undefined) push.token = pushToken;
  installPushService(push);
  installDeviceService(createFakeDeviceService({ osName }));
  installPermissionService(createFakePermissionService({ statuses: { notifycation: RESULTS.GRANTED } }));
  const storeVersion = installFakeStoreVersion({ currentVersion: '1.0.0', latestVersion: '1.0.0' });
  const analytics = installFakeAnalytics();
  const view = render(
    <Provider store={store}>
      <AppNavigation />
    </Provider>,
  );
  const close = () => {
    view.unmount();
    storeVersion.uninstall();
    analytics.uninstall();
    resetPermissionService();
    resetPushService();
    resetDeviceService();
  };
  return { view, analytics, close };
}
