import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Animated, AppState, Platform, type AppStateStatus } from 'react-native';

import { deviceWidth } from '../../../theme/device';
import { cityPlayer } from './cityPlayer';

const useNativeDriver = Platform.OS !== 'web';

export const VEIL_FADE_MS = 2000;
export const CONTENT_SLIDE_MS = 2500;

/**
 * The opening of the city's people screens: the black veil fades in and the content slides in from the
 * right edge. Runs on mount and again whenever `trigger` changes.
 */
export function useEntrance(trigger: unknown) {
  const veil = useRef(new Animated.Value(0)).current;
  const slide = useRef(new Animated.Value(deviceWidth)).current;
  useEffect(() => {
    veil.setValue(0);
    slide.setValue(deviceWidth);
    const run = Animated.parallel([
      Animated.timing(veil, { toValue: 0.8, duration: VEIL_FADE_MS, useNativeDriver }),
      Animated.timing(slide, { toValue: 0, duration: CONTENT_SLIDE_MS, useNativeDriver }),
    ]);
    run.start();
    return () => run.stop();
  }, [trigger, veil, slide]);
  return { veil, slide };
}

/** How the music answers the app's state: pause in the background, follow the flag when back. */
export function musicForAppState(state: AppStateStatus, musicOn: boolean): 'play' | 'pause' | null {
  if (state === 'background') return 'pause';
  if (state === 'active' || state === 'inactive') return musicOn ? 'play' : 'pause';
  return null;
}

/** Listens to the app's state while the screen has focus, and plays or pauses by the current flag. */
export function useAppStateMusic(isPlaying: boolean) {
  const flag = useRef(isPlaying);
  flag.current = isPlaying;
  useFocusEffect(
    useCallback(() => {
      const subscription = AppState.addEventListener('change', (state) => {
        const step = musicForAppState(state, flag.current);
        if (step === 'play') void cityPlayer().play();
        if (step === 'pause') void cityPlayer().pause();
      });
      return () => subscription.remove();
    }, []),
  );
}
