/*
 * Compares the backgrounds of the app's web gradient with those of the package's own function, so
 * the two must give identical CSS strings. Gradients along one axis are drawn without a size and
 * must match in every test box, while slanted ones are given the box.
 */
import { getLinearGradientBackgroundImage } from 'expo-linear-gradient/build/NativeLinearGradient.web';

import { angleNeedsSize, gradientBackground } from './LinearGradient.web';

const COLORS = ['#FED244', '#FFB347'] as const;
const BOXES = [
  { width: 390, height: 120 },
  { width: 60, height: 300 },
  { width: 1, height: 1 },
];
type P = { x: number; y: number } | undefined;

describe('web gradient', () => {
  // What the package's own web view draws once it has measured its box.
  const measured = (start: P, end: P, box: { width: number; height: number }) =>
    getLinearGradientBackgroundImage(COLORS, undefined, start && [start.x, start.y], end && [end.x, end.y], box.width, box.height);

  it.each<[string, P, P]>([
    ['default (top to bottom)', undefined, undefined],
    ['bottom to top', { x: 0, y: 1 }, { x: 0, y: 0 }],
    ['left to right', { x: 0, y: 0 }, { x: 1, y: 0 }],
    ['from the middle down', { x: 0.5, y: 0.5 }, { x: 0.5, y: 1 }],
    ['right to left', { x: 1, y: 0 }, { x: 0, y: 0 }],
  ])('%s draws the same in every box without measuring', (_name, start, end) => {
    expect(angleNeedsSize(start, end)).toBe(false);
    // No box is passed, so the 1 × 1 default is used; matching the package at each real size shows
    // that the size does not matter.
    for (const box of BOXES) expect(gradientBackground({ colors: COLORS, start, end })).toBe(measured(start, end, box));
  });

  it.each<[string, P, P]>([
    ['top left to bottom right', { x: 0, y: 0 }, { x: 1, y: 1 }],
    ['bottom left to top right', { x: 0, y: 1 }, { x: 1, y: 0 }],
    ['top left to the middle right', { x: 0, y: 0 }, { x: 1, y: 0.5 }],
    ['from the middle to the default end', { x: 0.5, y: 0.5 }, undefined],
  ])('%s measures its box and then draws as the package does', (_name, start, end) => {
    // A missing end counts as (0, 1), so the last row runs from (0.5, 0.5) to (0, 1) and is
    // slanted.
    expect(angleNeedsSize(start, end)).toBe(true);
    for (const box of BOXES) expect(gradientBackground({ colors: COLORS, start, end }, box)).toBe(measured(start, end, box));
  });

  it('keeps as many stops as colours', () => {
    // Two colours with three locations: the extra 1 is cut off, leaving 0.2 and 0.8.
    expect(gradientBackground({ colors: COLORS, locations: [0.2, 0.8, 1] })).toBe(
      getLinearGradientBackgroundImage(COLORS, [0.2, 0.8]),
    );
  });
});
