// The web build's `expo-linear-gradient` (metro.config.js points the package here): the same CSS
// background, but a gradient whose angle does not depend on its box (vertical or horizontal) is drawn
// once, without measuring itself. A slanted one measures before the first paint and on each resize.
import type { LinearGradientPoint, LinearGradientProps } from 'expo-linear-gradient';
import { getLinearGradientBackgroundImage } from 'expo-linear-gradient/build/NativeLinearGradient.web';
import { useLayoutEffect, useRef, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

export type { LinearGradientPoint, LinearGradientProps } from 'expo-linear-gradient';

type Point = [number, number];
type Size = { width: number; height: number };

const UNIT: Size = { width: 1, height: 1 };

function toPoint(point: LinearGradientPoint | null | undefined): Point | undefined {
  if (!point) return undefined;
  if (Array.isArray(point)) return point.length === 2 ? [point[0], point[1]] : undefined;
  const { x, y } = point as { x: number; y: number };
  return [x, y];
}

/** Whether the gradient's angle changes with its box: a line that is neither vertical nor horizontal. */
export function angleNeedsSize(start: LinearGradientPoint | null | undefined, end: LinearGradientPoint | null | undefined): boolean {
  const [x0 = 0, y0 = 0] = toPoint(start) ?? [0, 0];
  const [x1 = 0, y1 = 1] = toPoint(end) ?? [0, 1];
  return x1 !== x0 && y1 !== y0;
}

/** The CSS background for a box of `size`, as the package's web view draws it. */
export function gradientBackground(
  { colors, locations, start, end }: Pick<LinearGradientProps, 'colors' | 'locations' | 'start' | 'end'>,
  size: Size = UNIT,
): string {
  const stops = locations && locations.length !== colors.length ? locations.slice(0, colors.length) : locations;
  return getLinearGradientBackgroundImage(
    colors,
    stops,
    toPoint(start),
    toPoint(end),
    size.width,
    size.height,
  );
}

export function LinearGradient({ colors, locations, start, end, dither: _dither, style, ...props }: LinearGradientProps) {
  const sized = angleNeedsSize(start, end);
  const ref = useRef<View>(null);
  const [size, setSize] = useState<Size>(UNIT);

  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!sized || !node) return undefined;
    const measure = () => {
      const width = node.offsetWidth;
      const height = node.offsetHeight;
      setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(node);
    return () => observer.disconnect();
  }, [sized]);

  const backgroundImage = gradientBackground({ colors, locations, start, end }, sized ? size : UNIT);
  return <View {...props} ref={ref} style={[style, { backgroundImage } as unknown as ViewStyle]} />;
}

export default LinearGradient;
