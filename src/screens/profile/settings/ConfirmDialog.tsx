/*
 * Shows a modal question and reports the answer through callbacks, without closing itself.
 * Visibility follows `isOpen`, so the owner has to set it to false in its handlers. The layout
 * layers three things: a full-screen backdrop, the card, and a picture that overlaps the card's
 * top edge.
 */
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import AppImage from '../../../components/AppImage';
import AppText from '../../../components/AppText';
import { COLOR } from '../../../theme/colors';
import { bySize, deviceWidth } from '../../../theme/device';
import { TYPOGRAPHY } from '../../../theme/typography';

/**
 * The bundler resolves `require` for images at build time, so the path must stay a literal string.
 */
const ROBOT = require('../../../assets/images/robot_confirm.png');

export type ConfirmDialogProps = {
  /**
   * Setting this to false is the way to dismiss the dialog; no button does it alone.
   */
  isOpen: boolean;
  text: string;
  /** The left button: a plain outline. */
  cancelText: string;
  /**
   * Separate from `onClose`, so the left button can do something a tap outside must not, such as
   * leaving a screen.
   */
  onCancel: () => void;
  /** The right button, filled with `confirmColor`. */
  confirmText: string;
  onConfirm: () => void;
  /**
   * Only the fill changes; the button's text stays white, so the colour has to be dark enough to
   * read it on.
   */
  confirmColor: string;
  /** A tap outside the card. */
  onClose: () => void;
  /** The hardware back button while the dialog shows; `onClose` when not given. */
  onHardwareBack?: () => void;
  /**
   * Also the stem for the parts: `x` gives `x-backdrop`, `x-cancel` and `x-confirm`.
   */
  testID: string;
};

/** A centred question with the robot over a white card and two buttons side by side. */
export function ConfirmDialog(props: ConfirmDialogProps) {
  const { isOpen, text, cancelText, onCancel, confirmText, onConfirm, confirmColor, onClose, testID } = props;
  // An empty function counts as given, so passing one makes the back button do nothing while the
  // dialog shows.
  const onHardwareBack = props.onHardwareBack ?? onClose;
  const robotWidth = bySize(150, 220);
  const robotHeight = bySize(134, 196);
  // Half the picture lies over the card. At a height of 134 the overlap is 67: the margin of -67
  // pulls the card up, and its top padding of 67 + 12 = 79 starts the text 12 below the picture.
  const overlap = robotHeight * 0.5;
  // The backdrop is a sibling drawn before the card, so a tap on the card does not reach it. The
  // card is the device width less 40, up to 560: a width of 390 gives 350, and from 600 upwards it
  // stays at 560.
  return (
    <Modal visible={isOpen} transparent animationType="fade" onRequestClose={onHardwareBack} statusBarTranslucent>
      <View style={styles.root}>
        <Pressable testID={`${testID}-backdrop`} style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={onClose} />
        <View testID={testID} style={[styles.box, { width: deviceWidth - 40 }]}>
          <View style={[styles.robot, { marginBottom: -overlap }]} pointerEvents="none">
            <AppImage
              source={ROBOT}
              showLoading={false}
              resizeMode="contain"
              style={{ width: robotWidth, height: robotHeight }}
            />
          </View>
          <View style={[styles.card, { paddingTop: overlap + 12 }]}>
            <AppText style={styles.text}>{text}</AppText>
            <View style={styles.buttons}>
              <TouchableOpacity
                testID={`${testID}-cancel`}
                accessibilityRole="button"
                activeOpacity={0.8}
                style={[styles.button, styles.cancel]}
                onPress={onCancel}
              >
                <AppText style={[styles.buttonText, { color: COLOR.TEXT_6 }]}>{cancelText}</AppText>
              </TouchableOpacity>
              <TouchableOpacity
                testID={`${testID}-confirm`}
                accessibilityRole="button"
                activeOpacity={0.8}
                style={[styles.button, { backgroundColor: confirmColor }]}
                onPress={onConfirm}
              >
                <AppText style={[styles.buttonText, { color: COLOR.WHITE_0 }]}>{confirmText}</AppText>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The picture comes before the card in the tree, so `zIndex` is what keeps it on top where they
 * overlap. Both buttons have `flex: 1` and share the row equally whatever their texts.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  box: { maxWidth: 560 },
  robot: { alignItems: 'center', zIndex: 2 },
  card: { backgroundColor: COLOR.WHITE_0, borderRadius: 24, paddingHorizontal: 20, paddingBottom: 20 },
  text: {
    ...TYPOGRAPHY.title2,
    fontSize: bySize(16, 22),
    lineHeight: bySize(24, 32),
    color: COLOR.TEXT_5,
    textAlign: 'center',
    marginBottom: 20,
  },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, borderRadius: 28, paddingVertical: bySize(13, 17), alignItems: 'center' },
  cancel: { borderWidth: 1, borderColor: COLOR.BORDER, backgroundColor: COLOR.WHITE_0 },
  buttonText: { ...TYPOGRAPHY.textSize16Bold, fontSize: bySize(15, 21), fontWeight: '700' },
});

export default ConfirmDialog;
