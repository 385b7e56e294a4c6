/**
 * The one grammar checker of the back end: the line check, the assessment, the speaking scores and
 * the grammar tool all use `checkGrammar`. Harper finds most errors; the learner rules below cover
 * what it misses in learners' English; typed text is also checked for spelling (nspell),
 * capitals and end punctuation.
 */
import { lintText, spellingSuggestions } from './checker';
import { diffWords, escapeHtml, matchCase } from './text';

/**
 * One change made to the text. `from` is the wording at the moment the step ran, so after an
 * earlier fix it may not occur in the learner's own text.
 */
export interface Correction {
  from: string;
  to: string;
  reason: string;
}

/**
 * `corrections` follows the order of the steps (spelling, engine, learner rules, finishing), not
 * the order of the words. Trimmed or collapsed spaces are not listed.
 */
export interface GrammarResult {
  corrected: string;
  corrections: Correction[];
}

/** Harper's kinds of finding that the checker applies; style and spelling advice are left out. */
const ENGINE_KINDS = new Set(['Agreement', 'Grammar', 'Miscellaneous', 'Redundancy', 'Usage', 'WordChoice', 'Eggcorn', 'Malapropism', 'Nonstandard', 'WordOrder']);
/** Kinds that judge the writing, not the words: not applied to recognised speech. */
const TYPED_KINDS = new Set(['Capitalization', 'Punctuation']);

/**
 * `pattern` needs the g flag: applyRule calls exec until it returns null, and without g that would
 * find the first match for ever. `replace` returns the text for the whole match, so context words
 * caught by the pattern must be put back.
 */
type Rule = { pattern: RegExp; replace: (m: RegExpExecArray) => string; reason: string };

/**
 * A verb added here reaches both directions: the rule that adds -s after "he" or "my brother", and
 * BASE_OF_THIRD, which takes it off again after a modal or "does".
 */
const THIRD_PERSON_VERBS = [
  'go', 'do', 'like', 'want', 'work', 'live', 'play', 'watch', 'need', 'make', 'take', 'say', 'know', 'think',
  'come', 'eat', 'drink', 'study', 'read', 'write', 'speak', 'love', 'get', 'try', 'teach', 'wash', 'swim',
  'cook', 'drive', 'sing', 'dance', 'run', 'help', 'visit', 'listen', 'enjoy', 'prefer', 'understand', 'see',
];

function thirdPerson(verb: string): string {
  if (verb === 'go' || verb === 'do') return `${verb}es`;
  if (/(ch|sh|ss|x|o)$/.test(verb)) return `${verb}es`;
  if (/[^aeiou]y$/.test(verb)) return `${verb.slice(0, -1)}ies`;
  return `${verb}s`;
}

/**
 * "has" is given by hand because "have" is not in the verb list, and adding -s would give "haves".
 * Keys are lower case, so rules lower-case a match before the lookup.
 */
const BASE_OF_THIRD: Record<string, string> = { has: 'have', does: 'do', goes: 'go' };
for (const v of THIRD_PERSON_VERBS) BASE_OF_THIRD[thirdPerson(v)] = v;
/**
 * Must come after the loop, because it copies the keys as they stand at that moment into a regex
 * alternation.
 */
const THIRD_FORMS = Object.keys(BASE_OF_THIRD).join('|');

const PAST: Record<string, string> = {
  go: 'went', see: 'saw', do: 'did', come: 'came', eat: 'ate', have: 'had', make: 'made', take: 'took', get: 'got',
  buy: 'bought', meet: 'met', visit: 'visited', play: 'played', watch: 'watched', work: 'worked', cook: 'cooked',
  stay: 'stayed', drink: 'drank', swim: 'swam', travel: 'travelled', study: 'studied', read: 'read',
};

/**
 * A regex fragment in a string, hence the doubled backslashes. The digit parts shut out a lone
 * "1", which neither ends in 0 or 2 to 9 nor has two digits; "21" passes through the second part.
 */
