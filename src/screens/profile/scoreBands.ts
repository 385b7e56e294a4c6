import { COLOR } from '../../theme/colors';
import { bandColor } from '../../utils/functions';

/** Band colour of a number on the pentagon; a value in no band, or none, is green. */
export const pentagonColor = (value: unknown): string => bandColor(value, COLOR.QUATERNARY);

/** Band colour of a pronunciation ring's exact score; a value in no band takes `GREEN_0`. */
export const functionChangeColor = (score: number): string => bandColor(score, COLOR.GREEN_0);

/** A score or count as a number, 0 when missing or not a finite number. */
export function scoreOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}
