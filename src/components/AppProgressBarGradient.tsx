/*
 * Draws a framed track with a gradient fill. The width is derived from the props on each render
 * and nothing is remembered, so a total that drops to 0 empties the bar at once.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { View } from 'react-native';

import { COLOR } from '../theme/colors';
import { bySize } from '../theme/device';

export type AppProgressBarGradientProps = {
  current?: number;
  total?: number;
  propWidth: number;
  border?: number;
  testID?: string;
};

/** Fill width of the gradient bar; an unreadable ratio (no total, no number) draws an empty fill. */
export function gradientFillWidth(
  current: number | undefined,
  total: number | undefined,
  propWidth: number,
): number {
  // Number(undefined) is NaN, and 5/0 is Infinity; the finite check below turns both into a width
  // of 0. For 40 of 100 at 104 wide the ratio is 0.4 and the fill is 100 * 0.4 = 40.
  const ratio = Number(current) / Number(total);
  // Ratios above 1 are not clamped here; the track's overflow: hidden cuts what sticks out.
  return Number.isFinite(ratio) ? (propWidth - 4) * ratio : 0;
}

function AppProgressBarGradientBase({
  current,
  total,
  propWidth,
  border = 10,
  testID = 'progress-gradient',
}: AppProgressBarGradientProps) {
  const width = gradientFillWidth(current, total, propWidth);

  return (
    <View
      testID={testID}
      style={{
        width: propWidth,
        height: bySize(10, 14),
        backgroundColor: COLOR.WHITE_0,
        borderRadius: border,
        overflow: 'hidden',
        padding: 1,
        borderWidth: 1,
        borderColor: COLOR.BLUE_1,
      }}
    >
      <LinearGradient
        testID={`${testID}-fill`}
        colors={[COLOR.BLUE_1, COLOR.BLUE_2]}
        locations={[0.06, 0.95]}
        start={{ x: 0.5, y: 0.5 }}
        end={{ x: 0, y: 0 }}
        style={{ height: '100%', width, borderRadius: border }}
      />
    </View>
  );
}

export const AppProgressBarGradient = memo(AppProgressBarGradientBase);
export default AppProgressBarGradient;
