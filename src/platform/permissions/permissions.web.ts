/*
 * Answers permission checks and requests in a browser. For camera and microphone a check asks the
 * Permissions API, while a request opens a media stream, because that is what makes the browser
 * prompt. Notifications go through the Notification global, and the photo library is granted
 * outright. No status is kept here: each call reads the browser's state anew.
 */
import { RESULTS, isPermissionKind, type PermissionService, type PermissionStatus } from './index';

type MediaKind = 'microphone' | 'camera';

/**
 * navigator can be missing outside a browser, and mediaDevices is undefined on pages without a
 * secure context, so both are tested before use.
 */
function mediaAvailable(): boolean {
  return typeof navigator !== 'undefined' && !!navigator.mediaDevices?.getUserMedia;
}

async function checkMedia(kind: MediaKind): Promise<PermissionStatus> {
  if (!mediaAvailable()) return RESULTS.UNAVAILABLE;
  try {
    const state = await navigator.permissions.query({ name: kind as PermissionName });
    if (state.state === 'granted') return RESULTS.GRANTED;
    // A browser that has been refused does not prompt again.
    return state.state === 'denied' ? RESULTS.BLOCKED : RESULTS.DENIED;
  } catch {
    // query() rejects when the browser does not know the permission name. Denied leaves the way to
    // a request open, where the prompt may still appear.
    return RESULTS.DENIED;
  }
}

async function requestMedia(kind: MediaKind): Promise<PermissionStatus> {
  if (!mediaAvailable()) return RESULTS.UNAVAILABLE;
  try {
    const stream = await navigator.mediaDevices.getUserMedia(kind === 'microphone' ? { audio: true } : { video: true });
    // The stream was opened only for the prompt; unless its tracks are stopped, the camera or
    // microphone stays in use.
    stream.getTracks().forEach((track) => track.stop());
    return RESULTS.GRANTED;
  } catch (error) {
    const name = (error as { name?: string })?.name;
    // Having no fitting device is a missing feature, not a refusal by the user.
    if (name === 'NotFoundError' || name === 'OverconstrainedError') return RESULTS.UNAVAILABLE;
    return RESULTS.BLOCKED;
  }
}

function notificationStatus(): PermissionStatus {
  if (typeof Notification === 'undefined') return RESULTS.UNAVAILABLE;
  if (Notification.permission === 'granted') return RESULTS.GRANTED;
  return Notification.permission === 'denied' ? RESULTS.BLOCKED : RESULTS.DENIED;
}

const impl: PermissionService = {
  namesPermission: isPermissionKind,
  async check(kind) {
    switch (kind) {
      case 'microphone':
      case 'camera':
        return checkMedia(kind);
      case 'photo_library':
        // Picking a file in the browser needs no permission.
        return RESULTS.GRANTED;
      case 'notifycation':
        return notificationStatus();
      default:
        return RESULTS.UNAVAILABLE;
    }
  },
  async request(kind) {
    switch (kind) {
      case 'microphone':
      case 'camera':
        return requestMedia(kind);
      case 'photo_library':
        return RESULTS.GRANTED;
      case 'notifycation':
        if (typeof Notification === 'undefined') return RESULTS.UNAVAILABLE;
        // The outcome is read back from Notification.permission: a dismissed prompt leaves
        // 'default' and gives denied, a refusal gives blocked.
        await Notification.requestPermission();
        return notificationStatus();
      default:
        return RESULTS.UNAVAILABLE;
    }
  },
  openSettings: () => Promise.reject(new Error('The browser has no settings page for the app')),
};

export default impl;
