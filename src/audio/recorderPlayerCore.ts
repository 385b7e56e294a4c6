/*
 * Records and plays audio through an AudioEngine, turning polled recorder state and second-based
 * player statuses into millisecond events. Recording progress is polled by an interval that lasts
 * from startRecorder to stopRecorder; playback progress is pushed by a subscription that
 * startPlayer opens and releasePlayer closes. The `player` field decides whose statuses count:
 * once it is cleared or replaced, late ones from the old player are dropped. Listeners are held
 * apart from recorder and player, so they stay in place from one recording or clip to the next.
 */
import type { RecordingOptions } from 'expo-audio';

import { expoAudioEngine, type AudioEngine, type EnginePlayer, type EngineRecorder, type EngineStatus } from './engine';

/** Encoder settings a recording screen may give; merged over the high-quality preset. */
export type RecorderSettings = Partial<Omit<RecordingOptions, 'android' | 'ios' | 'web'>> & {
  android?: Partial<RecordingOptions['android']>;
  ios?: Partial<RecordingOptions['ios']>;
  web?: Partial<NonNullable<RecordingOptions['web']>>;
};

export interface RecordBackEvent {
  isRecording: boolean;
  /** Milliseconds recorded so far. */
  currentPosition: number;
  currentMetering?: number;
}

export interface PlayBackEvent {
  /** Both in milliseconds. */
  currentPosition: number;
  duration: number;
  isFinished: boolean;
}

export interface AudioRecorderPlayerOptions {
  engine?: AudioEngine;
  /** How often the record-progress listener hears from a running recording. */
  recordIntervalMs?: number;
  /** How long startPlayer waits for playback to begin. */
  startTimeoutMs?: number;
}

/**
 * One recorder and one player: records at most one file and plays at most one
 * file at a time, with one record-progress and one play-progress listener.
 */
export class AudioRecorderPlayer {
  private readonly engine: AudioEngine;
  private readonly recordIntervalMs: number;
  private readonly startTimeoutMs: number;
  private recorder: EngineRecorder | null = null;
  private recordTimer: ReturnType<typeof setInterval> | null = null;
  private recordListener: ((e: RecordBackEvent) => void) | null = null;
  private player: EnginePlayer | null = null;
  private playerSubscription: { remove(): void } | null = null;
  private playListener: ((e: PlayBackEvent) => void) | null = null;

  constructor(options: AudioRecorderPlayerOptions = {}) {
    this.engine = options.engine ?? expoAudioEngine;
    this.recordIntervalMs = options.recordIntervalMs ?? 100;
    this.startTimeoutMs = options.startTimeoutMs ?? 15000;
  }

  /**
   * Follows the field, not the recorder's own state, so it turns false as soon as stopRecorder()
   * begins, before the file is finished.
   */
  get isRecording(): boolean {
    return this.recorder !== null;
  }

  get isPlaying(): boolean {
    return this.player?.playing ?? false;
  }

  /**
   * Starts recording and resolves once it runs. The recorder writes to its own
   * cache folder; the path argument is accepted for the file's extension only.
   */
  async startRecorder(path?: string, settings?: RecorderSettings, meteringEnabled = false): Promise<string> {
    if (this.recorder) await this.stopRecorder();
    const base = this.engine.defaultRecordingOptions();
    // Takes the text from the last dot when the path ends in letters or digits after one:
    // "sound.wav" gives ".wav", while "take_1" keeps the preset's extension.
    const extension = path && /\.[a-z0-9]+$/i.test(path) ? path.slice(path.lastIndexOf('.')) : base.extension;
    // Later entries win, so settings override the preset, and an explicit extension in them beats
    // the path's. The platform blocks are merged separately, because the plain spread would let a
    // partial settings.android replace the preset's whole block.
    const options: RecordingOptions = {
      ...base,
      ...settings,
      extension: settings?.extension ?? extension,
      isMeteringEnabled: meteringEnabled,
      android: { ...base.android, ...settings?.android },
      ios: { ...base.ios, ...settings?.ios },
      web: { ...base.web, ...settings?.web },
    };
    await this.engine.setAudioMode({ allowsRecording: true, playsInSilentMode: true });
    const recorder = this.engine.createRecorder(options);
    await recorder.prepareToRecordAsync();
    recorder.record();
    // Set only once preparing and record() have succeeded, so a failure in either leaves
    // isRecording false.
    this.recorder = recorder;
    this.recordTimer = setInterval(() => this.emitRecordProgress(), this.recordIntervalMs);
    return recorder.uri ?? path ?? '';
  }

