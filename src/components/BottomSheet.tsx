import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { deviceHeight, deviceWidth, isWebFramed } from '../theme/device';

export type BottomSheetProps = {
  isOpen?: boolean;
  /** Called once the sheet has closed, whoever closed it. */
  onClosed: () => void;
  children?: ReactNode;
  /** Fill the screen below a top gap instead of following the content's height. */
  fill?: boolean;
  topGap?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** A downward drag of the sheet closes it; a short one springs back. */
  swipeToClose?: boolean;
};

export const SHEET_ANIMATION_MS = 250;

/** Whether a released downward drag closes a sheet of `height`: a quarter of it (at most 120) or a flick. */
export function dragCloses(dy: number, vy: number, height: number): boolean {
  return dy > Math.min(120, height / 4) || (dy > 10 && vy > 0.8);
}
const useNativeDriver = Platform.OS !== 'web';

/**
 * A sheet that slides up from the bottom over a dimmed backdrop. A tap on the backdrop or the
 * hardware back button closes it, and with `swipeToClose` a drag down; so does `isOpen` turning false.
 */
export function BottomSheet({
  isOpen = false,
  onClosed,
  children,
  fill = false,
  topGap = 48,
  style,
  testID = 'bottom-sheet',
  swipeToClose = false,
}: BottomSheetProps) {
  const window = useWindowDimensions();
  // On a wide web window the app sits in a phone-sized frame; the sheet keeps to its size.
  const frame = isWebFramed ? { width: deviceWidth, height: deviceHeight } : window;
  const [mounted, setMounted] = useState(isOpen);
  const offset = useRef(new Animated.Value(frame.height)).current;
  const closing = useRef(false);
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const onClosedRef = useRef(onClosed);
  onClosedRef.current = onClosed;

  const animateOut = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    running.current?.stop();
    running.current = Animated.timing(offset, {
      toValue: frame.height,
      duration: SHEET_ANIMATION_MS,
      useNativeDriver,
    });
    running.current.start(({ finished }) => {
      closing.current = false;
      if (!finished) return;
      setMounted(false);
      onClosedRef.current();
    });
  }, [offset, frame.height]);

  useEffect(() => {
    if (isOpen) {
      closing.current = false;
      setMounted(true);
      running.current?.stop();
      offset.setValue(frame.height);
      running.current = Animated.timing(offset, {
        toValue: 0,
        duration: SHEET_ANIMATION_MS,
        useNativeDriver,
      });
      running.current.start();
    } else if (mounted) {
      animateOut();
    }
    // Only a change of isOpen starts an animation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOpen]);

  useEffect(() => () => running.current?.stop(), []);

  const sheetHeight = useRef(0);
  const animateOutRef = useRef(animateOut);
  animateOutRef.current = animateOut;
  const pan = useRef(
    PanResponder.create({
      // Only a mostly vertical drag downwards is the sheet's; taps and scrolls stay with the content.
      onMoveShouldSetPanResponder: (_e, g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx) * 1.5,
      onPanResponderGrant: () => running.current?.stop(),
      onPanResponderMove: (_e, g) => offset.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_e, g) => {
        if (dragCloses(g.dy, g.vy, sheetHeight.current || 1)) {
          animateOutRef.current();
          return;
        }
        running.current = Animated.spring(offset, { toValue: 0, useNativeDriver, bounciness: 0 });
        running.current.start();
      },
      onPanResponderTerminate: () => {
        running.current = Animated.spring(offset, { toValue: 0, useNativeDriver, bounciness: 0 });
        running.current.start();
      },
    }),
  ).current;

  return (
    <Modal
      visible={mounted}
      transparent
      animationType="none"
      onRequestClose={animateOut}
      statusBarTranslucent
    >
      <View style={styles.root}>
        <Pressable testID={`${testID}-backdrop`} style={StyleSheet.absoluteFill} onPress={animateOut}>
          <Animated.View
            style={[
              StyleSheet.absoluteFill,
              styles.backdrop,
              {
                opacity: offset.interpolate({
                  inputRange: [0, frame.height || 1],
                  outputRange: [1, 0],
                  extrapolate: 'clamp',
                }),
              },
            ]}
          />
        </Pressable>
        <View
          pointerEvents="box-none"
          style={
            isWebFramed ? [styles.frame, { width: deviceWidth, height: deviceHeight }] : styles.fullFrame
          }
        >
          <Animated.View
            testID={testID}
            style={[
              styles.sheet,
              { width: frame.width, transform: [{ translateY: offset }] },
              fill ? { height: frame.height - topGap } : null,
              style,
            ]}
            onLayout={(e) => (sheetHeight.current = e.nativeEvent.layout.height)}
            {...(swipeToClose ? pan.panHandlers : null)}
          >
            {children}
          </Animated.View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  // The phone-sized frame the app sits in on a wide web window.
  frame: { overflow: 'hidden', borderRadius: 24, justifyContent: 'flex-end' },
  fullFrame: { flex: 1, alignSelf: 'stretch', justifyContent: 'flex-end', alignItems: 'center' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { maxWidth: '100%' },
});

export default BottomSheet;
