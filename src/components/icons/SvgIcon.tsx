import React, { memo } from 'react';
import { StyleProp, ViewStyle } from 'react-native';

import { SVG_DRAWINGS, SvgName } from './drawings';
import { Path, Svg } from './svgParts';

export type SvgIconProps = {
  /** A name of `SVG_NAME`. */
  name: SvgName;
  /** Width and height together; `width` and `height` win over it. Default 24. */
  size?: number;
  width?: number;
  height?: number;
  /** Replaces the drawing's own colour (shapes with a fixed colour keep theirs). */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

function SvgIconBase({ name, size = 24, width, height, color, style, testID }: SvgIconProps) {
  const drawing = SVG_DRAWINGS[name];
  if (!drawing) return null;
  const tint = color ?? drawing.color;
  return (
    <Svg
      width={width ?? size}
      height={height ?? size}
      viewBox="0 0 24 24"
      style={style}
      testID={testID ?? `icon-${name}`}
    >
      {drawing.shapes.map((shape, i) => {
        const paint = shape.color ?? tint;
        const filled = shape.mode === 'fill';
        return (
          <Path
            key={i}
            d={shape.d}
            fill={filled ? paint : 'none'}
            stroke={filled ? 'none' : paint}
            strokeWidth={filled ? 0 : (shape.width ?? 2)}
            strokeLinecap="round"
            strokeLinejoin="round"
            opacity={shape.opacity}
          />
        );
      })}
    </Svg>
  );
}

/** Draws one icon of the app's icon set at the given size; drawn again only when a prop changes. */
export const SvgIcon = memo(SvgIconBase);

export default SvgIcon;
