/*
 * Draws a framed track with a solid fill and, on request, a "current/total" text over it. The fill
 * width is state, written by an effect when the amounts or the bar's width change and the total is
 * not zero or missing. The first render therefore has an empty fill.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLOR } from '../theme/colors';
import { bySize } from '../theme/device';
import { AppText } from './AppText';

export type AppProgressBarProps = {
  current?: number;
  total?: number;
  propWidth: number;
  height?: number;
  border?: number;
  color?: string;
  /**
   * Setting a track colour also removes the border, whatever borderWidth says.
   */
  backgroundColor?: string;
  borderWidth?: number;
  borderColor?: string;
  showTotal?: boolean;
  testID?: string;
};

/** Fill width of a bar whose inner track is `propWidth - 4` wide. */
export function fillWidth(current: number | undefined, total: number | undefined, propWidth: number): number {
  // The cast hides a missing total, which would give NaN, and a total of 0 gives NaN or Infinity.
  // Callers must test the total first, as the effect below does.
  return ((propWidth - 4) * (current ?? 0)) / (total as number);
}

function AppProgressBarBase({
  current = 0,
  total,
  propWidth,
  height = 10,
  border = 10,
  color = COLOR.WHITE_0,
  backgroundColor,
  borderWidth = 1,
  borderColor,
  showTotal = false,
  testID = 'progress-bar',
}: AppProgressBarProps) {
  const [width, setWidth] = useState(0);

  useEffect(() => {
    // A bar without a total keeps the fill it had.
    if (total) setWidth(fillWidth(current, total, propWidth));
  }, [current, total, propWidth]);

  // The 4 taken off in fillWidth is the border and padding of 1 on each side. A fill wider than
  // the track is cut by overflow: hidden.
  return (
    <View
      testID={testID}
      style={{
        width: propWidth,
        height,
        backgroundColor: backgroundColor ?? 'transparent',
        borderRadius: border,
        overflow: 'hidden',
        padding: 1,
        borderWidth: backgroundColor ? 0 : borderWidth,
        borderColor: borderColor ?? color ?? COLOR.WHITE_0,
      }}
    >
      <View
        testID={`${testID}-fill`}
        style={{ height: '95%', width, backgroundColor: color, borderRadius: border }}
      />
      {showTotal ? (
        <View style={[StyleSheet.absoluteFill, styles.totalBox]} pointerEvents="none">
          <AppText style={styles.total}>{`${current}/${total}`}</AppText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  totalBox: { alignItems: 'center', justifyContent: 'center' },
  total: { fontSize: bySize(9, 13), lineHeight: bySize(12, 17), fontWeight: '500' },
});

export const AppProgressBar = memo(AppProgressBarBase);
export default AppProgressBar;
