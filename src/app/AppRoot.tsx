import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { type ReactNode, useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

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

/**
 * Renders nothing until the faces of the first screen are registered (or failed to load) and, on the
 * web, the start's scripts have all run; the other Poppins faces load meanwhile (on the web, on first
 * use), and text in them shows once they are in.
 */
function FontGate({ children }: { children: ReactNode }) {
  const [loaded, error] = useFonts(FIRST_PAINT_FONTS);
  const startScriptsIn = useStartScriptsIn();
  useEffect(() => {
    loadLaterFonts(LATER_FONTS).catch((failure: Error) => console.log(`[app] fonts failed to load: ${failure.message}`));
  }, []);
  if (error) console.log(`[app] fonts failed to load: ${error.message}`);
  return (loaded || error) && startScriptsIn ? <>{children}</> : null;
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
        <FontGate>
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
