/*
 * Keeps the state of one popup outside React and tells subscribers when it changes. `show` starts
 * a timer that ends in `hide`, and `press` hides before it reports the content.
 */
import { POPUP_DURATION_MS } from './constants';

export interface PopupContent {
  title: string;
  body: string;
  data: Record<string, unknown>;
}

/**
 * `content` outlives `visible`: after a hide it still holds the last message.
 */
export interface PopupState {
  visible: boolean;
  content: PopupContent | null;
}

export interface PopupTimers {
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

/**
 * The wrappers look up the global timers at each call, so fake timers installed later still take
 * effect.
 */
const realTimers: PopupTimers = {
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** The in-app popup: shows one message, leaves by itself after its time, reports a tap. */
export function createPopupController(timers: PopupTimers = realTimers, durationMs = POPUP_DURATION_MS) {
  let state: PopupState = { visible: false, content: null };
  let timer: unknown = null;
  let onPress: ((content: PopupContent) => void) | null = null;
  const listeners = new Set<() => void>();

  const set = (next: PopupState) => {
    // Replaced, not mutated, and before the listeners run: they read it through `getState` and
    // detect a change by identity.
    state = next;
    listeners.forEach((listener) => listener());
  };
  const clearTimer = () => {
    if (timer !== null) timers.clearTimeout(timer);
    timer = null;
  };

  const controller = {
    getState: () => state,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    setOnPress(handler: ((content: PopupContent) => void) | null) {
      onPress = handler;
    },
    /** A newer message replaces the one shown and starts its own time. */
    show(content: PopupContent) {
      // Without this the older timer would close the newer message: shown at 0 and replaced at
      // 4000 ms, it would vanish at 5000 instead of 9000.
      clearTimer();
      set({ visible: true, content });
      timer = timers.setTimeout(() => {
        timer = null;
        controller.hide();
      }, durationMs);
    },
    hide() {
      clearTimer();
      if (state.visible) set({ visible: false, content: state.content });
    },
    press() {
      const content = state.content;
      // Ignores a tap once the popup is hidden, so one message reports at most one press.
      if (!state.visible || !content) return;
      controller.hide();
      onPress?.(content);
    },
  };
  return controller;
}

export type PopupController = ReturnType<typeof createPopupController>;

/** The popup host that the configuration component renders. */
export const pushPopup = createPopupController();