const NUMBERS = 'two|three|four|five|six|seven|eight|nine|ten|eleven|twelve|twenty|many|several|\\d*[02-9]|\\d\\d+';
const PLURALS: Record<string, string> = {
  brother: 'brothers', sister: 'sisters', friend: 'friends', child: 'children', person: 'people', man: 'men', woman: 'women',
  book: 'books', cat: 'cats', dog: 'dogs', apple: 'apples', year: 'years', day: 'days', week: 'weeks', month: 'months',
  hour: 'hours', minute: 'minutes', ticket: 'tickets', room: 'rooms', student: 'students', language: 'languages',
  city: 'cities', country: 'countries', car: 'cars', bag: 'bags', egg: 'eggs', time: 'times', son: 'sons',
  daughter: 'daughters', kid: 'kids', cousin: 'cousins', box: 'boxes', class: 'classes', bus: 'buses',
};

const FAMILY = 'father|mother|dad|mum|mom|brother|sister|friend|son|daughter|husband|wife|boss|teacher|neighbour|neighbor';
// No auxiliary or "to" just before: "does he go" and "to go" are right as they are.
const NOT_AFTER_AUX = "(?<!\\b(?:do|does|did|can|could|will|would|should|must|may|might|let|to|don't|doesn't|didn't|won't|can't|cannot)\\s)";
const MODALS = "can|could|will|would|should|must|may|might|can't|cannot|won't|couldn't|shouldn't|wouldn't";

