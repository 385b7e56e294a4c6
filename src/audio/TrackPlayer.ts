/*
 * Plays a queue of tracks and tells listeners about state, track, progress and errors. setupPlayer
 * must come first; add loads the first track, play starts it, and a change of track goes through
 * load, which releases the old player before it makes the next. Engine status reports come back
 * through onStatus, which may advance the queue or report an error. Presses on the system's
 * controls are passed on as events: a listener has to call play, pause or skip in answer. Queue,
 * index, state and player are shared by all these paths.
 */
import type { AudioSource } from 'expo-audio';

import { expoAudioEngine, type AudioEngine, type EnginePlayer, type EngineStatus } from './engine';

/** A track handed to the background track player. */
export interface PlayerTrack {
  id: string | number;
  /** A remote address, or a sound packed with the app. */
  url: string | number;
  title?: string;
  artist?: string;
  /** Seconds, as announced to the player. */
  duration?: number;
}

/**
 * None holds until a track is added and again after reset; Ready means loaded but not started. A
 * skip while playing keeps Playing, so no state event marks it.
 */
export enum State {
  None = 'none',
  Ready = 'ready',
  Playing = 'playing',
  Paused = 'paused',
  Stopped = 'stopped',
  Ended = 'ended',
  Error = 'error',
}

/**
 * Track replays the current track at its end; Queue wraps from the last track to the first.
 * skipToNext at the last track wraps only for Queue.
 */
export enum RepeatMode {
  Off = 0,
  Track = 1,
  Queue = 2,
}

export enum Event {
  PlaybackState = 'playback-state',
  PlaybackActiveTrackChanged = 'playback-active-track-changed',
  PlaybackQueueEnded = 'playback-queue-ended',
  PlaybackProgressUpdated = 'playback-progress-updated',
  PlaybackError = 'playback-error',
  RemotePlay = 'remote-play',
  RemotePause = 'remote-pause',
  RemoteStop = 'remote-stop',
  RemoteNext = 'remote-next',
  RemotePrevious = 'remote-previous',
}

export enum AppKilledPlaybackBehavior {
  ContinuePlayback = 'continue-playback',
  PausePlayback = 'pause-playback',
  StopPlaybackAndRemoveNotification = 'stop-playback-and-remove-notification',
}

export interface SetupOptions {
  /** When on, stop() only pauses; when off it also rewinds. */
  alwaysPauseOnStop?: boolean;
}

export interface UpdateOptions {
  android?: { appKilledPlaybackBehavior?: AppKilledPlaybackBehavior };
  /** Seconds between progress events while playing. */
  progressUpdateEventInterval?: number;
  capabilities?: string[];
}

export type PlaybackService = () => Promise<void> | void;

/** A press on the system's media controls. */
export type RemoteEvent = Event.RemotePlay | Event.RemotePause | Event.RemoteStop | Event.RemoteNext | Event.RemotePrevious;

/** What each event hands its listeners; a press on the system's controls hands nothing. */
export type EventPayloads = {
  [Event.PlaybackState]: { state: State };
  [Event.PlaybackActiveTrackChanged]: { index: number; track: PlayerTrack };
  [Event.PlaybackQueueEnded]: { track: number };
  [Event.PlaybackProgressUpdated]: { position: number; duration: number; track: number };
  [Event.PlaybackError]: { message: string };
} & Record<RemoteEvent, Record<string, never>>;

type Listener<E extends Event = Event> = (payload: EventPayloads[E]) => void;
type Listeners = { [E in Event]?: Set<Listener<E>> };

/** Adapter to the system's media controls: shows the track and reports remote presses. */
export interface RemoteControls {
  attach(player: EnginePlayer, track: PlayerTrack, onRemote: (event: RemoteEvent) => void): void;
  detach(player: EnginePlayer): void;
  /**
   * True when the system's controls play and pause the engine player themselves instead of
   * reporting the press: the core then reports each such change as a remote play or pause.
   */
  readonly actsOnPlayer?: boolean;
}

