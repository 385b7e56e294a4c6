/*
 * Builds a fixed café conversation for the long-chat benchmark, with the character and the learner
 * taking alternate lines. The text cycles through short arrays by turn number, so each run renders
 * the same rows. The oldest line has a text of its own, which the benchmark looks for to know that
 * the list has been scrolled to its end.
 */
import type { Assistant, ChatMessage } from '../../src/screens/conversation/types';

export const TUTOR: Assistant = {
  assistantId: 65,
  name: 'Tony Collins',
  type: 'people',
  label: 'Barista',
  position: { title: 'Barista', positionId: 9 },
  placeName: 'Coffee Shop',
};

/** The oldest line of the chat: the last row of its inverted list. */
export const OPENING =
  'Good morning and welcome to the Coffee Shop! I am Tony. What can I get started for you today?';

/**
 * Keep OPENING out of this array: the scroll script stops at a bubble whose text equals it, so a
 * repeat could end the timing early.
 */
const CHARACTER_LINES = [
  'Sure thing. Would you like that hot or iced?',
  'Great choice. What size would you like: small, medium or large?',
  'Of course! We have oat, almond and soy milk. Oat is the most popular one this week.',
  'Would you like anything to eat with that? Our blueberry muffins came out of the oven ten minutes ago.',
  'No problem at all. Is that for here or to go?',
  'That comes to **four dollars and fifty cents**. You can pay by card or with your phone.',
  'Thanks! Your order will be ready at the end of the counter in about three minutes.',
  'Do you come here often? I think I have seen you on Tuesday mornings before.',
  "The weather is lovely today, isn't it? A lot of people are sitting outside on the terrace.",
  'If you collect ten stamps on this card, your next coffee is *free*.',
  'Here you are: one medium latte with oat milk and a blueberry muffin. Enjoy!',
  'Is everything all right with your drink? I can make it a little stronger if you like, with an extra shot of espresso.',
];

const USER_LINES = [
  'Hi, I would like a latte, please.',
  'Hot, please.',
  'A medium one, with oat milk if you have it.',
  'Yes, a blueberry muffin sounds great.',
  'To go, please. I have a meeting at nine.',
  'Can I pay by card?',
  'Thank you very much.',
  'Yes, I usually come before work, but today I am a bit late.',
  'It really is. Maybe I will sit outside for a few minutes.',
  'That sounds good. Can I have a card, please?',
  'It smells wonderful, thanks.',
  'It is perfect, thank you. Maybe a little more sugar next time.',
];

const SUGGESTIONS = [
  'Hi, could I have a latte, please?',
  "I'd like it hot, please.",
  'A medium one with oat milk, if you have it, please.',
  'Could I pay by card, please?',
];

/** 500 lines of a café conversation, newest first as the chat's list holds them. */
export function prepareMessages(count = 500): ChatMessage[] {
  const lines: ChatMessage[] = [];
  for (let i = 0; i < count; i++) {
    // Two lines make a turn: i = 24 and i = 25 are both turn 12, which wraps round to index 0 of
    // the twelve-line arrays.
    const turn = Math.floor(i / 2);
    if (i % 2 === 0) {
      lines.push({
        id: i + 1,
        role: 'assistant',
        content: i === 0 ? OPENING : CHARACTER_LINES[turn % CHARACTER_LINES.length],
        voiceUrl: `http://127.0.0.1/api/voice/clips/line-${i + 1}.wav`,
      });
    } else {
      // One turn in three needs correcting: turns 1, 4, 7 and so on get a suggestion, the others
      // an empty one. Turn 4, for example, takes SUGGESTIONS[0], as 4 % 4 is 0.
      const wellDone = turn % 3 !== 1;
      lines.push({
        id: i + 1,
        role: 'user',
        content: USER_LINES[turn % USER_LINES.length],
        voiceUrl: `http://127.0.0.1/api/files/recordings/line-${i + 1}.m4a`,
        isWellDone: wellDone,
        suggestion: wellDone ? '' : SUGGESTIONS[turn % SUGGESTIONS.length],
      });
    }
  }
  // Built oldest first so that ids rise with time, then reversed in place: 500 lines run from id
  // 500, a learner's line, down to id 1, the opening.
  return lines.reverse();
}
