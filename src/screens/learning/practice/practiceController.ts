import type { ToastRequest } from '../../../platform/toast';
import { getAudioTeacherRequest, learningCheckPronounceRequest, translateRequest } from '../../../store/actions/elearning';
import type { DeviceFacts } from '../../../utils/deviceInfo';
import { sendProblemReport } from '../../conversation/problemReport';
import { translationOrNotice } from '../../conversation/translation';
import type { Clip, LoadClip } from './clipPlayer';
import {
  hasFields,
  isPass,
  isSentenceItem,
  type Id,
  type LessonSentence,
  type ModeRequest,
  type PracticeMode,
  type PracticeParams,
  type PronunciationCheck,
  type SentenceItem,
} from './types';

/** 1500 ms between a result and the replay of the user's own recording. */
export const REPLAY_DELAY_MS = 1500;

export type Tone = 'pass' | 'fail';

export interface PracticeState {
  typeLesson: PracticeMode;
  sentenceIndex: number;
  chunkIndex: number;
  /** The current chunk; an empty record when there is none. */
  data: SentenceItem | Record<string, never>;
  /** The current sentence of the quiz, whole-sentence and from-memory modes. */
  dataLongShort: LessonSentence | Record<string, never>;
  onLastStage: boolean;
  startedOnFullSentence: boolean;
  statusCheckSpeaking: boolean;
  dataCheckSpeaking: PronunciationCheck | null;
  /** How many results have arrived; panels count their misses by it. */
  checkCount: number;
  disablePlayAudio: boolean;
  audio: string;
  textTraslate: string;
  openModalFeedback: boolean;
  /** A teacher clip is held (loaded, playing or played). */
  teacherClipHeld: boolean;
  /** The last teacher voice failed to load or to be fetched. */
  voiceFailed: boolean;
}

export interface RecorderFacade {
  startRecorder(path?: string, settings?: object, metering?: boolean): Promise<string>;
  stopRecorder(): Promise<string>;
  removeRecordBackListener(): void;
  stopPlayer(): Promise<string>;
  pausePlayer(): Promise<string>;
  removePlayBackListener(): void;
}

export interface PracticeDeps {
  dispatch: (action: { type: string; payload?: unknown }) => unknown;
  loadClip: LoadClip;
  recorder: RecorderFacade;
  /** Where and how the recorder writes; the platform decides. */
  recordingTarget: () => { path?: string; settings?: object };
  /** Plays a tone alone on the background track player at the given volume. */
  playTone: (tone: Tone, volume: number) => void;
  /** Stops and empties the background track player. */
  resetTones: () => void;
  goBack: () => void;
  showToast: (request: ToastRequest) => void;
  /** The device facts sent with a problem report; no push token is asked for. */
  getDeviceFacts: () => DeviceFacts;
  setTimer: (run: () => void, ms: number) => unknown;
  clearTimer: (handle: unknown) => void;
}

const EMPTY = {} as Record<string, never>;

const chunksOf = (sentence: LessonSentence | Record<string, never> | undefined): SentenceItem[] =>
  sentence && Array.isArray((sentence as LessonSentence).chunking) ? (sentence as LessonSentence).chunking! : [];

const orderOf = (item: SentenceItem) => (typeof item.correctOrder === 'number' ? item.correctOrder : 0);

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Sorts every sentence's chunks by `correctOrder`, in place. */
export function sortChunks(list: LessonSentence[]): void {
  for (const sentence of list) {
    if (Array.isArray(sentence?.chunking)) sentence.chunking.sort((a, b) => orderOf(a) - orderOf(b));
  }
}

