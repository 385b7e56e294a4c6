import type { LessonRecord, LessonSentence, SentenceItem } from '../../../api/tutors';
import type { PracticeContext, PracticeParams } from '../practice/types';

export type { LessonRecord, LessonSentence, PracticeContext, SentenceItem };

/** The parameters of "Elearning" that every row of a lesson shares. */
function lessonPracticeParams(ctx: PracticeContext, lesson: LessonRecord): PracticeParams {
  return {
    titleLevel: ctx.titleLevel,
    titleTopic: ctx.titleTopic,
    levelId: ctx.levelId,
    listItem: lesson.sentences ?? [],
    titleLesson: lesson.title,
    isMap: ctx.isMap,
    position: ctx.position,
    avatar: ctx.avatar,
  };
}

/** The parameters of "Elearning" for a chunk row. */
export function chunkPracticeParams(ctx: PracticeContext, lesson: LessonRecord, chunk: SentenceItem) {
  return { ...lessonPracticeParams(ctx, lesson), typeLessProp: 'short_word' as const, data: chunk };
}

/** The parameters of "Elearning" for a whole-sentence row. */
export function sentencePracticeParams(ctx: PracticeContext, lesson: LessonRecord, sentence: LessonSentence) {
  return {
    ...lessonPracticeParams(ctx, lesson),
    typeLessProp: 'speaking_full_word' as const,
    data: {},
    dataFullWord: sentence,
  };
}

/** Light green for a sentence at an odd position, light blue at an even one. */
export const sentenceBackground = (index: number) => (index % 2 === 1 ? '#F3FFF6' : '#F3FCFF');
