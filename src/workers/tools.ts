/*
 * Runs four text tools: a request action starts a worker that sends the text to its API call and
 * gives the answer back through the action's payload. The workers come from one factory on top of
 * passThrough, with the spinner on unless the payload says otherwise. They run once toolSaga has
 * started its watchers.
 */
import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

import type { ApiResponse } from '../api/types';
import { toolGrammarCheckerApi, toolParaphraserApi, toolSummarizerApi, toolWordCounterApi } from '../api/tools';
import {
  TOOL_GRAMMAR_CHECKER_REQUEST,
  TOOL_PARAPHRASER_REQUEST,
  TOOL_SUMMARIZER_REQUEST,
  TOOL_WORD_COUNTER_REQUEST,
} from '../store/actions/tools';
import type { SummaryPayload, ToolPayload } from '../store/actions/tools';
import { getShowLoading, passThrough } from './helpers';
import { takeLatestOf } from './watch';

/** A tool worker: posts the text and hands the whole answer to the screen. */
const toolWorker = <Result, P extends ToolPayload<Result> = ToolPayload<Result>>(
  request: (payload: P) => Promise<ApiResponse<Result>>,
) =>
  passThrough(request, (payload) => getShowLoading(payload, true));

/**
 * The annotation on `p` widens the payload with `mode`; the other three tools send only the text.
 */
export const toolSummarizerRequestSaga = toolWorker((p: SummaryPayload) => toolSummarizerApi(p.content, p.mode));
export const toolParaphraserRequestSaga = toolWorker((p) => toolParaphraserApi(p.content));
export const toolWordCounterRequestSaga = toolWorker((p) => toolWordCounterApi(p.content));
export const toolGrammarCheckerRequestSaga = toolWorker((p) => toolGrammarCheckerApi(p.content));

export function* toolSaga(): SagaIterator<void> {
  // One watcher per type, so a newer request replaces only an older one of the same tool.
  yield all([
    takeLatestOf(TOOL_SUMMARIZER_REQUEST, toolSummarizerRequestSaga),
    takeLatestOf(TOOL_PARAPHRASER_REQUEST, toolParaphraserRequestSaga),
    takeLatestOf(TOOL_WORD_COUNTER_REQUEST, toolWordCounterRequestSaga),
    takeLatestOf(TOOL_GRAMMAR_CHECKER_REQUEST, toolGrammarCheckerRequestSaga),
  ]);
}
