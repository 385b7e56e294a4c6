// Development-only web entry that puts the shared recorder/player, the track player and the permission check in reach of a browser test (e2e/audioRecorder.test.ts).
import { registerRootComponent } from 'expo';


import { onCheckPermissions } from '../../utils/permissions';
import { addTracks, State, TrackPlayer } from '../audioService';
import { audioRecorderPlayer } from '../audioRecorderPlayer';
import { UnscaledText } from '../../components/Unscaled';

(globalThis as { __audio?: unknown }).__audio = { audioRecorderPlayer, addTracks, State, TrackPlayer, onCheckPermissions };

function AudioHarness() {
  return <UnscaledText testID="audio-harness">audio harness ready</UnscaledText>;
}

registerRootComponent(AudioHarness);
