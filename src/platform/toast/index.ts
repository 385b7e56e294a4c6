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

const hostToast: ToastService = {
  show: (request) => Toast.show({ position: 'top', topOffset: TOAST_TOP_OFFSET, ...request }),
};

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
