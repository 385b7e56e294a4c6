import { showAlert } from '../platform/alert';
import { RESULTS, getPermissionService, type PermissionStatus } from '../platform/permissions';

export { RESULTS, type PermissionStatus } from '../platform/permissions';

export const PERMISSION_ALERT_TITLE = 'QUENZARO';
export const PERMISSION_ALERT_TEXT = 'Request to open settings to proceed';
export const PERMISSION_NEXT_TIME = 'Next Time';
export const PERMISSION_OPEN_SETTINGS = 'Open Settings';
/** The refusal reads "Error: Cannot access settings" when shown as text. */
export const PERMISSION_ERROR_MESSAGE = 'Cannot access settings';

const settingsError = () => new Error(PERMISSION_ERROR_MESSAGE);

/**
 * Checks a permission and asks for it when the system still may.
 * Resolves with the outcome; "Open Settings" on the blocked alert leaves the promise
 * unsettled, so the caller's continuation does not run. A kind that names no
 * permission here resolves "unavailable"; a feature the device lacks refuses.
 */
export function onCheckPermissions(kind: string): Promise<PermissionStatus> {
  const service = getPermissionService();
  if (!service.namesPermission(kind)) return Promise.resolve(RESULTS.UNAVAILABLE);
  return new Promise<PermissionStatus>((resolve, reject) => {
    service.check(kind).then((status) => {
      switch (status) {
        case RESULTS.GRANTED:
        case RESULTS.LIMITED:
          resolve(status);
          return;
        case RESULTS.DENIED:
          service.request(kind).then(resolve, () => reject(settingsError()));
          return;
        case RESULTS.BLOCKED:
          showAlert(PERMISSION_ALERT_TITLE, PERMISSION_ALERT_TEXT, [
            { text: PERMISSION_NEXT_TIME, style: 'cancel', onPress: () => resolve(RESULTS.BLOCKED) },
            {
              text: PERMISSION_OPEN_SETTINGS,
              onPress: () => {
                service.openSettings().catch(() => reject(settingsError()));
              },
            },
          ]);
          return;
        default:
          reject(settingsError());
      }
    }, reject);
  });
}
