/*
 * Wires push notifications to the app: the handlers get the store, navigation, popup and recorder
 * passed in, and the popup's press and the messaging service's callbacks are then pointed at them.
 * The handlers live in a module variable, so they belong to the running app and not to a
 * component.
 */
import { useEffect } from 'react';

import { sharedRecorder } from '../../audio/sharedRecorder';
import NavigationService from '../../navigation/NavigationService';
import { userGetProfileRequest } from '../../store/actions/profile';
import { userLogOutRequest } from '../../store/actions/users';
import { store } from '../../store/store';
import { getInfoDevice } from '../../utils/deviceInfo';
import { PUSH_TOPIC_ALL_DEVICES } from './constants';
import { FCMService } from './FCMService';
import { pushPopup } from './popupController';
import { createPushHandlers, type PushHandlers } from './pushHandlers';

let installed: PushHandlers | null = null;

/** Installs push handling once per start: notification set-up, topic, foreground messages. */
export function installPushHandling(): PushHandlers {
  // A remount gets the first call's handlers back, so no second message listener is added.
  if (installed) return installed;
  const handlers = createPushHandlers({
    dispatch: (action) => store.dispatch(action),
    replace: (name, params) => NavigationService.replace(name, params),
    getInfoDevice,
    // Asked of the store at each call, so a sign-in or sign-out after installation counts; an
    // absent users state or token reads as signed out.
    isSignedIn: () => !!store.getState().usersReducer?.accessToken,
    showPopup: (content) => pushPopup.show(content),
    recorder: sharedRecorder,
    logOut: userLogOutRequest,
    getProfile: userGetProfileRequest,
  });
  installed = handlers;
  pushPopup.setOnPress(handlers.handlePopupPress);
  void FCMService.initPushNotifications(handlers.handleNotification);
  FCMService.subscribeToTopic(PUSH_TOPIC_ALL_DEVICES);
  FCMService.onMessage((message) => void handlers.handleForegroundMessage(message));
  return handlers;
}

/** The configuration component's mount step; never removed. */
export function usePushHandling(): void {
  useEffect(() => {
    installPushHandling();
  }, []);
}
