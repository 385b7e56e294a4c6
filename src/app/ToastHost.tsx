import { useLayoutEffect, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { registerToastHost } from '../platform/toast';
import { toastConfig } from './toastConfig';

/**
 * The toast container, drawn on the first toast rather than at start (it measures and positions
 * itself when drawn, which a start would otherwise wait for); toasts asked for before it is drawn
 * show once it is.
 */
export function ToastHost() {
  const [drawn, setDrawn] = useState(false);
  const host = useRef<ReturnType<typeof registerToastHost> | null>(null);

  // Registered before any screen's effects of the same draw run, so a toast they ask for waits here.
  useLayoutEffect(() => {
    const registered = registerToastHost(() => setDrawn(true));
    host.current = registered;
    return () => {
      registered.unregister();
      host.current = null;
    };
  }, []);

  useLayoutEffect(() => {
    if (drawn) host.current?.drawn();
  }, [drawn]);

  return drawn ? <Toast config={toastConfig} /> : null;
}

export default ToastHost;
