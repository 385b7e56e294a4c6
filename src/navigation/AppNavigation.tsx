import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Platform } from 'react-native';

import { useLeavingAbandonsOverlay } from './leaving';
import { LINKING } from './linking';
import MainStackScreen from './MainStack';
import { onNavigatorReady, setTopLevelNavigator } from './NavigationService';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** The navigation container with the main stack; hands its reference to NavigationService while mounted. */
export function AppNavigation({ onReady }: { onReady?: () => void }) {
  // A layout effect, so the reference is in place before the first screen's effects run.
  useLayoutEffect(() => {
    setTopLevelNavigator(navigationRef);
    return () => setTopLevelNavigator(null);
  }, []);
  const onStateChange = useLeavingAbandonsOverlay();
  return (
    <NavigationContainer
      ref={navigationRef}
      onStateChange={onStateChange}
      linking={Platform.OS === 'web' ? LINKING : undefined}
      onReady={() => {
        onNavigatorReady();
        onReady?.();
      }}
    >
      <MainStackScreen />
    </NavigationContainer>
  );
}

export default AppNavigation;
