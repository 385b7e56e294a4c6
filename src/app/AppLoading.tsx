import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLOR } from '../theme/colors';

/** The full-screen spinner; it takes every touch while shown. */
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
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
  },
});

export default AppLoading;
