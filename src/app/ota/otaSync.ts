/*
 * Runs the update flow from the first question to the installed package, with the user interface
 * reached only through the `OtaDeps` callbacks. A first check without a key decides whether
 * anything happens; if it finds an update, a second check with the deployment key supplies the
 * package that the user is asked about. Failures are logged and become a null result or an error
 * status instead of a rejection.
 */
import type { AlertButton } from '../../platform/alert';
import type { DownloadProgress, UpdatePackage, UpdateService } from '../../platform/updates';
import { formatBytes } from '../../utils/formatBytes';
import { OTA_TEXT, optionalUpdateMessage } from './otaTexts';
import { SyncStatus } from './otaState';

export interface UpdateDialog {
  title: string;
  message: string;
  buttons: AlertButton[];
}

export interface OtaDeps {
  service: UpdateService;
  onStatus(status: SyncStatus): void;
  onProgress(progress: DownloadProgress): void;
  /** Shows the dialog; the button pressed settles the choice. */
  showDialog(dialog: UpdateDialog): void;
}

/**
 * Resolves only from a button's `onPress`, so the flow waits here until one is pressed. A
 * mandatory update offers a single button that resolves to true.
 */
function askUser(deps: OtaDeps, update: UpdatePackage, size: string): Promise<boolean> {
  return new Promise((resolve) => {
    if (update.isMandatory) {
      deps.showDialog({
        title: OTA_TEXT.dialogTitle,
        message: OTA_TEXT.mandatoryMessage,
        buttons: [{ text: OTA_TEXT.mandatoryButton, onPress: () => resolve(true) }],
      });
      return;
    }
    deps.showDialog({
      title: OTA_TEXT.dialogTitle,
      message: optionalUpdateMessage(update.appVersion, size, update.description),
      buttons: [
        { text: OTA_TEXT.ignoreButton, style: 'cancel', onPress: () => resolve(false) },
        { text: OTA_TEXT.installButton, onPress: () => resolve(true) },
      ],
    });
  });
}

/** Checks with the platform's deployment key, asks, downloads and installs at once. */
export async function syncUpdate(deps: OtaDeps, size: string): Promise<SyncStatus> {
  // Returns the status it reports, so each exit can notify the caller and return the same value in
  // one expression.
  const report = (status: SyncStatus) => {
    deps.onStatus(status);
    return status;
  };
  report(SyncStatus.CHECKING_FOR_UPDATE);
  let update: UpdatePackage | null;
  try {
    // An empty key is passed as undefined, the same argument as a check without a key.
    update = await deps.service.checkForUpdate(deps.service.deploymentKey() || undefined);
  } catch (error) {
    console.log('[ota] check failed', String(error));
    return report(SyncStatus.UNKNOWN_ERROR);
  }
  if (!update) return report(SyncStatus.UP_TO_DATE);
  report(SyncStatus.AWAITING_USER_ACTION);
  if (!(await askUser(deps, update, size))) return report(SyncStatus.UPDATE_IGNORED);
  report(SyncStatus.DOWNLOADING_PACKAGE);
  try {
    await deps.service.download(deps.onProgress);
    // Reported between the two awaits, so it is seen only after the download has resolved.
    report(SyncStatus.INSTALLING_UPDATE);
    await deps.service.install();
  } catch (error) {
    console.log('[ota] download or install failed', String(error));
    return report(SyncStatus.UNKNOWN_ERROR);
  }
  return report(SyncStatus.UPDATE_INSTALLED);
}

/** The one check of a launch: nothing more happens without an update, or when the question fails. */
export async function runOtaCheck(deps: OtaDeps): Promise<SyncStatus | null> {
  let update: UpdatePackage | null;
  try {
    update = await deps.service.checkForUpdate();
  } catch (error) {
    console.log('[ota] update check failed', String(error));
    return null;
  }
  if (!update) return null;
  // The size text comes from the first check, while the version and description in the dialog come
  // from the second.
  return syncUpdate(deps, formatBytes(update.packageSize));
}
