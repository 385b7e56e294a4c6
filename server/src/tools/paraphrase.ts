import { checkGrammar } from './grammar';
import { capitaliseSentences, replaceWords, tidySpacing } from './text';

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

const FORMAL: Record<string, string> = {
  get: 'obtain', buy: 'purchase', help: 'assist', kids: 'children', 'a lot of': 'a great deal of', lots: 'many',
  show: 'demonstrate', start: 'commence', end: 'conclude', need: 'require', try: 'attempt', ask: 'enquire',
  big: 'substantial', maybe: 'perhaps', ok: 'acceptable', okay: 'acceptable', job: 'position', enough: 'sufficient',
  'find out': 'discover', 'think about': 'consider', so: 'therefore', but: 'however,', really: 'genuinely',
};
const CASUAL: Record<string, string> = {
  purchase: 'buy', obtain: 'get', assist: 'help', children: 'kids', require: 'need', attempt: 'try',
  however: 'but', therefore: 'so', perhaps: 'maybe', commence: 'start', conclude: 'end', sufficient: 'enough',
  'a great deal of': 'a lot of', approximately: 'about', regarding: 'about',
};
const SIMPLE: Record<string, string> = {
  utilize: 'use', utilise: 'use', purchase: 'buy', assist: 'help', approximately: 'about', commence: 'start',
  terminate: 'end', sufficient: 'enough', require: 'need', demonstrate: 'show', obtain: 'get', numerous: 'many',
  additional: 'more', however: 'but', therefore: 'so', regarding: 'about', consequently: 'so', endeavour: 'try',
  individuals: 'people', residence: 'home', beverage: 'drink',
};
const CREATIVE: Record<string, string> = {
  good: 'wonderful', nice: 'delightful', bad: 'dreadful', big: 'enormous', small: 'tiny', happy: 'overjoyed',
  sad: 'heartbroken', very: 'remarkably', said: 'exclaimed', walk: 'stroll', walked: 'strolled', look: 'gaze',
  looked: 'gazed', fast: 'swift', beautiful: 'breathtaking', tired: 'exhausted', like: 'adore', cold: 'freezing',
};
const ACADEMIC: Record<string, string> = {
  ...FORMAL, think: 'argue', shows: 'demonstrates', because: 'since', important: 'significant', use: 'employ',
  also: 'furthermore,', about: 'concerning', clear: 'evident', many: 'numerous', change: 'modify',
};
const FILLERS = /\b(really|very|just|actually|basically|literally|quite|simply|totally|kind of|sort of|in fact)\s+/gi;

const finish = (text: string) => capitaliseSentences(tidySpacing(text));

/** The text in each of the eight modes; honest rule-based rewrites, not a language model. */
export function paraphrase(content: string) {
  const base = tidySpacing(content);
  const formal = finish(replaceWords(replaceWords(base, EXPAND), FORMAL));
  return {
    standard: finish(replaceWords(base, { ...SIMPLE, ...CASUAL, very: 'really', good: 'great', begin: 'start' })),
    formal,
    academic: finish(replaceWords(replaceWords(base, EXPAND), ACADEMIC)),
    casual: finish(replaceWords(replaceWords(base, CASUAL), CONTRACT)),
    simple: finish(replaceWords(base, SIMPLE)),
    creative: finish(replaceWords(base, CREATIVE)),
    shorten: finish(base.replace(FILLERS, '').replace(/\bin order to\b/gi, 'to').replace(/\bdue to the fact that\b/gi, 'because')),
    fluency: checkGrammar(base).corrected,
  };
}
