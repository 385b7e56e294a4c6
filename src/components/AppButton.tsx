/*
 * Draws a touchable whose outer element takes the press handling, colour and test id, while the
 * remaining view props go to the View around the children.
 */
import { memo, type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { COLOR } from '../theme/colors';

export type AppButtonProps = ViewProps & {
  onPress?: () => void;
  disable?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** The standard pill-shaped button. */
function AppButtonBase({ onPress, disable = false, style, children, testID, ...inner }: AppButtonProps) {
  // The caller's style comes last, so it can override even the disabled colour. onPress is wrapped
  // to keep the press event from the caller's handler.
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.8}
      disabled={disable}
      accessibilityState={{ disabled: disable }}
      onPress={onPress ? () => onPress() : undefined}
      style={[styles.button, { backgroundColor: disable ? COLOR.BTN_DISABLED : COLOR.PRIMARY }, style]}
    >
      <View {...inner}>{children}</View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { paddingVertical: 10, paddingHorizontal: 20, borderRadius: 28, marginBottom: 24 },
});

/**
 * Skips a re-render only when the props are shallowly equal; a new inline handler or child element
 * still causes one.
 */
export const AppButton = memo(AppButtonBase);
export default AppButton;
