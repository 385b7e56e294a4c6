import { AudioRecorderPlayer } from './recorderPlayerCore';

export { AudioRecorderPlayer } from './recorderPlayerCore';
export type { PlayBackEvent, RecordBackEvent, RecorderSettings } from './recorderPlayerCore';

/** The one shared recorder/player of the app. */
export const audioRecorderPlayer = new AudioRecorderPlayer();

export default audioRecorderPlayer;
