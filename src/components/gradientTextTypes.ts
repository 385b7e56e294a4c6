/*
 * Shapes the props and default look of a line of text coloured by a two-colour linear gradient.
 * The props type makes the expo gradient's own props optional and takes out `colors`, `start`,
 * `end` and `style`, so that two separate colours, plain x/y points and three style props replace
 * them.
 */
import type { LinearGradientProps } from 'expo-linear-gradient';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { bySize } from '../theme/device';

export type GradientPoint = { x: number; y: number };

export type AppTextLinearGradientProps = Omit<
  Partial<LinearGradientProps>,
  'colors' | 'start' | 'end' | 'style'
> & {
  text: string;
  nestedText?: string;
  colorFirst?: string;
  colorSecond?: string;
  start?: GradientPoint;
  end?: GradientPoint;
  styleText?: StyleProp<TextStyle>;
  styleHeader?: StyleProp<TextStyle>;
  styleContainer?: StyleProp<ViewStyle>;
};

export const GRADIENT_TEXT_DEFAULTS = {
  colorFirst: '#0077A3',
  colorSecond: '#41C8ED',
  start: { x: 0, y: 0 },
  end: { x: 1, y: 1 },
};

/** The smaller second part of a gradient text line. */
export const nestedTextStyle: TextStyle = {
  fontSize: bySize(10, 14),
  lineHeight: bySize(16, 26),
  fontWeight: '400',
};
