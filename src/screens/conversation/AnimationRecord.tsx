/*
 * Draws a gradient disc with a row of bars whose heights all follow one animated value. While
 * recording, an effect loops that value from 0 to 1 and back, and each bar maps it to its own
 * vertical scale.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { bySize } from '../../theme/device';

/**
 * Each bar's vertical scale when the value is 1: an 8-high bar with peak 6 grows to 48.
 */
const PEAKS = [2, 4, 6, 4, 2, 4, 6, 4, 2];
export const RECORD_SIZE = bySize(90, 135);
const BAR = bySize({ width: 3, height: 8 }, { width: 6, height: 12 });

/** The recording disc: nine white bars that swell while `recording` is true. */
export function AnimationRecord({ recording }: { recording: boolean }) {
  // Held in a ref so that re-renders keep the same value and the effect does not restart.
  const value = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!recording) return;
    // The web has no native animation driver, so the loop runs in JavaScript there.
    const native = Platform.OS !== 'web';
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(value, { toValue: 1, duration: 500, easing: Easing.linear, useNativeDriver: native }),
        Animated.timing(value, { toValue: 0, duration: 500, easing: Easing.linear, useNativeDriver: native }),
      ]),
    );
    loop.start();
    // Runs when recording ends or the disc unmounts; without it the loop would go on.
    return () => loop.stop();
  }, [recording, value]);
  return (
    <LinearGradient colors={['#ED5C4D', '#E77D1A']} start={{ x: 1, y: 0 }} end={{ x: 0, y: 1 }} style={styles.disc} testID="animation-record">
      <View style={styles.bars}>
        {PEAKS.map((peak, i) => (
          <Animated.View
            key={i}
            style={[
              styles.bar,
              i > 0 && styles.gap,
              { transform: [{ scaleY: value.interpolate({ inputRange: [0, 1], outputRange: [1, peak] }) }] },
            ]}
          />
        ))}
      </View>
    </LinearGradient>
  );
}

export default AnimationRecord;

const styles = StyleSheet.create({
  disc: { width: RECORD_SIZE, height: RECORD_SIZE, borderRadius: RECORD_SIZE / 2, alignItems: 'center', justifyContent: 'center' },
  bars: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: BAR.width, height: BAR.height, borderRadius: BAR.width / 2, backgroundColor: '#ffffff' },
  gap: { marginLeft: 2 },
});
