import { useCallback, useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

export const LABEL_LIFT_MS = 200;

/** The floating label's lift, 0 (lowered) to 1 (raised), animated in 200 ms from wherever it is. */
export function useLabelLift(raisedByValue: boolean) {
  const lift = useRef(new Animated.Value(0)).current;
  const running = useRef<Animated.CompositeAnimation | null>(null);

  const moveTo = useCallback(
    (toValue: 0 | 1) => {
      running.current?.stop();
      running.current = Animated.timing(lift, {
        toValue,
        duration: LABEL_LIFT_MS,
        easing: Easing.out(Easing.quad),
        // Run frame by frame by the app: fontSize cannot go to the native driver.
        useNativeDriver: false,
      });
      running.current.start();
    },
    [lift],
  );

  useEffect(() => () => running.current?.stop(), []);

  useEffect(() => {
    moveTo(raisedByValue ? 1 : 0);
  }, [raisedByValue, moveTo]);

  return { lift, raise: () => moveTo(1), lower: () => moveTo(0) };
}
