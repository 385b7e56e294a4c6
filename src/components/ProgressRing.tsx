import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export type ProgressRingProps = {
  size: number;
  strokeWidth: number;
  /** Fill in per cent, 0 to 100. */
  percent: number;
  color: string;
  trackColor: string;
  /** Start the arc at the top (true) or at the right, unrotated (false). */
  fromTop?: boolean;
  /** Drawn in the ring's middle; a function receives the percentage drawn so far, as the arc grows. */
  children?: ReactNode | ((shown: number) => ReactNode);
  testID?: string;
};

/** A circular progress ring whose arc starts at the top and grows clockwise to `percent`. */
export function ProgressRing({ size, strokeWidth, percent, color, trackColor, fromTop = true, children, testID }: ProgressRingProps) {
  const r = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * r;
  const target = Math.max(0, Math.min(100, Number.isFinite(percent) ? percent : 0));
  const anim = useRef(new Animated.Value(0)).current;
  const [shown, setShown] = useState(0);

  useEffect(() => {
    const id = anim.addListener(({ value }) => setShown(value));
    const run = Animated.timing(anim, { toValue: target, duration: 600, easing: Easing.out(Easing.cubic), useNativeDriver: false });
    run.start();
    return () => {
      run.stop();
      anim.removeListener(id);
    };
  }, [anim, target]);

  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }} testID={testID}>
      <Svg width={size} height={size} style={{ position: 'absolute', top: 0, left: 0 }}>
        <Circle cx={size / 2} cy={size / 2} r={r} stroke={trackColor} strokeWidth={strokeWidth} fill="none" />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={r}
          stroke={color}
          strokeWidth={strokeWidth}
          fill="none"
          strokeLinecap={shown > 0 ? 'round' : 'butt'}
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - shown / 100)}
          transform={fromTop ? `rotate(-90 ${size / 2} ${size / 2})` : undefined}
        />
      </Svg>
      {typeof children === 'function' ? children(shown) : children}
    </View>
  );
}

export default ProgressRing;
