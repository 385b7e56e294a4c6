/*
 * Connects the chat's request actions to the API. chatSaga starts a watcher for each kind of
 * request; the watcher picks the worker, which reads the action's payload, calls the API and
 * reports through the payload's callbacks. Workers built with passThrough hand on any answer,
 * while those using runChatTested have the body's status tested first. Relays make no request and
 * only put a value into the store. Watchers differ in what a newer action does to a running one:
 * replace it, replace it only for the same item, or, for sends, be refused.
 */
import type { SagaIterator, Task } from 'redux-saga';
import { all, call, cancel, fork, put, take } from 'redux-saga/effects';

import {
  confirmReplayApi,
  getAssessmentApi,
  getConversationsApi,
  getConversationsByAssistantApi,
  reviewConversationsApi,
  reviewMessageApi,
  sendMessageApi,
  sendMessageAudioApi,
  sendNewMessageApi,
  translateMessageApi,
  translateSuggestionApi,
} from '../api/chat';
import type { ConversationPage, ReviewPage } from '../api/chat';
import {
  ASSESSMENT_REQUEST,
  CANCEL_SEND_REQUEST,
  CONFIRM_REPLAY_REQUEST,
  CONVERSATIONS_BY_ASSISTANT_REQUEST,
  CONVERSATIONS_REQUEST,
  REVIEW_CONVERSATIONS_REQUEST,
  REVIEW_MESSAGE_REQUEST,
  SEND_MESSAGE_AUDIO_REQUEST,
  SEND_MESSAGE_REQUEST,
  SEND_NEW_MESSAGE_REQUEST,
  SET_NUMBER_LESSON_REQUEST,
  SET_STATE_PLAY_AUDIO_REQUEST,
  SET_STATUS_IS_COMPLETE_REQUEST,
  setNumberLessonResponse,
  setSatePlayAudioResponse,
  setStatusIsCompleteResponse,
  setUserPauseResponse,
  TRANSLATE_MESSAGE_REQUEST,
  TRANSLATE_SUGGESTION_REQUEST,
  USER_PAUSE_REQUEST,
} from '../store/actions/chat';
import type {
  AssessmentPayload,
  ConfirmReplayPayload,
  ConversationIdPagePayload,
  ConversationPagePayload,
  ReviewMessagePayload,
  SendMessageAudioPayload,
  SendMessagePayload,
  SendNewMessagePayload,
  TranslateMessagePayload,
  TranslateSuggestionPayload,
} from '../store/actions/chat';
import type { AnyAction, RequestPayload } from '../store/types';
import { getPayload, memberOf, passThrough, runTested } from './helpers';
import { invoke } from './invoke';
import { itemPayload, takeLatestOf, takeLatestPerItem } from './watch';

type Worker = (action: AnyAction) => SagaIterator;

/**
 * Goes both into the log and into the Error given to onFailure; chat.test.ts compares it word for
 * word.
 */
export const SEND_BUSY_MESSAGE = 'A line is still being answered.';

/**
 * A watcher for the sends of a conversation: while one send is being answered, a further send of
 * either type is refused (its `onFailure` is told), so no answer of an earlier line is ever dropped.
 * `CANCEL_SEND_REQUEST` (the chat screen was left) gives up the send being answered.
 */
export function takeOneSendAtATime(workers: Record<string, Worker>) {
  return fork(function* watchSends(): SagaIterator<void> {
    // The send being answered, or the last one finished; isRunning tells the two apart, so nothing
    // has to clear it when a worker ends.
    let busy: Task | undefined;
    for (;;) {
      // The loop never waits for an answer, so it is back here while a send runs. That is how it
      // can see, and refuse, the next one.
      const action: AnyAction = yield take([...Object.keys(workers), CANCEL_SEND_REQUEST]);
      if (action.type === CANCEL_SEND_REQUEST) {
        if (busy?.isRunning()) yield cancel(busy);
        busy = undefined;
        continue;
      }
      if (busy?.isRunning()) {
        console.log(`[chat] ${action.type} refused: ${SEND_BUSY_MESSAGE}`);
        const onFailure = getPayload(action).onFailure;
        if (typeof onFailure === 'function') {
          // An error thrown by the callback would otherwise end this loop, and no later send would
          // be taken.
          try {
            onFailure(new Error(SEND_BUSY_MESSAGE));
          } catch (error) {
            console.log(`[chat] failure callback raised: ${(error as Error)?.message}`);
          }
        }
        continue;
      }
      // fork returns at once with the task, where call would block the loop until the answer came
      // and leave the cancel action unheard.
      busy = (yield fork(workers[action.type], action)) as Task;
    }
  });
}

/** A chat request without the spinner, its body tested. */
function* runChatTested<P extends RequestPayload<Body>, Body>(
  action: AnyAction,
  request: (payload: P) => Promise<Body>,
  withCallback = true,
) {
  const payload = getPayload<P>(action);
  // The false keeps the spinner off whatever the payload asks. withCallback false silences only
  // the success callback; a failure still reaches onFailure.
  yield* runTested(payload, false, () => request(payload), withCallback);
}