/** Where the practice starts: the sentence, the chunk and the stage. */
export function startState(params: PracticeParams, list: LessonSentence[]): PracticeState {
  const chunkStart = params.typeLessProp !== 'speaking_full_word' && isSentenceItem(params.data);
  let sentenceIndex = -1;
  let chunkIndex = 0;
  let onLastStage = false;
  let startedOnFullSentence = false;
  const full = params.dataFullWord;
  if (chunkStart) {
    const id = (params.data as SentenceItem).sentenceId;
    list.forEach((sentence, i) =>
      chunksOf(sentence).forEach((chunk, j) => {
        if (chunk.sentenceId === id) {
          sentenceIndex = i;
          chunkIndex = j;
        }
      }),
    );
    // An item outside the list is practised on its own, then the lesson follows from its start.
    if (sentenceIndex === -1) onLastStage = true;
  } else {
    sentenceIndex = list.findIndex((sentence) => sentence?.full?.sentenceId === full?.full?.sentenceId);
    chunkIndex = chunksOf(full).length;
    onLastStage = true;
    startedOnFullSentence = true;
  }
  return {
    typeLesson: params.typeLessProp ?? 'short_word',
    sentenceIndex,
    chunkIndex,
    data: chunkStart ? (params.data as SentenceItem) : EMPTY,
    dataLongShort: hasFields(full) ? full : EMPTY,
    onLastStage,
    startedOnFullSentence,
    statusCheckSpeaking: false,
    dataCheckSpeaking: null,
    checkCount: 0,
    disablePlayAudio: false,
    audio: '',
    textTraslate: '',
    openModalFeedback: false,
    teacherClipHeld: false,
    voiceFailed: false,
  };
}

/** The context lines a problem report starts with, each ended by a line break. */
export function reportDetail(params: PracticeParams, state: PracticeState): string {
  const chunk = state.data as Partial<SentenceItem>;
  const full = ((state.dataLongShort as LessonSentence).full ?? {}) as Partial<SentenceItem>;
  const first = (...values: unknown[]) => {
    for (const value of values) {
      if (value !== undefined && value !== null && value !== '') return String(value);
    }
    return '';
  };
  const lines = params.isMap
    ? ['Real life scenarios', `Place: ${text(params.position)}`]
    : ['Speaking topics'];
  lines.push(
    `Level: ${text(params.titleLevel)}`,
    `Topic: ${text(params.titleTopic)}`,
    `Subtopic: ${text(params.titleLesson)}`,
    `SentenceId: ${first(chunk.sentenceId, full.sentenceId)}`,
    `Sentence: ${first(chunk.sentence, full.sentence)}`,
    `IPA: ${first(chunk.ipa, full.ipa)}`,
    `Audio: ${first(chunk.voiceUrl, full.voiceUrl, state.audio)}`,
  );
  return lines.map((line) => `${line}\n`).join('');
}

/**
 * The sentence-practice session: voices, recordings and their checks, and the walk through chunks,
 * modes and sentences. Views read `state` and call the operations.
 */
export class PracticeController {
  private current: PracticeState;
  private listeners = new Set<() => void>();
  private readonly list: LessonSentence[];
  private heldClip: Clip | null = null;
  private replayClip: Clip | null = null;
  private replayTimer: unknown = null;
  /** Bumped by every voice load, so an older load that finishes late is dropped. */
  private voiceTurn = 0;
  /** Bumped by every advance, so a translation of an earlier item is dropped. */
  private itemTurn = 0;
  private recording = false;
  private disposed = false;

  constructor(
    private readonly params: PracticeParams,
    private readonly deps: PracticeDeps,
  ) {
    this.list = Array.isArray(params.listItem) ? params.listItem : [];
    sortChunks(this.list);
    this.current = startState(params, this.list);
  }

  get state(): PracticeState {
    return this.current;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): PracticeState => this.current;

  private set(patch: Partial<PracticeState>) {
    if (this.disposed) return;
    this.current = { ...this.current, ...patch };
    this.listeners.forEach((listener) => listener());
  }

  private currentSentence(): LessonSentence | undefined {
    return this.list[this.current.sentenceIndex] ?? (hasFields(this.current.dataLongShort) ? this.current.dataLongShort : undefined);
  }

