/*
 * Turns ids, message text and page numbers into requests on the shared HTTP client, and describes
 * the answers by type only, with no check of their shape at run time. Values placed in a path or
 * query go through `enc`, and the fields of POST bodies go through `present`. A conversation
 * starts with `sendNewMessageApi`; `conversationIdOf` reads the id from its answer, and the later
 * message, page, replay and assessment calls take that id.
 */
import { APIUtils } from './APIUtils';
import { AppEnvironment } from './environment';
import type { ApiResponse } from './types';
import { enc } from './encode';

/** One line of a conversation. `role` "user" is the user; anything else is the character. */
export interface ChatMessage {
  /**
   * May be a number or a text, so convert both sides before comparing ids.
   */
  id: number | string;
  role: string;
  content: string;
  voiceUrl?: string;
  suggestion?: string;
  isWellDone?: boolean;
}

export interface ConversationPage {
  messages: ChatMessage[];
  currentPage: number;
  totalPage: number;
}

export interface SendMessageResult {
  assistant: ChatMessage;
  user: ChatMessage;
  isChatCompleted: boolean;
}

export interface NewConversationResult {
  conversationId: number | string;
  assistant: ChatMessage;
}

export interface SpeechToTextResult {
  text: string;
  audioFile: string;
}

export interface LineReview {
  id: number | string;
  suggestion: string;
  isWellDone: boolean;
}

/** A page of a character's reviewed lines, newest first. */
export interface ReviewPage {
  messages: { id: number | string; content: string; suggestion: string; isWellDone: boolean }[];
  currentPage: number;
  totalPage: number;
}

/** The confirmation of a replay. */
export interface ReplayResult {
  id: number | string;
  isReplay: boolean;
}

export interface Assessment {
  isShowAssessment: boolean;
  opening_sentence: string;
  grammar_mistake: string;
  vocabulary_suggestion: string;
  sentence_suggestion: string;
}

/**
 * A function, so the URL is read at each call and a change made after this module loads still
 * takes effect.
 */
const base = () => AppEnvironment.API_URL;
const pageQuery = (page: number, pageSize: number) => `page=${enc(page)}&pageSize=${enc(pageSize)}`;

/** Drops the fields a payload lacks, so they are left out of the JSON. */
function present<T extends Record<string, unknown>>(fields: T): Partial<T> {
  const out: Partial<T> = {};
  for (const [name, value] of Object.entries(fields)) {
    // Zero and false are kept. For example, { message: 'Hi', voiceUrl: undefined, conversationId:
    // 7 } becomes { message: 'Hi', conversationId: 7 }.
    if (value !== undefined && value !== null && value !== '') (out as Record<string, unknown>)[name] = value;
  }
  return out;
}

/**
 * Takes the character's id, whereas `getConversationsApi` takes that of a single conversation;
 * both are of the same type, so the compiler will not catch a mix-up.
 */
export const getConversationsByAssistantApi = (assistantId: string | number, page: number, pageSize: number) =>
  APIUtils.get<ConversationPage>(base(), `users/conversations/${enc(assistantId)}?${pageQuery(page, pageSize)}`);

export const reviewConversationsApi = (assistantId: string | number, page: number, pageSize: number) =>
  APIUtils.get<ReviewPage>(base(), `sentence/review-conversation?${pageQuery(page, pageSize)}&assistantId=${enc(assistantId)}`);

/**
 * A typed message has no recording; its undefined `voiceUrl` is then left out of the body.
 */
export const sendMessageApi = (message: string, voiceUrl: string | undefined, conversationId: string | number) =>
  APIUtils.post<SendMessageResult>(base(), 'conversations/message', present({ message, voiceUrl, conversationId }));

/**
 * `audio` is the URI of the recording. This goes out as a form and has the client's longer audio
 * time limit.
 */
export const sendMessageAudioApi = (audio: string, assistantId: string | number) =>
  APIUtils.uploadAudio<SpeechToTextResult>(base(), 'sentence/speech-to-text', { audio, assistantId });

export const translateMessageApi = (messageId: string | number) =>
  APIUtils.post<{ translated: string }>(base(), 'sentence/translate', present({ messageId }));

/**
 * The result field is `translate` here but `translated` in `translateMessageApi`.
 */
export const translateSuggestionApi = (message: string) =>
  APIUtils.post<{ translate: string }>(base(), 'sentence/translate-message', present({ message }));

/**
 * The user's line comes first in the arguments but second in the query, and swapped ids would
 * still compile.
 */
export const reviewMessageApi = (userMessageId: string | number, assistantMessageId: string | number) =>
  APIUtils.get<LineReview>(
    base(),
    `sentence/suggestion?assistantMessageId=${enc(assistantMessageId)}&userMessageId=${enc(userMessageId)}`,
  );

export const sendNewMessageApi = (message: string, assistantId: string | number) =>
  APIUtils.post<NewConversationResult>(base(), 'conversations/new', present({ message, assistantId }));

export const getConversationsApi = (conversationsId: string | number, page: number, pageSize: number) =>
  APIUtils.get<ConversationPage>(base(), `conversations/${enc(conversationsId)}?${pageQuery(page, pageSize)}`);

export const confirmReplayApi = (conversatonId: string | number) =>
  APIUtils.put<ReplayResult>(base(), `conversations/replay/${enc(conversatonId)}`, {});

/**
 * The assessment sits beside `data` in the answer, not inside it, hence the cast. It is optional,
 * so check it before use.
 */
export const getAssessmentApi = (conversationId: string | number) =>
  APIUtils.get<null>(base(), `conversations/assessment/${enc(conversationId)}`) as Promise<
    ApiResponse<null> & { assessment?: Assessment }
  >;

/**
 * The id of a conversation that "conversations/new" started, or "" when the start was refused
 * (a body status other than 200, or no id): a refused start never leaves a stale id behind.
 */
export function conversationIdOf(body: ApiResponse<Partial<NewConversationResult>> | null | undefined): string {
  // `Number` lets a status sent as the text "200" pass too.
  if (!body || Number(body.status) !== 200) return '';
  const id = body.data?.conversationId;
  // Compared with undefined and null explicitly, so an id of 0 gives "0" and is not taken for a
  // refusal.
  return id === undefined || id === null ? '' : String(id);
}
