import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLOR } from '../theme/colors';
import { HEADER_BAND_HEIGHT } from '../theme/sizes';

/**
 * The full-screen spinner; it takes every touch while shown, except on the header band, so that the
 * header's back arrow can still leave a screen whose request hangs.
 */
export function AppLoading() {
  return (
    <View style={styles.overlay} testID="app-loading">
      <ActivityIndicator color={COLOR.TERTIARY} size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: HEADER_BAND_HEIGHT,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
  },
});

export default AppLoading;
