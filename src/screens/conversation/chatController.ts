import {
  conversationIdOf,
  type ConversationPage,
  type LineReview,
  type NewConversationResult,
  type SendMessageResult,
  type SpeechToTextResult,
} from '../../api/chat';
import type { ApiResponse } from '../../api/types';
import type { ToastRequest } from '../../platform/toast';
import {
  assessmentRequest,
  cancelSendRequest,
  conversationsByAssistantRequest,
  reviewMessageRequest,
  sendMessageAudioRequest,
  sendMessageRequest,
  sendNewMessageRequest,
  setStatusIsCompleteRequest,
} from '../../store/actions/chat';
import {
  confirmLessonCompleteRequest,
  getSpeakingTestResult,
  getSuggestionChatRequest,
  lessonByPositionIdRequest,
} from '../../store/actions/tutors';
import type { DeviceFacts } from '../../utils/deviceInfo';
import type { FeedbackReport } from './ModalFeedback';
import { sendProblemReport } from './problemReport';
import { isTestType, PAGE_SIZE, RESULT_DELAY_MS, STATUS, TEXTS, TUTOR_NEW_CHAT } from './constants';
import { morePagesDue } from './replay';
import { idText, type Assessment, type ChatMessage, type ResolvedChatParams } from './types';

type Id = string | number;

/**
 * A line of the learner's that did not get through (refused, failed or timed out): its text (with
 * the stored recording's address for a spoken line), or only the recording when it was never
 * transcribed. It stays on screen until it is sent again or a new line replaces it.
 */
export interface UnsentLine {
  content: string;
  voiceUrl?: string;
  /** The recording on the device, when speech-to-text never answered. */
  audioPath?: string;
}

export interface ChatState {
  list: ChatMessage[];
  conversationId: string;
  /** While not "", the next send opens a new conversation with it. */
  textLesson: string;
  waitProgress: boolean;
  waitMessage: boolean;
  waitingAudio: boolean;
  isAnimating: boolean;
  /** Id (as text) of the line to play now; "" for none. */
  playing: string;
  newestCharacterLine: string;
  answeredLine: string;
  lineToCheck: string;
  lastReplyTime: number | null;
  reactionTimes: number[];
  currentPage: number;
  assessment: Assessment | undefined;
  resultLoading: boolean;
  modalAskQuestion: boolean;
  showModalReview: boolean;
  showModalAssessment: boolean;
  showModalSuggestion: boolean;
  showModalMission: boolean;
  openModalFeedback: boolean;
  loadingSuggestion: boolean;
  listSuggestion: string[];
  unsent: UnsentLine | null;
  /** The test result could not be fetched: the chat stays ended, with no exit of its own. */
  resultLost: boolean;
}

export type ModalName =
  | 'modalAskQuestion'
  | 'showModalReview'
  | 'showModalAssessment'
  | 'showModalSuggestion'
  | 'showModalMission'
  | 'openModalFeedback';

export interface ChatControllerDeps {
  dispatch: (action: { type: string; payload?: unknown }) => unknown;
  showToast: (request: ToastRequest) => void;
  replace: (name: string, params?: object) => void;
  /** The device facts sent with a problem report; no push token is asked for. */
  getDeviceFacts: () => DeviceFacts;
  dismissKeyboard: () => void;
  now: () => number;
  random: () => number;
  setTimer: (run: () => void, ms: number) => unknown;
  clearTimer: (handle: unknown) => void;
  /**
   * Runs a step once the view has drawn the state before it (the removed rows have reset the
   * completion status), so a "ready" that comes with an answer is never undone by those rows.
   */
  afterCommit: (run: () => void) => void;
  /** Runs a step once the screen has shown the current state, so that the step's work comes after it. */
  afterPaint: (run: () => void) => void;
}

export const MISSING_ASSESSMENT: Assessment = {
  isShowAssessment: false,
  opening_sentence: '',
  grammar_mistake: '',
  vocabulary_suggestion: '',
  sentence_suggestion: '',
};

export function initialChatState(textLessonProp: string): ChatState {
  return {
    list: [],
    conversationId: '',
    textLesson: textLessonProp,
    waitProgress: false,
    waitMessage: false,
    waitingAudio: false,
    isAnimating: false,
    playing: '',
    newestCharacterLine: '',
    answeredLine: '',
    lineToCheck: '',
    lastReplyTime: null,
    reactionTimes: [],
    currentPage: 1,
    assessment: undefined,
    resultLoading: false,
    modalAskQuestion: false,
    showModalReview: false,
    showModalAssessment: false,
    showModalSuggestion: false,
    showModalMission: false,
    openModalFeedback: false,
    loadingSuggestion: false,
    listSuggestion: [],
    unsent: null,
    resultLost: false,
  };
}

