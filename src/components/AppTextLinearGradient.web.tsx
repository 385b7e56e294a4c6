/*
 * Draws gradient-filled text in the browser from a single copy of the text. The gradient is the
 * background of the box around the text, clipped to the glyphs, and the glyphs are transparent so
 * that it shows through. The visible copy also sizes the box, so no hidden one is needed.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import {
  GRADIENT_TEXT_DEFAULTS,
  nestedTextStyle,
  type AppTextLinearGradientProps,
} from './gradientTextTypes';

export type { AppTextLinearGradientProps } from './gradientTextTypes';

// The browser masks the gradient with the glyphs themselves (background-clip: text).
const clipToText = { backgroundClip: 'text', WebkitBackgroundClip: 'text' } as unknown as ViewStyle;
/**
 * Has to stay last in each text's style array: a colour or background from styleText or
 * styleHeader would otherwise paint over the gradient.
 */
const clear = { backgroundColor: 'transparent', color: 'transparent' };

function AppTextLinearGradientBase({
  text,
  nestedText,
  colorFirst = GRADIENT_TEXT_DEFAULTS.colorFirst,
  colorSecond = GRADIENT_TEXT_DEFAULTS.colorSecond,
  start = GRADIENT_TEXT_DEFAULTS.start,
  end = GRADIENT_TEXT_DEFAULTS.end,
  styleText,
  styleHeader,
  styleContainer,
  ...gradientProps
}: AppTextLinearGradientProps) {
  return (
    <View style={[styles.container, styleContainer]}>
      <LinearGradient
        {...gradientProps}
        colors={[colorFirst, colorSecond]}
        start={start}
        end={end}
        style={[styles.gradient, clipToText]}
      >
        <AppText style={[styles.transparent, styleHeader, clear]}>
          <AppText style={[styles.transparent, styleText, clear]}>{text}</AppText>
          {nestedText ? <AppText style={[nestedTextStyle, clear]}>{` ${nestedText}`}</AppText> : null}
        </AppText>
      </LinearGradient>
    </View>
  );
}

/**
 * Aligning to the start keeps the box from stretching across its parent, so the colours run over
 * the text's width instead of the whole row.
 */
const styles = StyleSheet.create({
  container: { alignSelf: 'flex-start' },
  gradient: { alignSelf: 'flex-start' },
  transparent: { backgroundColor: 'transparent' },
});

export const AppTextLinearGradient = memo(AppTextLinearGradientBase);
export default AppTextLinearGradient;