  /** Stops the recording and gives the recorded file's address; "" when nothing was recording. */
  async stopRecorder(): Promise<string> {
    const recorder = this.recorder;
    if (!recorder) return '';
    // Cleared before the first await, so a second stopRecorder() made meanwhile returns "" instead
    // of stopping the same recorder twice.
    this.recorder = null;
    if (this.recordTimer) clearInterval(this.recordTimer);
    this.recordTimer = null;
    // The address is read before `finally` releases the recorder. The cleanup also runs when
    // stop() fails, and that failure still reaches the caller, while one from resetting the audio
    // mode is swallowed.
    try {
      await recorder.stop();
      return recorder.uri ?? recorder.getStatus().url ?? '';
    } finally {
      recorder.release?.();
      await this.engine.setAudioMode({ allowsRecording: false, playsInSilentMode: true }).catch(() => {});
    }
  }

  addRecordBackListener(listener: (e: RecordBackEvent) => void): void {
    this.recordListener = listener;
  }

  removeRecordBackListener(): void {
    this.recordListener = null;
  }

  private emitRecordProgress() {
    const recorder = this.recorder;
    if (!recorder || !this.recordListener) return;
    const status = recorder.getStatus();
    this.recordListener({
      isRecording: status.isRecording,
      currentPosition: status.durationMillis,
      currentMetering: status.metering,
    });
  }

  /** Plays a file or URL; resolves once playback has begun, fails when it cannot begin. */
  async startPlayer(address: string): Promise<string> {
    await this.stopPlayer();
    // During a recording the audio mode is left alone, since this call would turn allowsRecording
    // off underneath it.
    if (this.recorder === null) {
      await this.engine.setAudioMode({ allowsRecording: false, playsInSilentMode: true }).catch(() => {});
    }
    const player = this.engine.createPlayer(address);
    this.player = player;
    return new Promise<string>((resolve, reject) => {
      // Means settled rather than playing: success, error and timeout each set it, so only the
      // first of them decides the promise.
      let started = false;
      const timer = setTimeout(() => {
        if (started) return;
        started = true;
        this.releasePlayer(player);
        reject(new Error('Playback did not start'));
      }, this.startTimeoutMs);
      this.playerSubscription = player.addListener('playbackStatusUpdate', (status) => {
        if (!started) {
          if (status.error) {
            started = true;
            clearTimeout(timer);
            this.releasePlayer(player);
            reject(new Error(status.error));
            return;
          }
          if (status.playing) {
            started = true;
            clearTimeout(timer);
            resolve(address);
          }
        }
        // Also reached by the status that marks the start, so the progress listener hears of that
        // one too.
        this.onPlayerStatus(player, status);
      });
      // Comes after the subscription because a player may report its start or its error
      // synchronously from play().
      player.play();
    });
  }

  private onPlayerStatus(player: EnginePlayer, status: EngineStatus) {
    if (player !== this.player) return;
    const duration = Math.round((status.duration ?? player.duration ?? 0) * 1000);
    const finished = !!status.didJustFinish;
    // A finished clip reports its duration as its position, even if the last time reading fell
    // short, so progress ends exactly at the full length: 2.25 s gives 2250 for both.
    const position = finished ? duration : Math.round((status.currentTime ?? player.currentTime ?? 0) * 1000);
    this.playListener?.({ currentPosition: position, duration, isFinished: finished });
    // If the listener has itself called stopPlayer() or startPlayer(), the player is already
    // released and this call does nothing.
    if (finished) this.releasePlayer(player);
  }

  private releasePlayer(player: EnginePlayer) {
    if (player !== this.player) return;
    // Subscription and field are cleared before pause(), so a status caused by pausing no longer
    // reaches the play listener.
    this.playerSubscription?.remove();
    this.playerSubscription = null;
    this.player = null;
    try {
      player.pause();
      player.remove();
    } catch {
      // Already released by the platform.
    }
  }

  async stopPlayer(): Promise<string> {
    if (this.player) this.releasePlayer(this.player);
    return 'stopped';
  }

  async pausePlayer(): Promise<string> {
    this.player?.pause();
    return 'paused';
  }

  addPlayBackListener(listener: (e: PlayBackEvent) => void): void {
    this.playListener = listener;
  }

  removePlayBackListener(): void {
    this.playListener = null;
  }
}
