import { APIUtils } from './APIUtils';
import { AppEnvironment } from './environment';

/** The paraphrase of one text in each of the eight modes. */
export interface ParaphraseResult {
  academic: string;
  shorten: string;
  creative: string;
  standard: string;
  formal: string;
  casual: string;
  simple: string;
  fluency: string;
}

/** The corrected text as an HTML fragment. */
export interface GrammarResult {
  fixed_grammar: string;
}

/** The counts of one text. */
export interface WordCount {
  words: number;
  characters: number;
  charactersWithoutSpaces: number;
  sentences: number;
  paragraphs: number;
}

export const toolSummarizerApi = (content: string, mode: string) =>
  APIUtils.post<string>(AppEnvironment.API_URL, 'tools/summarizer', { content, mode });

export const toolParaphraserApi = (content: string) =>
  APIUtils.post<ParaphraseResult>(AppEnvironment.API_URL, 'tools/paraphrasing', { content });

export const toolWordCounterApi = (content: string) =>
  APIUtils.post<WordCount>(AppEnvironment.API_URL, 'tools/word-counter', { content });

export const toolGrammarCheckerApi = (content: string) =>
  APIUtils.post<GrammarResult>(AppEnvironment.API_URL, 'tools/grammar-check', { content });
