import { View } from 'react-native';

import { AppText } from './AppText';
import { ProgressRing } from './ProgressRing';
import { COLOR } from '../theme/colors';
import { bySize } from '../theme/device';
import { bandColor, hexToRGBA, wholeScore } from '../utils/functions';

export const RING_TRACK = '#DCE4E9';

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
  const width = thin ? 2 : 6;
  const disc = thin ? undefined : has ? hexToRGBA(color, 0.1) : (emptyDisc ?? hexToRGBA(COLOR.GRAY_0, 0.1));
  const text = thin ? { fontSize: size * 0.38, lineHeight: size * 0.5, fontWeight: '600' as const } : { fontSize: size * 0.3, fontWeight: '700' as const };
  return (
    <View testID={testID} style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: disc }}>
      <ProgressRing size={size} strokeWidth={width} percent={target} color={color} trackColor={RING_TRACK}>
        {(shown) => (
          <AppText testID={`${testID}-value`} style={[text, { color }]}>
            {String(thin ? Math.floor(shown) : wholeScore(score))}
          </AppText>
        )}
      </ProgressRing>
    </View>
  );
}

export default ScoreRing;
