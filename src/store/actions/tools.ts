export const TOOL_SUMMARIZER_REQUEST = 'ACTION/TOOL_SUMMARIZER_REQUEST';
export const TOOL_PARAPHRASER_REQUEST = 'ACTION/TOOL_PARAPHRASER_REQUEST';
export const TOOL_WORD_COUNTER_REQUEST = 'ACTION/TOOL_WORD_COUNTER_REQUEST';
export const TOOL_GRAMMAR_CHECKER_REQUEST = 'ACTION/TOOL_GRAMMAR_CHECKER_REQUEST';

type Payload = Record<string, any>;

export const toolSummarizerRequest = (payload: Payload) => ({ type: TOOL_SUMMARIZER_REQUEST, payload });
export const toolParaphraserRequest = (payload: Payload) => ({ type: TOOL_PARAPHRASER_REQUEST, payload });
export const toolWordCounterRequest = (payload: Payload) => ({ type: TOOL_WORD_COUNTER_REQUEST, payload });
export const toolGrammarCheckerRequest = (payload: Payload) => ({ type: TOOL_GRAMMAR_CHECKER_REQUEST, payload });
