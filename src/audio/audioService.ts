import * as Crypto from 'expo-crypto';

import { expoAudioEngine } from './engine';
import remoteControls from './remoteControls';
import {
  AppKilledPlaybackBehavior,
  Event,
  RepeatMode,
  TrackPlayerCore,
  type PlayerTrack,
} from './TrackPlayer';

export { AppKilledPlaybackBehavior, Event, RepeatMode, State, TrackPlayerCore } from './TrackPlayer';
export type { PlayerTrack } from './TrackPlayer';

/** The one background track player of the app. */
export const TrackPlayer = new TrackPlayerCore(expoAudioEngine, remoteControls);

export interface AudioService {
  setupPlayer(): Promise<boolean>;
  addTracks(tracks: PlayerTrack | PlayerTrack[], loop?: boolean): Promise<boolean>;
  playbackService(): Promise<void>;
}

/** The set-up, queueing and media-control service over one track player. */
export function createAudioService(player: TrackPlayerCore): AudioService {
  let settingUp: Promise<boolean> | null = null;
  let queueing: Promise<unknown> = Promise.resolve();

  async function setUp(): Promise<boolean> {
    try {
      await player.getActiveTrack();
      return true;
    } catch {
      // Not set up yet.
    }
    try {
      await player.setupPlayer({ alwaysPauseOnStop: false });
      await player.updateOptions({
        // Carried out by the Android build: plugins/withPlaybackStopsWithTask.js stops expo-audio's
        // playback service, and its notification, with the app's task.
        android: { appKilledPlaybackBehavior: AppKilledPlaybackBehavior.StopPlaybackAndRemoveNotification },
        progressUpdateEventInterval: 2,
        capabilities: [],
      });
      return true;
    } catch (error) {
      console.log('[audio] player set-up failed', String(error));
      return false;
    }
  }

  // Calls that overlap share one set-up, so a second one never sees "already set up" as a failure.
  function setupPlayer(): Promise<boolean> {
    if (!settingUp) {
      settingUp = setUp().finally(() => {
        settingUp = null;
      });
    }
    return settingUp;
  }

  /**
   * Replaces the queue with `tracks` and sets the repeat mode; does not play.
   * Resolves false (and logs) when the player cannot be set up. Overlapping calls
   * run one after the other.
   */
  function addTracks(tracks: PlayerTrack | PlayerTrack[], loop = false): Promise<boolean> {
    const run = queueing.then(async () => {
      if (!(await setupPlayer())) {
        console.log('[audio] tracks not queued: the player is not set up');
        return false;
      }
      await player.reset();
      await player.add(tracks);
      await player.setRepeatMode(loop ? RepeatMode.Queue : RepeatMode.Off);
      return true;
    });
    queueing = run.catch(() => undefined);
    return run;
  }

  async function playbackService(): Promise<void> {
    const on = (event: Event, name: string, action: () => Promise<void>) =>
      player.addEventListener(event, () => {
        console.log(`[audio] ${name}`);
        action().catch((error) => console.log(`[audio] ${name} failed`, String(error)));
      });
    on(Event.RemotePause, 'remote-pause', () => player.pause());
    on(Event.RemoteStop, 'remote-stop', () => player.stop());
    on(Event.RemotePlay, 'remote-play', () => player.play());
    on(Event.RemoteNext, 'remote-next', () => player.skipToNext());
    on(Event.RemotePrevious, 'remote-previous', () => player.skipToPrevious());
  }

  return { setupPlayer, addTracks, playbackService };
}

const service = createAudioService(TrackPlayer);

export const setupPlayer = service.setupPlayer;
export const addTracks = service.addTracks;
export const playbackService = service.playbackService;

// Registered when the player's code first loads, which is before anything can set it up.
TrackPlayer.registerPlaybackService(() => playbackService);

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

function uuidV4(): string {
  try {
    const id = Crypto.randomUUID();
    if (typeof id === 'string' && UUID_V4.test(id)) return id.toLowerCase();
  } catch {
    // No native random source; fall through.
  }
  const hex = Array.from({ length: 32 }, () => Math.floor(Math.random() * 16));
  hex[12] = 4;
  hex[16] = (hex[16] & 0x3) | 0x8;
  const s = hex.map((n) => n.toString(16)).join('');
  return `${s.slice(0, 8)}-${s.slice(8, 12)}-${s.slice(12, 16)}-${s.slice(16, 20)}-${s.slice(20)}`;
}

/** The title of a remote file: its last path part without the extension, dots as blanks. */
export function titleFromUrl(url: string): string {
  const last = url.slice(url.lastIndexOf('/') + 1);
  return last.split('.').slice(0, -1).join(' ');
}

/** A track for a remote music or voice file. */
export function generateAudioInfo(url: string): PlayerTrack {
  return { id: uuidV4(), url, title: titleFromUrl(url), artist: '' };
}
