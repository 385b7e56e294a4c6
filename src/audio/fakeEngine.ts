/*
 * Stands in for the audio engine in tests, without sound or files. createFakeAudioEngine keeps the
 * players and recorders it makes in creation order and gives them one shared log array, so calls
 * across several of them can be checked in sequence. Players change state through their own calls
 * and through emit() and finish(); a recorder's durationMillis is set directly by the test.
 * failPlayersWith and autoStart are copied when a player is created, so they must be set before
 * that.
 */
import type { AudioSource } from 'expo-audio';

import type { AudioEngine, EnginePlayer, EngineRecorder, EngineRecordingOptions, EngineStatus } from './engine';

/** A player that plays nothing; tests drive its status by hand. */
export class FakeEnginePlayer implements EnginePlayer {
  playing = false;
  currentTime = 0;
  duration = 0;
  volume = 1;
  loop = false;
  removed = false;
  lockScreen: { active: boolean; metadata?: { title?: string; artist?: string } } | null = null;
  /** When set, play() reports this error instead of starting. */
  failWith: string | null = null;
  /** When true, play() starts at once with a status event. */
  autoStart = true;
  private listeners = new Set<(status: EngineStatus) => void>();

  constructor(
    readonly source: AudioSource,
    private readonly log: string[],
  ) {}

  play() {
    this.log.push(`play:${describe(this.source)}`);
    // The error goes out synchronously, so a caller has to subscribe before calling play() to hear
    // it; `playing` is not set to true on this path.
    if (this.failWith) {
      this.emit({ playing: false, isLoaded: false, error: this.failWith });
      return;
    }
    this.playing = true;
    if (this.autoStart) this.emit({ playing: true, isLoaded: true });
  }
  pause() {
    this.log.push(`pause:${describe(this.source)}`);
    this.playing = false;
  }
  async seekTo(seconds: number) {
    this.currentTime = seconds;
  }
  remove() {
    this.log.push(`remove:${describe(this.source)}`);
    this.removed = true;
    this.playing = false;
    this.listeners.clear();
  }
  setActiveForLockScreen(active: boolean, metadata?: { title?: string; artist?: string }) {
    this.lockScreen = { active, metadata };
  }
  addListener(_event: 'playbackStatusUpdate', listener: (status: EngineStatus) => void) {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }
  emit(status: EngineStatus) {
    // The fields are updated before the listeners run, so a listener that reads the player sees
    // the same values as in the status.
    if (status.currentTime !== undefined) this.currentTime = status.currentTime;
    if (status.duration !== undefined) this.duration = status.duration;
    if (status.playing !== undefined) this.playing = status.playing;
    // Stored times fill in what the status leaves out: after emit({ currentTime: 0.5, duration:
    // 2.25 }), a bare emit({ playing: true }) still reports 0.5 and 2.25.
    this.listeners.forEach((listener) => listener({ currentTime: this.currentTime, duration: this.duration, ...status }));
  }
  /** Plays to the end. */
  finish() {
    this.playing = false;
    this.emit({ playing: false, currentTime: this.duration, didJustFinish: true });
  }
}

export class FakeEngineRecorder implements EngineRecorder {
  uri: string | null = null;
  isRecording = false;
  durationMillis = 0;
  released = false;
  constructor(
    readonly options: EngineRecordingOptions,
    private readonly log: string[],
    private readonly fileUri: string,
  ) {}
  async prepareToRecordAsync() {
    this.log.push('prepareToRecord');
  }
  record() {
    this.log.push('record');
    this.isRecording = true;
  }
  async stop() {
    this.log.push('stopRecording');
    this.isRecording = false;
    // The address stays null until the recording is stopped, so startRecorder() has to fall back
    // to the path it was given.
    this.uri = this.fileUri;
  }
  getStatus() {
    return { isRecording: this.isRecording, durationMillis: this.durationMillis, metering: -20 };
  }
  release() {
    this.released = true;
  }
}

/**
 * Gives the source's text for log entries: strings and numbers as they are, objects by their uri,
 * and a null source as "null".
 */
function describe(source: AudioSource): string {
  if (typeof source === 'string' || typeof source === 'number') return String(source);
  return source?.uri ?? String(source);
}

export interface FakeAudioEngine extends AudioEngine {
  log: string[];
  players: FakeEnginePlayer[];
  recorders: FakeEngineRecorder[];
  modes: object[];
  /** Makes every new player fail to start with this error. */
  failPlayersWith: string | null;
  /** When false, new players wait for a status event before they count as started. */
  autoStart: boolean;
  lastPlayer(): FakeEnginePlayer;
}

export function createFakeAudioEngine(): FakeAudioEngine {
  const log: string[] = [];
  const engine: FakeAudioEngine = {
    log,
    players: [],
    recorders: [],
    modes: [],
    failPlayersWith: null,
    autoStart: true,
    createPlayer(source) {
      log.push(`createPlayer:${describe(source)}`);
      const player = new FakeEnginePlayer(source, log);
      player.failWith = engine.failPlayersWith;
      player.autoStart = engine.autoStart;
      engine.players.push(player);
      return player;
    },
    createRecorder(options) {
      // Numbered from the recorders made so far, before this one is added: the first gets
      // recording-1.m4a, the second recording-2.m4a.
      const recorder = new FakeEngineRecorder(options, log, `file:///cache/recording-${engine.recorders.length + 1}.m4a`);
      engine.recorders.push(recorder);
      return recorder;
    },
    async setAudioMode(mode) {
      engine.modes.push(mode);
    },
    defaultRecordingOptions: () =>
      ({ extension: '.m4a', sampleRate: 44100, numberOfChannels: 2, bitRate: 128000, android: {}, ios: {}, web: {} }) as never,
    // Needs at least one created player; on an empty list the index is -1 and the result is
    // undefined.
    lastPlayer: () => engine.players[engine.players.length - 1],
  };
  return engine;
}
