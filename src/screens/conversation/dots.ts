import { useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, Platform } from 'react-native';

const STEP_MS = 300;

/** One dot's rise and fall: 0 to 1 in 300 ms and back in 300 ms, linear. */
const bounce = (value: Animated.Value) =>
  Animated.sequence([
    Animated.timing(value, { toValue: 1, duration: STEP_MS, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web' }),
    Animated.timing(value, { toValue: 0, duration: STEP_MS, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web' }),
  ]);

/** A dot's vertical offset: 4 points below its place at 0, 4 above at 1. */
const dotOffset = (value: Animated.Value) => value.interpolate({ inputRange: [0, 1], outputRange: [4, -4] });

/**
 * The vertical offsets of three dots moving in turn, looping. The loop starts whenever `isAnimating`
 * turns true; a loop interrupted by a newer start calls `setIsAnimating(false)`, so the next true
 * starts it again.
 */
export function useThreeDots(isAnimating: boolean, setIsAnimating?: (value: boolean) => void) {
  const values = useRef([new Animated.Value(0), new Animated.Value(0), new Animated.Value(0)]).current;
  const offsets = useMemo(() => values.map(dotOffset), [values]);
  const loop = useRef<Animated.CompositeAnimation | null>(null);
  useEffect(() => {
    if (!isAnimating) return;
    const animation = Animated.loop(Animated.sequence(values.map(bounce)));
    loop.current = animation;
    animation.start(({ finished }) => {
      if (!finished) setIsAnimating?.(false);
    });
  }, [isAnimating, values, setIsAnimating]);
  useEffect(() => () => loop.current?.stop(), []);
  return offsets;
}
