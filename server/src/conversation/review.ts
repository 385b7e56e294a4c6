/**
 * Rule checks of a learner's line: common learner errors, subject-verb agreement, articles, and
 * (for typed lines) capitalisation and end punctuation.
 */

export interface Correction {
  from: string;
  to: string;
  reason: string;
}

export interface LineReview {
  corrected: string;
  corrections: Correction[];
  isWellDone: boolean;
  /** The corrected line with the changed words in bold (markdown); "" when well done. */
  suggestion: string;
}

type Rule = { pattern: RegExp; replace: (m: RegExpExecArray) => string; reason: string };

const IRREGULAR_BASE: Record<string, string> = {
  went: 'go', saw: 'see', did: 'do', came: 'come', ate: 'eat', had: 'have', made: 'make', took: 'take',
  got: 'get', bought: 'buy', said: 'say', told: 'tell', gave: 'give', found: 'find', thought: 'think',
  wrote: 'write', spoke: 'speak', knew: 'know', left: 'leave', met: 'meet',
};

const THIRD_PERSON_VERBS = [
  'go', 'do', 'like', 'want', 'work', 'live', 'play', 'watch', 'need', 'make', 'take', 'say', 'know',
  'think', 'come', 'eat', 'drink', 'study', 'read', 'write', 'speak', 'love', 'get', 'try', 'teach', 'wash',
];

function thirdPerson(verb: string): string {
  if (verb === 'go' || verb === 'do') return `${verb}es`;
  if (/(ch|sh|ss|x|o)$/.test(verb)) return `${verb}es`;
  if (/[^aeiou]y$/.test(verb)) return `${verb.slice(0, -1)}ies`;
  return `${verb}s`;
}

const BASE_OF_THIRD: Record<string, string> = { has: 'have', does: 'do', goes: 'go' };
for (const v of THIRD_PERSON_VERBS) BASE_OF_THIRD[thirdPerson(v)] = v;

const keepCase = (original: string, replacement: string) =>
  /^[A-Z]/.test(original) ? replacement.charAt(0).toUpperCase() + replacement.slice(1) : replacement;

// No auxiliary or "to" just before: "does he go" and "to go" are right as they are.
const NOT_AFTER_AUX = "(?<!\\b(?:do|does|did|can|could|will|would|should|must|may|might|let|to|don't|doesn't|didn't|won't|can't)\\s)";

