/*
 * Creates the app's shared recorder/player when first imported and hands it to the shared-recorder
 * registry, so importing this module also registers it.
 */
import { AudioRecorderPlayer } from './recorderPlayerCore';
import { registerSharedRecorder } from './sharedRecorder';

export { AudioRecorderPlayer } from './recorderPlayerCore';
export type { PlayBackEvent, RecordBackEvent, RecorderSettings } from './recorderPlayerCore';

/** The one shared recorder/player of the app. */
export const audioRecorderPlayer = new AudioRecorderPlayer();
registerSharedRecorder(audioRecorderPlayer);

export default audioRecorderPlayer;