/** Learners' errors the engine misses. */
const LEARNER_RULES: Rule[] = [
  { pattern: /\b(I|we|they|you) (?:am|are|'m|'re) agree\b/gi, replace: (m) => `${m[1]} agree`, reason: '"agree" is a verb: say "I agree", not "I am agree"' },
  { pattern: /\bexplain me\b/gi, replace: (m) => matchCase(m[0], 'explain to me'), reason: 'you explain something "to" someone' },
  {
    pattern: new RegExp(`\\b(${MODALS})( not)? (${THIRD_FORMS})\\b`, 'gi'),
    replace: (m) => `${m[1]}${m[2] ?? ''} ${BASE_OF_THIRD[m[3].toLowerCase()]}`,
    reason: 'after "can", "will", "should" and other modal verbs, use the base form of the verb',
  },
  {
    pattern: new RegExp(`\\b(do|does|did|doesn't|didn't|don't) (he|she|it|you|we|they|I) (${THIRD_FORMS})\\b`, 'gi'),
    // Turns "does he goes" into "does he go". The later rule that adds -s sees "does" before "he"
    // and leaves that result alone.
    replace: (m) => `${m[1]} ${m[2]} ${BASE_OF_THIRD[m[3].toLowerCase()]}`,
    reason: 'after "do", "does" or "did", use the base form of the verb',
  },
  {
    pattern: new RegExp(`\\b(${NUMBERS}) (${Object.keys(PLURALS).join('|')})\\b(?![- ]old\\b)`, 'gi'),
    // "two child" gives "two children". The lookahead in the pattern spares "a ten year old boy",
    // where the singular is right.
    replace: (m) => `${m[1]} ${matchCase(m[2], PLURALS[m[2].toLowerCase()])}`,
    reason: 'after a number bigger than one, use the plural',
  },
  { pattern: /\b(informations|advices|furnitures|homeworks|luggages|equipments|knowledges)\b/gi, replace: (m) => m[1].slice(0, -1), reason: 'this noun has no plural form' },
  { pattern: /\bpeoples\b/gi, replace: (m) => matchCase(m[0], 'people'), reason: '"people" is already plural' },
  { pattern: /\bI have (\d+|\w+ty(?:-\w+)?) years old\b/gi, replace: (m) => `I am ${m[1]} years old`, reason: 'for age, use "be": "I am 20 years old"' },
  { pattern: new RegExp(`\\b(${MODALS}) to (\\w+)`, 'gi'), replace: (m) => `${m[1]} ${m[2]}`, reason: 'no "to" after a modal verb like "can" or "should"' },
  { pattern: /\bdepend(s?) of\b/gi, replace: (m) => `depend${m[1]} on`, reason: 'we say "depend on"' },
  { pattern: /\bmarried with\b/gi, replace: () => 'married to', reason: 'we say "married to"' },
  { pattern: /\bmake a photo\b/gi, replace: () => 'take a photo', reason: 'we "take" a photo' },
  { pattern: /\bsince (\d+|two|three|four|five|six|seven|eight|nine|ten) (years|months|weeks|days|hours)\b/gi, replace: (m) => `for ${m[1]} ${m[2]}`, reason: 'use "for" with a length of time, "since" with a starting point' },
  {
    pattern: /\blook(s|ing)? forward to (meet|see|hear|visit)\b/gi,
    replace: (m) => `look${m[1] ?? ''} forward to ${m[2].toLowerCase() === 'see' ? 'seeing' : `${m[2]}ing`}`,
    reason: '"look forward to" is followed by a verb in -ing',
  },
  { pattern: /\b(am|is|are|was|were|'m|'re) interesting in\b/gi, replace: (m) => `${m[1]} interested in`, reason: 'you are "interested in" something; the thing is "interesting"' },
  { pattern: /\b(go|goes|went|going|come|comes|came|coming|get|got) to home\b/gi, replace: (m) => `${m[1]} home`, reason: 'no "to" before "home"' },
  { pattern: /\b(there) (is|was) (many|several|a lot of|lots of|two|three|four|five|some people)\b/gi, replace: (m) => `${m[1]} ${m[2].toLowerCase() === 'is' ? 'are' : 'were'} ${m[3]}`, reason: 'with a plural, use "there are"' },
  { pattern: /\b(everybody|everyone|nobody|somebody|someone|no one) (are)\b/gi, replace: (m) => `${m[1]} is`, reason: '"everybody" and "nobody" take a singular verb' },
  { pattern: /\bI very like\b/gi, replace: () => 'I really like', reason: 'say "I really like" or "I like ... very much"' },
  { pattern: /\bit is depend\b/gi, replace: (m) => matchCase(m[0], 'it depends'), reason: '"depend" is a verb: "it depends"' },
  { pattern: /\b(he|she|it) (are|am)\b/gi, replace: (m) => `${m[1]} is`, reason: 'with he, she or it, use "is"' },
  { pattern: /\bI (is)\b/g, replace: () => 'I am', reason: 'with "I", use "am"' },
  { pattern: /\b(you|we|they) (is|am)\b/gi, replace: (m) => `${m[1]} are`, reason: 'with you, we or they, use "are"' },
  { pattern: /\b(could|should|would|must) of\b/gi, replace: (m) => `${m[1]} have`, reason: 'the full form of "could\'ve" is "could have"' },
  {
    pattern: new RegExp(`${NOT_AFTER_AUX}\\b(he|she|it|(?:my|his|her|our|their|your) (?:${FAMILY})) (${THIRD_PERSON_VERBS.join('|')})\\b`, 'gi'),
    // Group 1 is the whole subject, so "my brother work" becomes "my brother works". NOT_AFTER_AUX
    // prevents a match in "does my brother work".
    replace: (m) => `${m[1]} ${thirdPerson(m[2].toLowerCase())}`,
    reason: 'in the present simple, add -s to the verb after he, she or it',
  },
  {
    pattern: new RegExp(`\\b(yesterday|last (?:night|week|weekend|month|year|summer|winter)),? (I|you|we|they|he|she) (${Object.keys(PAST).join('|')})\\b`, 'gi'),
    replace: (m) => `${m[0].slice(0, m[0].length - m[3].length)}${PAST[m[3].toLowerCase()]}`,
    reason: 'for a finished time in the past, use the past simple',
  },
  // A word said twice in a row ("you you"), except where English repeats it.
  { pattern: /\b([a-z']+)(?: \1\b)+/gi, replace: (m) => (/^(had|that|is)$/i.test(m[1]) ? m[0] : m[1]), reason: 'a word was repeated' },
];

/** Common misspellings and missing apostrophes, put right before the dictionaries are asked. */
const WORD_FIXES: Record<string, string> = {
  dont: "don't", doesnt: "doesn't", didnt: "didn't", cant: "can't", wont: "won't", isnt: "isn't", arent: "aren't",
  wasnt: "wasn't", im: "I'm", ive: "I've", alot: 'a lot', childs: 'children', teached: 'taught', buyed: 'bought',
  goed: 'went', thinked: 'thought', writed: 'wrote', wich: 'which',
};

const QUESTION_START = /^(what|where|when|why|who|whom|whose|which|how|do|does|did|is|are|am|was|were|can|could|would|will|should|shall|may|might|have|has|had)\b/i;

/**
 * Builds a new string and adds to the caller's `corrections` array. The pattern runs over the text
 * as it came in, so a rule does not see its own replacements, but the next rule does.
 */
function applyRule(text: string, rule: Rule, corrections: Correction[]): string {
  // The learner patterns live as long as the module, and a g regex remembers where it stopped; an
  // old lastIndex would skip the start of this text.
  rule.pattern.lastIndex = 0;
  let out = '';
  let last = 0;
  let m: RegExpExecArray | null;
  while ((m = rule.pattern.exec(text)) !== null) {
    const replacement = rule.replace(m);
    if (replacement !== m[0]) corrections.push({ from: m[0], to: replacement, reason: rule.reason });
    out += text.slice(last, m.index) + replacement;
    last = m.index + m[0].length;
    // exec does not move lastIndex past an empty match, so without this step it would return the
    // same spot without end.
    if (m[0].length === 0) rule.pattern.lastIndex++;
  }
  return out + text.slice(last);
}

/** The dictionary's suggestion when it is one slip away (a letter swapped, doubled, left out or added). */
function oneSlipAway(word: string, suggestion: string): boolean {
  const a = word.toLowerCase();
  const b = suggestion.toLowerCase();
  if (a.length === b.length) {
    // At equal length, a swap of two neighbours is the one slip accepted. "freind" and "friend"
    // differ at positions 2 and 3 and the letters cross over; "cat" and "cut" differ at one
    // position and fail.
    const diff = [...a].map((c, i) => (c === b[i] ? -1 : i)).filter((i) => i >= 0);
    return diff.length === 2 && diff[1] === diff[0] + 1 && a[diff[0]] === b[diff[1]] && a[diff[1]] === b[diff[0]];
  }
  const [short, long] = a.length < b.length ? [a, b] : [b, a];
  if (long.length - short.length !== 1) return false;
  // Leaves out one letter of the longer word at a time: "untill" without its fifth letter is
  // "until", so the two are one slip apart.
  for (let i = 0; i < long.length; i++) if (long.slice(0, i) + long.slice(i + 1) === short) return true;
  return false;
}

function correctSpelling(text: string, corrections: Correction[]): string {
  let out = text.replace(/\b[A-Za-z]+\b/g, (word, at: number) => {
    // The pattern sees "don't" as "don" and "t"; pieces beside an apostrophe are skipped so that
    // half a contraction is not looked up as a word.
    if (text[at - 1] === "'" || text[at + word.length] === "'") return word;
    const fixed = WORD_FIXES[word.toLowerCase()];
    if (!fixed) return word;
    const replacement = fixed === "I'm" || fixed === "I've" ? fixed : matchCase(word, fixed);
    corrections.push({ from: word, to: replacement, reason: 'spelling' });
    return replacement;
  });
  // Names and other capitalised words are left alone; so are contractions and numbers.
  const tokens = [...out.matchAll(/[A-Za-z]+(?:'[A-Za-z]+)?/g)].filter((m) => {
    const word = m[0];
    // True when nothing, or an end mark and white space, comes before the word. An opening "Teh"
    // is then checked, while "Paris" in mid-sentence is left as a name.
    const sentenceStart = /(^|[.!?]\s+)$/.test(out.slice(0, m.index));
    // Longer "words" are not words; the dictionary takes seconds to search for them.
    return word.length > 2 && word.length <= 24 && !word.includes("'") && (word === word.toLowerCase() || (sentenceStart && word.slice(1) === word.slice(1).toLowerCase()));
  });
  // Asks once for each spelling. `verdicts` is read by the same index below, so this order must
  // not change in between.
  const distinct = [...new Set(tokens.map((m) => m[0]))];
  const verdicts = spellingSuggestions(distinct);
  const fixes = new Map<string, string>();
  distinct.forEach((word, i) => {
    const suggestions = verdicts[i];
    if (!suggestions?.length) return;
    // Takes the first suggestion one slip away, or else a sole suggestion. With several and none
    // that close, the word stays as typed.
    const pick = suggestions.find((s) => oneSlipAway(word, s)) ?? (suggestions.length === 1 ? suggestions[0] : undefined);
    if (pick) fixes.set(word, matchCase(word, pick));
  });
  if (fixes.size) {
    // The same pattern as the token search, so a contraction is matched whole and a fix for a
    // plain word cannot change part of it.
    out = out.replace(/[A-Za-z]+(?:'[A-Za-z]+)?/g, (word) => {
      const fix = fixes.get(word);
      if (!fix) return word;
      corrections.push({ from: word, to: fix, reason: 'spelling' });
      return fix;
    });
  }
  return out;
}

function applyEngine(text: string, spoken: boolean, corrections: Correction[]): string {
  // The offsets refer to `text`, which stays unchanged while the new string grows; sorting by
  // start lets the loop copy from left to right.
  const lints = lintText(text)
    .filter((l) => (ENGINE_KINDS.has(l.kind) || (!spoken && TYPED_KINDS.has(l.kind))) && l.replacement !== null)
    .filter((l) => l.replacement !== text.slice(l.start, l.end))
    .sort((a, b) => a.start - b.start);
  let out = '';
  let last = 0;
  for (const lint of lints) {
    // Of overlapping findings, the one that starts first wins. After one covering 0 to 5, a
    // finding at 3 is dropped because 3 is less than 5, while one at 5 is applied.
    if (lint.start < last) continue;
    const from = text.slice(lint.start, lint.end);
    // Keep the learner's own case when the engine's suggestion only changes the word.
    const to = TYPED_KINDS.has(lint.kind) ? lint.replacement! : matchCase(from, lint.replacement!);
    corrections.push({ from, to, reason: lint.message });
    out += text.slice(last, lint.start) + to;
    last = lint.end;
  }
  return out + text.slice(last);
}

/**
 * The order matters: with a lone "i" raised first, the opening word of "i like it" is no longer
 * lower case and does not get a second correction as a sentence start.
 */
function finishTyped(text: string, corrections: Correction[]): string {
  let out = applyRule(text, { pattern: /(^|\s)i(?=\s|'|$)/g, replace: (m) => `${m[1]}I`, reason: '"I" is always a capital letter' }, corrections);
  out = out.replace(/(^\s*|[.!?]\s+)([a-z][\w']*)/g, (_m, lead: string, word: string) => {
    const to = word.charAt(0).toUpperCase() + word.slice(1);
    corrections.push({ from: word, to, reason: 'start a sentence with a capital letter' });
    return lead + to;
  });
  const trimmed = out.trimEnd();
  // A mark is added after a letter or digit of any script. Empty text, or text that ends in
  // punctuation, a quote or a bracket, passes through without one.
  if (/[\p{L}\p{N}]$/u.test(trimmed)) {
    const lastSentence = trimmed.split(/[.!?]\s+/).pop() ?? trimmed;
    const mark = QUESTION_START.test(lastSentence) ? '?' : '.';
    const lastWord = trimmed.split(/\s+/).pop() ?? '';
    corrections.push({ from: lastWord, to: `${lastWord}${mark}`, reason: mark === '?' ? 'end a question with a question mark' : 'end a sentence with a full stop' });
    out = `${trimmed}${mark}`;
  }
  return out;
}

/**
 * Checks a text. Recognised speech (`spoken`) is judged on grammar only: its capitals,
 * punctuation and spelling come from the recogniser, not from the learner.
 */
export function checkGrammar(text: string, options: { spoken?: boolean } = {}): GrammarResult {
  const spoken = !!options.spoken;
  // Line breaks are kept. The learner rules are written with single spaces, so a double space
  // between "he" and "go" would otherwise slip past them.
  const original = text.trim().replace(/[ \t]+/g, ' ');
  const corrections: Correction[] = [];
  let out = spoken ? original : correctSpelling(original, corrections);
  out = applyEngine(out, spoken, corrections);
  // Each rule works on the result of the one before, so the list order matters. "they they is"
  // first becomes "they they are", then the last rule, for repeated words, leaves "they are"; both
  // changes are listed.
  for (const rule of LEARNER_RULES) out = applyRule(out, rule, corrections);
  if (!spoken) out = finishTyped(out, corrections);
  return { corrected: out, corrections };
}

export interface GrammarFix {
  from: string;
  to: string;
}

/**
 * The grammar tool's answer: the corrected text as an HTML paragraph, every piece of the user's
 * text escaped and the corrected words in <b>, and the changes made.
 */
export function grammarCheck(text: string): { fixed_grammar: string; corrections: GrammarFix[] } {
  const { corrected, corrections } = checkGrammar(text);
  // Compares with the text as the user typed it. Escaping comes before the bold tag is put round a
  // piece, or the tag itself would be escaped too.
  const html = diffWords(text, corrected)
    .map((part) => (part.changed ? `<b>${escapeHtml(part.text)}</b>` : escapeHtml(part.text)))
    .join(' ');
  return { fixed_grammar: `<p>${html}</p>`, corrections: corrections.map(({ from, to }) => ({ from, to })) };
}
