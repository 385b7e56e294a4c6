/** Texts and limits of the writing tools. */

export const GRAMMAR_LIMIT = 300;
export const PARAPHRASE_LIMIT = 300;
export const WORD_COUNTER_LIMIT = 500;

export const TEXTS = {
  grammarTitle: 'Grammar Checker',
  paraphraserTitle: 'Paraphraser',
  summarizerTitle: 'Summarizer',
  wordCounterTitle: 'Word Counter',
  language: 'English (US)',
  checkGrammar: 'Check Grammar',
  paraphrase: 'Paraphrase',
  paragraph: 'Paragraph',
  keySentences: 'Key Sentences',
  summarizer: 'Summarizer',
  pasteText: 'Paste Text',
  uploadDocument: 'Upload Document',
  placeholder: 'Start by writing, pasting text.',
  summarizerPlaceholder: 'Start by writing,pasting(Ctrl + V) text, or uploading a document (doc,pdf).',
  wordCounterPlaceholder: 'Enter text here',
  characterLimit: 'Character Limit',
  statistics: 'Statistics',
  keywordDensity: 'Keyword Density',
  word: 'Word',
  count: 'Count',
  density: 'Density',
} as const;

/** The warning text for a limit of `limit` characters. */
export const limitText = (limit: number) => `You are not allowed to use more than ${limit} characters`;

export const ANALYTICS = {
  grammar: 'grammar_button_click',
  paraphraser: 'paraphraser_button_click',
} as const;

/** The paraphrase modes, in the order the list shows them. */
export const PARAPHRASE_MODES = [
  'academic',
  'shorten',
  'creative',
  'standard',
  'formal',
  'casual',
  'simple',
  'fluency',
] as const;

export type ParaphraseMode = (typeof PARAPHRASE_MODES)[number];

export const DEFAULT_PARAPHRASE_MODE: ParaphraseMode = 'standard';

/** The text with its first letter in upper case and the rest unchanged. */
export function capitalizeFirstLetter(text: string): string {
  return text ? text.charAt(0).toUpperCase() + text.slice(1) : text;
}

export const SUMMARIZER_MODE = '1';

/** The labels of the statistics boxes, row by row, with the field each shows. */
export const STATISTIC_ROWS = [
  [
    ['WORDS', 'wordCount'],
    ['CHARACTERS', 'characterCount'],
  ],
  [
    ['SENTENCE', 'sentenceCount'],
    ['PARAGRAPHS', 'paragraphCount'],
  ],
  [
    ['READING TIME', 'readingTime'],
    ['SPEAKING TIME', 'speakingTime'],
  ],
] as const;
