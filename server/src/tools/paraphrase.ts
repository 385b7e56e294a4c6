/*
 * Rewrites a text in eight styles by rules. A mode runs phrase tables over the tidied text;
 * several then swap a few words for WordNet synonyms, using compromise's tags to find a word's
 * base form and put the inflection back. The result is tidied and capitalised and its "a" or "an"
 * set again; if it still equals the input, a plain round of synonyms is tried instead. Words that
 * a mode's table can write are held back from its synonym step, so that step does not replace them
 * again.
 */
import nlp from 'compromise';

import { checkGrammar } from './grammar';
import { capitaliseSentences, matchCase, replaceWords, tidySpacing } from './text';
import { synonymsOf, type Synonym, type WordClass } from './wordnet';

const EXPAND: Record<string, string> = {
  "don't": 'do not', "doesn't": 'does not', "didn't": 'did not', "can't": 'cannot', "won't": 'will not',
  "isn't": 'is not', "aren't": 'are not', "wasn't": 'was not', "i'm": 'I am', "it's": 'it is', "i've": 'I have',
  "you're": 'you are', "we're": 'we are', "they're": 'they are', "let's": 'let us', "that's": 'that is',
};
const CONTRACT: Record<string, string> = Object.fromEntries(
  Object.entries(EXPAND)
    .filter(([short]) => short !== "let's")
    .map(([short, long]) => [long.toLowerCase(), short === "i'm" ? "I'm" : short === "i've" ? "I've" : short]),
);
// These pairs work in one direction. "he's" can stand for "he is" or "he has", so it has no entry
// in EXPAND, but shortening "he is" is clear.
Object.assign(CONTRACT, {
  'he is': "he's", 'she is': "she's", 'there is': "there's", 'what is': "what's", 'i will': "I'll", 'we will': "we'll",
  'you will': "you'll", 'i would': "I'd", 'have not': "haven't", 'has not': "hasn't", 'would not': "wouldn't",
  'could not': "couldn't", 'should not': "shouldn't", 'we have': "we've", 'they have': "they've", 'you have': "you've",
});

const FORMAL: Record<string, string> = {
  get: 'obtain', buy: 'purchase', kids: 'children', very: 'extremely', 'a lot of': 'a great deal of', lots: 'many',
  show: 'demonstrate', start: 'commence', end: 'conclude', try: 'attempt', ask: 'enquire',
  big: 'substantial', maybe: 'perhaps', ok: 'acceptable', okay: 'acceptable', job: 'position', enough: 'sufficient',
  'find out': 'discover', 'think about': 'consider', so: 'therefore', but: 'however,', really: 'genuinely',
};
const CASUAL: Record<string, string> = {
  purchase: 'buy', obtain: 'get', assist: 'help', children: 'kids', require: 'need', attempt: 'try',
  however: 'but', therefore: 'so', perhaps: 'maybe', commence: 'start', conclude: 'end', sufficient: 'enough',
  'a great deal of': 'a lot of', approximately: 'about', regarding: 'about',
};
/**
 * Separate from CASUAL because STANDARD includes that table; entries moved there would put "gonna"
 * and "wanna" into the standard mode too.
 */
const CHATTY: Record<string, string> = {
  very: 'really', hello: 'hi', yes: 'yeah', quickly: 'fast', money: 'cash', excellent: 'great', friends: 'mates',
  'going to': 'gonna', 'want to': 'wanna',
};
const SIMPLE: Record<string, string> = {
  utilize: 'use', utilise: 'use', purchase: 'buy', assist: 'help', approximately: 'about', commence: 'start',
  terminate: 'end', sufficient: 'enough', require: 'need', demonstrate: 'show', obtain: 'get', numerous: 'many',
  additional: 'more', however: 'but', therefore: 'so', regarding: 'about', consequently: 'so', endeavour: 'try',
  individuals: 'people', residence: 'home', beverage: 'drink', quickly: 'fast', large: 'big',
  physician: 'doctor', automobile: 'car', inexpensive: 'cheap', extremely: 'very', frequently: 'often',
};
/**
 * Later entries win over earlier ones with the same key, so the words written out here override
 * both spread tables.
 */
