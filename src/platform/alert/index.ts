/*
 * Passes alerts to the service the slot holds, which is the platform's own unless another is
 * installed. `showAlert` asks the slot on every call, so callers need not know which one is in
 * place.
 */
import { createServiceSlot } from '../serviceSlot';
import impl from './alert';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /**
   * The native service takes a missing value as false; the web one ignores it.
   */
  cancelable?: boolean;
}

/** A modal alert with a title, a text and buttons. */
export interface AlertService {
  show(title: string, message: string, buttons: AlertButton[], options?: AlertOptions): void;
}

const slot = createServiceSlot<AlertService>(impl);

export const getAlertService = slot.get;
export const installAlertService = slot.install;
export const resetAlertService = slot.reset;

export function showAlert(title: string, message: string, buttons: AlertButton[], options?: AlertOptions): void {
  slot.get().show(title, message, buttons, options);
}
