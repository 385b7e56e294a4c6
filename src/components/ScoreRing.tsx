import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { AppText } from './AppText';
import { COLOR } from '../theme/colors';
import { bySize } from '../theme/device';
import { bandColor, hexToRGBA, wholeScore } from '../utils/functions';

export const RING_TRACK = '#DCE4E9';
const RING_MS = 600;

export interface ScoreRingProps {
  score?: unknown;
  size?: number;
  /**
   * "disc": a 6-wide ring on a pale disc of its colour, the whole score inside it.
   * "thin": a 2-wide ring with no disc, its number rising with the arc.
   */
  variant?: 'disc' | 'thin';
  /** Disc colour when there is no score. */
  emptyDisc?: string;
  testID?: string;
}

/** A ring filled from the top to `score` percent in the score's band colour, with the whole score in its middle. */
export function ScoreRing({ score, size = bySize(100, 140), variant = 'disc', emptyDisc, testID = 'score-ring' }: ScoreRingProps) {
  const thin = variant === 'thin';
  const has = typeof score === 'number' && Number.isFinite(score);
  const n = Number(score);
  const target = Number.isFinite(n) ? Math.max(0, Math.min(100, n)) : 0;
  const color = bandColor(score);
  const progress = useRef(new Animated.Value(0)).current;
  const [shown, setShown] = useState(0);

  useEffect(() => {
    const id = progress.addListener(({ value }) => setShown(value));
    progress.setValue(0);
    const run = Animated.timing(progress, { toValue: target, duration: RING_MS, easing: Easing.out(Easing.quad), useNativeDriver: false });
    run.start();
    return () => {
      run.stop();
      progress.removeListener(id);
    };
  }, [progress, target]);

  const width = thin ? 2 : 6;
  const radius = (size - width) / 2;
  const length = 2 * Math.PI * radius;
  const filled = (Math.min(100, shown) / 100) * length;
  const disc = thin ? undefined : has ? hexToRGBA(color, 0.1) : (emptyDisc ?? hexToRGBA(COLOR.GRAY_0, 0.1));
  const text = thin ? { fontSize: size * 0.38, lineHeight: size * 0.5, fontWeight: '600' as const } : { fontSize: size * 0.3, fontWeight: '700' as const };
  return (
    <View testID={testID} style={[styles.wrap, { width: size, height: size, borderRadius: size / 2, backgroundColor: disc }]}>
      <Svg width={size} height={size} style={[StyleSheet.absoluteFill, { transform: [{ rotate: '-90deg' }] }]}>
        <Circle cx={size / 2} cy={size / 2} r={radius} stroke={RING_TRACK} strokeWidth={width} fill="none" />
        {filled > 0 ? (
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={color}
            strokeWidth={width}
            fill="none"
            strokeDasharray={`${filled} ${length}`}
            strokeLinecap="round"
          />
        ) : null}
      </Svg>
      <AppText testID={`${testID}-value`} style={[text, { color }]}>
        {String(thin ? Math.floor(shown) : wholeScore(score))}
      </AppText>
    </View>
  );
}

export default ScoreRing;

const styles = StyleSheet.create({ wrap: { alignItems: 'center', justifyContent: 'center' } });
