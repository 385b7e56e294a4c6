import { expectedPhrases } from '../conversation/engine';
import type { Script } from '../conversation/scripts';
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

/** Weights of the phrases of a model: what the character expects now counts most. */
export const WEIGHT = { expected: 10, common: 1 } as const;

const weighted = (texts: string[], weight: number): WeightedPhrase[] =>
  texts.flatMap((t) => phrasesOf(t)).map((words) => ({ words, weight }));

/**
 * The phrases of a recognition model: the expected lines given by the caller, weighing `weight`
 * each, then the common phrases. Each phrase is cut at sentence ends.
 */
export function recognitionPhrases(expected: string[], weight: number = WEIGHT.expected): WeightedPhrase[] {
  return [...weighted(expected, weight), ...weighted(COMMON_PHRASES, WEIGHT.common)];
}

/**
 * What a learner may say in a scripted chat: the answers and key words of the turn being answered
 * first, then the rest of the script (other turns' answers, the character's own lines, which
 * learners often echo).
 */
export function scriptPhrases(script: Script, answered: number): string[] {
  const now = expectedPhrases(script, answered);
  const rest = script.turns.flatMap((t, i) => (i === answered ? [] : [...t.ideas, t.ask]));
  return [...now, ...rest, script.opening];
}
