/*
 * Pins the pentagon chart's layout and the score colours to reference numbers. The geometry cases
 * follow the chart's own path: a score becomes an axis value, then a distance from the centre,
 * then a corner in the points text, and finally the position of a box. Phone and tablet use
 * different offsets, so both are covered. The colour tables probe the edges of the bands and the
 * fallback for values outside them.
 */
import { COLOR } from '../../theme/colors';
import {
  averageBox,
  axisValue,
  calculatePoints,
  cornerDistance,
  getXY,
  nameAnchor,
  nameBox,
  scoreBox,
  writtenScore,
} from './pentagonGeometry';
import { functionChangeColor, pentagonColor } from './scoreBands';

const corners = (points: string) => [0, 1, 2, 3, 4].map((k) => getXY(points, k));
/**
 * One decimal of precision accepts a difference below 0.05, enough for reference values rounded to
 * two decimals.
 */
const close = (got: { x: number; y: number }, want: [number, number]) => {
  expect(got.x).toBeCloseTo(want[0], 1);
  expect(got.y).toBeCloseTo(want[1], 1);
};

describe('pentagon geometry', () => {
  it('puts the outer corners of a phone chart where the reference values say', () => {
    // Corner 1 lies 18° above the horizontal: x = 140 + 140 × cos 18° = 273.15 and y = 140 − 140 ×
    // sin 18° = 96.74.
    const want: [number, number][] = [[140, 0], [273.15, 96.74], [222.29, 253.26], [57.71, 253.26], [6.85, 96.74]];
    corners(calculatePoints(5, 140, 140)).forEach((c, k) => close(c, want[k]));
  });

  it('writes corners as x,y pairs joined by single spaces, cycling through the radii', () => {
    // Two radii for four corners repeat as 10, 5, 10, 5, so the vertical corners lie twice as far
    // out as the horizontal ones.
    const text = calculatePoints(4, 10, 10, 5);
    expect(text.split(' ')).toHaveLength(4);
    expect(text.endsWith(' ')).toBe(false);
    close(getXY(text, 0), [10, 0]);
    close(getXY(text, 1), [15, 10]);
    close(getXY(text, 2), [10, 20]);
    close(getXY(text, 3), [5, 10]);
  });

  it('places scores 80, 65, 40, 72, 55 and the average 62 on a phone', () => {
    const scores = [80, 65, 40, 72, 55];
    // On a phone the two steps add up to score + 15: 80 becomes the axis value 110, then the
    // distance 95.
    const distances = scores.map((s) => cornerDistance(axisValue(s, false), false));
    expect(distances).toEqual([95, 80, 55, 87, 70]);
    const points = calculatePoints(5, 140, ...distances);
    const want: [number, number][] = [[140, 45], [216.08, 115.28], [172.33, 184.5], [88.86, 210.38], [73.43, 118.37]];
    corners(points).forEach((c, k) => close(c, want[k]));
    // Each box is its corner plus that axis's own offset; the first is (140 + 2, 45 − 16) = (142,
    // 29).
    const boxes: [number, number][] = [[142, 29], [216.08, 110.28], [178.33, 178.5], [86.86, 207.38], [58.43, 96.37]];
    corners(points).forEach((c, k) => {
      const box = scoreBox(c, k, false);
      close({ x: box.left, y: box.top }, boxes[k]);
    });
    // The written number must undo the shift made by `axisValue`, so the chart shows the original
    // score.
    expect(scores.map((s) => writtenScore(axisValue(s, false), false))).toEqual(scores);
    expect(scores.map(pentagonColor)).toEqual([COLOR.QUATERNARY, COLOR.YELLOW_4, COLOR.RED_0, COLOR.YELLOW_4, COLOR.RED_0]);
    expect(averageBox(140, 62, false)).toEqual({ left: 128, top: 124 });
  });

  it('places a tablet Grammar score of 30 and the tablet outer corners', () => {
    const outer: [number, number][] = [[280, 0], [546.3, 193.48], [444.58, 506.52], [115.42, 506.52], [13.7, 193.48]];
    corners(calculatePoints(5, 280, 280)).forEach((c, k) => close(c, outer[k]));
    // On a tablet the steps add up to score + 50: 30 becomes 0, then 80.
    const d = cornerDistance(axisValue(30, true), true);
    expect(d).toBe(80);
    // The other four radii are fillers, since just corner 4 is read.
    const corner = getXY(calculatePoints(5, 280, 50, 50, 50, 50, d), 4);
    close(corner, [203.92, 255.28]);
    const box = scoreBox(corner, 4, true);
    close({ x: box.left, y: box.top }, [181.92, 225.28]);
    // A score of 0 still sits 50 from the centre, so the shape does not collapse to a point.
    expect([0, 30, 100].map((s) => cornerDistance(axisValue(s, true), true))).toEqual([50, 80, 150]);
  });

  it('anchors the axis names R + 20 out and places their boxes', () => {
    // With R = 140 the names lie 160 out, which puts the top one at y = −20, above the chart's own
    // box.
    const want: [number, number][] = [[140, -20], [292.17, 90.56], [234.05, 269.44], [45.95, 269.44], [-12.17, 90.56]];
    want.forEach((w, i) => close(nameAnchor(140, i), w));
    // These three cases take the three branches of `nameBox`: the common shift of 55, the 38 of
    // axis 1, and axis 4, whose shift depends on the device (50 on a tablet).
    expect(nameBox({ x: 140, y: -20 }, 0, false)).toEqual({ left: 85, top: -30 });
    expect(nameBox({ x: 100, y: 50 }, 1, false)).toEqual({ left: 62, top: 40 });
    expect(nameBox({ x: 100, y: 50 }, 4, true)).toEqual({ left: 50, top: 40 });
  });

  // The box moves further left from 10 upwards, where the average gains a second digit; 9 and 10
  // pin that edge.
  it.each([
    [9, false, { left: 134, top: 124 }],
    [10, false, { left: 128, top: 124 }],
    [100, false, { left: 128, top: 124 }],
    [9, true, { left: 130, top: 118 }],
    [10, true, { left: 118, top: 118 }],
  ])('places an average of %p (tablet %p)', (avg, tablet, want) => {
    expect(averageBox(140, avg, tablet)).toEqual(want);
  });
});

