import type { Assessment, ChatMessage } from '../../api/chat';
import type { MissionTask } from '../../api/profile';
import type { Assistant as AssistantRecord, LessonItem } from '../../api/tutors';
import { LEVEL_TEXT, TUTOR_NEW_CHAT } from './constants';

export type { Assessment, ChatMessage, LessonItem };

/** The character a chat talks to: the listed record with its id. */
export type Assistant = AssistantRecord & { assistantId: number | string };

/** The parameters of route "ChatScreen". */
export interface ChatScreenParams {
  tutor: Assistant;
  examiner?: boolean;
  ask?: boolean;
  lessonName?: string;
  textLessonProp?: string;
  contentProp?: string;
  nextLesson?: string;
  listItem?: LessonItem[];
  index?: number;
  lessonId?: number | string;
  isPlaying?: boolean;
  onBack?: (restartMusic?: boolean) => void;
  onBackPeople?: (musicOn: boolean) => void;
  dailyMission?: MissionTask;
  isPeople?: boolean;
}

/** The parameters with their defaults filled in. */
export type ResolvedChatParams = Required<Omit<ChatScreenParams, 'onBack' | 'onBackPeople' | 'ask' | 'isPeople'>> &
  Pick<ChatScreenParams, 'onBack' | 'onBackPeople' | 'ask' | 'isPeople'>;

export function resolveParams(params: Partial<ChatScreenParams> | undefined): ResolvedChatParams {
  const p = params ?? {};
  return {
    tutor: (p.tutor ?? { assistantId: '' }) as Assistant,
    examiner: p.examiner ?? false,
    ask: p.ask,
    lessonName: p.lessonName ?? '',
    textLessonProp: p.textLessonProp ?? '',
    contentProp: p.contentProp ?? '',
    nextLesson: p.nextLesson ?? '',
    listItem: p.listItem ?? [],
    index: p.index ?? -1,
    lessonId: p.lessonId ?? 0,
    isPlaying: p.isPlaying ?? true,
    onBack: p.onBack,
    onBackPeople: p.onBackPeople,
    dailyMission: p.dailyMission ?? {},
    isPeople: p.isPeople,
  };
}

/** An id as text; "" for none. */
export const idText = (id: unknown): string => (id === undefined || id === null ? '' : String(id));

/** A mission record with any field shows the mission button. */
export const hasMission = (mission: MissionTask | null | undefined): boolean =>
  !!mission && Object.keys(mission).length > 0;

/** The character's position title, else its label. */
export function positionTitle(tutor: Assistant): string {
  const position = tutor.position;
  if (typeof position === 'string' && position !== '') return position;
  if (position && typeof position === 'object' && position.title) return position.title;
  return tutor.label ?? '';
}

/**
 * The opening line of a lesson chat, wherever the lesson starts: its prompt, then the level text
 * and the learner's level when the profile has one (the prompt alone otherwise). The free question
 * chat's line stays as it is.
 */
export function lessonOpener(prompt: string | undefined, levelTitle: string | undefined): string {
  const text = (prompt ?? '').trim();
  if (text === '' || text === TUTOR_NEW_CHAT) return text;
  const level = (levelTitle ?? '').trim();
  return level === '' ? text : `${text}${LEVEL_TEXT}${level}`;
}
