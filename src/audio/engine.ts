import {
  createAudioPlayer,
  RecordingPresets,
  setAudioModeAsync,
  type AudioMode,
  type AudioSource,
  type AudioStatus,
  type RecordingOptions,
} from 'expo-audio';

import { Platform } from 'react-native';

import { createRecorder } from './recorderFactory';

/** What the app's audio facilities need of a sound player. */
export interface EnginePlayer {
  readonly playing: boolean;
  readonly currentTime: number;
  readonly duration: number;
  volume: number;
  loop: boolean;
  play(): void;
  pause(): void;
  seekTo(seconds: number): Promise<void>;
  remove(): void;
  addListener(event: 'playbackStatusUpdate', listener: (status: EngineStatus) => void): { remove(): void };
  setActiveForLockScreen?(active: boolean, metadata?: { title?: string; artist?: string }): void;
}

export type EngineStatus = Partial<
  Pick<AudioStatus, 'playing' | 'currentTime' | 'duration' | 'didJustFinish' | 'isLoaded' | 'isBuffering' | 'error'>
>;

export interface EngineRecorderState {
  isRecording: boolean;
  durationMillis: number;
  metering?: number;
  url?: string | null;
}

/** What the app needs of a sound recorder. */
export interface EngineRecorder {
  readonly uri: string | null;
  prepareToRecordAsync(): Promise<void>;
  record(): void;
  stop(): Promise<void>;
  getStatus(): EngineRecorderState;
  release?(): void;
}

export type EngineRecordingOptions = RecordingOptions;

export interface AudioEngine {
  createPlayer(source: AudioSource, updateIntervalMs?: number): EnginePlayer;
  createRecorder(options: EngineRecordingOptions): EngineRecorder;
  setAudioMode(mode: Partial<AudioMode>): Promise<void>;
  defaultRecordingOptions(): EngineRecordingOptions;
}

/** A browser's rejection of a starting play() that a pause or a new source interrupted. */
export function isInterruptedPlay(reason: unknown): boolean {
  const error = reason as { name?: unknown; message?: unknown } | null;
  return !!error && error.name === 'AbortError' && /play\(\)/.test(String(error.message ?? ''));
}

// expo-audio's web player leaves the promise of the media element's play() unhandled; pausing a clip
// while it starts rejects that promise, which is expected and not an error.
const page =
  Platform.OS === 'web' ? (globalThis as { addEventListener?: Window['addEventListener'] }) : undefined;
page?.addEventListener?.('unhandledrejection', (event: PromiseRejectionEvent) => {
  if (isInterruptedPlay(event.reason)) event.preventDefault();
});

/** expo-audio: the same calls play and record on phones and in the browser (MediaRecorder, blob: URIs). */
export const expoAudioEngine: AudioEngine = {
  createPlayer: (source, updateIntervalMs = 250) =>
    createAudioPlayer(source, { updateInterval: updateIntervalMs }) as unknown as EnginePlayer,
  createRecorder,
  setAudioMode: (mode) => setAudioModeAsync(mode),
  defaultRecordingOptions: () => ({ ...RecordingPresets.HIGH_QUALITY }),
};
