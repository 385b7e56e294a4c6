/*
 * Draws a row of three white dots whose vertical positions follow the animated offsets from
 * useThreeDots. The caller owns the running flag: it passes isAnimating in, and its setter goes
 * straight on to the hook.
 */
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useThreeDots } from './dots';

export interface AwaitThreeDotProps {
  isAnimating: boolean;
  setIsAnimating?: (value: boolean) => void;
  /**
   * The radius is half of this, which makes each dot round. At 6, three dots and two gaps of 5 are
   * 28 wide.
   */
  sizeDot?: number;
  paddingVertical?: number;
  paddingHorizontal?: number;
  /**
   * Applied last, so its paddingVertical wins over the prop of that name.
   */
  styleContainer?: StyleProp<ViewStyle>;
}

/** Three white dots rising and falling in turn. */
export function AwaitThreeDot({
  isAnimating,
  setIsAnimating,
  sizeDot = 6,
  paddingVertical = 3,
  paddingHorizontal = 3,
  styleContainer,
}: AwaitThreeDotProps) {
  const offsets = useThreeDots(isAnimating, setIsAnimating);
  return (
    <View style={[styles.frame, { paddingVertical, paddingHorizontal }, styleContainer]} testID="await-three-dot">
      {offsets.map((offset, i) => (
        <Animated.View
          key={i}
          style={[
            styles.dot,
            { width: sizeDot, height: sizeDot, borderRadius: sizeDot / 2, marginLeft: i === 0 ? 0 : 5 },
            { transform: [{ translateY: offset }] },
          ]}
        />
      ))}
    </View>
  );
}

export default AwaitThreeDot;

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: 21 },
  dot: { backgroundColor: '#ffffff' },
});