const STANDARD: Record<string, string> = { ...SIMPLE, ...CASUAL, very: 'really', good: 'great', begin: 'start' };
const CREATIVE: Record<string, string> = {
  good: 'wonderful', nice: 'delightful', bad: 'dreadful', big: 'enormous', small: 'tiny', happy: 'overjoyed',
  sad: 'heartbroken', very: 'remarkably', said: 'exclaimed', walk: 'stroll', walked: 'strolled', look: 'gaze',
  looked: 'gazed', fast: 'swift', beautiful: 'breathtaking', tired: 'exhausted', like: 'adore', cold: 'freezing',
  large: 'vast', house: 'home',
};
const ACADEMIC: Record<string, string> = {
  ...FORMAL, think: 'argue', shows: 'demonstrates', because: 'since', important: 'significant', use: 'employ',
  also: 'furthermore,', about: 'concerning', clear: 'evident', many: 'numerous', change: 'modify', want: 'wish',
};
const FLUENT: Record<string, string> = {
  'and then': 'then', 'in order to': 'to', 'a lot of': 'plenty of', very: 'really', 'each and every': 'every',
  'at this moment': 'right now', 'is able to': 'can', 'are able to': 'can',
};
const WORDY: Record<string, string> = {
  'in order to': 'to', 'due to the fact that': 'because', 'at this point in time': 'now', 'is able to': 'can',
  'are able to': 'can', 'in spite of the fact that': 'although', 'each and every': 'every',
  'for the purpose of': 'for', 'at the present time': 'now', 'in the event that': 'if',
};
/**
 * Takes the following space along, so "really like" becomes "like" without a double space. A
 * filler right before punctuation stays.
 */
const FILLERS = /\b(really|very|just|actually|basically|literally|quite|simply|totally|kind of|sort of|in fact)\s+/gi;
const THAT_AFTER = /\b(think|thought|say|said|know|knew|believe|hope|feel|guess) that\b/gi;

/** Words too plain or too tied to grammar to swap for a WordNet synonym. */
const KEEP = new Set(
  'be is are was were am been being have has had do does did get got go went make made say said like want need know think use see come take give help can will would should could may might must let thing way time lot kind sort'.split(' '),
);

type Choose = (word: string, options: Synonym[]) => string | undefined;

const byCount = (options: Synonym[]) => [...options].sort((a, b) => b.count - a.count);
const COMMON: Choose = (_w, options) => byCount(options)[0]?.word;
/**
 * Picks the longest of the synonyms longer than the word. The sort is stable, so at equal length
 * the one with the higher count wins.
 */
const LONGER: Choose = (w, options) => byCount(options).filter((o) => o.word.length > w.length).sort((a, b) => b.word.length - a.word.length)[0]?.word;
const SHORTER: Choose = (w, options) => byCount(options).find((o) => o.word.length < w.length)?.word;
// The less usual of the common synonyms: a different word from the one the standard mode picks.
const VIVID: Choose = (_w, options) => {
  const ranked = byCount(options);
  // Second in rank, or the first if it stands alone; an empty list gives undefined, which means no
  // swap.
  return ranked[ranked.length > 1 ? 1 : 0]?.word;
};

interface Term {
  text: string;
  pre: string;
  post: string;
  tags: string[];
}

/**
 * compromise returns its terms sentence by sentence; they are flattened into one list so that a
 * limit counts over the whole text.
 */
const termsOf = (text: string): Term[] =>
  (nlp(text).json() as { terms: Term[] }[]).flatMap((s) => s.terms.map(({ text: t, pre, post, tags }) => ({ text: t, pre, post, tags })));

