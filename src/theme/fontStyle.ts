/*
 * Turns a component's style prop into the font face, size, colour and line height to draw with.
 * The mapper picks one weight and one size from a single style or a list, then faceForWeight
 * chooses the face and the scale function converts the sizes. The scale is a parameter of the
 * factory, which lets tests bind a fixed one; the last export binds scalePortrait.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { COLOR } from './colors';
import { FONT_FAMILY, type FontFace } from './fonts';
import { type Scale, scalePortrait } from './scaling';

const DEFAULT_SIZE = 14;

type StyleLike = { fontWeight?: unknown; fontSize?: unknown } | null | undefined | false;

/**
 * Undefined means no usable size, so the caller keeps the one it has. Numeric strings count: '16'
 * gives 16, while 'abc', '0' and 0 give undefined.
 */
function readSize(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '' || value === 0) return undefined;
  const n = Number(value);
  return Number.isNaN(n) || n === 0 ? undefined : n;
}

function hasWeight(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The face for a style weight; anything that is not one of the named steps reads as regular. */
export function faceForWeight(weight: unknown): FontFace {
  const w = Number(weight);
  // Must come before the comparisons: Number(null) and Number('') are 0, which would otherwise
  // pass as below 400 and give the light face.
  if (!hasWeight(weight) || Number.isNaN(w) || w === 0) return FONT_FAMILY.REGULAR;
  if (w < 400) return FONT_FAMILY.LIGHT;
  if (w === 400) return FONT_FAMILY.REGULAR;
  if (w === 500) return FONT_FAMILY.MEDIUM;
  if (w === 600) return FONT_FAMILY.SEMIBOLD;
  if (w > 600) return FONT_FAMILY.BOLD;
  // Reached by values between the named steps, such as 450 or 550.
  return FONT_FAMILY.REGULAR;
}

export type FontStyle = { fontFamily: FontFace; fontSize: number; color: string; lineHeight: number };

export function createMapPropsToFontStyle(sp: Scale) {
  return function mapPropsToFontStyle(props: { style?: StyleProp<TextStyle> }): FontStyle {
    let size = DEFAULT_SIZE;
    let weight: unknown;
    const style = props.style as unknown;
    if (Array.isArray(style)) {
      for (const element of style as unknown[]) {
        // Lists often hold false or null from conditional styles. Nested arrays are skipped whole,
        // not flattened.
        if (!element || Array.isArray(element) || typeof element !== 'object') continue;
        const el = element as StyleLike & object;
        // Weight and size are tracked apart, so a later element that sets only one of them leaves
        // the other as it was.
        if (hasWeight(el.fontWeight)) weight = el.fontWeight;
        const s = readSize(el.fontSize);
        if (s !== undefined) size = s;
      }
    } else if (style && typeof style === 'object') {
      const el = style as StyleLike & object;
      weight = el.fontWeight;
      size = readSize(el.fontSize) ?? DEFAULT_SIZE;
    }
    // The line height is 1.5 times the unscaled size and is scaled afterwards: size 20 gives
    // sp(20) and sp(30). The colour is fixed; one given in the style is not read here.
    return {
      fontFamily: faceForWeight(weight),
      fontSize: sp(size),
      color: COLOR.BLACK_0,
      lineHeight: sp(size * 1.5),
    };
  };
}

export const mapPropsToFontStyle = createMapPropsToFontStyle(scalePortrait);
