/**
 * Corners of a polygon around (c, c) as SVG points text: "x,y x,y ...". Corner k lies at
 * k × 360° / sides − 90° (corner 0 straight up, then clockwise, y downward); its distance is
 * radius k of `radii`, taken modulo their number.
 */
export function calculatePoints(sides: number, c: number, ...radii: number[]): string {
  const corners: string[] = [];
  for (let k = 0; k < sides; k += 1) {
    const angle = ((k * 360) / sides - 90) * (Math.PI / 180);
    const radius = radii[k % radii.length];
    corners.push(`${c + radius * Math.cos(angle)},${c + radius * Math.sin(angle)}`);
  }
  return corners.join(' ');
}

/** Corner k of a points text made by `calculatePoints`. */
export function getXY(points: string, k: number): { x: number; y: number } {
  const [x, y] = (points.split(' ')[k] ?? '0,0').split(',').map(Number);
  return { x, y };
}

/** Where axis i's name is anchored: R + 20 from the centre in the axis direction. */
export function nameAnchor(R: number, i: number): { x: number; y: number } {
  const a = (72 * i * Math.PI) / 180;
  return { x: R + (R + 20) * Math.sin(a), y: R - (R + 20) * Math.cos(a) };
}

/** The radius value `PentagonScore` passes for a score, and back: distance of the corner and number written. */
export const axisValue = (s: number, tablet: boolean) => (tablet ? s - 30 : s + 30);
export const cornerDistance = (v: number, tablet: boolean) => (tablet ? v + 80 : v - 15);
export const writtenScore = (v: number, tablet: boolean) => (tablet ? v + 30 : v - 30);

const SCORE_OFFSETS_PHONE: [number, number][] = [
  [2, -16],
  [0, -5],
  [6, -6],
  [-2, -3],
  [-15, -22],
];
const SCORE_OFFSETS_TABLET: [number, number][] = [
  [4, -22],
  [0, 2],
  [-28, 0],
  [-34, -16],
  [-22, -30],
];

/** Top-left corner of axis i's score box, from its score corner. */
export function scoreBox(corner: { x: number; y: number }, i: number, tablet: boolean) {
  const [dx, dy] = (tablet ? SCORE_OFFSETS_TABLET : SCORE_OFFSETS_PHONE)[i];
  return { left: corner.x + dx, top: corner.y + dy };
}

/** Top-left corner of the average's box. */
export function averageBox(R: number, avg: number | undefined, tablet: boolean) {
  const wide = typeof avg === 'number' && avg >= 10;
  if (tablet) return { left: R - (wide ? 22 : 10), top: R - 22 };
  return { left: R - (wide ? 12 : 6), top: R - 16 };
}

/** Top-left corner of axis i's name box, from its anchor. */
export function nameBox(anchor: { x: number; y: number }, i: number, tablet: boolean) {
  if (i === 1) return { left: anchor.x - 38, top: anchor.y - 10 };
  if (i === 4) return { left: anchor.x - (tablet ? 50 : 20), top: anchor.y - 10 };
  return { left: anchor.x - 55, top: anchor.y - 10 };
}