export function* conversationsByAssistantSaga(action: AnyAction) {
  yield* runChatTested(action, (p: ConversationPagePayload<ConversationPage>) => getConversationsByAssistantApi(p.assistantId, p.page, p.pageSize));
}

/**
 * Untested: an answer with an error status also goes to the callback, so the caller must look at
 * the status itself.
 */
export const reviewConversationsSaga = passThrough((p: ConversationPagePayload<ReviewPage>) =>
  reviewConversationsApi(p.assistantId, p.page, p.pageSize),
);

/** The callback receives the body's `data` member only. */
export const sendMessageSaga = passThrough((p: SendMessagePayload) =>
  sendMessageApi(p.message, p.voiceUrl, p.conversationId).then((body) => body?.data),
);

export const sendMessageAudioSaga = passThrough((p: SendMessageAudioPayload) => sendMessageAudioApi(p.audio, p.assistantId));

export const translateMessageSaga = passThrough((p: TranslateMessagePayload) => translateMessageApi(p.messageId));

export const translateSuggestionSaga = passThrough((p: TranslateSuggestionPayload) => translateSuggestionApi(p.message));

export function* reviewMessageSaga(action: AnyAction) {
  yield* runChatTested(action, (p: ReviewMessagePayload) => reviewMessageApi(p.userMessageId, p.assistantMessageId));
}

export const sendNewMessageSaga = passThrough((p: SendNewMessagePayload) => sendNewMessageApi(p.message, p.assistantId));

export function* conversationsSaga(action: AnyAction) {
  yield* runChatTested(action, (p: ConversationIdPagePayload) => getConversationsApi(p.conversationsId, p.page, p.pageSize));
}

/** Tested like the others, but nothing is called on success. */
export function* confirmReplaySaga(action: AnyAction) {
  yield* runChatTested(action, (p: ConfirmReplayPayload) => confirmReplayApi(p.conversatonId), false);
}

export function* getAssessmentSaga(action: AnyAction) {
  yield* runChatTested(action, (p: AssessmentPayload) => getAssessmentApi(p.conversationId));
}

/** A relay: stores one payload field in the chat slice, no request. */
const relay = <P>(field: string, respond: (payload: P) => AnyAction) =>
  function* relayWorker(action: AnyAction) {
    // memberOf gives undefined when the action has no payload, so a relay then stores undefined
    // instead of throwing.
    const value = memberOf(getPayload(action), field);
    yield call(invoke, function* () {
      // The field is named by the same row as the response: `{ [field]: value }` is its payload.
      yield put(respond({ [field]: value } as P));
    }, false);
  };

/**
 * In each relay the field name must match the one its response action reads, because the name is
 * also the key of the payload built for it.
 */
export const setNumberLessonSaga = relay('numberLesson', setNumberLessonResponse);
export const setSatePlayAudioSaga = relay('playingAudio', setSatePlayAudioResponse);
export const setStatusIsCompleteSaga = relay('statusComplete', setStatusIsCompleteResponse);
export const setStatusUserPauseSaga = relay('statusUserPause', setUserPauseResponse);


export function* chatSaga(): SagaIterator<void> {
  yield all([
    takeLatestOf(CONVERSATIONS_BY_ASSISTANT_REQUEST, conversationsByAssistantSaga),
    takeLatestOf(REVIEW_CONVERSATIONS_REQUEST, reviewConversationsSaga),
    takeOneSendAtATime({
      [SEND_NEW_MESSAGE_REQUEST]: sendNewMessageSaga,
      [SEND_MESSAGE_REQUEST]: sendMessageSaga,
    }),
    takeLatestOf(SEND_MESSAGE_AUDIO_REQUEST, sendMessageAudioSaga),
    takeLatestPerItem(TRANSLATE_MESSAGE_REQUEST, itemPayload('messageId'), translateMessageSaga),
    takeLatestPerItem(TRANSLATE_SUGGESTION_REQUEST, itemPayload('message'), translateSuggestionSaga),
    takeLatestPerItem(REVIEW_MESSAGE_REQUEST, itemPayload('userMessageId'), reviewMessageSaga),
    takeLatestOf(CONVERSATIONS_REQUEST, conversationsSaga),
    takeLatestOf(CONFIRM_REPLAY_REQUEST, confirmReplaySaga),
    takeLatestOf(ASSESSMENT_REQUEST, getAssessmentSaga),
    takeLatestOf(SET_NUMBER_LESSON_REQUEST, setNumberLessonSaga),
    takeLatestOf(SET_STATE_PLAY_AUDIO_REQUEST, setSatePlayAudioSaga),
    takeLatestOf(SET_STATUS_IS_COMPLETE_REQUEST, setStatusIsCompleteSaga),
    takeLatestOf(USER_PAUSE_REQUEST, setStatusUserPauseSaga),
  ]);
}
