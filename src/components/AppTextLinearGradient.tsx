import { memo, useId, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type TextStyle } from 'react-native';
import Svg, { Defs, LinearGradient as SvgGradient, Stop, Text as SvgText, TSpan } from 'react-native-svg';

import { mapPropsToFontStyle } from '../theme/fontStyle';
import { AppText } from './AppText';
import {
  GRADIENT_TEXT_DEFAULTS,
  nestedTextStyle,
  type AppTextLinearGradientProps,
} from './gradientTextTypes';

export type { AppTextLinearGradientProps } from './gradientTextTypes';

type Font = {
  fontFamily?: string;
  fontSize: number;
  lineHeight: number;
  fontWeight?: TextStyle['fontWeight'];
};

function resolveFont(style: unknown): Font {
  const flat = StyleSheet.flatten([
    mapPropsToFontStyle({ style: style as TextStyle }),
    style as TextStyle,
  ]) as TextStyle;
  const fontSize = Number(flat.fontSize) || 14;
  return {
    fontFamily: flat.fontFamily,
    fontSize,
    lineHeight: Number(flat.lineHeight) || fontSize * 1.5,
    fontWeight: flat.fontWeight,
  };
}

const NESTED_FONT = resolveFont(nestedTextStyle);

/** Baseline of a line of text centred in its line height (Poppins: ascent 1.05 em, descent 0.35 em). */
function baseline(font: Font): number {
  return (font.lineHeight - font.fontSize * 1.4) / 2 + font.fontSize * 1.05;
}

/**
 * Gradient-filled text: the text is laid out invisibly to take its size, and an SVG text with a
 * gradient fill is drawn over it in the same face and size.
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
  locations,
}: AppTextLinearGradientProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const gradientId = `gradient-text-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const main = resolveFont([styles.transparent, styleText]);
  const stops = locations && locations.length >= 2 ? locations : [0, 1];

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };

  return (
    <View style={[styles.container, styleContainer]}>
      <View onLayout={onLayout} style={styles.measure}>
        <AppText style={[styles.transparent, styleHeader, styles.hidden]}>
          <AppText style={[styles.transparent, styleText]}>{text}</AppText>
          {nestedText ? <AppText style={nestedTextStyle}>{` ${nestedText}`}</AppText> : null}
        </AppText>
      </View>
      {size.width > 0 ? (
        <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill} pointerEvents="none">
          <Defs>
            <SvgGradient id={gradientId} x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
              <Stop offset={stops[0]} stopColor={colorFirst} />
              <Stop offset={stops[1]} stopColor={colorSecond} />
            </SvgGradient>
          </Defs>
          <SvgText
            fill={`url(#${gradientId})`}
            x={0}
            y={baseline(main)}
            fontFamily={main.fontFamily}
            fontSize={main.fontSize}
            fontWeight={main.fontWeight as string | undefined}
          >
            {text}
            {nestedText ? (
              <TSpan
                fontSize={NESTED_FONT.fontSize}
                fontFamily={NESTED_FONT.fontFamily}
              >{` ${nestedText}`}</TSpan>
            ) : null}
          </SvgText>
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'flex-start' },
  measure: { alignSelf: 'flex-start' },
  transparent: { backgroundColor: 'transparent' },
  hidden: { opacity: 0 },
});

export const AppTextLinearGradient = memo(AppTextLinearGradientBase);
export default AppTextLinearGradient;
