/*
 * Turns a numeric score into a colour, a whole number and an animated ring. The ring is one circle
 * whose single dash is as long as the circumference; shifting the dash uncovers the scored share.
 * A change of score restarts the timing towards the new target, while colour and number change at
 * once.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import AppText from '../../../components/AppText';
import { COLOR } from '../../../theme/colors';
import { bySize } from '../../../theme/device';
import { functionRate, hexToRGBA } from '../../../utils/functions';

/** The band colour of a score; a fraction takes its whole part's band. */
export const bandColor = (score: unknown, fallback: string = COLOR.RED_0): string =>
  functionRate(typeof score === 'number' ? Math.floor(score) : undefined, 'color') ?? fallback;

/** The whole part of a score as shown in a ring; "0" for none. */
export const wholeScore = (score: unknown): string =>
  typeof score === 'number' && Number.isFinite(score) && score > 0 ? String(Math.floor(score)) : '0';

/**
 * A plain `Circle` cannot take an animated value as its dash offset.
 */
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export interface ScoreRingProps {
  score?: number | null;
  size?: number;
  width?: number;
  /** Disc colour when there is no score. */
  emptyDisc?: string;
  testID?: string;
}

/** A ring filled to `score` percent in its band colour, the whole score inside it, on a pale disc. */
export function ScoreRing({ score, size = bySize(100, 140), width = 6, emptyDisc, testID = 'score-ring' }: ScoreRingProps) {
  // Null, undefined, NaN and infinity all count as no score; 0 is a real score.
  const has = typeof score === 'number' && Number.isFinite(score);
  const color = bandColor(has ? score : 0);
  // The stroke is centred on the path, so half its width is kept free on each side: size 100 and
  // width 6 give radius 47 and an outer edge at exactly 50.
  const radius = (size - width) / 2;
  const length = 2 * Math.PI * radius;
  const target = has ? Math.max(0, Math.min(100, score as number)) : 0;
  // Lives as long as the component: the first fill starts from 0, later ones from wherever the
  // ring stands.
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // The native driver does not support the dash offset, so this runs on the JS side.
    const animation = Animated.timing(progress, { toValue: target, duration: 600, easing: Easing.out(Easing.quad), useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [progress, target]);
  // With a length of about 295, progress 75 leaves an offset of about 74, hiding the last quarter.
  const offset = progress.interpolate({ inputRange: [0, 100], outputRange: [length, 0], extrapolate: 'clamp' });
  // A score of 0 still gets the band tint; `emptyDisc` applies only without a score.
  const disc = has ? hexToRGBA(color, 0.1) : (emptyDisc ?? hexToRGBA(COLOR.GRAY_0, 0.1));
  return (
    <View testID={testID} style={[styles.wrap, { width: size, height: size, borderRadius: size / 2, backgroundColor: disc }]}>
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        <Circle cx={size / 2} cy={size / 2} r={radius} stroke="#DCE4E9" strokeWidth={width} fill="none" />
        <AnimatedCircle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={width}
          fill="none"
          strokeLinecap="round"
          strokeDasharray={`${length} ${length}`}
          strokeDashoffset={offset}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
      <AppText testID={`${testID}-value`} style={[styles.value, { color, fontSize: size * 0.3 }]}>
        {wholeScore(score)}
      </AppText>
    </View>
  );
}

export default ScoreRing;

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', justifyContent: 'center' },
  value: { fontWeight: '700' },
});
