/*
 * Builds the request actions for the four text tools. Each sends the text as content, and its
 * result comes back through the payload's callback; there are no response actions here for a
 * reducer to store.
 */
import type { GrammarResult, ParaphraseResult, WordCount } from '../../api/tools';
import type { ApiResponse } from '../../api/types';
import type { RequestOf } from '../types';

export const TOOL_SUMMARIZER_REQUEST = 'ACTION/TOOL_SUMMARIZER_REQUEST';
export const TOOL_PARAPHRASER_REQUEST = 'ACTION/TOOL_PARAPHRASER_REQUEST';
export const TOOL_WORD_COUNTER_REQUEST = 'ACTION/TOOL_WORD_COUNTER_REQUEST';
export const TOOL_GRAMMAR_CHECKER_REQUEST = 'ACTION/TOOL_GRAMMAR_CHECKER_REQUEST';

/** A tool's request: the text; the callback gets the whole answer. */
export type ToolPayload<Result> = RequestOf<{ content: string }, ApiResponse<Result>>;

/** The summary's request also names its mode. */
export type SummaryPayload = ToolPayload<string> & { mode: string };

/**
 * The only tool whose payload needs a mode beside the text, which is why it takes SummaryPayload
 * instead of a plain ToolPayload. Its result is a string, not a record.
 */
export const toolSummarizerRequest = (payload: SummaryPayload) => ({ type: TOOL_SUMMARIZER_REQUEST, payload });
export const toolParaphraserRequest = (payload: ToolPayload<ParaphraseResult>) => ({
  type: TOOL_PARAPHRASER_REQUEST,
  payload,
});
export const toolWordCounterRequest = (payload: ToolPayload<WordCount>) => ({ type: TOOL_WORD_COUNTER_REQUEST, payload });
export const toolGrammarCheckerRequest = (payload: ToolPayload<GrammarResult>) => ({
  type: TOOL_GRAMMAR_CHECKER_REQUEST,
  payload,
});
