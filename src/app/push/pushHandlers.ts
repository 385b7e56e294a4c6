import type { NotificationEvent, PushMessage } from '../../platform/push';
import type { DeviceInfo } from '../../utils/deviceInfo';
import { DAILY_MISSION_ROUTE, PUSH_TYPE_DAILY_MISSION, PUSH_TYPE_LOGOUT } from './constants';
import type { PopupContent } from './popupController';

export interface PushDeps {
  dispatch(action: { type: string; payload?: unknown }): void;
  replace(name: string, params?: object): void;
  getInfoDevice(): Promise<DeviceInfo>;
  isSignedIn(): boolean;
  showPopup(content: PopupContent): void;
  recorder: { stopRecorder(): Promise<string>; removeRecordBackListener(): void };
  logOut(payload: { showModal: boolean; deviceId: string }): { type: string; payload?: unknown };
  getProfile(): { type: string; payload?: unknown };
}

const typeOf = (data: Record<string, unknown> | undefined) => (data ? data.type : undefined);

export function createPushHandlers(deps: PushDeps) {
  const openLearn = () => {
    // Only a signed-in user has the root tabs to open.
    if (deps.isSignedIn()) deps.replace(DAILY_MISSION_ROUTE.name, { ...DAILY_MISSION_ROUTE.params });
  };

  const forceLogout = async () => {
    const info = await deps.getInfoDevice();
    deps.dispatch(deps.logOut({ showModal: true, deviceId: info.deviceId }));
  };

  // Fetching the profile while signed out would only earn a 401 and a "session expired" notice.
  const refreshProfile = () => {
    if (deps.isSignedIn()) deps.dispatch(deps.getProfile());
  };

  /** Every notification event and every background message; the three checks are independent. */
  function handleNotification(event: NotificationEvent): void {
    const type = typeOf(event.data);
    if (type === PUSH_TYPE_DAILY_MISSION) openLearn();
    if (type === PUSH_TYPE_LOGOUT) {
      forceLogout().catch((error) => console.log('[push] logout failed', String(error)));
    }
    if (event.userInteraction) refreshProfile();
  }

  /** A message that arrives while the app is in the foreground. */
  async function handleForegroundMessage(message: PushMessage): Promise<void> {
    try {
      const title = message.notification?.title ?? '';
      const body = message.notification?.body ?? '';
      const data = message.data ?? {};
      if (typeOf(data) === PUSH_TYPE_LOGOUT) {
        await forceLogout();
        return;
      }
      deps.showPopup({ title, body, data });
      refreshProfile();
    } catch (error) {
      console.log('[push] foreground message failed', String(error));
    }
  }

  /** A tap on the in-app popup: stops any recording first. */
  function handlePopupPress(content: PopupContent): void {
    deps.recorder.stopRecorder().catch((error) => console.log('[push] stopping the recorder failed', String(error)));
    deps.recorder.removeRecordBackListener();
    if (typeOf(content.data) === PUSH_TYPE_DAILY_MISSION) openLearn();
  }

  return { handleNotification, handleForegroundMessage, handlePopupPress };
}

export type PushHandlers = ReturnType<typeof createPushHandlers>;
