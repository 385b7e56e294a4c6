/*
 * Runs the sentence-practice requests: teacher voice, translation and pronunciation check.
 * `eLearningSaga` starts one watcher per action type; the worker reads the payload and hands its
 * API call to `runTested`, which calls back on status 200 and otherwise shows the error toast and
 * tells `onFailure`.
 */
import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

import { getAudioTeacherApi, learningCheckPronounceApi, translateApi } from '../api/elearning';
import { GET_AUDIO_TEACHER_REQUEST, LEARNING_CHECK_PRONOUNCE_REQUEST, TRANSLATE_REQUEST } from '../store/actions/elearning';
import type { AudioTeacherPayload, CheckPronouncePayload, TranslatePayload } from '../store/actions/elearning';
import type { AnyAction } from '../store/types';
import { takeLatestPerItem } from './watch';
import { getPayload, getShowLoading, runTested } from './helpers';
import { takeLatestOf } from './watch';

/** The spinner follows the payload's lower-case `showloading`, off when absent. */
export function* getAudioTeacherSaga(action: AnyAction) {
  const payload = getPayload<AudioTeacherPayload>(action);
  yield* runTested(payload, getShowLoading(payload, false, 'showloading'), () =>
    getAudioTeacherApi(payload.sentenceId),
  );
}

/**
 * Passes a fixed `false`, so a spinner flag in the payload has no effect here.
 */
export function* translateSaga(action: AnyAction) {
  const payload = getPayload<TranslatePayload>(action);
  yield* runTested(payload, false, () => translateApi(payload.sentenceId));
}

/**
 * Reads the camel-case `showLoading`, unlike the voice request; absent means no spinner.
 */
export function* learningCheckPronounceSaga(action: AnyAction) {
  const payload = getPayload<CheckPronouncePayload>(action);
  yield* runTested(payload, getShowLoading(payload, false), () =>
    learningCheckPronounceApi(payload.sentenceId, payload.audio, payload.levelId),
  );
}

/**
 * Translations are keyed by sentence id: a repeat for sentence 5 replaces its earlier run, while
 * one for sentence 6 goes on beside it.
 */
export function* eLearningSaga(): SagaIterator<void> {
  yield all([
    takeLatestOf(GET_AUDIO_TEACHER_REQUEST, getAudioTeacherSaga),
    takeLatestPerItem(TRANSLATE_REQUEST, (action) => getPayload<TranslatePayload>(action).sentenceId, translateSaga),
    takeLatestOf(LEARNING_CHECK_PRONOUNCE_REQUEST, learningCheckPronounceSaga),
  ]);
}
