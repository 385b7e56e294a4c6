/*
 * Defines the action types, payload shapes and creators for conversations, messages, reviews and
 * the state of the chat screen. Request creators come from action, whose payload is optional; the
 * lesson number, audio, completion and pause answers come from relayed, whose payload is required.
 * A payload type names the request's fields and, through RequestPayload or RequestOf, the answer
 * its callback is typed for. Nothing here performs a request: the creators only build plain
 * objects.
 */
import type {
  Assessment,
  ConversationPage,
  LineReview,
  NewConversationResult,
  ReplayResult,
  ReviewPage,
  SendMessageResult,
  SpeechToTextResult,
} from '../../api/chat';
import type { ApiResponse } from '../../api/types';
import type { RequestOf, RequestPayload } from '../types';

/**
 * Handlers select actions by these string values, so each must stay unique in the store. Two
 * constants with equal strings would set off the handlers of both.
 */
export const CONVERSATIONS_BY_ASSISTANT_REQUEST = 'ACTION/CONVERSATIONS_BY_ASSISTANT_REQUEST';
export const CONVERSATIONS_BY_ASSISTANT_RESPONSE = 'ACTION/CONVERSATIONS_BY_ASSISTANT_RESPONSE';
// The request of the by-character review carries a RESPONSE type string; kept as it is.
export const REVIEW_CONVERSATIONS_REQUEST = 'ACTION/REVIEW_CONVERSATIONS_RESPONSE';
export const INIT_CHAT_REQUEST = 'ACTION/INIT_CHAT_REQUEST';
export const SEND_MESSAGE_REQUEST = 'ACTION/SEND_MESSAGE_REQUEST';
export const SEND_MESSAGE_AUDIO_REQUEST = 'ACTION/SEND_MESSAGE_AUDIO_REQUEST';
export const SEND_MESSAGE_RESPONSE = 'ACTION/SEND_MESSAGE_RESPONSE';
export const TRANSLATE_MESSAGE_REQUEST = 'ACTION/TRANSLATE_MESSAGE_REQUEST';
export const TRANSLATE_SUGGESTION_REQUEST = 'ACTION/TRANSLATE_SUGGESTION_REQUEST';
export const REVIEW_MESSAGE_REQUEST = 'ACTION/REVIEW_MESSAGE_REQUEST';
export const SEND_NEW_MESSAGE_REQUEST = 'ACTION/SEND_NEW_MESSAGE_REQUEST';
export const CONVERSATIONS_REQUEST = 'ACTION/CONVERSATIONS_REQUEST';
export const SET_NUMBER_LESSON_REQUEST = 'ACTION/SET_NUMBER_LESSON_REQUEST';
export const SET_NUMBER_LESSON_RESPONSE = 'ACTION/SET_NUMBER_LESSON_RESPONSE';
export const SET_STATE_PLAY_AUDIO_REQUEST = 'ACTION/SET_STATE_PLAY_AUDIO_REQUEST';
export const SET_STATE_PLAY_AUDIO_RESPONSE = 'ACTION/SET_STATE_PLAY_AUDIO_RESPONSE';
export const CONFIRM_REPLAY_REQUEST = 'ACTION/CONFIRM_REPLAY_REQUEST';
export const SET_STATUS_IS_COMPLETE_REQUEST = 'ACTION/SET_STATUS_IS_COMPLETE_REQUEST';
export const SET_STATUS_IS_COMPLETE_RESPONSE = 'ACTION/SET_STATUS_IS_COMPLETE_REPONSIVE';
export const USER_PAUSE_REQUEST = 'ACTION/USER_PAUSE_REQUEST';
export const USER_PAUSE_RESPONSE = 'ACTION/USER_PAUSE_REPONSIVE';
export const ASSESSMENT_REQUEST = 'ACTION/ASSESSMENT_REQUEST';
/** The chat screen has gone: the line it still awaits is given up. */
export const CANCEL_SEND_REQUEST = 'ACTION/CANCEL_SEND_REQUEST';

/**
 * Page is the type of the answer's data, which lets one shape serve two requests: the conversation
 * list uses ConversationPage and the by-character review uses ReviewPage.
 */
export interface ConversationPagePayload<Page> extends RequestPayload<ApiResponse<Page>> {
  assistantId: string | number;
  page: number;
  pageSize: number;
}

/** The callback gets the answer's `data` member only. */
export interface SendMessagePayload extends RequestPayload<SendMessageResult | undefined> {
  message: string;
  /** Spoken lines only: the stored recording's URL from speech-to-text. */
  voiceUrl?: string;
  conversationId: string | number;
}

/**
 * A spoken line starts here, addressed by assistant. The recording's URL from the speech-to-text
 * answer then goes into voiceUrl of SendMessagePayload when the line itself is sent.
 */
export interface SendMessageAudioPayload extends RequestPayload<ApiResponse<SpeechToTextResult>> {
  /** Path (or URI) of the recording on the device. */
  audio: string;
  assistantId: string | number;
}

/**
 * Addressed by assistant and without a conversation id, unlike SendMessagePayload, which needs an
 * existing conversation.
 */
