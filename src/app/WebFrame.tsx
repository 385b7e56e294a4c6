import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { deviceHeight, deviceWidth, isWebFramed } from '../theme/device';

/** On a wide browser window the app shows in a phone-sized frame; elsewhere it fills the window. */
export function WebFrame({ children, framed = isWebFramed }: { children: ReactNode; framed?: boolean }) {
  if (!framed) return <View style={styles.fill}>{children}</View>;
  return (
    <View style={styles.page}>
      <View style={[styles.frame, { width: deviceWidth, height: deviceHeight }]} testID="web-frame">
        {children}
      </View>
    </View>
  );
}

// Only what the learner types can be selected: a double tap must not select the screen.
const unselectable = { userSelect: 'none' } as const;

const styles = StyleSheet.create({
  fill: { flex: 1, ...unselectable },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#DCE4E9', ...unselectable },
  frame: {
    overflow: 'hidden',
    borderRadius: 24,
    backgroundColor: '#ffffff',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 24,
    shadowOffset: { width: 0, height: 8 },
  },
});

export default WebFrame;