const NO_REMOTE: RemoteControls = { attach() {}, detach() {} };

function sourceOf(track: PlayerTrack): AudioSource {
  return typeof track.url === 'number' ? track.url : { uri: track.url };
}

/** One queue, one repeat mode, one volume; plays its queue on one engine player at a time. */
export class TrackPlayerCore {
  private engine: AudioEngine;
  private remote: RemoteControls;
  private isSetUp = false;
  private serviceFactory: (() => PlaybackService) | null = null;
  private options: UpdateOptions & SetupOptions = {};
  private queue: PlayerTrack[] = [];
  /**
   * -1 while the queue is empty; otherwise the position of the current track.
   */
  private index = -1;
  private repeatMode = RepeatMode.Off;
  private volume = 1;
  private state: State = State.None;
  private player: EnginePlayer | null = null;
  private subscription: { remove(): void } | null = null;
  /** What the engine player last reported, and whether the core itself is starting or pausing it. */
  private enginePlaying = false;
  private commanding = false;
  private progressTimer: ReturnType<typeof setInterval> | null = null;
  private listeners: Listeners = {};

  constructor(engine: AudioEngine = expoAudioEngine, remote: RemoteControls = NO_REMOTE) {
    this.engine = engine;
    this.remote = remote;
  }

  /** The playback service runs once, when the player is first set up. */
  registerPlaybackService(factory: () => PlaybackService): void {
    this.serviceFactory = factory;
  }

  async setupPlayer(options: SetupOptions = {}): Promise<void> {
    if (this.isSetUp) throw new Error('The player has already been initialized via setupPlayer.');
    // The system's media controls follow a player only when it does not mix with other apps' sound.
    await this.engine.setAudioMode({ playsInSilentMode: true, shouldPlayInBackground: true, interruptionMode: 'doNotMix' });
    this.options = { ...this.options, ...options };
    // Set only after the audio mode is accepted, so a failed attempt can be repeated, and before
    // the service runs, so the service may call methods that need a set-up player.
    this.isSetUp = true;
    const service = this.serviceFactory?.();
    if (service) await service();
  }

  async updateOptions(options: UpdateOptions): Promise<void> {
    this.assertSetUp();
    this.options = { ...this.options, ...options };
    // Restarts the timer so that a new interval takes effect at once, not at the next play.
    if (this.state === State.Playing) this.startProgress();
  }

  /** Fails while the player is not set up. */
  async getActiveTrack(): Promise<PlayerTrack | undefined> {
    this.assertSetUp();
    // With the index at -1 this gives undefined, while a player not set up throws;
    // createAudioService uses that difference to find out whether set-up is still due.
    return this.queue[this.index];
  }

  async getActiveTrackIndex(): Promise<number | undefined> {
    this.assertSetUp();
    return this.index >= 0 ? this.index : undefined;
  }

  async getQueue(): Promise<PlayerTrack[]> {
    return [...this.queue];
  }

  async add(tracks: PlayerTrack | PlayerTrack[]): Promise<void> {
    this.assertSetUp();
    const list = Array.isArray(tracks) ? tracks : [tracks];
    this.queue.push(...list);
    // Only the first tracks added load a player; later ones wait at the end of the queue. An empty
    // list changes nothing.
    if (this.index < 0 && this.queue.length > 0) {
      this.load(0);
      this.setState(State.Ready);
    }
  }

  /** Stops and empties the queue. */
  async reset(): Promise<void> {
    this.assertSetUp();
    // Releases the player before the queue goes. Repeat mode and volume stay as they were and
    // apply to the next queue.
    this.unload();
    this.queue = [];
    this.index = -1;
    this.setState(State.None);
  }

  async setRepeatMode(mode: RepeatMode): Promise<void> {
    this.assertSetUp();
    this.repeatMode = mode;
  }

  async getRepeatMode(): Promise<RepeatMode> {
    return this.repeatMode;
  }

