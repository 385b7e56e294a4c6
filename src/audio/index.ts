export * from './audioService';
export { createCallQueue } from './callQueue';
export { audioRecorderPlayer, AudioRecorderPlayer } from './audioRecorderPlayer';
export type { PlayBackEvent, RecordBackEvent, RecorderSettings } from './audioRecorderPlayer';
export { recordingPath, REVIEW_RECORDING, SPEECH_RECORDING } from './recordingSettings';
