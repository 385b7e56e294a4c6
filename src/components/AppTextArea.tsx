/*
 * Draws a multi-line input in a bordered box with an optional label, a character counter, an error
 * line and children below. The text belongs to the parent: edits go out through onChangeText and
 * come back as value, which drives the counter, the label and the focus effect. useLabelLift
 * supplies the animated number behind the label's size, and the focus and blur handlers steer it.
 * A tap anywhere on the wrapper that the input does not take itself moves the focus to the input.
 */
import { memo, useEffect, useRef, type ReactNode } from 'react';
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
import { FONT_FAMILY } from '../theme/fonts';
import { ERROR_LINE, NO_FOCUS_RING, TYPOGRAPHY } from '../theme/typography';
import { AppText } from './AppText';
import { useLabelLift } from './useLabelLift';
import { UnscaledAnimatedText, UnscaledTextInput } from './Unscaled';

/**
 * maxLength is taken out of the input's props and declared again, because here it only feeds the
 * counter.
 */
export type AppTextAreaProps = Omit<TextInputProps, 'style' | 'maxLength'> & {
  value: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  label?: string;
  /**
   * Shown only together with a label, as the star is nested in the label's text.
   */
  important?: boolean;
  /**
   * Limits nothing: longer text is kept and counted, such as "120/100". Missing, 0 or negative
   * means no counter.
   */
  maxLength?: number;
  height?: number;
  focus?: boolean;
  error?: unknown;
  messageError?: string;
  onFocus?: (event: NativeSyntheticEvent<unknown>) => void;
  onBlur?: (event: NativeSyntheticEvent<unknown>) => void;
  /**
   * Called after the focus request when the wrapper is pressed, without the event.
   */
  onPressFiled?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Styles the outer wrapper, whereas style goes to the box. A marginBottom given here is
   * overridden by the fixed 16.
   */
  styleContent?: StyleProp<ViewStyle>;
  styleTextInput?: StyleProp<TextStyle>;
  children?: ReactNode;
  testID?: string;
};

const IOS = Platform.OS === 'ios';

/** The counter text: length in UTF-16 units against the maximum, e.g. "12/500". */
export function counterText(value: string | undefined, maxLength: number): string {
  // A missing value counts as 0. An emoji such as U+1F600 has length 2, so it shows as "2/10"
  // against a maximum of 10.
  return `${(value ?? '').length}/${maxLength}`;
}

function AppTextAreaBase({
  value,
  onChangeText,
  placeholder,
  label,
  important = false,
  maxLength,
  height = 80,
  focus = false,
  error,
  messageError,
  onFocus,
  onBlur,
  onPressFiled,
  keyboardType,
  autoCapitalize = 'sentences',
  style,
  styleContent,
  styleTextInput,
  children,
  testID = 'text-area',
  ...fieldProps
}: AppTextAreaProps) {
  // Shared by the focus effect and the wrapper's press handler.
  const input = useRef<TextInput>(null);
  // The flag tells the hook whether the field holds text. lift maps 0 to a font size of 14 and 1
  // to 12, so halfway the label is 13.
  const { lift, raise, lower } = useLabelLift(value !== '');

  // value is a dependency on purpose: while focus is true, each edit asks for the focus again.
  // Turning focus off does not blur the input.
  useEffect(() => {
    if (focus) input.current?.focus();
  }, [focus, value]);

  // The typeof test also narrows maxLength to a number for counterText.
  const showCounter = typeof maxLength === 'number' && maxLength > 0;

  // The order of the input's props matters. fieldProps comes after multiline and the placeholder
  // settings, so a caller can replace multiline or textAlignVertical, but before value, the
  // handlers and style, which therefore stay under this component's control. maxLength was
  // destructured above and so is absent from fieldProps.
  return (
    <TouchableOpacity
      testID={`${testID}-wrapper`}
      activeOpacity={1}
      onPress={() => {
        input.current?.focus();
        onPressFiled?.();
      }}
      style={[styleContent, { marginBottom: 16 }]}
    >
      <View
        testID={`${testID}-box`}
        style={[
          styles.box,
          { borderColor: error ? COLOR.RED_0 : COLOR.BORDER_0, height: height ?? 80 },
          style,
        ]}
      >
        {label ? (
          <UnscaledAnimatedText
            testID={`${testID}-label`}
            pointerEvents="none"
            style={[
              styles.label,
              { fontSize: lift.interpolate({ inputRange: [0, 1], outputRange: [14, 12] }) },
            ]}
          >
            {label} {important ? <UnscaledAnimatedText style={styles.star}>*</UnscaledAnimatedText> : null}
          </UnscaledAnimatedText>
        ) : null}
        {showCounter ? (
          <AppText testID={`${testID}-counter`} style={[styles.counter, { top: label ? 7 : 0 }]}>
            {counterText(value, maxLength)}
          </AppText>
        ) : null}
        <UnscaledTextInput
          ref={input}
          testID={testID}
          multiline
          textAlignVertical="top"
          placeholder={placeholder}
          placeholderTextColor={COLOR.TEXT_1}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize}
          {...fieldProps}
          value={value}
          onChangeText={onChangeText}
          onFocus={(event) => {
            // Focusing an empty field does not raise the label; the caller's handler runs either
            // way.
            if (value !== '') raise();
            onFocus?.(event);
          }}
          onBlur={(event) => {
            // The label goes down only if the field is empty on leaving. null and undefined count
            // as empty too, although the type asks for a string.
            if (value === '' || value === undefined || value === null) lower();
            onBlur?.(event);
          }}
          style={[styles.field, label ? styles.fieldWithLabel : styles.fieldBare, styleTextInput]}
        />
      </View>
      {error ? <AppText style={styles.error}>{messageError}</AppText> : null}
      {children}
    </TouchableOpacity>
  );
}

/**
 * The label is taken out of the layout with absolute positioning, so fieldWithLabel starts the
 * text 25 lower on iOS and 20 elsewhere to keep it clear of the label. The zIndex of label and
 * counter keeps them above the input, which is drawn after them.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: 12,
    paddingRight: 16,
    paddingLeft: Platform.OS === 'android' ? 12 : 16,
    backgroundColor: COLOR.WHITE_0,
  },
  label: {
    position: 'absolute',
    left: 16,
    top: 7,
    width: '70%',
    zIndex: 1,
    color: COLOR.TEXT_1,
    fontFamily: FONT_FAMILY.REGULAR,
  },
  star: { color: COLOR.RED_0 },
  counter: {
    ...TYPOGRAPHY.body2,
    position: 'absolute',
    right: 16,
    zIndex: 1,
    fontWeight: '400',
    color: COLOR.TEXT_1,
    fontFamily: FONT_FAMILY.REGULAR,
  },
  field: { width: '100%', color: COLOR.BLACK_0, fontFamily: FONT_FAMILY.REGULAR, ...NO_FOCUS_RING },
  fieldWithLabel: IOS ? { marginTop: 25, height: '75%', maxHeight: '80%' } : { marginTop: 20, height: '85%' },
  fieldBare: { marginTop: 5, marginBottom: 10, height: '100%' },
  error: { ...TYPOGRAPHY.body2, ...ERROR_LINE, marginLeft: 16, marginTop: 4 },
});

/**
 * Children or inline styles created anew by the parent defeat the shallow comparison, and the area
 * then renders again.
 */
export const AppTextArea = memo(AppTextAreaBase);
export default AppTextArea;
