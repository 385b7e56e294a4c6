/*
 * Wraps a component so that its first mount starts the update check. Statuses and progress from
 * `runOtaCheck` go into a reducer whose state decides whether the download card is drawn, and
 * dialogs go out through the alert service. A finished install leads to a second alert whose
 * button restarts the app.
 */
import { useEffect, useReducer, type ComponentType } from 'react';
import { View, StyleSheet } from 'react-native';

import { showAlert } from '../../platform/alert';
import { getUpdateService } from '../../platform/updates';
import DownloadCard from './DownloadCard';
import { initialOtaState, otaReducer, SyncStatus } from './otaState';
import { runOtaCheck } from './otaSync';
import { OTA_TEXT } from './otaTexts';

/**
 * Kept at module level so that remounting, or wrapping a second component, does not ask again.
 */
let checkedThisLaunch = false;

/** Renders the component and, while an update downloads, the download card above it. */
export function withOtaUpdate<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function WrappedApp(props: P) {
    const [state, dispatch] = useReducer(otaReducer, initialOtaState);

    useEffect(() => {
      if (checkedThisLaunch) return;
      // Set before the asynchronous check starts, so another mount during the check also returns
      // early.
      checkedThisLaunch = true;
      const service = getUpdateService();
      void runOtaCheck({
        service,
        onStatus: (status) => {
          dispatch({ type: 'status', status });
          // The dispatch above comes first, so the card's state is already updated when the
          // restart alert is requested.
          if (status === SyncStatus.UPDATE_INSTALLED) {
            showAlert(OTA_TEXT.restartTitle, OTA_TEXT.restartText, [
              { text: OTA_TEXT.restartButton, style: 'destructive', onPress: () => void service.restartApp() },
            ]);
          }
        },
        onProgress: (progress) => dispatch({ type: 'progress', progress }),
        showDialog: (dialog) => showAlert(dialog.title, dialog.message, dialog.buttons),
      });
    }, []);

    return (
      <View style={styles.fill}>
        <Component {...props} />
        {state.downloading ? <DownloadCard syncMessage={state.syncMessage} progress={state.progress} /> : null}
      </View>
    );
  }
  WrappedApp.displayName = `withOtaUpdate(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WrappedApp;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default withOtaUpdate;