  async setVolume(volume: number): Promise<void> {
    // Clamps to the range 0 to 1 and turns NaN into 0: 1.5 becomes 1, -0.2 becomes 0. The value is
    // kept even without a player, and load hands it to the next one.
    this.volume = Math.min(1, Math.max(0, Number(volume) || 0));
    if (this.player) this.player.volume = this.volume;
  }

  async getVolume(): Promise<number> {
    return this.volume;
  }

  async getPlaybackState(): Promise<{ state: State }> {
    return { state: this.state };
  }

  async play(): Promise<void> {
    if (!this.isSetUp || this.queue.length === 0) return;
    if (!this.player) this.load(Math.max(0, this.index));
    // A finished or stopped track starts from its beginning; after a pause the position is kept.
    if (this.state === State.Ended || this.state === State.Stopped) await this.player!.seekTo(0);
    this.command(() => this.player!.play());
    this.setState(State.Playing);
    this.startProgress();
  }

  async pause(): Promise<void> {
    // Pausing counts only while playing, so a late press cannot turn Stopped or Ended into Paused.
    if (!this.player || this.state !== State.Playing) return;
    const player = this.player;
    this.command(() => player.pause());
    this.stopProgress();
    this.setState(State.Paused);
  }

  async stop(): Promise<void> {
    if (!this.player) return;
    this.player.pause();
    if (!this.options.alwaysPauseOnStop) await this.player.seekTo(0);
    this.stopProgress();
    this.setState(State.Stopped);
  }

  async skip(index: number): Promise<void> {
    this.assertSetUp();
    if (index < 0 || index >= this.queue.length) throw new Error('The track index is out of bounds');
    // Playback carries over: a skip while playing starts the new track, while from any other state
    // it only leaves it Ready.
    const wasPlaying = this.state === State.Playing;
    this.load(index);
    if (wasPlaying) await this.play();
    else this.setState(State.Ready);
  }

  async skipToNext(): Promise<void> {
    if (this.index + 1 < this.queue.length) await this.skip(this.index + 1);
    else if (this.repeatMode === RepeatMode.Queue && this.queue.length) await this.skip(0);
  }

  async skipToPrevious(): Promise<void> {
    // At the first track there is nothing to go back to, so the track is rewound instead.
    if (this.index > 0) await this.skip(this.index - 1);
    else if (this.player) await this.player.seekTo(0);
  }

  addEventListener<E extends Event>(event: E, listener: Listener<E>): { remove(): void } {
    // A Set holds a function once: adding the same listener twice for one event still calls it
    // once, and either handle removes it.
    const set: Set<Listener<E>> = this.listeners[event] ?? new Set<Listener<E>>();
    set.add(listener);
    // `Listeners[E]` is `Set<Listener<E>>`, which the checker does not see for a type parameter.
    this.listeners[event] = set as Listeners[E];
    return { remove: () => set.delete(listener) };
  }

  /** A press on the system's media controls. */
  emitRemote(event: RemoteEvent): void {
    this.emit(event, {});
  }

  private emit<E extends Event>(event: E, payload: EventPayloads[E]) {
    const set: Set<Listener<E>> | undefined = this.listeners[event];
    set?.forEach((listener) => {
      // A listener that throws is logged; it neither keeps the others from running nor breaks the
      // player call that emitted the event.
      try {
        listener(payload);
      } catch (error) {
        console.log('[trackPlayer] listener failed', String(error));
      }
    });
  }

  private assertSetUp() {
    if (!this.isSetUp) throw new Error('The player is not initialized. Call setupPlayer first.');
  }

  private setState(state: State) {
    // Repeated states are dropped, so listeners hear only real changes.
    if (this.state === state) return;
    this.state = state;
    this.emit(Event.PlaybackState, { state });
  }

