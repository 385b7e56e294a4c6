import { Platform } from 'react-native';

import type { RecorderSettings } from './recorderPlayerCore';

/** 16 kHz mono AAC at 32 kbit/s: the speech the back end turns into text and scores. */
export const SPEECH_RECORDING: RecorderSettings = {
  sampleRate: 16000,
  numberOfChannels: 1,
  bitRate: 32000,
  android: { audioEncoder: 'aac', audioSource: 'mic' },
  ios: { audioQuality: 32, outputFormat: 'aac ', sampleRate: 16000 },
};

/** The review's replay: AAC in high quality, two channels, rate and bit rate left to the recorder. */
export const REVIEW_RECORDING: RecorderSettings = {
  numberOfChannels: 2,
  android: { audioEncoder: 'aac', audioSource: 'mic' },
  ios: { audioQuality: 127, outputFormat: 'aac ' },
};

/**
 * A recording's file: a bare name that the shared recorder places in its own cache folder, `prefix`
 * and the time in milliseconds, ".m4a" on iOS, ".mp3" on Android; the web recorder picks its container.
 */
export function recordingPath(prefix: string, now: number = Date.now()): string {
  const name = `${prefix}_${now}`;
  if (Platform.OS === 'ios') return `${name}.m4a`;
  if (Platform.OS === 'android') return `${name}.mp3`;
  return name;
}
