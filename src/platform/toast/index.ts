import Toast from 'react-native-toast-message';

import { TOAST_TOP_OFFSET } from '../../theme/sizes';

export type ToastType = 'success' | 'error' | 'warning';

export interface ToastRequest {
  type: ToastType;
  text1?: string;
  text2?: string;
  position?: 'top' | 'bottom';
  visibilityTime?: number;
  /** Distance from the top edge; below the header band unless given. */
  topOffset?: number;
  onHide?: () => void;
}

export interface ToastService {
  show(request: ToastRequest): void;
}

type ShownToast = Parameters<typeof Toast.show>[0];

/**
 * The app draws its toast container on the first toast, not at start: until then a toast waits here
 * and asks the host to draw the container, which then shows what waited.
 */
let drawHost: (() => void) | null = null;
let hostDrawn = false;
let waiting: ShownToast[] = [];

const hostToast: ToastService = {
  show: (request) => {
    const params: ShownToast = { position: 'top', topOffset: TOAST_TOP_OFFSET, ...request };
    if (hostDrawn || !drawHost) {
      Toast.show(params);
      return;
    }
    waiting.push(params);
    drawHost();
  },
};

/**
 * Registers the host that draws the toast container on demand (`draw`); returns the function that
 * the host calls once the container is on screen, and one that unregisters it.
 */
export function registerToastHost(draw: () => void): { drawn: () => void; unregister: () => void } {
  drawHost = draw;
  hostDrawn = false;
  return {
    drawn: () => {
      if (drawHost !== draw) return;
      hostDrawn = true;
      const shown = waiting;
      waiting = [];
      for (const params of shown) Toast.show(params);
    },
    unregister: () => {
      if (drawHost !== draw) return;
      drawHost = null;
      hostDrawn = false;
      waiting = [];
    },
  };
}

let active: ToastService = hostToast;

/** Shows a toast through the app's toast host (or the service a test installed). */
export function showToast(request: ToastRequest): void {
  active.show(request);
}

export function showErrorToast(message: string): void {
  showToast({ type: 'error', position: 'top', text1: 'Error', text2: message });
}

/** Replaces the toast service; returns a function that puts the previous one back. */
export function installToastService(service: ToastService): () => void {
  const previous = active;
  active = service;
  return () => {
    active = previous;
  };
}
