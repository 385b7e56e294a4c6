export * from './audioService';
export { audioRecorderPlayer, AudioRecorderPlayer } from './audioRecorderPlayer';
export type { PlayBackEvent, RecordBackEvent, RecorderSettings } from './audioRecorderPlayer';
