import type { Db } from '../db';
import { findAssistant, findLessonByPrompt, type AssistantInfo } from './content';
import {
  EXAMINER_TYPES,
  LEVEL_SUFFIX,
  lessonScript,
  lessonSubject,
  peopleScript,
  questionScript,
  testScript,
  TUTOR_NEW_CHAT,
  type Reply,
  type Script,
} from './scripts';

export interface Plan {
  script: Script;
  lessonId: number | null;
}

/** Chooses the script of a new conversation from the character and the opening line. */
export function planConversation(db: Db, assistant: AssistantInfo, opener: string): Plan {
  if (EXAMINER_TYPES.includes(assistant.type)) {
    return { script: testScript(assistant.id, assistant.type, assistant.topic), lessonId: null };
  }
  if (assistant.type === 'tutor') {
    if (opener.trim().toLowerCase() === TUTOR_NEW_CHAT.toLowerCase()) return { script: questionScript(), lessonId: null };
    const subject = lessonSubject(opener);
    const lesson = findLessonByPrompt(db, subject) ?? findLessonByPrompt(db, opener);
    if (lesson || LEVEL_SUFFIX.test(opener)) {
      return { script: lessonScript(subject, lesson?.title ?? '', lesson?.keyTakeaway ?? ''), lessonId: lesson?.id ?? null };
    }
    return { script: questionScript(), lessonId: null };
  }
  return { script: peopleScript(`${assistant.scene} ${assistant.name}`), lessonId: null };
}

export { findAssistant };

/** Whether `phrase` occurs in `text` as whole words (both lower case). */
export function hasPhrase(text: string, phrase: string): boolean {
  const escaped = phrase.toLowerCase().replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`(^|[^\\p{L}\\p{N}'])${escaped}($|[^\\p{L}\\p{N}'])`, 'u').test(text.toLowerCase());
}

export function pickReply(replies: Reply[], fallback: string, line: string): string {
  return replies.find((r) => r.keywords.some((k) => hasPhrase(line, k)))?.reply ?? fallback;
}

export const NOT_HEARD = "Sorry, I didn't catch that.";

/** The speech-to-text answer's message for a recording the recogniser was unsure of. */
export const NOT_UNDERSTOOD = 'Not understood. Please say it again.';
/** The line check of a spoken line that was not understood: it is not judged. */
export const NOT_CHECKED = 'Not understood, so this line was not checked. Please say it again.';

/** How each kind of character asks for a line it did not understand, in turn. */
const SAY_AGAIN: Record<Script['kind'], string[]> = {
  people: [
    NOT_HEARD + ' Could you say that again?',
    'Sorry, I missed that. Could you say it once more?',
    "I'm afraid I didn't understand. Could you repeat that, please?",
    'Sorry, it is a bit noisy in here. Say that again?',
  ],
  question: [
    "I'm not sure I understood you. Could you say that again, a little more slowly?",
    'Sorry, I did not quite hear that. Could you repeat it?',
    'Could you say that once more? I want to be sure I understand you.',
  ],
  lesson: [
    "I'm not sure I understood you. Could you say that again, a little more slowly?",
    'Sorry, I did not quite hear that. Could you try saying it again?',
    'Take your time and say it once more, please.',
  ],
  test: [
    "I'm sorry, I didn't understand your answer. Could you repeat it, please?",
    'Could you say that again, please? Speak a little more slowly.',
    'Sorry, I did not catch your answer. Please say it once more.',
  ],
};

/**
 * The character's answer to a line it did not understand: it asks for the line again, in its own
 * words (the `attempt`-th of its ways of asking), then repeats its question. Nothing advances.
 */
export function sayAgainLine(script: Script, answered: number, attempt: number): Answer {
  const ways = SAY_AGAIN[script.kind] ?? SAY_AGAIN.people;
  const ask = ways[Math.abs(attempt) % ways.length];
  const turn = script.turns[answered];
  return { content: turn ? `${ask} ${turn.ask}` : ask, turnIndex: turn ? answered : -1, completed: false, advanced: false };
}

export interface Answer {
  content: string;
  /** Index of the turn whose question the answer asks; -1 when it asks none. */
  turnIndex: number;
  completed: boolean;
  /** Whether the user's line counted as an answer to the current question. */
  advanced: boolean;
}

export function openingLine(script: Script): { content: string; turnIndex: number } {
  const first = script.turns[0];
  return first ? { content: `${script.opening} ${first.ask}`, turnIndex: 0 } : { content: script.opening, turnIndex: -1 };
}

/**
 * The character's answer to the user's line after `answered` lines already answered: the reply
 * chosen by what the user said, then the next question, or the closing line after the last one.
 * A line without any word repeats the question instead.
 */
export function answerLine(script: Script, answered: number, line: string): Answer {
  const turn = script.turns[answered];
  if (!turn) return { content: script.closing, turnIndex: -1, completed: true, advanced: false };
  if (!/[\p{L}\p{N}]/u.test(line)) {
    return { content: `${NOT_HEARD} ${turn.ask}`, turnIndex: answered, completed: false, advanced: false };
  }
  const reply = pickReply(turn.replies, turn.fallback, line);
  const next = script.turns[answered + 1];
  if (next) return { content: `${reply} ${next.ask}`, turnIndex: answered + 1, completed: false, advanced: true };
  return { content: `${reply} ${script.closing}`, turnIndex: -1, completed: true, advanced: true };
}

/** Phrases the user is likely to say next: the ideas and keywords of the current question. */
export function expectedPhrases(script: Script, answered: number): string[] {
  const turn = script.turns[answered];
  if (!turn) return [];
  return [...turn.ideas, ...turn.replies.flatMap((r) => r.keywords)];
}