  /** The screen has opened: the start item's voice plays. */
  open(): void {
    const s = this.current;
    if (isSentenceItem(s.data)) this.getAndPlayFirstAudio(s.data.sentenceId, s.data.voiceUrl);
    else {
      const full = (s.dataLongShort as LessonSentence).full;
      if (full) this.getAndPlayFirstAudio(full.sentenceId, full.voiceUrl);
    }
  }

  /** The screen has closed: clips and tones stop, a pending replay never comes. */
  dispose(): void {
    if (this.disposed) return;
    if (this.replayTimer !== null) this.deps.clearTimer(this.replayTimer);
    this.replayTimer = null;
    this.releaseHeld();
    this.replayClip?.release();
    this.replayClip = null;
    this.deps.resetTones();
    if (this.recording) {
      this.recording = false;
      this.deps.recorder.stopRecorder().catch(() => undefined);
      this.deps.recorder.removeRecordBackListener();
    }
    this.disposed = true;
    this.voiceTurn += 1;
    this.listeners.clear();
  }

  /** The held teacher clip, which the back rules read. */
  get firstAudioRef(): Clip | null {
    return this.heldClip;
  }

  private hold(clip: Clip | null) {
    this.heldClip = clip;
    this.set({ teacherClipHeld: clip !== null });
  }

  private releaseHeld() {
    const clip = this.heldClip;
    this.heldClip = null;
    clip?.release();
  }

  /** Loads and plays one teacher clip; the lock is lifted when it ends or fails. */
  private playTeacherClip(url: string, rate: number) {
    const turn = ++this.voiceTurn;
    this.deps.loadClip(url, (clip) => {
      if (turn !== this.voiceTurn || this.disposed) {
        clip?.release();
        return;
      }
      if (!clip) {
        this.set({ disablePlayAudio: false, voiceFailed: true });
        return;
      }
      this.hold(clip);
      clip.play(() => {
        clip.release();
        if (this.heldClip === clip) this.set({ disablePlayAudio: false });
      });
      if (rate !== 1) clip.setSpeed(rate);
    });
  }

  /** The teacher's voice of a sentence or chunk, fetched first when its address is empty. */
  getAndPlayFirstAudio(sentenceId: Id | undefined, voiceUrl: string | null | undefined): void {
    this.releaseHeld();
    this.hold(null);
    this.voiceTurn += 1;
    this.set({ disablePlayAudio: true, voiceFailed: false });
    if (typeof voiceUrl === 'string' && voiceUrl !== '') {
      this.set({ audio: voiceUrl });
      this.playTeacherClip(voiceUrl, 1);
      return;
    }
    const turn = this.voiceTurn;
    this.deps.dispatch(
      getAudioTeacherRequest({
        sentenceId: sentenceId ?? '',
        callback: (body: { data?: { voiceUrl?: string } }) => {
          if (turn !== this.voiceTurn || this.disposed) return;
          const url = text(body?.data?.voiceUrl);
          this.set({ audio: url });
          this.playTeacherClip(url, 1);
        },
        onFailure: () => {
          if (turn !== this.voiceTurn || this.disposed) return;
          this.set({ disablePlayAudio: false, voiceFailed: true });
        },
      }),
    );
  }

  private listen(rate: number) {
    if (this.current.disablePlayAudio) return;
    this.releaseHeld();
    this.hold(null);
    void this.deps.recorder.stopPlayer().catch(() => undefined);
    this.deps.recorder.removePlayBackListener();
    this.set({ disablePlayAudio: true, voiceFailed: false });
    const audio = this.current.audio;
    if (rate === 1 && audio === '') {
      this.getAndPlayFirstAudio(this.currentSentence()?.full?.sentenceId, '');
      return;
    }
    this.playTeacherClip(audio, rate);
  }

  onStartPlayer = (): void => this.listen(1);

  onStartPlayerSlow = (): void => this.listen(0.5);

