/*
 * Draws a bordered text field whose label lies over the input and shrinks upwards when there is
 * text. The caller owns the text: value comes in and edits go out through onChangeText, while the
 * state declared here is just whether a password is masked. The value also steers the label
 * through useLabelLift, whose lift is turned into a font size and an offset. A tap on the box
 * focuses the input through a ref, so the padding around the input is a target too.
 */
import { memo, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
  type TextInput,
} from 'react-native';

import { COLOR } from '../theme/colors';
import { bySize } from '../theme/device';
import { DEFAULT_PREFIX_FONT_FAMILY, FONT_FAMILY } from '../theme/fonts';
import { ERROR_LINE, NO_FOCUS_RING, TYPOGRAPHY } from '../theme/typography';
import { AppText } from './AppText';
import { SvgIcon } from './icons';
import { useLabelLift } from './useLabelLift';
import { UnscaledAnimatedText, UnscaledTextInput } from './Unscaled';

/**
 * The platform's style and editable are left out because this component has its own terms for
 * them: three separate style props, and disabled, which sets editable to its opposite.
 */
export type AppTextInputProps = Omit<TextInputProps, 'style' | 'editable'> & {
  value?: string;
  onChangeText?: (text: string) => void;
  label?: string;
  important?: boolean;
  uppercase?: boolean;
  /**
   * Read for truthiness alone: a truthy value masks the entry and adds the toggle, whatever its
   * text says.
   */
  password?: unknown;
  /**
   * Also read for truthiness. It turns the border red, drops the bottom margin from 16 to 0 and
   * shows messageError; the value itself is never displayed.
   */
  error?: unknown;
  messageError?: string;
  iconLeft?: ReactNode;
  iconRight?: ReactNode;
  onClickIconRight?: () => void;
  styleIconRight?: StyleProp<ViewStyle>;
  disabled?: boolean;
  autoFocus?: boolean;
  onFocusFunc?: (event: NativeSyntheticEvent<unknown>) => void;
  onBlurFunc?: (event: NativeSyntheticEvent<unknown>) => void;
  onPressFiled?: () => void;
  /**
   * Styles the bordered box, while styleContent goes to the outer touchable and styleTextInput to
   * the input. Each stands last in its style array and so overrides the built-in values; a
   * borderColor here would hide the red error border.
   */
  style?: StyleProp<ViewStyle>;
  styleContent?: StyleProp<ViewStyle>;
  styleTextInput?: StyleProp<TextStyle>;
  /**
   * Also the stem of the derived IDs: the default gives 'text-input-wrapper', 'text-input-box',
   * 'text-input-label' and 'text-input-icon-right'. The password toggle keeps a fixed ID.
   */
  testID?: string;
};

type ToggleProps = { hidden: boolean; onToggle: () => void };

/** The show/hide button of a password field. */
export function ControlSecureTextEntry({ hidden, onToggle }: ToggleProps) {
  const size = bySize(22, 26);
  return (
    <TouchableOpacity
      testID="password-toggle"
      accessibilityRole="button"
      accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
      onPress={onToggle}
      style={styles.toggle}
    >
      <SvgIcon name={hidden ? 'HIDE_PASSWORD' : 'SHOW_PASSWORD'} size={size} />
    </TouchableOpacity>
  );
}

/** Whether a value counts as text for the label: anything but the empty text (an absent value counts). */
const holdsText = (value: string | undefined) => value !== '';

/**
 * Whatever is not picked out here lands in fieldProps, which is spread on the input after
 * placeholderTextColor but before the other settings. A caller can therefore change the
 * placeholder colour, but a secureTextEntry, textContentType, onFocus or onBlur passed in is
 * overridden.
 */
