/*
 * Records alerts instead of showing them, so a test can read them in `shown` and answer the latest
 * through `press`. Pressing runs the button's handler at once and leaves the alert in the list.
 */
import type { AlertButton, AlertOptions, AlertService } from './index';

export interface ShownAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

export interface FakeAlertService extends AlertService {
  shown: ShownAlert[];
  /** Presses the button with this text on the latest alert. */
  press(text: string): void;
}

export function createFakeAlertService(): FakeAlertService {
  const shown: ShownAlert[] = [];
  return {
    shown,
    show(title, message, buttons, options) {
      shown.push({ title, message, buttons, options });
    },
    press(text) {
      const last = shown[shown.length - 1];
      const button = last?.buttons.find((b) => b.text === text);
      // Also thrown when no alert has been shown yet.
      if (!button) throw new Error(`no alert button "${text}"`);
      button.onPress?.();
    },
  };
}