  handleTrasnlate = (sentenceId?: Id): void => {
    const id = sentenceId ?? (isSentenceItem(this.current.data) ? this.current.data.sentenceId : undefined) ?? this.params.dataFullWord?.full?.sentenceId;
    if (id === undefined) return;
    const turn = this.itemTurn;
    this.deps.dispatch(
      translateRequest({
        sentenceId: id,
        callback: (body: { status?: unknown; data?: { translateText?: string } }) => {
          if (turn !== this.itemTurn) return;
          this.set({ textTraslate: translationOrNotice(body, 'translateText', this.deps.showToast) });
        },
      }),
    );
  };

  /** Starts the recorder; rejects when it does not start, so the button stays idle. */
  onStartRecord = async (): Promise<void> => {
    const { path, settings } = this.deps.recordingTarget();
    await this.deps.recorder.startRecorder(path, settings, false);
    if (this.disposed) {
      this.deps.recorder.stopRecorder().catch(() => undefined);
      return;
    }
    this.recording = true;
    this.set({ statusCheckSpeaking: false });
  };

  onStopRecord = async (sentenceId?: Id): Promise<void> => {
    let file = '';
    try {
      file = await this.deps.recorder.stopRecorder();
    } catch (error) {
      console.log(`[practice] recording did not stop: ${String(error)}`);
    }
    this.recording = false;
    this.deps.recorder.removeRecordBackListener();
    if (file !== '') this.sendAudioCheckPronounce(file, sentenceId);
  };

  sendAudioCheckPronounce(file: string, sentenceId?: Id): void {
    const id = sentenceId ?? (isSentenceItem(this.current.data) ? this.current.data.sentenceId : undefined);
    if (id === undefined || this.disposed) return;
    this.deps.dispatch(
      learningCheckPronounceRequest({
        sentenceId: id,
        audio: file,
        levelId: this.params.levelId ?? '',
        showLoading: true,
        callback: (body: { data?: PronunciationCheck }) => {
          if (this.disposed) return;
          const check = (body?.data ?? { pronunciationScore: 0, detectUserWord: '', wordScore: [] }) as PronunciationCheck;
          this.set({
            dataCheckSpeaking: check,
            statusCheckSpeaking: true,
            disablePlayAudio: true,
            checkCount: this.current.checkCount + 1,
          });
          this.deps.playTone(isPass(check) ? 'pass' : 'fail', 0.5);
          if (this.replayTimer !== null) this.deps.clearTimer(this.replayTimer);
          this.replayTimer = this.deps.setTimer(() => {
            this.replayTimer = null;
            this.playMyAudio(file);
          }, REPLAY_DELAY_MS);
        },
      }),
    );
  }

  /** Plays the user's own recording back; the lock is lifted when it ends or fails. */
  playMyAudio(file: string): void {
    if (this.disposed) return;
    this.deps.loadClip(file, (clip) => {
      if (this.disposed) {
        clip?.release();
        return;
      }
      if (!clip) {
        this.set({ disablePlayAudio: false });
        return;
      }
      this.replayClip?.release();
      this.replayClip = clip;
      clip.play(() => {
        clip.release();
        if (this.replayClip === clip) this.replayClip = null;
        this.set({ disablePlayAudio: false });
      });
    });
  }

  /** Before a mode change: the shared player stops, pauses and loses its listener. */
  stopMyAudio = (): void => {
    const recorder = this.deps.recorder;
    void recorder
      .stopPlayer()
      .then(() => recorder.pausePlayer())
      .catch(() => undefined)
      .finally(() => recorder.removePlayBackListener());
  };

  /** The advances' guard: false while a result's tone or replay is pending behind a held clip. */
  private mayAdvance(): boolean {
    const clip = this.heldClip;
    if (clip && !clip.isPlaying() && this.current.disablePlayAudio) return false;
    if (clip) {
      clip.stop();
      this.releaseHeld();
      this.hold(null);
    }
    return true;
  }

