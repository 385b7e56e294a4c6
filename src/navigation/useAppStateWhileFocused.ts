import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * Calls `listener` on every change of the app's state while the screen around the caller has focus:
 * the subscription starts on focus and ends on blur and unmount. Outside any navigator (a bare page)
 * it listens from mount to unmount.
 */
export function useAppStateWhileFocused(listener: (state: AppStateStatus) => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(listener);
  latest.current = listener;

  useEffect(() => {
    let subscription: { remove(): void } | null = null;
    const start = () => {
      subscription ??= AppState.addEventListener('change', (state) => latest.current(state));
    };
    const stop = () => {
      subscription?.remove();
      subscription = null;
    };
    if (!navigation) {
      start();
      return stop;
    }
    if (navigation.isFocused()) start();
    const offFocus = navigation.addListener('focus', start);
    const offBlur = navigation.addListener('blur', stop);
    return () => {
      offFocus();
      offBlur();
      stop();
    };
  }, [navigation]);
}
