/*
 * Shows a bottom sheet with a bot picture standing over a rounded white panel, a message and a
 * gradient button. The component keeps no state: the parent opens and closes it through isOpen,
 * and BottomSheet receives onClosed to report the end of closing. Pressing the button just runs
 * the parent's handler, so the sheet stays until that handler changes isOpen.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { COLOR } from '../theme/colors';
import { bySize } from '../theme/device';
import { AppImage } from './AppImage';
import { AppText } from './AppText';
import { BottomSheet } from './BottomSheet';

const BOT_PICTURE = require('../assets/images/bot_app.png');

export type ModalCreditProps = {
  isOpen?: boolean;
  /**
   * This also runs after the parent itself has set isOpen to false, so it must cope with an
   * already closed state.
   */
  onClosed: () => void;
  title?: string;
  textBtn?: string;
  /**
   * The first colour starts at the top right corner of the button and the second ends at the
   * bottom left.
   */
  colorButton: [string, string];
  onPressButton?: () => void;
};

/** A prompt sheet: the bot over a white panel with a message and one gradient button. */
export function ModalCredit({
  isOpen = false,
  onClosed,
  title,
  textBtn,
  colorButton,
  onPressButton,
}: ModalCreditProps) {
  // The negative margin pulls the panel up under the picture. On a phone 143 - 66 = 77 of the
  // picture stands above the panel, and the 82 high spacer leaves 82 - 66 = 16 before the message,
  // so these sizes must change together.
  const overlap = bySize(66, 98);
  return (
    <BottomSheet isOpen={isOpen} onClosed={onClosed} style={styles.sheet} testID="credit-sheet">
      <View style={[styles.pictureRow, { marginBottom: -overlap }]}>
        <AppImage
          source={BOT_PICTURE}
          showLoading={false}
          resizeMode="contain"
          style={{ width: bySize(160, 240), height: bySize(143, 214) }}
          testID="credit-bot"
        />
      </View>
      <View style={styles.panel}>
        <View style={{ height: bySize(82, 110) }} />
        <AppText style={styles.title}>{title}</AppText>
        <TouchableOpacity
          testID="credit-button"
          activeOpacity={0.8}
          onPress={onPressButton ? () => onPressButton() : undefined}
          style={styles.buttonBox}
        >
          <LinearGradient
            colors={colorButton}
            start={{ x: 1, y: 0 }}
            end={{ x: 0, y: 1 }}
            style={styles.button}
          >
            <AppText style={styles.buttonText}>{textBtn}</AppText>
          </LinearGradient>
        </TouchableOpacity>
      </View>
    </BottomSheet>
  );
}

/**
 * The sheet itself is transparent so that the screen shows beside the bot; the white ground and
 * round corners belong to the panel.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: 'transparent' },
  pictureRow: { alignItems: 'center', zIndex: 2 },
  panel: {
    backgroundColor: COLOR.WHITE_0,
    borderTopLeftRadius: 50,
    borderTopRightRadius: 50,
    paddingHorizontal: 20,
  },
  title: {
    textAlign: 'center',
    fontSize: bySize(14, 18),
    lineHeight: bySize(20, 24),
    fontWeight: '500',
    color: COLOR.TEXT_5,
  },
  buttonBox: { alignSelf: 'center', marginTop: 30, marginBottom: 56 },
  button: { borderRadius: 28 },
  buttonText: {
    color: COLOR.BORDER_0,
    textAlign: 'center',
    fontWeight: '600',
    fontSize: bySize(19, 24),
    paddingHorizontal: 38,
    paddingVertical: bySize(8, 16),
    ...(Platform.OS === 'android' ? { lineHeight: bySize(21, 28) } : null),
  },
});

export default ModalCredit;