function AppTextInputBase({
  value,
  onChangeText,
  label,
  important = false,
  uppercase = false,
  password,
  error,
  messageError,
  iconLeft,
  iconRight,
  onClickIconRight = () => undefined,
  styleIconRight,
  disabled = false,
  autoFocus = false,
  maxLength,
  keyboardType,
  autoCapitalize = 'sentences',
  onFocusFunc,
  onBlurFunc,
  onEndEditing,
  onPressFiled,
  style,
  styleContent,
  styleTextInput,
  testID = 'text-input',
  ...fieldProps
}: AppTextInputProps) {
  const input = useRef<TextInput>(null);
  // Starts masked, and matters only while password is truthy, since secureTextEntry is set from
  // both together.
  const [hidden, setHidden] = useState(true);
  const { lift, raise, lower } = useLabelLift(holdsText(value));

  // Both values follow the same lift, so size and position stay in step: at 0 the label is 12 high
  // with no offset, at 0.5 it is 10.5 and 5 up, at 1 it is 9 and 10 up.
  const labelStyle = {
    fontSize: lift.interpolate({ inputRange: [0, 1], outputRange: [12, 9] }),
    transform: [{ translateY: lift.interpolate({ inputRange: [0, 1], outputRange: [0, -10] }) }],
  };

  return (
    <TouchableOpacity
      testID={`${testID}-wrapper`}
      activeOpacity={1}
      disabled={disabled}
      onPress={() => {
        // Focus comes before the caller's callback, so a callback that moves the focus elsewhere
        // has the last word. On a disabled field the touchable blocks both.
        input.current?.focus();
        onPressFiled?.();
      }}
      style={[{ marginBottom: error ? 0 : 16 }, styleContent]}
    >
      <View
        testID={`${testID}-box`}
        style={[styles.box, { borderColor: error ? COLOR.RED_0 : COLOR.BORDER_0 }, style]}
      >
        {iconLeft}
        {label ? (
          <UnscaledAnimatedText
            testID={`${testID}-label`}
            numberOfLines={1}
            pointerEvents="none"
            style={[styles.label, labelStyle]}
          >
            {uppercase ? label.toUpperCase() : label}
            {important ? <UnscaledAnimatedText style={styles.star}> *</UnscaledAnimatedText> : null}
          </UnscaledAnimatedText>
        ) : null}
        <UnscaledTextInput
          ref={input}
          testID={testID}
          placeholderTextColor={COLOR.TEXT_2}
          {...fieldProps}
          value={value}
          onChangeText={onChangeText}
          editable={!disabled}
          secureTextEntry={!!password && hidden}
          textContentType="oneTimeCode"
          autoFocus={autoFocus}
          maxLength={maxLength}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize}
          onEndEditing={onEndEditing}
          onFocus={(event) => {
            // Focus alone does not lift the label of an empty field. The caller's callback runs in
            // either case.
            if (holdsText(value)) raise();
            onFocusFunc?.(event);
          }}
          onBlur={(event) => {
            if (!holdsText(value)) lower();
            onBlurFunc?.(event);
          }}
          style={[styles.field, { color: disabled ? COLOR.TEXT_1 : COLOR.TEXT_4 }, styleTextInput]}
        />
        {password ? <ControlSecureTextEntry hidden={hidden} onToggle={() => setHidden((h) => !h)} /> : null}
        {iconRight ? (
          <TouchableOpacity
            testID={`${testID}-icon-right`}
            onPress={() => onClickIconRight()}
            style={[styles.iconRight, styleIconRight]}
          >
            {iconRight}
          </TouchableOpacity>
        ) : null}
      </View>
      {error ? <AppText style={styles.error}>{messageError}</AppText> : null}
    </TouchableOpacity>
  );
}

/**
 * The label is taken out of the layout and drawn over the input by its zIndex. The toggle sits
 * higher still, and its opaque background covers text that runs beneath it. In the field,
 * paddingTop wins over paddingVertical, giving 12 above the text and 10 below.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingRight: 15,
    paddingLeft: Platform.OS === 'android' ? 12 : 16,
    backgroundColor: COLOR.BACK_GROUND_0,
  },
  label: {
    position: 'absolute',
    left: 16,
    right: 0,
    top: 16,
    zIndex: 1,
    color: COLOR.GRAY_0,
    fontFamily: FONT_FAMILY.REGULAR,
  },
  star: { color: COLOR.RED_0 },
  field: {
    ...TYPOGRAPHY.body1,
    flex: 1,
    fontSize: bySize(14, 18),
    fontWeight: '600',
    fontFamily: DEFAULT_PREFIX_FONT_FAMILY,
    paddingLeft: 10,
    paddingVertical: 10,
    paddingTop: 12,
    height: 50,
    maxHeight: 140,
    ...NO_FOCUS_RING,
  },
  toggle: {
    position: 'absolute',
    right: 8,
    top: 4,
    padding: 10,
    backgroundColor: COLOR.BACK_GROUND_0,
    zIndex: 2,
  },
  iconRight: { position: 'absolute', right: 8, top: 5, padding: 10 },
  error: {
    ...ERROR_LINE,
    fontSize: bySize(12, 16),
    lineHeight: bySize(18, 22),
    marginLeft: 16,
    marginTop: 4,
    marginBottom: 10,
  },
});

/**
 * The memo compares props shallowly, so icons or callbacks created inline by the parent still
 * cause a render each time.
 */
export const AppTextInput = memo(AppTextInputBase);
export default AppTextInput;
