import { AudioRecorderPlayer } from './AudioRecorderPlayer';

export { AudioRecorderPlayer } from './AudioRecorderPlayer';
export type { PlayBackEvent, RecordBackEvent, RecorderSettings } from './AudioRecorderPlayer';

/** The one shared recorder/player of the app. */
export const audioRecorderPlayer = new AudioRecorderPlayer();

export default audioRecorderPlayer;
