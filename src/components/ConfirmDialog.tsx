import { StyleSheet, TouchableOpacity, View } from 'react-native';

import AppText from './AppText';
import { DialogFrame, type DialogPicture } from './DialogFrame';
import { COLOR } from '../theme/colors';
import { bySize, deviceWidth, isTablet } from '../theme/device';
import { TYPOGRAPHY } from '../theme/typography';

const DIALOG_WIDTH = deviceWidth - (isTablet ? 120 : 24);

export type ConfirmDialogProps = {
  isOpen: boolean;
  /** A bold line above the question, in `confirmColor`. */
  title?: string;
  text: string;
  /** The left button: a plain outline. */
  cancelText: string;
  onCancel: () => void;
  /** The right button, filled with `confirmColor`. */
  confirmText: string;
  onConfirm: () => void;
  confirmColor: string;
  /** A tap outside the card; such taps do nothing when not given. */
  onClose?: () => void;
  /** The hardware back button while the dialog shows; `onClose`, else `onCancel`, when not given. */
  onHardwareBack?: () => void;
  /** The picture over the card: the robot unless told. */
  picture?: DialogPicture;
  testID: string;
};

/** A centred question under a picture, on a white card with two buttons side by side. */
export function ConfirmDialog(props: ConfirmDialogProps) {
  const { isOpen, title, text, cancelText, onCancel, confirmText, onConfirm, confirmColor, onClose, picture = 'robot', testID } = props;
  const onHardwareBack = props.onHardwareBack ?? onClose ?? onCancel;
  return (
    <DialogFrame
      isOpen={isOpen}
      picture={picture}
      width={DIALOG_WIDTH}
      onBackdrop={onClose}
      onHardwareBack={onHardwareBack}
      cardStyle={styles.card}
      testID={testID}
    >
      {title ? <AppText style={[styles.title, { color: confirmColor }]}>{title}</AppText> : null}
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
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 20, paddingBottom: 20 },
  title: { ...TYPOGRAPHY.title2, fontSize: bySize(20, 24), fontWeight: '700', textAlign: 'center', marginTop: 12 },
  text: {
    ...TYPOGRAPHY.title2,
    fontSize: bySize(16, 22),
    lineHeight: bySize(24, 32),
    color: COLOR.TEXT_5,
    textAlign: 'center',
    marginTop: 12,
    marginBottom: 20,
  },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, borderRadius: 28, paddingVertical: bySize(13, 17), alignItems: 'center' },
  cancel: { borderWidth: 1, borderColor: COLOR.BORDER, backgroundColor: COLOR.WHITE_0 },
  buttonText: { ...TYPOGRAPHY.textSize16Bold, fontSize: bySize(15, 21), fontWeight: '700' },
});

export default ConfirmDialog;
