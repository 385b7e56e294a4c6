import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { type ReactNode, useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { startSignedIn } from '../screens/home/sendAhead';
import { whenRestored } from '../store/persistence';
import { userInfoAccessToken } from '../store/selectors/users';
import type { RootState } from '../store/rootReducer';
import { FIRST_PAINT_FACES, fontFilesOf } from '../theme/fonts';
import { loadLaterFonts } from '../theme/laterFonts';
import AlertHost from './AlertHost';
import ConfigApp from './ConfigApp';
import withOtaUpdate from './ota/withOtaUpdate';
import { useStartScriptsIn } from './startScripts';
import ToastHost from './ToastHost';
import WebFrame from './WebFrame';

const ConfiguredApp = withOtaUpdate(ConfigApp);

const FIRST_PAINT_FONTS = fontFilesOf(FIRST_PAINT_FACES);
const LATER_FONTS = fontFilesOf(FIRST_PAINT_FACES, true);

type StateSource = { getState: () => unknown };

/**
 * Whether the start still holds its first screen: until the restore, and for a stored sign-in until
 * the Learn home's answers and faces are in, for a short time at most (see `startSignedIn`).
 */
function useStartHeld(store: StateSource, persistor: Persistor): boolean {
  const [held, setHeld] = useState(true);
  useEffect(() => {
    let live = true;
    void whenRestored(persistor)
      .then(() => {
        const token = userInfoAccessToken(store.getState() as RootState);
        return token ? startSignedIn(token) : undefined;
      })
      .then(() => {
        if (live) setHeld(false);
      });
    return () => {
      live = false;
    };
  }, [store, persistor]);
  return held;
}

/**
 * Renders nothing until the faces of the first screen are registered (or failed to load), the start
 * no longer holds it and, on the web, the start's scripts have all run; the other Poppins faces load
 * meanwhile (on the web, on first use), and text in them shows once they are in.
 */
function FontGate({ store, persistor, children }: { store: StateSource; persistor: Persistor; children: ReactNode }) {
  const [loaded, error] = useFonts(FIRST_PAINT_FONTS);
  const startScriptsIn = useStartScriptsIn();
  const held = useStartHeld(store, persistor);
  useEffect(() => {
    loadLaterFonts(LATER_FONTS).catch((failure: Error) => console.log(`[app] fonts failed to load: ${failure.message}`));
  }, []);
  if (error) console.log(`[app] fonts failed to load: ${error.message}`);
  return (loaded || error) && startScriptsIn && !held ? <>{children}</> : null;
}

/** What the persistence gate renders once the persisted slices are back. */
export function RestoredApp() {
  return (
    <>
      {/* Edge to edge: the bar is transparent and the app draws beneath it. */}
      <StatusBar style="light" />
      <ConfiguredApp />
      <ToastHost />
      <AlertHost />
    </>
  );
}

/**
 * The store, the persistence gate (nothing renders before the restore) and the app inside them; the
 * first screen's faces load while the persisted slices are restored.
 */
export function AppRoot({
  store,
  persistor,
}: {
  store: Parameters<typeof Provider>[0]['store'];
  persistor: Persistor;
}) {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <FontGate store={store} persistor={persistor}>
          <PersistGate loading={null} persistor={persistor}>
            <WebFrame>
              <RestoredApp />
            </WebFrame>
          </PersistGate>
        </FontGate>
      </Provider>
    </SafeAreaProvider>
  );
}
