/*
 * Draws a modal dialog that asks the user to update, with a picture, two fixed texts and two
 * buttons. It keeps no state: the parent decides through `isOpen` whether it shows and reacts to
 * the callbacks. Pressing the update button only calls `onUpdate`, so the dialog stays up until
 * the parent changes `isOpen`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Modal, type ModalProps, Pressable, StyleSheet, View } from 'react-native';

import AppText from '../components/AppText';
import { COLOR } from '../theme/colors';
import { bySize, deviceWidth } from '../theme/device';
import { TYPOGRAPHY } from '../theme/typography';

/**
 * The tests of NavigationService look up this heading and both button labels as literal strings,
 * so a new wording must be changed there too.
 */
export const UPDATE_TITLE = 'New Version Is Available';
export const UPDATE_TEXT = 'For more features and a better user experience, please update this app.';
export const UPDATE_BUTTON = 'Update';
export const UPDATE_NOT_NOW = 'Not now';

const UPDATE_PICTURE = require('../assets/images/update_version.png');

/**
 * `visible` is removed from the modal's props so that `isOpen` is the one switch callers have.
 */
export type ModalUpdateVersionProps = Omit<ModalProps, 'visible'> & {
  isOpen: boolean;
  onUpdate: () => void;
  onClosed: () => void;
  /** Accepted and not shown. */
  title?: string;
};

/**
 * Worked out once, when the module loads. The box is centred, so the 64 leaves 32 on each side: a
 * width of 390 gives a box of 326.
 */
const boxWidth = deviceWidth - 64;

/** The dialog that offers a newer store version. */
export function ModalUpdateVersion({
  isOpen,
  onUpdate,
  onClosed,
  title: _title,
  ...rest
}: ModalUpdateVersionProps) {
  // The order of the props matters. `rest` comes after `transparent` and `animationType`, so a
  // caller may change those, but before `visible` and `onRequestClose`, which it cannot override.
  // `onRequestClose` makes Android's back button act like "Not now".
  return (
    <Modal transparent animationType="fade" {...rest} visible={isOpen} onRequestClose={onClosed}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="modal-update-version">
          <Image
            source={UPDATE_PICTURE}
            style={styles.picture}
            resizeMode="cover"
            testID="update-version-picture"
            accessibilityIgnoresInvertColors
          />
          <AppText style={[styles.title]}>{UPDATE_TITLE}</AppText>
          <AppText style={styles.text}>{UPDATE_TEXT}</AppText>
          <Pressable
            onPress={onUpdate}
            style={({ pressed }) => [styles.buttonHolder, pressed && styles.pressed]}
          >
            <LinearGradient
              colors={['#1CAFA3', '#52D383']}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
              style={styles.button}
            >
              <AppText style={styles.buttonLabel}>{UPDATE_BUTTON}</AppText>
            </LinearGradient>
          </Pressable>
          <Pressable onPress={onClosed} style={({ pressed }) => [styles.notNow, pressed && styles.pressed]}>
            <AppText style={styles.notNowLabel}>{UPDATE_NOT_NOW}</AppText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The picture keeps a 366 to 122 ratio, so a box 326 wide gives a height of about 109. `overflow:
 * 'hidden'` on the box clips its children to the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  box: {
    width: boxWidth,
    borderRadius: 24,
    backgroundColor: COLOR.WHITE_0,
    alignItems: 'center',
    overflow: 'hidden',
  },
  picture: {
    width: boxWidth,
    height: (boxWidth * 122) / 366,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  title: { ...TYPOGRAPHY.textSize20Bold, textAlign: 'center', marginTop: 20, marginBottom: bySize(20, 0) },
  text: {
    ...TYPOGRAPHY.textSize15,
    fontWeight: '500',
    textAlign: 'center',
    marginBottom: 25,
    paddingHorizontal: 16,
  },
  buttonHolder: { width: deviceWidth - 222, alignSelf: 'center' },
  button: { paddingVertical: 10, borderRadius: bySize(24, 50), alignItems: 'center' },
  buttonLabel: { ...TYPOGRAPHY.textSize19Bold, color: COLOR.WHITE_0, textAlign: 'center' },
  notNow: { marginTop: 16, marginBottom: 24 },
  notNowLabel: { ...TYPOGRAPHY.textSize15, textDecorationLine: 'underline' },
  pressed: { opacity: 0.8 },
});

export default ModalUpdateVersion;