/** Mean reaction time in seconds with one decimal, as text; "0" without any. */
export function calculateAverageAndPercentage(reactionTimes: number[]): string {
  if (reactionTimes.length === 0) return '0';
  const mean = reactionTimes.reduce((sum, t) => sum + t, 0) / reactionTimes.length / 1000;
  return String(Math.round(mean * 10) / 10);
}

const positionIdOf = (position: unknown) =>
  position && typeof position === 'object' ? (position as { positionId?: Id }).positionId : undefined;

/**
 * The state of one live conversation and every request it makes. Views read `state` and call the
 * operations; the completion status of the store comes in through `onStatusComplete`.
 */
export class ChatController {
  private current: ChatState;
  private listeners = new Set<() => void>();
  private statusComplete = '';
  private resultTimer: unknown = null;
  private loadingOlder = false;
  private disposed = false;

  constructor(
    private readonly params: ResolvedChatParams,
    private readonly deps: ChatControllerDeps,
  ) {
    this.current = initialChatState(params.textLessonProp);
  }

  get state(): ChatState {
    return this.current;
  }

  get status(): string {
    return this.statusComplete;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): ChatState => this.current;

  private set(patch: Partial<ChatState> | ((s: ChatState) => Partial<ChatState>)) {
    if (this.disposed) return;
    const change = typeof patch === 'function' ? patch(this.current) : patch;
    this.current = { ...this.current, ...change };
    this.listeners.forEach((listener) => listener());
  }

  private refuse() {
    this.deps.showToast({ type: 'error', position: 'top', text1: TEXTS.refusalTitle, text2: TEXTS.refusalText });
  }

  private get assistantId(): Id {
    return this.params.tutor.assistantId;
  }

  /** The screen has opened: sends the opening line, or loads the earlier conversation when asked. */
  open(): void {
    if (this.params.ask === true) this.loadPage(1, true);
    if (this.params.textLessonProp !== '') this.newChat(this.params.textLessonProp);
  }

  /** The screen has closed: answers that still arrive change nothing, the result timer is cancelled. */
  dispose(): void {
    if (this.resultTimer !== null) this.deps.clearTimer(this.resultTimer);
    this.resultTimer = null;
    // A line still awaited would hold up the next chat's sends until its time-out.
    if (this.current.waitMessage) this.deps.dispatch(cancelSendRequest());
    this.disposed = true;
    this.listeners.clear();
  }

  newChat = (line: string): void => {
    this.set({
      list: [],
      textLesson: line,
      playing: '',
      newestCharacterLine: '',
      lineToCheck: '',
      unsent: null,
      resultLost: false,
    });
    this.send(line);
    this.set({ isAnimating: true, waitProgress: true });
    this.deps.dispatch(setStatusIsCompleteRequest({ statusComplete: STATUS.RUNNING }));
  };

  /** Sends one line of the learner's; refused (false) while another line is under way. */
  sendMessage = (message: string, voiceUrl?: string): boolean => {
    if (this.current.waitMessage || this.current.waitProgress) return false;
    this.send(message, voiceUrl);
    return true;
  };

  private send(message: string, voiceUrl?: string) {
    this.set((s) => ({ answeredLine: s.newestCharacterLine, waitProgress: true, waitMessage: true, unsent: null }));
    if (this.current.textLesson !== '') this.openConversation(message);
    else this.sendLine(message, voiceUrl);
  }

  /** Sends the line that did not get through once more. */
  sendAgain = (): void => {
    const line = this.current.unsent;
    if (line === null || this.current.waitMessage || this.current.waitProgress) return;
    if (line.audioPath !== undefined) this.sendMessageAudio(line.audioPath);
    else this.send(line.content, line.voiceUrl);
  };

  private openConversation(message: string) {
    const endWaits = { waitMessage: false, textLesson: '', waitProgress: false };
    this.deps.dispatch(
      sendNewMessageRequest({
        message,
        assistantId: this.assistantId,
        callback: (body: ApiResponse<Partial<NewConversationResult>> | undefined) => {
          const line = body?.data?.assistant;
          this.set({ ...endWaits, conversationId: conversationIdOf(body) });
          if (Number(body?.status) === 400 || !line) {
            this.refuse();
            return;
          }
          const id = idText(line.id);
          this.set({ lastReplyTime: this.deps.now(), list: [line], newestCharacterLine: id, playing: id });
        },
        onFailure: () => this.set(endWaits),
      }),
    );
  }

