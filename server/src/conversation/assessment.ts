/*
 * Turns the user's lines into the feedback texts shown at the end of a chat, without touching the
 * database or keeping state. Corrections come from reviewLine, word advice from the synonym table,
 * and advice on length from word counts and the ideas in the script. Each line passed in is judged
 * and counted, so the caller has to leave out those the recogniser did not understand.
 */
import { reviewLine } from './review';
import type { Script } from './scripts';

export interface Assessment {
  isShowAssessment: boolean;
  opening_sentence: string;
  grammar_mistake: string;
  vocabulary_suggestion: string;
  sentence_suggestion: string;
}

export interface AssessedLine {
  content: string;
  /**
   * Handed to reviewLine. The grammar score passes the same flag, and the two agree only if both
   * get the same value for a line.
   */
  spoken: boolean;
  /** Index of the question the line answered; -1 when unknown. */
  turnIndex: number;
}

/** Plain words that have livelier or more precise alternatives. */
export const SYNONYMS: Record<string, string[]> = {
  good: ['great', 'excellent', 'wonderful'],
  nice: ['pleasant', 'lovely', 'delightful'],
  bad: ['terrible', 'awful', 'poor'],
  big: ['large', 'huge', 'enormous'],
  small: ['tiny', 'little', 'compact'],
  very: ['really', 'extremely', 'incredibly'],
  happy: ['delighted', 'glad', 'cheerful'],
  sad: ['upset', 'unhappy', 'down'],
  like: ['enjoy', 'love', 'am fond of'],
  interesting: ['fascinating', 'engaging', 'gripping'],
  thing: ['item', 'matter', 'point'],
  things: ['items', 'matters', 'points'],
  get: ['receive', 'obtain', 'buy'],
  say: ['mention', 'explain', 'state'],
  beautiful: ['stunning', 'gorgeous', 'charming'],
  hard: ['difficult', 'challenging', 'tough'],
  easy: ['simple', 'straightforward', 'effortless'],
  important: ['essential', 'crucial', 'vital'],
  tired: ['exhausted', 'worn out', 'sleepy'],
  fun: ['enjoyable', 'entertaining', 'amusing'],
  many: ['numerous', 'plenty of', 'a lot of'],
  think: ['believe', 'consider', 'feel'],
  want: ['would like', 'wish', 'hope'],
  ok: ['fine', 'all right', 'acceptable'],
  okay: ['fine', 'all right', 'acceptable'],
};

/**
 * Digits and letters outside a-z are no part of a word: "don't" is one word, "10" is none. Text
 * without a match gives an empty list.
 */
const wordsOf = (text: string) => text.toLowerCase().match(/[a-z']+/g) ?? [];
const quote = (text: string) => `"${text}"`;

/** The end-of-chat assessment, built from rule checks of the user's lines. */
export function assess(characterName: string, script: Script, lines: AssessedLine[]): Assessment {
  if (lines.length === 0) {
    return {
      isShowAssessment: false,
      opening_sentence: 'You did not say anything in this conversation yet.',
      grammar_mistake: '',
      vocabulary_suggestion: '',
      sentence_suggestion: '',
    };
  }
  // Each line is reviewed once, and both the list of corrections and the count in the opening
  // sentence use that result.
  const reviews = lines.map((line) => ({ line, review: reviewLine(line.content, { spoken: line.spoken }) }));
  const wrong = reviews.filter((r) => !r.review.isWellDone);
  // One bullet per line to correct. The Set names a reason once even when several corrections in
  // the line share it.
  const grammar = wrong.length
    ? [
        'Here are the corrections for your sentences:',
        '',
        ...wrong.map(
          (r) =>
            `- ${quote(r.line.content.trim())} → ${quote(r.review.corrected)} (${[...new Set(r.review.corrections.map((c) => c.reason))].join('; ')})`,
        ),
      ].join('\n')
    : 'No grammar mistakes found in your sentences. Well done!';

  const counts = new Map<string, number>();
  for (const line of lines) for (const w of wordsOf(line.content)) if (SYNONYMS[w]) counts.set(w, (counts.get(w) ?? 0) + 1);
  // The four most used words. The sort is stable, so words with equal counts stay in the order
  // they were first said.
  const plain = [...counts.entries()].sort((a, b) => b[1] - a[1]).slice(0, 4);
  const vocabulary = plain.length
    ? plain
        .map(([w]) => {
          const alts = SYNONYMS[w];
          // The last alternative is split off for the "or", so an entry needs at least two:
          // "great", "excellent" or "wonderful".
          return `- Instead of ${quote(w)}, you could say ${alts.slice(0, -1).map(quote).join(', ')} or ${quote(alts[alts.length - 1])}.`;
        })
        .join('\n')
    : 'You used a good range of words. Keep adding new words from each conversation to your own sentences.';

  const short = lines.filter((l) => wordsOf(l.content).length < 6).slice(0, 3);
  const sentence = short.length
    ? [
        'Try giving longer answers with a reason or a detail. For example:',
        '',
        ...short.map((l) => {
          // A turnIndex of -1 finds no turn, so the line gets the "because" advice instead of an
          // idea.
          const idea = script.turns[l.turnIndex]?.ideas?.[0];
          return idea ? `- ${quote(l.content.trim())} → ${quote(idea)}` : `- ${quote(l.content.trim())} → add "because ..." to say why.`;
        }),
      ].join('\n')
    : 'Your answers were full and detailed. Next time, try joining ideas with words like "however", "also" and "because".';

  return {
    isShowAssessment: true,
    opening_sentence: `You said ${lines.length} ${lines.length === 1 ? 'line' : 'lines'} in your conversation with ${characterName}. ${
      wrong.length ? `${lines.length - wrong.length} of them needed no correction.` : 'All of them were correct.'
    }`,
    grammar_mistake: grammar,
    vocabulary_suggestion: vocabulary,
    sentence_suggestion: sentence,
  };
}