/** The word class, base form and inflection of a term that may take a synonym; null for the rest. */
function swappable(term: Term): { pos: WordClass; lemma: string; inflect: (base: string) => string } | null {
  const word = term.text;
  const has = (tag: string) => term.tags.includes(tag);
  if (!/^[A-Za-z]+$/.test(word) || KEEP.has(word.toLowerCase()) || has('ProperNoun') || has('Pronoun')) return null;
  const same = (base: string) => base;
  // Comparatives and superlatives are left out because `same` returns the bare synonym: "bigger"
  // would lose its ending.
  if (has('Adjective') && !has('Comparative') && !has('Superlative')) return { pos: 'a', lemma: word, inflect: same };
  if (has('Adverb') && /ly$/i.test(word)) return { pos: 'r', lemma: word, inflect: same };
  if (has('Noun') && has('Singular') && !has('Possessive')) return { pos: 'n', lemma: word, inflect: same };
  if (has('Noun') && has('Plural')) {
    const lemma = nlp(word).nouns().toSingular().text();
    // "cars" is looked up as "car" and the chosen synonym made plural again. A plural with no
    // distinct singular form gives null and stays.
    return lemma && lemma !== word ? { pos: 'n', lemma, inflect: (base) => nlp(base).nouns().toPlural().text() } : null;
  }
  if (has('Verb') && has('Infinitive') && !has('Auxiliary') && !has('Copula') && !has('Modal')) return { pos: 'v', lemma: word, inflect: same };
  if (has('Verb') && has('PastTense') && !has('Auxiliary') && !has('Copula')) {
    const lemma = nlp(word).verbs().toInfinitive().text();
    // The "they" in front gives the base form a subject, so that it is read as a verb; it is cut
    // off again afterwards. "stroll" goes in as "they stroll" and comes out as "strolled".
    const past = (base: string) => nlp(`they ${base}`).verbs().toPastTense().text().replace(/^they /, '');
    return lemma && lemma !== word ? { pos: 'v', lemma, inflect: past } : null;
  }
  return null;
}

/**
 * Replaces up to `limit` words with the WordNet synonym `choose` picks, keeping their inflection;
 * words in `keep` (what a mode's table just wrote) stay.
 */
function swapSynonyms(text: string, choose: Choose, limit: number, keep: Set<string> = new Set()): string {
  // Counts over the whole text from left to right, so early words use up the limit before later
  // ones are looked at.
  let swapped = 0;
  const out = termsOf(text).map((term) => {
    const same = { ...term, changed: false };
    if (swapped >= limit || keep.has(term.text.toLowerCase())) return same;
    const found = swappable(term);
    if (!found) return same;
    // A large synset mixes senses ("find" = "happen", "bump"; "family" = "house"): only small ones are safe.
    const options = synonymsOf(found.lemma, found.pos).filter((s) => s.count > 0);
    // Nouns and verbs with more than two counted synonyms are left alone; adjectives and adverbs
    // have no such cap.
    if ((found.pos === 'v' && options.length > 2) || (found.pos === 'n' && options.length > 2)) return same;
    // The chooser gets the base form, so lengths are compared with "walk" (4 letters) even when
    // the text has "walked" (6).
    const pick = choose(found.lemma.toLowerCase(), options);
    const inflected = pick ? found.inflect(pick) : '';
    // Drops a synonym of several words or with a hyphen, and one that equals the word already
    // there. Such a miss does not use up the limit.
    if (!inflected || !/^[a-z]+$/i.test(inflected) || inflected.toLowerCase() === term.text.toLowerCase()) return same;
    swapped += 1;
    return { ...term, text: matchCase(term.text, inflected), changed: true };
  });
  return out.map((t) => t.pre + t.text + t.post).join('');
}

/**
 * The single words of the tables' values, for the `keep` set. "a great deal of" gives four words,
 * and splitting at commas turns "however," into "however". Without this, a synonym could replace
 * what the table has just written.
 */