  private load(index: number) {
    // Order matters: the old player is gone before the index moves, and the track event comes
    // last, when index, player and volume are in place for a listener that calls back in.
    this.unload();
    this.index = index;
    const track = this.queue[index];
    const player = this.engine.createPlayer(sourceOf(track), 500);
    player.volume = this.volume;
    this.player = player;
    this.enginePlaying = false;
    this.subscription = player.addListener('playbackStatusUpdate', (status) => this.onStatus(player, status));
    this.remote.attach(player, track, (event) => this.emitRemote(event));
    this.emit(Event.PlaybackActiveTrackChanged, { index, track });
  }

  private unload() {
    this.stopProgress();
    const player = this.player;
    if (!player) return;
    // Unsubscribing comes before the pause below, so that pause is not taken for one made by the
    // system's controls.
    this.subscription?.remove();
    this.subscription = null;
    this.player = null;
    this.remote.detach(player);
    try {
      player.pause();
      player.remove();
    } catch {
      // Already released.
    }
  }

  /**
   * Marks the synchronous span in which the core itself plays or pauses; a status that arrives
   * inside it is not a remote press. The finally clears the mark even when the engine throws.
   */
  private command(action: () => void) {
    this.commanding = true;
    try {
      action();
    } finally {
      this.commanding = false;
    }
  }

  /** A play or pause that the system's controls made on the engine player, told as a remote press. */
  private followSystemControls(status: EngineStatus) {
    // While buffering, at the end or on an error, playing can change without a press, so such
    // reports leave the stored value alone.
    if (status.playing === undefined || status.isBuffering || status.didJustFinish || status.error) return;
    const was = this.enginePlaying;
    this.enginePlaying = status.playing;
    if (!this.remote.actsOnPlayer || this.commanding || was === status.playing) return;
    // The state settles reports that arrive after a command: play sets Playing, so a late report
    // of true is ignored, while false in Playing means the system paused and becomes RemotePause.
    if (!status.playing && this.state === State.Playing) this.emitRemote(Event.RemotePause);
    else if (status.playing && this.state !== State.Playing) this.emitRemote(Event.RemotePlay);
  }

  private onStatus(player: EnginePlayer, status: EngineStatus) {
    // A report from a player already replaced must not act on the new track.
    if (player !== this.player) return;
    this.followSystemControls(status);
    if (status.error) {
      this.stopProgress();
      this.setState(State.Error);
      this.emit(Event.PlaybackError, { message: status.error });
      return;
    }
    if (status.didJustFinish && this.state === State.Playing) this.onTrackEnd();
  }

  private onTrackEnd() {
    const last = this.index === this.queue.length - 1;
    // A single repeating track is rewound on the same player, with no track-changed event. The
    // optional call covers a reset made during the seek.
    if (this.repeatMode === RepeatMode.Track || (this.repeatMode === RepeatMode.Queue && this.queue.length === 1)) {
      void this.player!.seekTo(0).then(() => this.player?.play());
      return;
    }
    // With two tracks and index 1, Queue loads index 0; Off falls through to Ended and reports
    // track 1.
    if (!last || this.repeatMode === RepeatMode.Queue) {
      this.load(last ? 0 : this.index + 1);
      this.player!.play();
      return;
    }
    this.stopProgress();
    this.setState(State.Ended);
    this.emit(Event.PlaybackQueueEnded, { track: this.index });
  }

  private startProgress() {
    // Clears a running timer first, so at most one ticks. A missing or non-positive interval turns
    // progress events off; 2 gives one every 2000 ms.
    this.stopProgress();
    const seconds = this.options.progressUpdateEventInterval;
    if (!seconds || seconds <= 0) return;
    this.progressTimer = setInterval(() => {
      const player = this.player;
      if (!player) return;
      this.emit(Event.PlaybackProgressUpdated, {
        position: player.currentTime,
        duration: player.duration,
        track: this.index,
      });
    }, seconds * 1000);
  }

  private stopProgress() {
    if (this.progressTimer) clearInterval(this.progressTimer);
    this.progressTimer = null;
  }
}
