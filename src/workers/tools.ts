import { all, call } from 'redux-saga/effects';

import { toolGrammarCheckerApi, toolParaphraserApi, toolSummarizerApi, toolWordCounterApi } from '../api/tools';
import {
  TOOL_GRAMMAR_CHECKER_REQUEST,
  TOOL_PARAPHRASER_REQUEST,
  TOOL_SUMMARIZER_REQUEST,
  TOOL_WORD_COUNTER_REQUEST,
} from '../store/actions/tools';
import type { AnyAction } from '../store/types';
import { getCallback, getPayload, getShowLoading } from './helpers';
import { invoke } from './invoke';
import { takeLatestOf } from './watch';

/** A tool worker: posts the text and hands the whole answer to the screen. */
function toolWorker(request: (payload: Record<string, any>) => Promise<unknown>) {
  return function* (action: AnyAction) {
    const payload = getPayload(action);
    const callback = getCallback(payload);
    yield call(
      invoke,
      function* () {
        const body = yield call(request, payload);
        yield call(callback, body);
      },
      getShowLoading(payload, true),
      undefined,
      payload.onFailure,
    );
  };
}

export const toolSummarizerRequestSaga = toolWorker((p) => toolSummarizerApi(p.content, p.mode));
export const toolParaphraserRequestSaga = toolWorker((p) => toolParaphraserApi(p.content));
export const toolWordCounterRequestSaga = toolWorker((p) => toolWordCounterApi(p.content));
export const toolGrammarCheckerRequestSaga = toolWorker((p) => toolGrammarCheckerApi(p.content));

export function* toolSaga(): Generator<any, void, any> {
  yield all([
    takeLatestOf(TOOL_SUMMARIZER_REQUEST, toolSummarizerRequestSaga),
    takeLatestOf(TOOL_PARAPHRASER_REQUEST, toolParaphraserRequestSaga),
    takeLatestOf(TOOL_WORD_COUNTER_REQUEST, toolWordCounterRequestSaga),
    takeLatestOf(TOOL_GRAMMAR_CHECKER_REQUEST, toolGrammarCheckerRequestSaga),
  ]);
}
