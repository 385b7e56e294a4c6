/*
 * Gives a card its press feedback through one animated scale value, which the press-in and
 * press-out handlers spring between 0.95 and 1.
 */
import { useRef, type ReactNode } from 'react';
import { Animated, Platform, Pressable, type StyleProp, type ViewStyle } from 'react-native';

export type AnimationCardProps = {
  children?: ReactNode;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * React Native's native animation driver does not exist in the browser, so there the animation
 * runs in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

/** A pressable card whose content springs down to 0.95 while pressed. */
export function AnimationCard({ children, onPress, style, testID }: AnimationCardProps) {
  // Held in a ref so that a re-render during a press keeps the running value.
  const scale = useRef(new Animated.Value(1)).current;

  const pressIn = () => Animated.spring(scale, { toValue: 0.95, useNativeDriver }).start();
  const pressOut = () =>
    Animated.spring(scale, { toValue: 1, friction: 3, tension: 40, useNativeDriver }).start();

  return (
    <Pressable
      testID={testID}
      style={style}
      onPressIn={pressIn}
      onPressOut={pressOut}
      onPress={() => onPress()}
    >
      <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>
    </Pressable>
  );
}

export default AnimationCard;
