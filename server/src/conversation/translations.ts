import { LINE_TRANSLATIONS } from './lineTranslations';

/**
 * The phrase table of the scripts' fixed sentences and the seeded chats' lines, by language. A text
 * is translated only when it, or every one of its sentences, is in the table for the language;
 * otherwise there is no translation.
 */
const TABLE: Record<string, Record<string, string>> = {};
for (const [english, byLanguage] of Object.entries(LINE_TRANSLATIONS)) {
  for (const [code, text] of Object.entries(byLanguage)) {
    if (text) (TABLE[code] ??= {})[english] = text;
  }
}

export const NO_TRANSLATION = 'No translation is available for this text in your language yet.';

const norm = (s: string) => s.trim().replace(/\s+/g, ' ');

/** Sentences of a text, split after ".", "!" or "?". */
export function sentencesOf(text: string): string[] {
  return norm(text)
    .split(/(?<=[.!?])\s+/)
    .filter(Boolean);
}

/** The translation of `text` into the language `code`, or null when the table cannot give it whole. */
export function translateText(text: string, code: string): string | null {
  const table = TABLE[code.toLowerCase()];
  if (!table || !norm(text)) return null;
  const whole = table[norm(text)];
  if (whole) return whole;
  const parts = sentencesOf(text).map((s) => table[s]);
  return parts.every(Boolean) ? parts.join(' ') : null;
}