  private sendLine(message: string, voiceUrl?: string) {
    const pendingId = this.deps.random() * 100;
    const pending: ChatMessage = { id: pendingId, role: 'user', content: message };
    const withoutPending = (list: ChatMessage[]) => list.filter((line) => line.id !== pendingId);
    const unsent: UnsentLine = voiceUrl === undefined ? { content: message } : { content: message, voiceUrl };
    this.set((s) => ({ list: [pending, ...s.list] }));
    this.deps.dispatch(
      sendMessageRequest({
        message,
        voiceUrl,
        conversationId: this.current.conversationId,
        callback: (reply: (Partial<SendMessageResult> & { status?: unknown }) | undefined) => {
          this.set({ waitProgress: false });
          const answer = reply?.assistant;
          const sent = reply?.user;
          if (!reply || Number(reply.status) === 400 || !answer || !sent) {
            this.refuse();
            this.set((s) => ({ waitMessage: false, list: withoutPending(s.list), unsent }));
            return;
          }
          const assistantId = idText(answer.id);
          this.set((s) => ({
            lastReplyTime: this.deps.now(),
            waitMessage: false,
            list: s.list.flatMap((line) => (line.id === pendingId ? [answer, sent] : [line])),
            lineToCheck: idText(sent.id),
            newestCharacterLine: assistantId,
            playing: assistantId,
          }));
          // The reply's bubble first: the line's check (and its answer's redraw) waits for it.
          const check = { userMessageId: idText(sent.id), assistantMessageId: this.current.answeredLine };
          this.deps.afterPaint(() => {
            if (!this.disposed) this.checkLine(check.userMessageId, check.assistantMessageId);
          });
          if (reply.isChatCompleted === true) {
            this.deps.afterCommit(() => {
              if (!this.disposed) this.deps.dispatch(setStatusIsCompleteRequest({ statusComplete: STATUS.READY }));
            });
          }
        },
        onFailure: () =>
          this.set((s) => ({ waitProgress: false, waitMessage: false, list: withoutPending(s.list), unsent })),
      }),
    );
  }

  private checkLine(userMessageId: string, assistantMessageId: string) {
    if (userMessageId === '') return;
    this.deps.dispatch(
      reviewMessageRequest({
        userMessageId,
        assistantMessageId,
        callback: (body: ApiResponse<Partial<LineReview>> | undefined) => {
          const review = body?.data;
          if (!review) return;
          this.set((s) => ({
            list: s.list.map((line) =>
              idText(line.id) === idText(review.id)
                ? { ...line, suggestion: review.suggestion, isWellDone: review.isWellDone }
                : line,
            ),
            lineToCheck: '',
          }));
        },
      }),
    );
  }

  sendMessageAudio = (path: string): void => {
    this.set((s) => ({
      answeredLine: s.newestCharacterLine,
      waitProgress: true,
      waitingAudio: true,
      waitMessage: true,
      unsent: null,
    }));
    this.deps.dispatch(
      sendMessageAudioRequest({
        audio: path,
        assistantId: this.assistantId,
        callback: (body: ApiResponse<Partial<SpeechToTextResult>> | undefined) => {
          this.set({ waitingAudio: false });
          const text = body?.data?.text;
          if (typeof text !== 'string' || text === '') {
            this.set({ waitMessage: false, waitProgress: false });
            this.refuse();
            return;
          }
          this.send(text, body?.data?.audioFile);
        },
        onFailure: () =>
          this.set({ waitingAudio: false, waitMessage: false, waitProgress: false, unsent: { content: '', audioPath: path } }),
      }),
    );
  };

  handleReactionTime = (): void => {
    const last = this.current.lastReplyTime;
    if (last === null) return;
    const elapsed = this.deps.now() - last;
    this.set((s) => ({ reactionTimes: [...s.reactionTimes, elapsed] }));
  };

  averageTime(): string {
    return calculateAverageAndPercentage(this.current.reactionTimes);
  }

  loadMore = (): void => {
    const { list, currentPage } = this.current;
    if (morePagesDue(list.length, currentPage, PAGE_SIZE)) this.loadPage(currentPage + 1, false);
  };

  private loadPage(page: number, replaceList: boolean) {
    // The list's end is reported many times while scrolling: one request per page.
    if (this.loadingOlder) return;
    this.loadingOlder = true;
    const done = () => {
      this.loadingOlder = false;
    };
    this.deps.dispatch(
      conversationsByAssistantRequest({
        page,
        pageSize: PAGE_SIZE,
        assistantId: this.assistantId,
        callback: (body: ApiResponse<Partial<ConversationPage>> | undefined) => {
          done();
          const data = body?.data ?? {};
          const messages: ChatMessage[] = Array.isArray(data.messages) ? data.messages : [];
          this.set((s) => ({
            currentPage: typeof data.currentPage === 'number' ? data.currentPage : s.currentPage,
            list: replaceList ? messages : [...s.list, ...messages],
          }));
        },
        onFailure: done,
      }),
    );
  }

