/** A sentence or one of its chunks. */
export interface SentenceItem {
  sentenceId: number | string;
  sentence?: string;
  ipa?: string;
  voiceUrl?: string;
  correctOrder?: number;
  isCompleted?: boolean;
  pronunciationScore?: number;
  translate?: string;
}

/** One sentence of a lesson with what it is practised from. */
export interface LessonSentence {
  full: SentenceItem;
  chunking?: SentenceItem[];
  quiz?: { sentence?: string };
}

/** One lesson of a topic, a place's person or a character's suggestions. */
export interface LessonRecord {
  title?: string;
  isCompleted?: boolean;
  sentences?: LessonSentence[];
}

/** What every practice opened from one list shares. */
export interface PracticeContext {
  titleLevel?: string;
  titleTopic?: string;
  levelId?: number;
  isMap?: boolean;
  position?: string;
  avatar?: string;
}

/** The parameters of "Elearning" that every row of a lesson shares. */
function lessonPracticeParams(ctx: PracticeContext, lesson: LessonRecord) {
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
