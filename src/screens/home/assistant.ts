import type { LessonCountMap } from '../../api/home';
import type { Assistant, AssistantGroup } from '../../api/tutors';
import { deviceWidth } from '../../theme/device';

export type { LessonCountMap } from '../../api/home';
export type { Assistant, AssistantGroup } from '../../api/tutors';


/** The two examiner kinds. */
export const TYPE_TEST = {
  SPEAKING_EXAMINER: 'speaking_topics_examiner',
  POPULAR_EXAMINER: 'popular_english_tests_examiner',
} as const;

/** Cards open the profile as an examiner exactly when the label reads "Examiner". */
export const isExaminerLabel = (tutor: Assistant | undefined) => tutor?.label === 'Examiner';

export const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The position's title, or "" for a missing or plain-text position. */
export function positionTitle(tutor: Assistant): string {
  const p = tutor.position;
  return p && typeof p === 'object' ? text(p.title) : '';
}

export function positionId(tutor: Assistant): string | undefined {
  const p = tutor.position;
  if (!p || typeof p !== 'object') return undefined;
  const id = p.positionId;
  return id === undefined || id === null ? undefined : String(id);
}

/** A count for a bar: a missing or unreadable one is 0. */
export const count = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** A card's texts and corner inputs, read from the character's record. */
export function cardFields(tutor: Assistant) {
  return {
    userName: text(tutor.name),
    info: positionTitle(tutor),
    position: text(tutor.label),
    flagUrl: text(tutor.country?.flagUrl) || undefined,
    type: text(tutor.type),
    level: text(tutor.currentScore?.level),
    score: tutor.currentScore?.score ?? '0',
  };
}

/** Progress of a course from the Learn home's lesson counts; 0 of 0 without an entry. */
export function lessonProgress(tutor: Assistant, counts: LessonCountMap | null | undefined) {
  const id = positionId(tutor);
  const entry = id !== undefined && counts ? counts[id] : undefined;
  return { completedCount: count(entry?.completedCount), totalLesson: count(entry?.totalLesson) };
}

/** The ceiling of completed / total as a percentage; "0%" while the total is 0. */
export function percentText(completed: number, total: number): string {
  if (!total) return '0%';
  return `${Math.ceil((completed / total) * 100)}%`;
}

/** The corner chip of a card: the level or the score of the character's kind, or nothing. */
export function cornerChip(type: unknown, level: unknown, score: unknown): string | undefined {
  if (type === TYPE_TEST.SPEAKING_EXAMINER && typeof level === 'string' && level !== '') return level;
  if (type === TYPE_TEST.POPULAR_EXAMINER && Number(score) > 0) return `${score}%`;
  return undefined;
}

const WIDE = 767;

/** A card in a horizontal row: about two across a phone, four across a wide window. */
export function rowCardWidth(width = deviceWidth): number {
  return width < WIDE ? (width - 48) / 2.05 : (width - 48) / 4.2;
}

/** A card of a grid: two a line on phones, four on wide windows. */
export function gridCardWidth(width = deviceWidth): number {
  return width < WIDE ? (width - 48) / 2 : (width - 79) / 4;
}

/** An answer's `data`, or nothing for an answer that is not a record. */
export function answerData<T>(body: { data?: T } | null | undefined): T | undefined {
  return body && typeof body === 'object' ? body.data : undefined;
}

/** The group's non-empty list, or nothing. */
export function groupList(group: AssistantGroup | null | undefined): Assistant[] {
  return Array.isArray(group?.list) ? (group.list as Assistant[]) : [];
}