  onLoadSuggestionList = (assistantMessageId: Id): void => {
    this.set({ loadingSuggestion: true });
    this.deps.dispatch(
      getSuggestionChatRequest({
        assistantMessageId,
        callback: (body) => {
          const ideas = body?.data?.suggestions;
          this.set({ listSuggestion: Array.isArray(ideas) ? ideas : [], loadingSuggestion: false });
        },
        onFailure: () => this.set({ loadingSuggestion: false }),
      }),
    );
  };

  handlSendFeedback = async (report: FeedbackReport) => {
    const { conversationId } = this.current;
    const lessonId = this.params.lessonId;
    const context =
      (conversationId !== '' ? `conversationId: ${conversationId}\n` : '') +
      (String(lessonId) !== '0' ? `lessonId: ${lessonId}\n` : '');
    sendProblemReport(this.deps, report, () => this.set({ openModalFeedback: false }), context);
  };

  /** The store's completion status changed. */
  onStatusComplete(value: string): void {
    const previous = this.statusComplete;
    this.statusComplete = value;
    if (value === STATUS.ENDED && previous !== STATUS.ENDED) this.fetchAssessment();
  }

  private fetchAssessment() {
    this.deps.dispatch(
      assessmentRequest({
        conversationId: this.current.conversationId,
        callback: (body: (ApiResponse & { assessment?: Assessment }) | undefined) => {
          const assessment: Assessment = body?.assessment ?? MISSING_ASSESSMENT;
          this.set({ assessment });
          this.handleConversationCompleted(assessment);
        },
      }),
    );
  }

  private handleConversationCompleted(assessment: Assessment) {
    const { tutor, textLessonProp } = this.params;
    this.set({ showModalReview: false });
    if (textLessonProp === TUTOR_NEW_CHAT) {
      this.deps.dismissKeyboard();
      this.set({ modalAskQuestion: true });
      return;
    }
    if (isTestType(tutor.type)) {
      this.resultTimer = this.deps.setTimer(() => {
        this.resultTimer = null;
        this.requestResult(assessment);
      }, RESULT_DELAY_MS);
      return;
    }
    this.completeLesson(assessment);
  }

  private requestResult(assessment: Assessment) {
    const { tutor } = this.params;
    this.set({ resultLoading: true });
    this.deps.dispatch(
      getSpeakingTestResult({
        conversationId: this.current.conversationId,
        showLoading: true,
        callback: (body) => {
          if (this.disposed) return;
          if (Number(body?.status) !== 200 || !body?.data) {
            this.set({ resultLoading: false, resultLost: true });
            return;
          }
          this.set({ resultLoading: false });
          this.deps.replace('SpeakingTestResult', {
            data: body?.data,
            tutor,
            conversationId: this.current.conversationId,
            type: tutor.type,
            averageTime: this.averageTime(),
            assessment,
          });
        },
        // No result: the chat comes back, ended, with its controls off and the leave dialog as its way out.
        onFailure: () => this.set({ resultLoading: false, resultLost: true }),
      }),
    );
  }

  private completeLesson(assessment: Assessment) {
    const p = this.params;
    this.deps.dispatch(
      confirmLessonCompleteRequest({
        lessonId: p.lessonId,
        assistantId: String(p.tutor.assistantId),
        callback: () => {
          if (this.disposed) return;
          // A person of the city has no course: there is nothing to refresh (and the request would be refused).
          const positionId = positionIdOf(p.tutor.position);
          if (positionId !== undefined && positionId !== null && positionId !== '') {
            this.deps.dispatch(lessonByPositionIdRequest({ positionId, showLoading: false }));
          }
          this.deps.replace('TakeAwayChat', {
            tutor: p.tutor,
            contentProp: p.contentProp,
            lessonName: p.lessonName,
            conversationId: this.current.conversationId,
            nextLesson: p.nextLesson,
            listItem: p.listItem,
            index: p.index,
            onBack: p.onBack,
            assessment,
          });
        },
      }),
    );
  }

  /** The hardware back button; always consumed while the screen shows. */
  onHardwareBack = (): boolean => {
    // An ended chat is about to take its exit, unless its result was lost: then leaving is all there is.
    if (this.statusComplete === STATUS.ENDED && !this.current.resultLost) return true;
    const askOpen = this.current.modalAskQuestion;
    this.set({
      showModalSuggestion: false,
      showModalMission: false,
      showModalAssessment: false,
      showModalReview: !askOpen,
    });
    return true;
  };

  setPlaying = (id: Id): void => this.set({ playing: idText(id) });
  setIsAnimating = (value: boolean): void => this.set({ isAnimating: value });
  setLoadingSuggestion = (value: boolean): void => this.set({ loadingSuggestion: value });
  setModal = (name: ModalName, open: boolean): void => this.set({ [name]: open } as Partial<ChatState>);
}
