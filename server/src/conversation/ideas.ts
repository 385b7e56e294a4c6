import type { Db } from '../db';
import { ownMessage, scriptOf } from './store';

/** Answer ideas for a character's line: a few replies the learner could give. */
export function answerIdeas(line: string): string[] {
  const text = line
    .replace(/[*_#>`]/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  const question =
    text
      .split(/(?<=[.!?])\s+/)
      .reverse()
      .find((s) => s.endsWith('?')) ?? text;
  const q = question.toLowerCase();
  if (/^(do|does|did|are|is|was|were|can|could|have|has|would|will|should)\b/.test(q)) {
    return [
      'Yes, I do. Let me tell you a little more about it.',
      'No, not really, but I would like to try.',
      'It depends. Sometimes yes, and sometimes no.',
    ];
  }
  if (/\bwhy\b/.test(q))
    return [
      'Mainly because it makes my life easier.',
      'I think the main reason is that I enjoy it.',
      'To be honest, I have never thought about it.',
    ];
  if (/\bhow\b/.test(q))
    return [
      'Usually I start early and take it step by step.',
      'It was better than I expected.',
      'I am not sure, could you give me an example?',
    ];
  if (/\bwhere\b/.test(q))
    return [
      'Not far from here, in the city centre.',
      'I would love to go somewhere near the sea.',
      'At home, most of the time.',
    ];
  if (/\bwhen\b/.test(q))
    return [
      'Usually in the evening, after work.',
      'Last weekend, actually.',
      'As soon as I have some free time.',
    ];
  if (/\b(what|which|who)\b/.test(q))
    return [
      'For me, the most important thing is my family.',
      'I would say the first one.',
      'Let me think... I would choose something simple.',
    ];
  return ['That sounds great, tell me more.', 'I see what you mean.', 'Could you say that again, please?'];
}

/**
 * Answer ideas for a character's line of the user's: a line that asks a turn of its conversation's
 * script offers that turn's own answers (which the recogniser also expects); any other line gets
 * ideas by the kind of question it asks. Undefined when the line is not one of the user's chats.
 */
export function ideasFor(db: Db, userId: number, assistantMessageId: number): string[] | undefined {
  const message = ownMessage(db, userId, assistantMessageId);
  if (!message || message.role === 'user') return undefined;
  const turn = message.turn_index >= 0 ? scriptOf(db, message).turns[message.turn_index] : undefined;
  const own = (turn?.ideas ?? []).filter((idea) => idea.trim() !== '');
  return own.length ? own : answerIdeas(message.content);
}