  handleNext = (): void => {
    if (!this.mayAdvance()) return;
    this.advance();
  };

  private advance() {
    const s = this.current;
    const chunks = chunksOf(this.list[s.sentenceIndex]);
    this.itemTurn += 1;
    if (s.chunkIndex < chunks.length - 1) {
      const chunk = chunks[s.chunkIndex + 1];
      this.set({ chunkIndex: s.chunkIndex + 1, data: chunk, statusCheckSpeaking: false, textTraslate: '' });
      this.getAndPlayFirstAudio(chunk.sentenceId, chunk.voiceUrl);
      return;
    }
    if (s.onLastStage) {
      this.set({ onLastStage: false });
      const index = s.sentenceIndex + 1;
      const next = this.list[index];
      if (!next) {
        this.deps.goBack();
        return;
      }
      const nextChunks = chunksOf(next);
      if (nextChunks.length > 0) {
        this.set({
          typeLesson: 'short_word',
          sentenceIndex: index,
          chunkIndex: 0,
          data: nextChunks[0],
          statusCheckSpeaking: false,
          textTraslate: '',
        });
        this.getAndPlayFirstAudio(nextChunks[0].sentenceId, nextChunks[0].voiceUrl);
        return;
      }
      this.set({
        sentenceIndex: index,
        chunkIndex: 0,
        data: EMPTY,
        onLastStage: true,
        typeLesson: 'speaking_full_word',
        textTraslate: '',
        statusCheckSpeaking: false,
        dataLongShort: next,
      });
      this.getAndPlayFirstAudio(next.full?.sentenceId, next.full?.voiceUrl);
      return;
    }
    const sentence = this.currentSentence();
    this.set({
      typeLesson: 'long_word',
      textTraslate: '',
      statusCheckSpeaking: false,
      dataLongShort: sentence ?? EMPTY,
      audio: text(sentence?.full?.voiceUrl),
    });
  }

  nextTypeLesson = (request: ModeRequest): void => {
    if (!this.mayAdvance()) return;
    const s = this.current;
    if (request === 'check_memorize' && s.typeLesson === 'speaking_full_word' && s.startedOnFullSentence) {
      this.set({ startedOnFullSentence: false, statusCheckSpeaking: false, typeLesson: 'short_word' });
      this.advance();
    } else if (request === 'check_memorize') {
      this.set({ onLastStage: true, statusCheckSpeaking: false, typeLesson: 'check_memorize' });
    } else if (request === 'end_lesson') {
      this.set({ typeLesson: 'short_word', statusCheckSpeaking: false });
      this.advance();
    } else if (request === 'speaking_full_word') {
      const full = this.currentSentence()?.full;
      this.getAndPlayFirstAudio(full?.sentenceId, full?.voiceUrl);
      this.set({ typeLesson: 'speaking_full_word', statusCheckSpeaking: false });
    } else {
      this.set({ typeLesson: request, statusCheckSpeaking: false });
    }
  };

  /** Whether the back controls may leave now. */
  mayLeave(): boolean {
    const s = this.current;
    return this.heldClip !== null || s.voiceFailed || s.typeLesson === 'long_word' || s.typeLesson === 'check_memorize';
  }

  handleOnBack = (): void => {
    if (this.mayLeave()) this.deps.goBack();
  };

  /** The hardware back key when no sheet is open: the header's rule; the key is always consumed. */
  onHardwareBack = (): boolean => {
    if (this.mayLeave()) this.deps.goBack();
    return true;
  };

  setOpenModalFeedback = (open: boolean): void => this.set({ openModalFeedback: open });

  /** The quiz's tones, at full volume. */
  playTone = (tone: Tone): void => this.deps.playTone(tone, 1);

  handlSendFeedback = async (report: { titleFeedback: string; description?: string }): Promise<void> => {
    sendProblemReport(this.deps, report, () => this.set({ openModalFeedback: false }));
  };
}
