/*
 * Stacks a city screen in three layers: the picture if there is one, a black veil whose opacity
 * the caller animates, and the content on top.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AppImage } from '../../../components/AppImage';
import { asImageSource, type CitySource } from './cityImage';
import { COLOR } from '../../../theme/colors';

/** The place's picture filling the screen, the black veil fading in over it, and the content above. */
export function CityBackdrop({
  background,
  veil,
  children,
  testID,
}: {
  background?: CitySource;
  /**
   * Owned and animated by the caller: 0 leaves the picture clear and 1 covers it in black.
   */
  veil: Animated.Value;
  children: ReactNode;
  testID?: string;
}) {
  // Sibling order is the stacking order, so the children must stay last to remain undimmed. The
  // veil ignores touches, and without a background the root's own colour shows through.
  return (
    <View style={styles.root} testID={testID}>
      {background ? (
        <View style={StyleSheet.absoluteFill}>
          <AppImage
            source={asImageSource(background)}
            showLoading={false}
            style={styles.picture}
            testID={`${testID}-background`}
          />
        </View>
      ) : null}
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.veil, { opacity: veil }]} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.TEXT_10, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  veil: { backgroundColor: COLOR.BLACK_0 },
});
