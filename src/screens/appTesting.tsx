// Screen test support: the app's main stack on a given store, with the platform services faked.
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppNavigation } from '../navigation/AppNavigation';
import { installFakeAnalytics } from '../platform/analytics/fake';
import { installDeviceService, resetDeviceService } from '../platform/device';
import { createFakeDeviceService } from '../platform/device/fake';
import {
  installPermissionService,
  type PermissionStatus,
  resetPermissionService,
  RESULTS,
} from '../platform/permissions';
import { createFakePermissionService } from '../platform/permissions/fake';
import { installPushService, resetPushService } from '../platform/push';
import { createFakePushService } from '../platform/push/fake';
import { installFakeStoreVersion } from '../platform/storeVersion/fake';

type ScreenServiceOptions = { osName?: string; pushToken?: string; notifications?: PermissionStatus; latestVersion?: string };

/**
 * The platform services the screens use, faked: a phone of `osName` (iOS by default) whose push
 * service gives `pushToken`, with the notification permission at `notifications` (allowed by default)
 * and the store offering `latestVersion` (by default the installed 1.0.0). `uninstall` puts them back.
 */
export function installScreenServices({
  osName = 'iOS',
  pushToken,
  notifications = RESULTS.GRANTED,
  latestVersion = '1.0.0',
}: ScreenServiceOptions = {}) {
  const push = createFakePushService();
  if (pushToken !== undefined) push.token = pushToken;
  installPushService(push);
  installDeviceService(createFakeDeviceService({ osName }));
  const permissions = createFakePermissionService({ statuses: { notifycation: notifications } });
  installPermissionService(permissions);
  const storeVersion = installFakeStoreVersion({ currentVersion: '1.0.0', latestVersion });
  const analytics = installFakeAnalytics();
  const uninstall = () => {
    storeVersion.uninstall();
    analytics.uninstall();
    resetPermissionService();
    resetPushService();
    resetDeviceService();
  };
  return { analytics, permissions, storeVersion, uninstall };
}

/** Renders the main stack on `store` with the platform services faked; `close` unmounts it and puts them back. */
export function renderApp(store: Parameters<typeof Provider>[0]['store'], options: ScreenServiceOptions = {}) {
  const { analytics, permissions, storeVersion, uninstall } = installScreenServices(options);
  const view = render(
    <Provider store={store}>
      <AppNavigation />
    </Provider>,
  );
  const close = () => {
    view.unmount();
    uninstall();
  };
  return { view, analytics, permissions, storeVersion, close };
}
