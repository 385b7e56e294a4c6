import { type ComponentType, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { NETWORK_FAILURE_MESSAGE } from '../api/APIUtils';
import AppButton from '../components/AppButton';
import AppText from '../components/AppText';
import { showErrorToast } from '../platform/toast';
import { COLOR } from '../theme/colors';
import { TYPOGRAPHY } from '../theme/typography';

/** A screen whose code is fetched on its first visit (its own chunk on the web). */
export type LazyScreen = ComponentType<any> & {
  /** Fetches the screen's code once; later calls give the same promise. A failed fetch may be tried again. */
  preload: () => Promise<ComponentType<any>>;
};

/**
 * A screen loaded with `import()` on its first render. Once its code is in it renders at once, in
 * the same pass (no suspended first frame); while it loads a spinner shows; a failed load shows
 * the error toast and a "Try again" button, never an empty screen.
 */
export function lazyScreen(load: () => Promise<ComponentType<any>>): LazyScreen {
  let loaded: ComponentType<any> | undefined;
  let pending: Promise<ComponentType<any>> | undefined;
  const preload = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Screen(props: object) {
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    const [, setReady] = useState<ComponentType<any>>();
    useEffect(() => {
      if (loaded) return undefined;
      let live = true;
      preload().then(
        (component) => {
          if (live) setReady(() => component);
        },
        (error: unknown) => {
          console.log(`[navigation] screen failed to load: ${(error as Error)?.message}`);
          if (!live) return;
          showErrorToast(NETWORK_FAILURE_MESSAGE);
          setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [attempt]);

    if (loaded) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    if (failed) {
      return (
        <View style={styles.screen} testID="screen-load-failed">
          <AppText style={styles.text}>This screen could not be loaded.</AppText>
          <AppButton
            testID="screen-load-retry"
            onPress={() => {
              setFailed(false);
              setAttempt((n) => n + 1);
            }}
          >
            <AppText style={styles.button}>Try again</AppText>
          </AppButton>
        </View>
      );
    }
    return (
      <View style={styles.screen} testID="screen-loading">
        <ActivityIndicator size="large" color={COLOR.TERTIARY} />
      </View>
    );
  }
  return Object.assign(Screen, { preload });
}

/** Fetches the given screens' code one after another while the app is idle. */
export function preloadWhenIdle(screens: LazyScreen[], startAfterMs = 1500): () => void {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const idle = (next: () => void) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(next, { timeout: 2000 });
    else timer = setTimeout(next, 50);
  };
  const step = (index: number) => {
    if (stopped || index >= screens.length) return;
    screens[index]
      .preload()
      .catch(() => undefined)
      .then(() => idle(() => step(index + 1)));
  };
  timer = setTimeout(() => idle(() => step(0)), startAfterMs);
  return () => {
    stopped = true;
    if (timer) clearTimeout(timer);
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR.WHITE_0, padding: 24 },
  text: { ...TYPOGRAPHY.textSize16Bold, color: COLOR.BLACK_0, textAlign: 'center', marginBottom: 16 },
  button: { ...TYPOGRAPHY.textSize16Bold, color: COLOR.WHITE_0 },
});
