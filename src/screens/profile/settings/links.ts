import { Linking, Platform } from 'react-native';

// Outside pages of the settings; each is a build setting with a default.
export const SETTINGS_LINKS = {
  support: process.env.EXPO_PUBLIC_SUPPORT_URL || 'https://quenzaro.app/support',
  terms: process.env.EXPO_PUBLIC_TERMS_URL || 'https://quenzaro.app/terms',
  privacy: process.env.EXPO_PUBLIC_PRIVACY_URL || 'https://quenzaro.app/privacy',
  androidStore: process.env.EXPO_PUBLIC_ANDROID_STORE_URL || 'market://details?id=com.quenzaro.app',
  iosStore:
    process.env.EXPO_PUBLIC_IOS_STORE_URL || 'itms-apps://apps.apple.com/app/id6450000000?action=write-review',
  webStore: process.env.EXPO_PUBLIC_WEB_STORE_URL || 'https://play.google.com/store/apps/details?id=com.quenzaro.app',
} as const;

/** The store page where the user rates the app: a review page on iOS, the details page elsewhere. */
export function storePageUrl(os: string = Platform.OS): string {
  if (os === 'ios') return SETTINGS_LINKS.iosStore;
  if (os === 'android') return SETTINGS_LINKS.androidStore;
  return SETTINGS_LINKS.webStore;
}

/** Opens an address with the system; nothing is awaited or reported. */
export function onPressLink(address: string): void {
  Linking.openURL(address).catch(() => undefined);
}
