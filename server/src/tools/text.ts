/** Escapes text for inclusion in an HTML fragment. */
export function escapeHtml(text: string): string {
  // The replacement runs in one pass, so the ampersands it inserts are not escaped again. The
  // class lists exactly the keys of the map, which is why the non-null assertion holds.
  return text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);
}

/** Keeps the case of the word it replaces: "Dont" -> "Don't", "DONT" -> "DON'T". */
export function matchCase(original: string, replacement: string): string {
  // The length test keeps a lone "I" from counting as all capitals; it falls through to the
  // first-letter rule. The letter test does the same for digits, which equal their own upper case.
  if (original.length > 1 && original === original.toUpperCase() && /[A-Z]/.test(original)) {
    return replacement.toUpperCase();
  }
  if (/^[A-Z]/.test(original)) return replacement.charAt(0).toUpperCase() + replacement.slice(1);
  return replacement;
}

export function splitSentences(text: string): string[] {
  // Closing marks stay with their sentence and a run of them counts once: "Wait... what?" gives
  // two pieces. Text without a match gives an empty list.
  return (text.match(/[^.!?]+[.!?]*/g) ?? []).map((s) => s.trim()).filter(Boolean);
}

export function words(text: string): string[] {
  return text.match(/[A-Za-z\u00C0-\u024F0-9']+/g) ?? [];
}

/** Applies a table of whole-word replacements, keeping case. */
export function replaceWords(text: string, table: Record<string, string>): string {
  // Regex alternation takes the first branch that fits, so a longer phrase must come before a
  // shorter one that begins it.
  const keys = Object.keys(table).sort((a, b) => b.length - a.length);
  if (keys.length === 0) return text;
  const pattern = new RegExp(`\\b(${keys.map((k) => k.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|')})\\b`, 'gi');
  // Matches are looked up in lower case, so table keys must be lower case; otherwise the found
  // text stays as it was.
  return text.replace(pattern, (found) => matchCase(found, table[found.toLowerCase()] ?? found));
}

export function capitaliseSentences(text: string): string {
  return text.replace(/(^\s*|[.!?]\s+)([a-z])/g, (_m, lead: string, letter: string) => lead + letter.toUpperCase());
}

export function tidySpacing(text: string): string {
  return text
    .replace(/[ \t]+/g, ' ')
    .replace(/ +([,.!?;:])/g, '$1')
    .replace(/([,;:])(?=[A-Za-z])/g, '$1 ')
    .trim();
}

/**
 * The words of `corrected`, each run marked changed when it is not in `original` (longest common
 * subsequence of words); consecutive changed words share one run.
 */
export function diffWords(original: string, corrected: string): { text: string; changed: boolean }[] {
  const a = original.split(/\s+/).filter(Boolean);
  const b = corrected.split(/\s+/).filter(Boolean);
  const lcs: number[][] = Array.from({ length: a.length + 1 }, () => new Array(b.length + 1).fill(0));
  // Filled from the end: lcs[i][j] is the common length of the tails a[i..] and b[j..], and the
  // extra zero row and column stand for empty tails.
  for (let i = a.length - 1; i >= 0; i--)
    for (let j = b.length - 1; j >= 0; j--)
      lcs[i][j] = a[i] === b[j] ? lcs[i + 1][j + 1] + 1 : Math.max(lcs[i + 1][j], lcs[i][j + 1]);
  const out: { text: string; changed: boolean }[] = [];
  const push = (text: string, changed: boolean) => {
    const last = out[out.length - 1];
    if (last && last.changed === changed) last.text += ` ${text}`;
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
  return out;
}
