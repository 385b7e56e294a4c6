import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from './AppText';
import {
  GRADIENT_TEXT_DEFAULTS,
  nestedTextStyle,
  type AppTextLinearGradientProps,
} from './gradientTextTypes';

export type { AppTextLinearGradientProps } from './gradientTextTypes';

/**
 * Gradient-filled text: a gradient shown only where the text's glyphs are (a masked view). The
 * gradient holds the same text laid out again, invisible, so that it takes the text's size and
 * wraps as the text does.
 */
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
  const nested = nestedText ? ` ${nestedText}` : null;
  return (
    <MaskedView
      style={[styles.container, styleContainer]}
      maskElement={
        <AppText style={[styles.transparent, styleHeader]}>
          <AppText style={[styles.transparent, styleText]}>{text}</AppText>
          {nested ? <AppText style={nestedTextStyle}>{nested}</AppText> : null}
        </AppText>
      }
    >
      <LinearGradient {...gradientProps} colors={[colorFirst, colorSecond]} start={start} end={end}>
        <AppText style={styles.hidden}>
          <AppText style={[styleText, styles.hidden]}>{text}</AppText>
          {nested ? <AppText style={[nestedTextStyle, styles.hidden]}>{nested}</AppText> : null}
        </AppText>
      </LinearGradient>
    </MaskedView>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'flex-start' },
  transparent: { backgroundColor: 'transparent' },
  hidden: { opacity: 0 },
});

export const AppTextLinearGradient = memo(AppTextLinearGradientBase);
export default AppTextLinearGradient;
