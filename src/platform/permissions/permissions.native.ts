/*
 * Answers permission checks and requests on Android and iOS through a table that holds two queries
 * per kind, one that reads the current state and one that prompts. The answers share expo's shape,
 * so both paths end in statusFromResponse. The additional status 'unavailable' is caught before
 * that call, which would otherwise turn it into denied.
 */
import { getRecordingPermissionsAsync, requestRecordingPermissionsAsync } from 'expo-audio';
import * as ImagePicker from 'expo-image-picker';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { RESULTS, isPermissionKind, statusFromResponse, type PermissionKind, type PermissionService } from './index';

type Answer = { status: string; canAskAgain?: boolean; accessPrivileges?: string };

// Notifications need a runtime permission on Android 13 and later only; iOS asks
// for them when push messaging is set up.
// Photo library goes through the image picker, which asks for the platform's
// current images permission (READ_MEDIA_IMAGES on recent Android).
const queries: Record<PermissionKind, { get: () => Promise<Answer>; ask: () => Promise<Answer> }> = {
  photo_library: {
    // The argument is writeOnly: false covers reading too. It must match the one in ask, or check
    // and request would speak of different permissions.
    get: () => ImagePicker.getMediaLibraryPermissionsAsync(false),
    ask: () => ImagePicker.requestMediaLibraryPermissionsAsync(false),
  },
  camera: {
    get: () => ImagePicker.getCameraPermissionsAsync(),
    ask: () => ImagePicker.requestCameraPermissionsAsync(),
  },
  microphone: {
    get: () => getRecordingPermissionsAsync(),
    ask: () => requestRecordingPermissionsAsync(),
  },
  notifycation: {
    get: async () => {
      if (Platform.OS !== 'android') return { status: 'unavailable' };
      if (Number(Platform.Version) < 33) return { status: 'granted' };
      const granted = await PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
      // The system call gives a plain boolean, so a refusal looks the same as never having asked.
      // Both become denied; blocked can come only from ask.
      return { status: granted ? 'granted' : 'undetermined' };
    },
    ask: async () => {
      if (Platform.OS !== 'android') return { status: 'unavailable' };
      const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
      // 'never_ask_again' sets canAskAgain to false and ends as blocked; a plain 'denied' leaves
      // it true and ends as denied.
      return { status: answer === 'granted' ? 'granted' : 'denied', canAskAgain: answer !== 'never_ask_again' };
    },
  },
};

const impl: PermissionService = {
  // On iOS 'notifycation' is a known kind but names no permission, in line with the 'unavailable'
  // its queries give there.
  namesPermission: (kind) => isPermissionKind(kind) && !(kind === 'notifycation' && Platform.OS !== 'android'),
  async check(kind) {
    if (!isPermissionKind(kind)) return RESULTS.UNAVAILABLE;
    const answer = await queries[kind].get();
    return answer.status === 'unavailable' ? RESULTS.UNAVAILABLE : statusFromResponse(answer);
  },
  async request(kind) {
    if (!isPermissionKind(kind)) return RESULTS.UNAVAILABLE;
    const answer = await queries[kind].ask();
    return answer.status === 'unavailable' ? RESULTS.UNAVAILABLE : statusFromResponse(answer);
  },
  openSettings: () => Linking.openSettings(),
};

export default impl;
