import { COLOR } from '../../theme/colors';

/** Colour of a number on the pentagon; anything outside the three bands is green. */
export function pentagonColor(value: unknown): string {
  if (typeof value !== 'number' || Number.isNaN(value)) return COLOR.QUATERNARY;
  if (value >= 0 && value <= 59) return COLOR.RED_0;
  if (value >= 60 && value <= 79) return COLOR.YELLOW_4;
  return COLOR.QUATERNARY;
}

/** Band colour of a pronunciation ring's exact score; values between or outside the bands take `GREEN_0`. */
export function functionChangeColor(score: number): string {
  if (score >= 0 && score <= 59) return COLOR.RED_0;
  if (score >= 60 && score <= 79) return COLOR.YELLOW_4;
  if (score >= 80 && score <= 100) return COLOR.QUATERNARY;
  return COLOR.GREEN_0;
}

/** A score or count as a number, 0 when missing or not a finite number. */
export function scoreOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}
