import { capitaliseSentences, escapeHtml, matchCase } from './text';

interface Rule {
  pattern: RegExp;
  fix: (match: string, ...groups: string[]) => string;
}

const THIRD_PERSON_VERBS = [
  'go', 'do', 'have', 'like', 'want', 'need', 'make', 'work', 'live', 'play', 'eat', 'drink', 'watch', 'read',
  'write', 'speak', 'study', 'teach', 'know', 'think', 'come', 'love', 'say', 'get', 'take', 'see', 'try',
];

const thirdPerson = (verb: string) => {
  const v = verb.toLowerCase();
  if (v === 'have') return 'has';
  if (v === 'do' || v === 'go') return `${v}es`;
  if (/(s|sh|ch|x|z)$/.test(v)) return `${v}es`;
  if (/[^aeiou]y$/.test(v)) return `${v.slice(0, -1)}ies`;
  return `${v}s`;
};

const PAST_TO_BASE: Record<string, string> = {
  went: 'go', did: 'do', had: 'have', saw: 'see', ate: 'eat', came: 'come', made: 'make', took: 'take',
  got: 'get', bought: 'buy', wrote: 'write', spoke: 'speak', knew: 'know', thought: 'think', said: 'say',
};

const WORD_FIXES: Record<string, string> = {
  dont: "don't", doesnt: "doesn't", didnt: "didn't", cant: "can't", wont: "won't", isnt: "isn't", arent: "aren't",
  wasnt: "wasn't", im: "I'm", ive: "I've", alot: 'a lot', informations: 'information', advices: 'advice',
  furnitures: 'furniture', peoples: 'people', childs: 'children', teached: 'taught', buyed: 'bought',
  goed: 'went', thinked: 'thought', writed: 'wrote', recieve: 'receive', beleive: 'believe', untill: 'until',
  definately: 'definitely', tommorow: 'tomorrow', wich: 'which', becuase: 'because', freind: 'friend',
};

const RULES: Rule[] = [
  { pattern: /\bi\b(?!\.\w)/g, fix: () => 'I' },
  {
    pattern: new RegExp(`\\b(he|she|it)\\s+(${THIRD_PERSON_VERBS.join('|')})\\b`, 'gi'),
    fix: (_m, subject, verb) => `${subject} ${matchCase(verb, thirdPerson(verb))}`,
  },
  {
    pattern: new RegExp(`\\b(didn't|did not|doesn't|does not|don't|do not)\\s+(${Object.keys(PAST_TO_BASE).join('|')})\\b`, 'gi'),
    fix: (_m, aux, verb) => `${aux} ${PAST_TO_BASE[verb.toLowerCase()]}`,
  },
  { pattern: /\b(a)\s+([aeiou]\w*)/gi, fix: (m, article, word) => (/^(uni|use|usu|ur|eu|one|once)/i.test(word) ? m : `${matchCase(article, 'an')} ${word}`) },
  { pattern: /\b(an)\s+([b-df-hj-np-tv-z]\w*)/gi, fix: (m, article, word) => (/^(hour|honest|honou?r|heir)/i.test(word) ? m : `${matchCase(article, 'a')} ${word}`) },
  { pattern: /\bmore (better|worse|easier|bigger|smaller)\b/gi, fix: (_m, word) => word },
  { pattern: /\b(I|we|they|you) (am|are) agree\b/gi, fix: (_m, subject) => `${subject} agree` },
  { pattern: /\b(could|should|would|must) of\b/gi, fix: (_m, modal) => `${modal} have` },
  { pattern: /\btheir (is|are|was|were)\b/gi, fix: (m, verb) => `${matchCase(m, 'there')} ${verb}` },
  { pattern: /\byour welcome\b/gi, fix: (m) => matchCase(m, "you're welcome") },
  { pattern: /\bsince (\d+|two|three|four|five|six|ten) (years|months|weeks|days|hours)\b/gi, fix: (m, n, unit) => `${matchCase(m, 'for')} ${n} ${unit}` },
  { pattern: /\b(\w+) \1\b/gi, fix: (m, word) => (/^(had|that)$/i.test(word) ? m : word) },
];

export interface GrammarFix {
  from: string;
  to: string;
}

/** Applies the rule table; returns the corrected text and the changes made. */
export function correct(text: string): { text: string; fixes: GrammarFix[] } {
  const fixes: GrammarFix[] = [];
  let out = text.replace(/\b[A-Za-z]+\b/g, (word) => {
    const fixed = WORD_FIXES[word.toLowerCase()];
    if (!fixed) return word;
    const replacement = fixed === "I'm" ? fixed : matchCase(word, fixed);
    if (replacement !== word) fixes.push({ from: word, to: replacement });
    return replacement;
  });
  for (const rule of RULES) {
    out = out.replace(rule.pattern, (match: string, ...rest: unknown[]) => {
      const groups = rest.slice(0, -2).map((g) => (typeof g === 'string' ? g : ''));
      const replacement = rule.fix(match, ...groups);
      if (replacement !== match) fixes.push({ from: match, to: replacement });
      return replacement;
    });
  }
  out = out.replace(/[ \t]{2,}/g, ' ').replace(/ +([,.!?])/g, '$1');
  out = capitaliseSentences(out);
  const trimmed = out.trim();
  if (trimmed && !/[.!?]$/.test(trimmed)) out = `${trimmed}.`;
  return { text: out.trim(), fixes };
}

/**
 * The corrected text as an HTML paragraph: every piece of the user's text is escaped; corrected
 * words are wrapped in <b>.
 */
export function grammarCheck(text: string): { fixed_grammar: string; corrections: GrammarFix[] } {
  const { text: fixedText, fixes } = correct(text);
  const changed = new Set(fixes.map((f) => f.to.toLowerCase()));
  const html = fixedText
    .split(/(\s+)/)
    .map((token) => {
      const bare = token.replace(/[.,!?;:]+$/, '');
      const tail = token.slice(bare.length);
      return bare && changed.has(bare.toLowerCase()) ? `<b>${escapeHtml(bare)}</b>${escapeHtml(tail)}` : escapeHtml(token);
    })
    .join('');
  return { fixed_grammar: `<p>${html}</p>`, corrections: fixes };
}
