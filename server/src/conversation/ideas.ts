import type { Db } from '../db';
import { scriptPhrases, type TurnPhrases } from '../voice/phrases';
import { findAssistant, planConversation } from './engine';
import { ownMessage, scriptOf, type ConversationRow } from './store';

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

/**
 * What the user's next spoken line to a character is recognised against: in their open chat with
 * it, the answers offered under the line being answered first, then the script's, with that line
 * as the question; without one, the opening question of the chat the character would start.
 */
export function turnPhrasesFor(db: Db, userId: number, assistantId: number): TurnPhrases {
  const open = db
    .prepare(
      `SELECT * FROM conversations WHERE user_id = ? AND assistant_id = ? AND deleted_at IS NULL AND completed_at IS NULL
       ORDER BY id DESC LIMIT 1`,
    )
    .get(userId, assistantId) as ConversationRow | undefined;
  if (open) {
    const last = db
      .prepare(`SELECT id, content FROM conversation_messages WHERE conversation_id = ? AND role <> 'user' ORDER BY id DESC LIMIT 1`)
      .get(open.id) as { id: number; content: string } | undefined;
    const script = scriptPhrases(scriptOf(db, open), open.user_turns);
    return {
      expected: [...((last && ideasFor(db, userId, last.id)) || []), ...script.expected],
      questions: last ? [last.content] : script.questions,
    };
  }
  const assistant = findAssistant(db, assistantId);
  return assistant ? scriptPhrases(planConversation(db, assistant, 'Hi').script, 0) : { expected: [], questions: [] };
}
