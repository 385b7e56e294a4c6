import type { Assistant } from '../../../api/tutors';

/** A person of the city: the character record. */
export type Person = Assistant;

const isText = (value: unknown): value is string => typeof value === 'string';

/** The chip: the category when not empty, else the label when the record has one (even empty), else "Friend". */
export function chipText(category: unknown, label: unknown): string {
  if (isText(category) && category !== '') return category;
  if (label !== undefined && label !== null) return isText(label) ? label : String(label);
  return 'Friend';
}

/** The info line under the chip: shown only for a non-empty text. */
export function infoLine(info: unknown): string | undefined {
  return isText(info) && info !== '' ? info : undefined;
}

/** The route parameters a card hands to the person's detail. */
export function detailParams(
  tutor: Person,
  isPlaying: boolean | undefined,
  workPlace: boolean | undefined,
  onBack: ((flag: boolean) => void) | undefined,
) {
  return { tutor, isPlaying, workPlace: workPlace ?? false, onBack };
}
