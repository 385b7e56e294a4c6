/*
 * Shows a notice card in a modal whose opening and closing the parent controls through isOpen. The
 * button, the backdrop, a long enough swipe and the system's close request all end in close, which
 * only calls onClosed; the card disappears when the parent then sets isOpen to false and the
 * effect hides the modal. Two animated values drive the look: fade for the opacity of the whole
 * layer, drag for the card's vertical offset.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import AppImage from '../../components/AppImage';
import AppText from '../../components/AppText';
import { COLOR } from '../../theme/colors';
import { bySize, deviceWidth } from '../../theme/device';
import { TYPOGRAPHY } from '../../theme/typography';

const ROBOT = require('../../assets/images/robot_confirm.png');

export type ModalLogoutProps = {
  isOpen: boolean;
  /** Called whenever the notice closes: its button, a swipe down or a press on the backdrop. */
  onClosed: () => void;
  title?: string;
  handleUpgrade?: () => void;
  /**
   * The two gradient colours of the button, left one first.
   */
  colorButton: [string, string];
  textBtn: string;
};

/** A swipe down of at least this many points closes the notice. */
export const SWIPE_CLOSE_DISTANCE = 60;
/**
 * The web has no native animation module, so animations run in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

/** A centred notice card with the robot over its top edge, a message and one gradient button. */
export function ModalLogout({ isOpen, onClosed, title, handleUpgrade, colorButton, textBtn }: ModalLogoutProps) {
  const [visible, setVisible] = useState(isOpen);
  const fade = useRef(new Animated.Value(0)).current;
  const drag = useRef(new Animated.Value(0)).current;
  // The pan responder below is created once and keeps the close of the first render. Reading the
  // callback through this ref, refreshed on every render, lets that old close still reach the
  // newest onClosed.
  const onClosedRef = useRef(onClosed);
  onClosedRef.current = onClosed;

  useEffect(() => {
    if (isOpen) {
      setVisible(true);
      // A swipe that closes the card leaves drag at its last offset, so it is reset here;
      // otherwise the next opening would start with the card shifted down.
      drag.setValue(0);
      Animated.timing(fade, { toValue: 1, duration: 200, useNativeDriver }).start();
    } else {
      // Closing is immediate, without a fade out. Setting the value back to 0 gives the next
      // opening a full fade from transparent.
      fade.setValue(0);
      setVisible(false);
    }
  }, [isOpen, fade, drag]);

  const close = () => onClosedRef.current();

  const swipe = useRef(
    PanResponder.create({
      // Movements of up to 8 points are not claimed, so a slightly shaky press still reaches the
      // button inside the card.
      onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > 8,
      // The card follows the finger downwards only: a dy of 40 moves it by 40, a dy of -30 leaves
      // it at 0.
      onPanResponderMove: (_event, gesture) => drag.setValue(Math.max(0, gesture.dy)),
      onPanResponderRelease: (_event, gesture) => {
        // The limit itself counts as a swipe: 60 closes, 59 springs back to 0.
        if (gesture.dy >= SWIPE_CLOSE_DISTANCE) close();
        else Animated.spring(drag, { toValue: 0, useNativeDriver }).start();
      },
    }),
  ).current;

  const robotWidth = bySize(160, 240);
  const robotHeight = bySize(143, 214);
  // The negative bottom margin pulls the card up behind the robot by this amount, and the card's
  // top padding adds it back plus 12 to keep the message clear. A robotHeight of 143 gives an
  // overlap of 78.65 and a padding of 90.65.
  const overlap = robotHeight * 0.55;

  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={close} statusBarTranslucent>
      <Animated.View style={[styles.root, { opacity: fade }]}>
        <Pressable testID="modal-logout-backdrop" style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={close} />
        <Animated.View
          testID="modal-logout"
          {...swipe.panHandlers}
          style={[styles.cardBox, { width: deviceWidth - 28, transform: [{ translateY: drag }] }]}
        >
          <View style={[styles.robotRow, { marginBottom: -overlap }]} pointerEvents="none">
            <AppImage
              source={ROBOT}
              showLoading={false}
              resizeMode="contain"
              style={{ width: robotWidth, height: robotHeight }}
              testID="modal-logout-robot"
            />
          </View>
          <View style={[styles.card, { paddingTop: overlap + 12 }]}>
            <AppText testID="modal-logout-title" style={styles.message}>
              {title}
            </AppText>
            <TouchableOpacity
              testID="modal-logout-button"
              accessibilityRole="button"
              activeOpacity={0.8}
              onPress={() => {
                // The optional action runs before the parent is told to close; without one the
                // button just closes the notice.
                handleUpgrade?.();
                close();
              }}
            >
              <LinearGradient colors={colorButton} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.button}>
                <AppText style={styles.buttonText}>{textBtn}</AppText>
              </LinearGradient>
            </TouchableOpacity>
          </View>
        </Animated.View>
      </Animated.View>
    </Modal>
  );
}

/**
 * zIndex keeps the robot above the card, which is drawn after it. maxWidth caps the inline width:
 * a deviceWidth of 800 asks for 772 and gets 560.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  cardBox: { maxWidth: 560 },
  robotRow: { alignItems: 'center', zIndex: 2 },
  card: {
    backgroundColor: COLOR.WHITE_0,
    borderRadius: 24,
    paddingHorizontal: 24,
    paddingBottom: 24,
  },
  message: {
    ...TYPOGRAPHY.title2,
    fontSize: bySize(16, 22),
    lineHeight: bySize(24, 32),
    color: COLOR.TEXT_5,
    textAlign: 'center',
    marginBottom: 24,
  },
  button: { borderRadius: 28, paddingVertical: bySize(14, 18), alignItems: 'center' },
  buttonText: { ...TYPOGRAPHY.textSize16Bold, fontSize: bySize(16, 22), color: COLOR.WHITE_0, fontWeight: '700' },
});

export default ModalLogout;