const RULES: Rule[] = [
  { pattern: /\b(I|we|they|you) am agree\b/gi, replace: (m) => `${m[1]} agree`, reason: '"agree" is a verb: say "I agree", not "I am agree"' },
  { pattern: /\b(I|we|they|you) are agree\b/gi, replace: (m) => `${m[1]} agree`, reason: '"agree" is a verb: no "am" or "are" before it' },
  { pattern: /\bmore (better|worse|easier|bigger|smaller|faster|cheaper)\b/gi, replace: (m) => m[1], reason: 'a comparative like "better" needs no "more"' },
  { pattern: /\bthe most best\b/gi, replace: () => 'the best', reason: '"best" is already the superlative' },
  { pattern: /\bdiscuss about\b/gi, replace: () => 'discuss', reason: '"discuss" takes no "about"' },
  { pattern: /\bexplain me\b/gi, replace: () => 'explain to me', reason: 'you explain something "to" someone' },
  { pattern: /\b(informations|advices|furnitures|homeworks|luggages|equipments)\b/gi, replace: (m) => m[1].slice(0, -1), reason: 'this noun has no plural form' },
  { pattern: /\bpeoples\b/gi, replace: () => 'people', reason: '"people" is already plural' },
  { pattern: /\bI have (\d+) years old\b/gi, replace: (m) => `I am ${m[1]} years old`, reason: 'for age, use "be": "I am 20 years old"' },
  { pattern: /\b(didn't|did not) (went|saw|did|came|ate|had|made|took|got|bought|said|told|gave|found|thought|wrote|spoke|knew|left|met)\b/gi, replace: (m) => `${m[1]} ${IRREGULAR_BASE[m[2].toLowerCase()]}`, reason: 'after "didn\'t" use the base form of the verb' },
  { pattern: /\b(can|could|should|must|will|would|may|might) to (\w+)/gi, replace: (m) => `${m[1]} ${m[2]}`, reason: 'no "to" after a modal verb like "can" or "should"' },
  { pattern: /\bdepend(s?) of\b/gi, replace: (m) => `depend${m[1]} on`, reason: 'we say "depend on"' },
  { pattern: /\bmarried with\b/gi, replace: () => 'married to', reason: 'we say "married to"' },
  { pattern: /\bmake a photo\b/gi, replace: () => 'take a photo', reason: 'we "take" a photo' },
  { pattern: /\bsince (\d+|two|three|four|five|six|ten) (years|months|weeks|days|hours)\b/gi, replace: (m) => `for ${m[1]} ${m[2]}`, reason: 'use "for" with a length of time, "since" with a starting point' },
  { pattern: /\blook(s|ing)? forward to (meet|see|hear|visit)\b/gi, replace: (m) => `look${m[1] ?? ''} forward to ${m[2] === 'meet' ? 'meeting' : m[2] === 'see' ? 'seeing' : m[2] === 'hear' ? 'hearing' : 'visiting'}`, reason: '"look forward to" is followed by a verb in -ing' },
  { pattern: /\bI very like\b/gi, replace: () => 'I really like', reason: 'say "I really like" or "I like ... very much"' },
  { pattern: /\bit is depend\b/gi, replace: () => 'it depends', reason: '"depend" is a verb: "it depends"' },
  { pattern: /\b(he|she|it) (don't)\b/gi, replace: (m) => `${m[1]} doesn't`, reason: 'with he, she or it, use "doesn\'t"' },
  { pattern: /\b(he|she|it) have\b/gi, replace: (m) => `${m[1]} has`, reason: 'with he, she or it, use "has"' },
  { pattern: /\b(he|she|it) (are|am)\b/gi, replace: (m) => `${m[1]} is`, reason: 'with he, she or it, use "is"' },
  { pattern: /\bI (is|are)\b/g, replace: () => 'I am', reason: 'with "I", use "am"' },
  { pattern: /\b(you|we|they) (is|am)\b/gi, replace: (m) => `${m[1]} are`, reason: 'with you, we or they, use "are"' },
  { pattern: /\b(you|we|they) (was)\b/gi, replace: (m) => `${m[1]} were`, reason: 'with you, we or they, use "were"' },
  {
    pattern: new RegExp(`${NOT_AFTER_AUX}\\b(he|she|it) (${THIRD_PERSON_VERBS.join('|')})\\b`, 'gi'),
    replace: (m) => `${m[1]} ${thirdPerson(m[2].toLowerCase())}`,
    reason: 'in the present simple, add -s to the verb after he, she or it',
  },
  {
    pattern: new RegExp(`${NOT_AFTER_AUX}\\b(I|you|we|they) (${Object.keys(BASE_OF_THIRD).join('|')})\\b`, 'gi'),
    replace: (m) => `${m[1]} ${BASE_OF_THIRD[m[2].toLowerCase()]}`,
    reason: 'no -s on the verb after I, you, we or they',
  },
  {
    pattern: /\b(a) (?!(?:uni|use|usu|eu|one|once|ur))([aeiou]\w*)/gi,
    replace: (m) => `${keepCase(m[1], 'an')} ${m[2]}`,
    reason: 'use "an" before a vowel sound',
  },
  {
    pattern: /\b(an) (?!(?:hour|honest|honou?r|heir))([bcdfgjklmnpqrstvwxyz]\w*)/gi,
    replace: (m) => `${keepCase(m[1], 'a')} ${m[2]}`,
    reason: 'use "a" before a consonant sound',
  },
  {
    pattern: /\b(an) ((?:uni|use|usu|eu|one|once)\w*)/gi,
    replace: (m) => `${keepCase(m[1], 'a')} ${m[2]}`,
    reason: 'use "a" before a consonant sound',
  },
];

const QUESTION_START = /^(what|where|when|why|who|whom|whose|which|how|do|does|did|is|are|am|was|were|can|could|would|will|should|shall|may|might|have|has|had)\b/i;

function applyRule(text: string, rule: Rule, corrections: Correction[]): string {
  rule.pattern.lastIndex = 0;
  let out = '';
  let last = 0;
  let m: RegExpExecArray | null;
  while ((m = rule.pattern.exec(text)) !== null) {
    const replacement = rule.replace(m);
    if (replacement !== m[0]) corrections.push({ from: m[0], to: replacement, reason: rule.reason });
    out += text.slice(last, m.index) + replacement;
    last = m.index + m[0].length;
    if (m[0].length === 0) rule.pattern.lastIndex++;
  }
  return out + text.slice(last);
}

/** Marks in bold the words of `corrected` that are not in `original` (longest common subsequence). */
export function boldChanges(original: string, corrected: string): string {
  const a = original.split(/\s+/).filter(Boolean);
  const b = corrected.split(/\s+/).filter(Boolean);
  const lcs: number[][] = Array.from({ length: a.length + 1 }, () => new Array(b.length + 1).fill(0));
  for (let i = a.length - 1; i >= 0; i--)
    for (let j = b.length - 1; j >= 0; j--)
      lcs[i][j] = a[i] === b[j] ? lcs[i + 1][j + 1] + 1 : Math.max(lcs[i + 1][j], lcs[i][j + 1]);
  // Consecutive changed words share one bold run.
  const out: { text: string; changed: boolean }[] = [];
  const push = (text: string, changed: boolean) => {
    const last = out[out.length - 1];
    if (last && last.changed && changed) last.text += ` ${text}`;
    else out.push({ text, changed });
  };
  let i = 0;
  let j = 0;
  while (j < b.length) {
    if (i < a.length && a[i] === b[j]) {
      push(b[j], false);
      i++;
      j++;
    } else if (i < a.length && lcs[i + 1][j] >= lcs[i][j + 1]) {
      i++;
    } else {
      push(b[j], true);
      j++;
    }
  }
  return out.map((part) => (part.changed ? `**${part.text}**` : part.text)).join(' ');
}

/**
 * Reviews one line. Spoken lines are not judged on capitals and punctuation, which come from the
 * recogniser, not from the learner.
 */
export function reviewLine(line: string, options: { spoken?: boolean } = {}): LineReview {
  const original = line.trim().replace(/\s+/g, ' ');
  const corrections: Correction[] = [];
  let text = original;
  for (const rule of RULES) text = applyRule(text, rule, corrections);
  if (!options.spoken) {
    text = applyRule(text, { pattern: /(^|\s)i(?=\s|'|$)/g, replace: (m) => `${m[1]}I`, reason: '"I" is always a capital letter' }, corrections);
    if (/^[a-z]/.test(text)) {
      corrections.push({ from: text.split(' ')[0], to: text.charAt(0).toUpperCase() + text.split(' ')[0].slice(1), reason: 'start a sentence with a capital letter' });
      text = text.charAt(0).toUpperCase() + text.slice(1);
    }
    if (/[\p{L}\p{N}]$/u.test(text)) {
      const mark = QUESTION_START.test(text) ? '?' : '.';
      corrections.push({ from: text.split(' ').pop() ?? '', to: `${text.split(' ').pop() ?? ''}${mark}`, reason: mark === '?' ? 'end a question with a question mark' : 'end a sentence with a full stop' });
      text += mark;
    }
  }
  const isWellDone = text === original;
  // A line that needs no change is its own suggestion: the guided replay has the learner say it again.
  return { corrected: text, corrections, isWellDone, suggestion: isWellDone ? original : boldChanges(original, text) };
}
