import { expectedPhrases } from '../conversation/engine';
import type { Script } from '../conversation/scripts';
import { GENERAL_PHRASES, likelyAnswers } from './answers';
import { phrasesOf } from './dictionary';
import type { WeightedPhrase } from './arpa';

/** Everyday lines a learner may say in any chat, so that an answer off the script is still heard. */
export const COMMON_PHRASES = [
  'Hello.', 'Hi.', 'Good morning.', 'Good afternoon.', 'Good evening.', 'Goodbye.', 'Bye.', 'See you later.',
  'How are you?', 'I am fine, thank you.', 'I am good, thanks.', 'And you?', 'Nice to meet you.',
  'Yes.', 'No.', 'Yes, please.', 'No, thank you.', 'Thank you very much.', 'Thanks.', 'Okay.', 'Sure.', 'Of course.',
  'Maybe.', 'I think so.', 'I do not think so.', 'I do not know.', 'I am not sure.',
  'Sorry, can you repeat that?', 'Can you say that again, please?', 'Could you speak more slowly, please?',
  'I do not understand.', 'What does that mean?', 'How do you say that in English?',
  'My name is Anna.', 'I am from Spain.', 'I live in the city.', 'I work in an office.', 'I am a student.',
  'I like it.', 'I do not like it.', 'I love it.', 'That is great.', 'That sounds good.', 'That is a good idea.',
  'I would like a coffee, please.', 'Can I have the bill, please?', 'How much is it?', 'Where is the station?',
  'I want to learn English.', 'I want to practise speaking.', 'Can you help me?', 'I have a question.',
  'What time is it?', 'Today.', 'Tomorrow.', 'Yesterday.', 'Every day.', 'On the weekend.', 'In the morning.',
  'One.', 'Two.', 'Three.', 'Four.', 'Five.', 'Ten.',
];

/**
 * Weights of the phrases of a model: what the character expects now counts most, the likely
 * answers to its question next (their own weights scaled by `likely`), everyday English least.
 */
export const WEIGHT = { expected: 10, likely: 6, common: 1 } as const;

/** What a recording in a chat turn is recognised against. */
export interface TurnPhrases {
  /** The turn's own answers and key words, then the rest of the script. */
  expected: string[];
  /** The questions being answered, whose likely answers widen the model. */
  questions: string[];
}

// Common variants of written answers: contractions both ways.
const CONTRACTIONS: [RegExp, string][] = [
  [/\bI am\b/gi, "I'm"], [/\bI'm\b/gi, 'I am'], [/\bdo not\b/gi, "don't"], [/\bdon't\b/gi, 'do not'],
  [/\bit is\b/gi, "it's"], [/\bit's\b/gi, 'it is'], [/\bI would\b/gi, "I'd"], [/\bI will\b/gi, "I'll"],
  [/\bcannot\b/gi, "can't"], [/\bcan't\b/gi, 'cannot'], [/\bthat is\b/gi, "that's"], [/\bI have\b/gi, "I've"],
  [/\bis not\b/gi, "isn't"], [/\bdoes not\b/gi, "doesn't"],
];

/** A text and its common variants (each contraction written the other way), without repeats. */
export function variantsOf(text: string): string[] {
  const out = new Set([text]);
  for (const [pattern, other] of CONTRACTIONS) {
    const changed = text.replace(pattern, other);
    if (changed !== text) out.add(changed);
  }
  return [...out];
}

const weighted = (texts: string[], weight: number): WeightedPhrase[] =>
  texts.flatMap((t) => phrasesOf(t)).map((words) => ({ words, weight }));

/**
 * The phrases of a recognition model: the expected lines given by the caller (with their common
 * variants), weighing `weight` each; the likely answers to `questions`; then everyday English.
 * Each phrase is cut at sentence ends.
 */
export function recognitionPhrases(expected: string[], weight: number = WEIGHT.expected, questions: string[] = []): WeightedPhrase[] {
  const likely = [...new Set(questions)].flatMap((q) => likelyAnswers(q));
  return [
    ...weighted(expected.flatMap(variantsOf), weight),
    ...likely.flatMap((a) => weighted([a.text], a.weight * WEIGHT.likely)),
    ...weighted([...COMMON_PHRASES, ...GENERAL_PHRASES], WEIGHT.common),
  ];
}

/** Weight of the sentence being checked against the everyday words that let other speech through. */
const CHECK_WEIGHT = 30;

/**
 * The phrases of a pronunciation check's model: the sentence, and the everyday lines that let
 * other speech be heard as other words (not the wider general model, whose words would take the
 * place of the sentence's own quieter ones).
 */
export function checkPhrases(sentence: string): WeightedPhrase[] {
  return [...weighted([sentence], CHECK_WEIGHT), ...weighted(COMMON_PHRASES, WEIGHT.common)];
}

/**
 * What a learner may say in a scripted chat: the answers and key words of the turn being answered
 * first, then the rest of the script (other turns' answers, the character's own lines, which
 * learners often echo); the question is the turn's own.
 */
export function scriptPhrases(script: Script, answered: number): TurnPhrases {
  const now = expectedPhrases(script, answered);
  const rest = script.turns.flatMap((t, i) => (i === answered ? [] : [...t.ideas, t.ask]));
  const turn = script.turns[answered];
  return { expected: [...now, ...rest, script.opening], questions: turn ? [turn.ask] : [] };
}
