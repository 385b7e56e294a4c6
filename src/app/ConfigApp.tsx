/*
 * Puts navigation, the push popup and the spinner on screen and links them to the store and the
 * platform. A system message in the store becomes a toast, and hiding that toast resets the
 * message; each change to the active state cancels local notifications. Navigation's ready
 * callback hides the splash screen.
 */
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { AppNavigation } from '../navigation/AppNavigation';
import { getPushService } from '../platform/push';
import { showToast } from '../platform/toast';
import { messageHandlerReset } from '../store/actions/system';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { getIsLoadingSelector } from '../store/selectors/loading';
import { messageHandlerSelector } from '../store/selectors/system';
import { TOAST_TOP_OFFSET } from '../theme/sizes';
import AppLoading from './AppLoading';
import { PushPopup, usePushHandling } from './push';
import { isToastType } from './toastConfig';

export const SYSTEM_TOAST_TIME = 3000;
export const SYSTEM_TOAST_TOP = TOAST_TOP_OFFSET;

function hideSplash(): void {
  // A rejection is swallowed, since otherwise it would surface as an unhandled promise rejection.
  SplashScreen.hideAsync().catch(() => {});
}

function cancelLocalNotifications(): void {
  // Two ways to fail need two handlers: the `try` catches a synchronous throw, such as from
  // `getPushService`, while a rejected promise, which is not awaited here, reaches only the inner
  // `catch`.
  try {
    getPushService()
      .cancelAllLocalNotifications()
      .catch((error) => console.log(`[app] cancelling notifications failed: ${error?.message}`));
  } catch (error) {
    console.log(`[app] cancelling notifications failed: ${(error as Error)?.message}`);
  }
}

/** Everything around the screens once the persisted state is back: navigation, push popup, spinner. */
export function ConfigApp() {
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector(getIsLoadingSelector);
  const systemMessage = useAppSelector(messageHandlerSelector);

  usePushHandling();

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') cancelLocalNotifications();
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    // Resetting the message when the toast hides changes `systemMessage` and runs this effect
    // again; the check ends the cycle there instead of showing an empty toast.
    if (!systemMessage.message) return;
    showToast({
      // A message without a known status shows as a warning rather than a success.
      type: isToastType(systemMessage.status) ? systemMessage.status : 'warning',
      position: 'top',
      text1: systemMessage.message,
      visibilityTime: SYSTEM_TOAST_TIME,
      topOffset: SYSTEM_TOAST_TOP,
      onHide: () => dispatch(messageHandlerReset()),
    });
  }, [systemMessage, dispatch]);

  return (
    <View style={styles.fill}>
      {/* Edge to edge: the bar is transparent and the app draws beneath it. */}
      <StatusBar style="light" />
      <AppNavigation onReady={hideSplash} />
      <PushPopup />
      {isLoading ? <AppLoading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default ConfigApp;
