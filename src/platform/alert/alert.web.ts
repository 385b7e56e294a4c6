import type { AlertService } from './index';

/**
 * The browser has no alert with named buttons: one button is a notice, two map to
 * the confirm dialog (OK presses the non-cancel button, Cancel the cancel one).
 */
const impl: AlertService = {
  show(title, message, buttons) {
    if (typeof window === 'undefined') return;
    const text = message ? `${title}\n\n${message}` : title;
    if (buttons.length <= 1) {
      window.alert(text);
      buttons[0]?.onPress?.();
      return;
    }
    const cancel = buttons.find((b) => b.style === 'cancel') ?? buttons[0];
    const accept = buttons.find((b) => b !== cancel) ?? buttons[buttons.length - 1];
    const ok = window.confirm(`${text}\n\n[OK] ${accept.text}   [Cancel] ${cancel.text}`);
    (ok ? accept : cancel).onPress?.();
  },
};

export default impl;
