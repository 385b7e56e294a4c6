import type { Ref } from 'react';
import { Animated, Text, TextInput, type TextInputProps, type TextProps } from 'react-native';

/*
 * The one place where the app draws text and text fields: the system's font-size setting is ignored
 * for all of them, so text keeps the theme's sizes whatever the accessibility font scale, and text
 * that is not a field is not selectable unless a caller asks (a double tap on the web would select the
 * screen). No other module takes `Text`, `TextInput` or `Animated.Text` from react-native (a test
 * holds every module to that).
 */

export function UnscaledText(props: TextProps & { ref?: Ref<Text> }) {
  return <Text selectable={false} {...props} allowFontScaling={false} />;
}

export function UnscaledTextInput(props: TextInputProps & { ref?: Ref<TextInput> }) {
  return <TextInput {...props} allowFontScaling={false} />;
}

/** For labels that move: the animated form of the unscaled text. */
export const UnscaledAnimatedText = Animated.createAnimatedComponent(UnscaledText);
