/*
 * Draws a score as an animated SVG ring with a number in the middle. One Animated.Value drives
 * both: its listener copies each step into state, and the render derives the arc and the printed
 * number from that state. The ring takes its colour from the caller, with ringColor as a separate
 * helper.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { AppText } from '../../../components/AppText';
import { COLOR } from '../../../theme/colors';
import { scoreBand } from '../../../utils/functions';

export const RING_TRACK = '#DCE4E9';
const RING_MS = 800;

/** The whole part of a score, 0 when there is none. */
export const wholeScore = (score: unknown): number => {
  // '87.9' gives 87, while -3, null and 'abc' give 0. There is no upper limit here: 120 stays 120,
  // so ringColor and the arc cap it themselves.
  const n = Number(score);
  return Number.isFinite(n) ? Math.max(0, Math.floor(n)) : 0;
};

/** The ring colour of a score: the band of its whole part, kept within 0 to 100. */
export const ringColor = (score: unknown): string => scoreBand(Math.min(100, wholeScore(score)))?.color ?? COLOR.RED_0;

/** A thin ring that fills from the top to the score, with the count rising in its middle. */
export function ScoreRing({
  score,
  size,
  color,
  testID,
}: {
  score: unknown;
  size: number;
  color: string;
  testID?: string;
}) {
  const target = wholeScore(score);
  const progress = useRef(new Animated.Value(0)).current;
  const [shown, setShown] = useState(0);

  useEffect(() => {
    const id = progress.addListener(({ value }) => setShown(value));
    // A new target counts up from 0 again, not from where the last run stopped.
    progress.setValue(0);
    const run = Animated.timing(progress, { toValue: target, duration: RING_MS, useNativeDriver: false });
    run.start();
    // Runs before the next target's effect and at unmount, so one listener at most is attached and
    // no late step sets state.
    return () => {
      run.stop();
      progress.removeListener(id);
    };
  }, [target, progress]);

  const stroke = 2;
  // A stroke is centred on its path, so half of it is taken off at each side to stay inside the
  // box: size 30 gives radius 14.
  const radius = (size - stroke) / 2;
  const length = 2 * Math.PI * radius;
  // Only the arc stops at 100; the printed number may go higher. At size 30 the circumference is
  // about 87.96, so a score of 50 fills 43.98. At 0 the arc is left out, because its round caps
  // could still paint a dot.
  const filled = (Math.min(100, shown) / 100) * length;
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <Svg width={size} height={size} style={{ transform: [{ rotate: '-90deg' }] }}>
        <Circle cx={size / 2} cy={size / 2} r={radius} stroke={RING_TRACK} strokeWidth={stroke} fill="none" />
        {filled > 0 ? (
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={color}
            strokeWidth={stroke}
            fill="none"
            strokeDasharray={`${filled} ${length}`}
            strokeLinecap="round"
          />
        ) : null}
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <AppText
          testID={testID && `${testID}-value`}
          style={{ fontSize: size * 0.38, lineHeight: size * 0.5, color, fontWeight: '600' }}
        >
          {String(Math.floor(shown))}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