const wordsOf = (...tables: Record<string, string>[]) => new Set(tables.flatMap((t) => Object.values(t).flatMap((v) => v.toLowerCase().split(/[\s,]+/))));
const NOUN_IS = /\b(my|your|his|her|our|their|the) ([a-z]+) is\b/gi;
/**
 * The lookahead wants another word after the adverb, so "walked slowly." keeps it at the end of a
 * sentence.
 */
const MANNER = /\b(\w+ly) (?=\w)/g;

/** Short sentences: a sentence joined with ", and" / ", but" / ";" becomes two. */
const splitJoined = (text: string) => text.replace(/(\w)(?:, (?:and|but|so)|;) (?=\w+ \w+)/g, '$1. ');

// "a cheap hotel" -> "an inexpensive hotel", after a word was replaced.
const ARTICLE = /\b(a|an) ([a-z]+)/gi;
/**
 * Goes by sound, and the order of tests matters: "useful" starts with a vowel letter but is caught
 * first and gets "a"; "hour" gets "an"; "inexpensive" reaches the vowel test.
 */
const articleFor = (word: string) => (/^(uni|use|usu|eu|one|once)/i.test(word) ? 'a' : /^(hour|honest|honou?r|heir)/i.test(word) ? 'an' : /^[aeiou]/i.test(word) ? 'an' : 'a');
const finish = (text: string) => capitaliseSentences(tidySpacing(text)).replace(ARTICLE, (_m, article: string, word: string) => `${matchCase(article, articleFor(word))} ${word}`);

/** The mode's rewrite, or, where its rules change nothing, its choice of synonyms; the text itself only when neither applies. */
function rewrite(base: string, own: (text: string) => string, choose: Choose, limit = 2): string {
  const rewritten = finish(own(base));
  // `base` has been tidied but not capitalised, so a capital or article that `finish` puts right
  // already counts as a rewrite, and the synonym round below is then not tried.
  if (rewritten !== base) return rewritten;
  return finish(swapSynonyms(base, choose, limit));
}

/** The text in each of the eight modes: rule-based rewrites and WordNet synonyms, not a language model. */
export function paraphrase(content: string) {
  const base = tidySpacing(content);
  // Applies the tables in the order given, each to the result of the one before. In the formal
  // mode "don't" first becomes "do not", and then "buy" becomes "purchase".
  const table = (t: string, ...tables: Record<string, string>[]) => tables.reduce((out, tb) => replaceWords(out, tb), t);
  return {
    standard: rewrite(base, (t) => swapSynonyms(table(t, STANDARD), COMMON, 2, wordsOf(STANDARD)), COMMON),
    formal: rewrite(base, (t) => swapSynonyms(table(t, EXPAND, FORMAL), LONGER, 1, wordsOf(FORMAL)), LONGER),
    academic: rewrite(base, (t) => swapSynonyms(table(t, EXPAND, ACADEMIC), LONGER, 2, wordsOf(ACADEMIC)), LONGER, 3),
    casual: rewrite(base, (t) => table(t, CASUAL, CHATTY, CONTRACT).replace(NOUN_IS, "$1 $2's"), SHORTER),
    simple: rewrite(base, (t) => splitJoined(swapSynonyms(table(t, SIMPLE), SHORTER, 3, wordsOf(SIMPLE))), SHORTER, 3),
    creative: rewrite(base, (t) => swapSynonyms(table(t, CREATIVE), VIVID, 2, wordsOf(CREATIVE)), VIVID, 3),
    shorten: rewrite(base, (t) => {
      const cut = table(t, WORDY).replace(FILLERS, '').replace(THAT_AFTER, '$1');
      // Nothing wordy to cut: the manner adverbs go ("walked quickly to" -> "walked to").
      return cut !== t ? cut : cut.replace(MANNER, (m, adverb: string) => (/^(only|early|daily|likely|family|holy|ugly|lonely|friendly|lovely|silly|reply|apply|supply)$/i.test(adverb) ? m : ''));
    }, SHORTER),
    fluency: rewrite(base, (t) => table(checkGrammar(t).corrected, FLUENT), COMMON, 1),
  };
}
