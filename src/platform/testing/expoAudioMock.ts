// Minimal stand-in for expo-audio under Jest: records and plays nothing.
type Listener = (status: Record<string, unknown>) => void;

/**
 * Keeps playback state in plain fields. Nothing advances by itself: currentTime moves only through
 * seekTo(), and the stored listeners are not called by the class.
 */
class FakePlayer {
  playing = false;
  currentTime = 0;
  duration = 0;
  volume = 1;
  loop = false;
  private listeners: Listener[] = [];
  play() {
    this.playing = true;
  }
  pause() {
    this.playing = false;
  }
  seekTo(seconds: number) {
    this.currentTime = seconds;
    return Promise.resolve();
  }
  replace() {}
  remove() {}
  setPlaybackRate() {}
  addListener(_event: string, listener: Listener) {
    this.listeners.push(listener);
    // Filters by identity, so a function added twice is dropped completely by one remove().
    return { remove: () => (this.listeners = this.listeners.filter((l) => l !== listener)) };
  }
}

class FakeRecorder {
  isRecording = false;
  uri: string | null = null;
  prepareToRecordAsync() {
    return Promise.resolve();
  }
  record() {
    this.isRecording = true;
  }
  stop() {
    this.isRecording = false;
    // The uri is null until the first stop(); a later record() leaves the previous value in place.
    this.uri = 'file:///cache/recording.m4a';
    return Promise.resolve();
  }
  getStatus() {
    return { isRecording: this.isRecording, durationMillis: 0, canRecord: true };
  }
  addListener() {
    return { remove() {} };
  }
  release() {}
}

export const createAudioPlayer = () => new FakePlayer();
/**
 * Each call makes a new player, so state set on one render's player does not carry over to the
 * next render.
 */
export const useAudioPlayer = () => new FakePlayer();
export const useAudioRecorder = () => new FakeRecorder();
export class AudioModule {
  /**
   * Exposes the class itself, for code that constructs a recorder without the hook.
   */
  static AudioRecorder = FakeRecorder;
  static requestRecordingPermissionsAsync = () => Promise.resolve({ granted: true, status: 'granted' });
  static getRecordingPermissionsAsync = () => Promise.resolve({ granted: true, status: 'granted' });
}
/**
 * Holds the same function as the static member; replacing the static later does not change this
 * export.
 */
export const requestRecordingPermissionsAsync = AudioModule.requestRecordingPermissionsAsync;
export const getRecordingPermissionsAsync = AudioModule.getRecordingPermissionsAsync;
export const setAudioModeAsync = () => Promise.resolve();
export const RecordingPresets = { HIGH_QUALITY: {}, LOW_QUALITY: {} };
export const AudioQuality = { MIN: 0, LOW: 32, MEDIUM: 64, HIGH: 96, MAX: 127 };
export const IOSOutputFormat = { MPEG4AAC: 'aac ' };
