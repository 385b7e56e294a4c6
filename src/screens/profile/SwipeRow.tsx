import { useRef, type ReactNode } from 'react';
import { Animated, PanResponder, Platform, StyleSheet, View } from 'react-native';

export const SWIPE_OPEN = 72;
const useNativeDriver = Platform.OS !== 'web';

/** A row that slides left (never right) by `SWIPE_OPEN` to uncover `hidden` behind it. */
export function SwipeRow({
  children,
  hidden,
  testID,
}: {
  /** Given a check that tells a press from the end of a drag (a mouse drag ends in a click). */
  children: (justDragged: () => boolean) => ReactNode;
  hidden: ReactNode;
  testID?: string;
}) {
  const x = useRef(new Animated.Value(0)).current;
  const base = useRef(0);
  const draggedAt = useRef(0);

  const settle = (to: number) => {
    base.current = to;
    Animated.spring(x, { toValue: to, useNativeDriver, bounciness: 0 }).start();
  };

  const responder = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
      // Taken from the pressable row inside once the finger moves sideways.
      onMoveShouldSetPanResponderCapture: (_, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        draggedAt.current = Date.now();
      },
      onPanResponderMove: (_, g) => x.setValue(Math.max(-SWIPE_OPEN, Math.min(0, base.current + g.dx))),
      onPanResponderRelease: (_, g) => {
        draggedAt.current = Date.now();
        settle(base.current + g.dx < -SWIPE_OPEN / 2 ? -SWIPE_OPEN : 0);
      },
      onPanResponderTerminate: () => settle(base.current),
    }),
  ).current;

  return (
    <View style={styles.holder} testID={testID}>
      <View style={styles.hidden}>{hidden}</View>
      <Animated.View style={{ transform: [{ translateX: x }] }} {...responder.panHandlers}>
        {children(() => Date.now() - draggedAt.current < 400)}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { overflow: 'hidden' },
  hidden: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, flexDirection: 'row', justifyContent: 'flex-end' },
});

export default SwipeRow;
