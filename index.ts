import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry, LogBox } from 'react-native';

import { AppDescriptor } from './src/api/environment';
import ContainerApp from './src/app/ContainerApp';
// Loaded with the bundle: defines the background notification task, which the system may run without the app's screens.
import './src/platform/push';

// The splash screen stays until the navigation container is ready.
SplashScreen.preventAutoHideAsync().catch(() => {});

LogBox.ignoreAllLogs(true);

AppRegistry.registerComponent(AppDescriptor.name, () => ContainerApp);
registerRootComponent(ContainerApp);
