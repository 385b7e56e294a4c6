import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import AppImage from './AppImage';
import { COLOR } from '../theme/colors';
import { bySize } from '../theme/device';

/** The pictures that stand over a dialog's card, at their one size (phone, tablet), and how far each reaches into the card. */
export const DIALOG_PICTURES = {
  bot: { source: require('../assets/images/bot_app.png'), width: bySize(240, 360), height: bySize(217, 325), overlap: bySize(100, 140) },
  robot: { source: require('../assets/images/robot_confirm.png'), width: bySize(150, 220), height: bySize(134, 196), overlap: bySize(67, 98) },
} as const;

export type DialogPicture = keyof typeof DIALOG_PICTURES;

export type DialogFrameProps = {
  isOpen: boolean;
  picture: DialogPicture;
  width: number;
  /** A tap on the backdrop; the backdrop ignores taps when not given. */
  onBackdrop?: () => void;
  /** The hardware back button and the modal's own dismissal. */
  onHardwareBack: () => void;
  cardStyle?: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
};

/** A centred dialog over a dimmed screen: a picture standing over the top edge of a white card. */
export function DialogFrame({ isOpen, picture, width, onBackdrop, onHardwareBack, cardStyle, testID, children }: DialogFrameProps) {
  const { source, overlap, width: pictureWidth, height } = DIALOG_PICTURES[picture];
  return (
    <Modal visible={isOpen} transparent animationType="fade" onRequestClose={onHardwareBack} statusBarTranslucent>
      <View style={styles.root}>
        <Pressable testID={`${testID}-backdrop`} style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={onBackdrop} disabled={!onBackdrop} />
        <View testID={testID} style={{ width }}>
          <View style={[styles.picture, { marginBottom: -overlap }]} pointerEvents="none">
            <AppImage source={source} showLoading={false} resizeMode="contain" style={{ width: pictureWidth, height }} />
          </View>
          <View style={[styles.card, { paddingTop: overlap }, cardStyle]}>{children}</View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  picture: { alignItems: 'center', zIndex: 2 },
  card: { backgroundColor: COLOR.WHITE_0, borderRadius: 24, overflow: 'hidden' },
});

export default DialogFrame;
