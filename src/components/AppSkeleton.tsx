/*
 * Draws a coloured block whose opacity runs in an endless loop from mount to unmount. One
 * Animated.Value links the two halves: the effect drives it and the view's style reads it, so the
 * pulse needs no React renders.
 */
import { useEffect, useRef } from 'react';
import { Animated, Platform, type DimensionValue } from 'react-native';

import { COLOR } from '../theme/colors';

export type AppSkeletonProps = {
  width?: DimensionValue;
  height?: DimensionValue;
  variant?: 'box' | 'circle';
  color?: string;
  borderRadiusProp?: number;
  testID?: string;
};

/**
 * The native driver does not exist on the web, where the animation has to run in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

/** Corner radius: the given one, else 20 for a box and half the height for a circle. */
export function skeletonRadius(
  variant: AppSkeletonProps['variant'],
  height: AppSkeletonProps['height'],
  borderRadiusProp = 0,
): number {
  // 0 stands for "not given" and falls through to the variant's own rule.
  if (borderRadiusProp !== 0) return borderRadiusProp;
  if (variant === 'circle') {
    // Strings go through parseInt: '48' gives a radius of 24, '100%' gives 50, and 'auto' is not a
    // number and gives 0.
    const h = typeof height === 'number' ? height : parseInt(String(height ?? ''), 10);
    return Number.isFinite(h) ? h / 2 : 0;
  }
  return 20;
}

/** A block that pulses while content loads: 0.3 to 1 in 500 ms, down to 0.5 in 800 ms, again from 0.3. */
export function AppSkeleton({
  width,
  height,
  variant = 'box',
  color = COLOR.GRAY_1,
  borderRadiusProp = 0,
  testID = 'skeleton',
}: AppSkeletonProps) {
  // The ref keeps the same value across renders; a new one each time would cut the view off from
  // the running loop.
  const opacity = useRef(new Animated.Value(0.3)).current;

  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver }),
        Animated.timing(opacity, { toValue: 0.5, duration: 800, useNativeDriver }),
      ]),
    );
    // A stopped pulse leaves the opacity wherever it was, so a rerun of the effect puts it back
    // first.
    opacity.setValue(0.3);
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  return (
    <Animated.View
      testID={testID}
      style={{
        width,
        height,
        backgroundColor: color,
        borderRadius: skeletonRadius(variant, height, borderRadiusProp),
        opacity,
      }}
    />
  );
}

export default AppSkeleton;
