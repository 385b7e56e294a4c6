import { TUTOR_NEW_CHAT } from '../../conversation/constants';
import type { CourseGroup, LessonItem } from '../../../api/tutors';
import { lessonOpener, type Assistant } from '../../conversation/types';

export type { CourseGroup, CourseTopic, LessonItem } from '../../../api/tutors';

/** The tutor's position record, when it has one. */
export const positionOf = (tutor: Assistant) =>
  tutor.position && typeof tutor.position === 'object' ? tutor.position : undefined;

/** "ChatScreen" parameters of an examiner's "Begin". */
export const beginParams = (tutor: Assistant, examiner: boolean) => ({ tutor, ask: false, textLessonProp: 'Hi', examiner });

/** "ChatScreen" parameters of "Ask Questions". */
export const askParams = (tutor: Assistant, isPlaying: boolean, onBack: (restart?: boolean) => void) => ({
  tutor,
  ask: false,
  textLessonProp: TUTOR_NEW_CHAT,
  isPlaying,
  onBack,
});

/** "ChatScreen" parameters of a lesson of the course. */
export function lessonParams(
  tutor: Assistant,
  lesson: LessonItem,
  lessons: LessonItem[],
  levelTitle: string | undefined,
  isPlaying: boolean,
  onBack: (restart?: boolean) => void,
) {
  return {
    tutor,
    ask: false,
    textLessonProp: lessonOpener(lesson.prompt, levelTitle),
    lessonName: lesson.titleLesson,
    contentProp: lesson.keyTakeaway,
    listItem: lessons,
    lessonId: lesson.lessonId,
    isPlaying,
    onBack,
  };
}

/** The groups of a course as the store keeps them: anything else counts as no course. */
export const courseGroups = (data: unknown): CourseGroup[] => (Array.isArray(data) ? (data as CourseGroup[]) : []);