describe('score bands', () => {
  // The bands meet at whole numbers, so 59.5 falls between red and yellow and takes the fallback.
  // Here the fallback is the same colour as the top band, so 101 and 100 look alike.
  it.each([
    [59, COLOR.RED_0],
    [60, COLOR.YELLOW_4],
    [79, COLOR.YELLOW_4],
    [80, COLOR.QUATERNARY],
    [100, COLOR.QUATERNARY],
    [101, COLOR.QUATERNARY],
    [-1, COLOR.QUATERNARY],
    [59.5, COLOR.QUATERNARY],
    [undefined, COLOR.QUATERNARY],
  ])('pentagon number %p is %s', (value, colour) => {
    expect(pentagonColor(value)).toBe(colour);
  });

  // The ring's fallback, `GREEN_0`, is named apart from the top band's colour, so 59.5 and 100.5
  // show it directly. A fraction inside a band, such as 0.7, is still coloured by that band.
  it.each([
    [59.5, COLOR.GREEN_0],
    [59, COLOR.RED_0],
    [0.7, COLOR.RED_0],
    [60, COLOR.YELLOW_4],
    [80, COLOR.QUATERNARY],
    [100, COLOR.QUATERNARY],
    [100.5, COLOR.GREEN_0],
    [-3, COLOR.GREEN_0],
  ])('ring score %p is %s', (score, colour) => {
    expect(functionChangeColor(score)).toBe(colour);
  });
});
