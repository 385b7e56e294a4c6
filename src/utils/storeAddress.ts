import { Linking } from 'react-native';

// The app stores' own schemes, and https for their web pages.
const STORE_SCHEMES = new Set(['https:', 'market:', 'itms-apps:', 'itms-appss:']);

/** Whether an address may be opened as a store page: https or a store's own scheme, nothing else. */
export function isStoreAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(address.trim());
  if (!match || !STORE_SCHEMES.has(match[1].toLowerCase())) return false;
  return match[1].toLowerCase() !== 'https:' || /^https:\/\/[^/\s]+/i.test(address.trim());
}

/** Opens a store page; any other address is refused and logged. Whether it was handed to the system. */
export function openStoreAddress(address: unknown): boolean {
  if (!isStoreAddress(address)) {
    console.log('[store] address refused: not a store page');
    return false;
  }
  Linking.openURL(address.trim()).catch(() => undefined);
  return true;
}
