import * as ExpoClipboard from 'expo-clipboard';

import { createServiceSlot } from '../serviceSlot';

/** Reading the system clipboard. */
export interface ClipboardService {
  /** The clipboard's text ("" when it holds none); rejects when the clipboard cannot be read. */
  getStringAsync(): Promise<string>;
}

const systemClipboard: ClipboardService = {
  getStringAsync: () => ExpoClipboard.getStringAsync(),
};

const slot = createServiceSlot<ClipboardService>(systemClipboard);

export const installClipboardService = slot.install;
export const resetClipboardService = slot.reset;

export function getClipboardText(): Promise<string> {
  return slot.get().getStringAsync();
}