export interface SendNewMessagePayload extends RequestPayload<ApiResponse<NewConversationResult>> {
  message: string;
  assistantId: string | number;
}

/**
 * The key is conversationsId here, but conversationId in SendMessagePayload and AssessmentPayload.
 * Fields copied from one to another must be renamed.
 */
export interface ConversationIdPagePayload extends RequestPayload<ApiResponse<ConversationPage>> {
  conversationsId: string | number;
  page: number;
  pageSize: number;
}

/**
 * Takes the type first and returns the creator, so each export below fixes its string and payload
 * type once. cancelSendRequest() gives { type: 'ACTION/CANCEL_SEND_REQUEST', payload: undefined };
 * a handler of such an action must allow for the missing payload.
 */
const action =
  <P = RequestPayload>(type: string) =>
  (payload?: P) => ({ type, payload });

export type TranslateMessagePayload = RequestOf<{ messageId: string | number }, ApiResponse<{ translated: string }>>;
export type TranslateSuggestionPayload = RequestOf<{ message: string }, ApiResponse<{ translate: string }>>;
export type ReviewMessagePayload = RequestOf<
  { userMessageId: string | number; assistantMessageId: string | number },
  ApiResponse<LineReview>
>;
/** `conversatonId` is spelt so in this payload; its worker calls nothing back. */
export type ConfirmReplayPayload = RequestOf<{ conversatonId: string | number }, ApiResponse<ReplayResult>>;
/**
 * The assessment sits beside data, not inside it: data is typed null, and assessment may be absent
 * even on an answer that arrived.
 */
export type AssessmentPayload = RequestOf<
  { conversationId: string | number },
  ApiResponse<null> & { assessment?: Assessment }
>;

/** A relay's answer: the stored field, always given. */
const relayed =
  <P>(type: string) =>
  (payload: P) => ({ type, payload });

export const conversationsByAssistantRequest = action<ConversationPagePayload<ConversationPage>>(CONVERSATIONS_BY_ASSISTANT_REQUEST);
export const conversationsByAssistantResponse = action(CONVERSATIONS_BY_ASSISTANT_RESPONSE);
export const reviewConversationsRequest = action<ConversationPagePayload<ReviewPage>>(REVIEW_CONVERSATIONS_REQUEST);
export const initChatRequest = action(INIT_CHAT_REQUEST);
export const sendMessageRequest = action<SendMessagePayload>(SEND_MESSAGE_REQUEST);
export const sendMessageAudioRequest = action<SendMessageAudioPayload>(SEND_MESSAGE_AUDIO_REQUEST);
export const sendMessageResponse = action(SEND_MESSAGE_RESPONSE);
export const translateMessageRequest = action<TranslateMessagePayload>(TRANSLATE_MESSAGE_REQUEST);
export const translateSuggestionRequest = action<TranslateSuggestionPayload>(TRANSLATE_SUGGESTION_REQUEST);
export const reviewMessageRequest = action<ReviewMessagePayload>(REVIEW_MESSAGE_REQUEST);
export const sendNewMessageRequest = action<SendNewMessagePayload>(SEND_NEW_MESSAGE_REQUEST);
export const cancelSendRequest = action(CANCEL_SEND_REQUEST);
export const conversationsIdRequest = action<ConversationIdPagePayload>(CONVERSATIONS_REQUEST);
/**
 * This request and the matching response have the same field but different rules: the request may
 * be dispatched with no payload, while the response creator demands one.
 */
export const setNumberLessonRequest = action<{ numberLesson?: number }>(SET_NUMBER_LESSON_REQUEST);
export const setNumberLessonResponse = relayed<{ numberLesson?: number }>(SET_NUMBER_LESSON_RESPONSE);
/**
 * The exported names are spelt setSate, here and in the response, while the constants say
 * SET_STATE. Imports must use the exported spelling.
 */
export const setSatePlayAudioRequest = action<{ playingAudio: boolean }>(SET_STATE_PLAY_AUDIO_REQUEST);
export const setSatePlayAudioResponse = relayed<{ playingAudio: boolean }>(SET_STATE_PLAY_AUDIO_RESPONSE);
export const confirmReplayRequest = action<ConfirmReplayPayload>(CONFIRM_REPLAY_REQUEST);
/**
 * statusComplete is a string, not a boolean like statusUserPause below. Any non-empty string is
 * truthy, so compare its value instead of testing it for truth.
 */
export const setStatusIsCompleteRequest = action<{ statusComplete: string }>(SET_STATUS_IS_COMPLETE_REQUEST);
export const setStatusIsCompleteResponse = relayed<{ statusComplete: string }>(SET_STATUS_IS_COMPLETE_RESPONSE);
export const setUserPauseRequest = action<{ statusUserPause: boolean }>(USER_PAUSE_REQUEST);
export const setUserPauseResponse = relayed<{ statusUserPause: boolean }>(USER_PAUSE_RESPONSE);
export const assessmentRequest = action<AssessmentPayload>(ASSESSMENT_REQUEST);
