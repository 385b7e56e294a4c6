import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { guardStackRoot } from './linking';
import type * as RootScreenModule from './RootScreen';
import { MAIN_ROUTE_NAMES, NO_BACK_SWIPE, ROUTES } from './routes';
import { preloadScreens, SCREENS, type ScreenSource } from './screens';

// The tabs' code runs when a start first draws them, as the other start screens' (see SCREENS).
const ROOT_SCREEN: ScreenSource = {
  getComponent: () => (require('./RootScreen') as typeof RootScreenModule).default,
};

const Stack = createNativeStackNavigator();

const screenOptions = { headerShown: false, fullScreenGestureEnabled: true } as const;

// The web's history moves the stack too; it may not swap the stack's first route.
const screenListeners =
  Platform.OS === 'web'
    ? ({ navigation }: { navigation: { getState: () => { routes: { name: string }[] } } }) => ({
        beforeRemove: (event: Parameters<typeof guardStackRoot>[0]) =>
          guardStackRoot(event, navigation.getState()?.routes[0]?.name),
      })
    : undefined;

/** The app's one stack of full screens; opens on "GreetingScreen". */
export function MainStackScreen() {
  // The other screens' code is fetched once the first screen is up and the app is idle.
  useEffect(() => preloadScreens(), []);
  return (
    <Stack.Navigator
      initialRouteName={ROUTES.GreetingScreen}
      screenOptions={screenOptions}
      screenListeners={screenListeners as any}
    >
      {MAIN_ROUTE_NAMES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          {...(name === 'RootScreen' ? ROOT_SCREEN : SCREENS[name])}
          options={NO_BACK_SWIPE.has(name) ? { gestureEnabled: false } : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}

export default MainStackScreen;
