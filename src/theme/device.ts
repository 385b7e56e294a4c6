import { Dimensions, PixelRatio, Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { getDeviceService } from '../platform/device';

export type Insets = { top: number; left: number; bottom: number; right: number };

export type WindowSize = { width: number; height: number };

/** On the web a window wider than this shows the app in a phone-sized frame. */
export const WEB_WIDE_SCREEN = 600;
export const WEB_FRAME_SIZE: WindowSize = { width: 390, height: 844 };

/** The size the app lays itself out in: the window, or the phone frame on a wide web window. */
export function appFrameSize(os: string, window: WindowSize): WindowSize {
  if (os === 'web' && window.width > WEB_WIDE_SCREEN) {
    return { width: WEB_FRAME_SIZE.width, height: Math.min(window.height, WEB_FRAME_SIZE.height) };
  }
  return { width: window.width, height: window.height };
}

export const isWebFramed = Platform.OS === 'web' && Dimensions.get('window').width > WEB_WIDE_SCREEN;

const frame = appFrameSize(Platform.OS, Dimensions.get('window'));

export const deviceWidth = frame.width;
export const deviceHeight = frame.height;

const ZERO_INSETS: Insets = { top: 0, left: 0, bottom: 0, right: 0 };
export const initialInsets: Insets = isWebFramed
  ? ZERO_INSETS
  : (initialWindowMetrics?.insets ?? ZERO_INSETS);

export const pixelRatio = PixelRatio.get();

export const isTablet = getDeviceService().isTablet();

export const IS_PHONE_X = Platform.OS === 'ios' && (deviceWidth >= 812 || deviceHeight >= 812);

export const StatusBarHeight =
  Platform.OS === 'ios'
    ? IS_PHONE_X
      ? 44
      : 20
    : Platform.OS === 'android'
      ? (StatusBar.currentHeight ?? 0)
      : 0;

/** A phone value or a tablet value, by the device's kind. */
export function bySize<T>(phone: T, tablet: T): T {
  return isTablet ? tablet : phone;
}
