// Development-only web entry that puts the shared recorder/player, the track player and the permission check in reach of a browser test (e2e/audioRecorder.test.ts).
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

import { onCheckPermissions } from '../../utils/permissions';
import { addTracks, State, TrackPlayer } from '../audioService';
import { audioRecorderPlayer } from '../audioRecorderPlayer';

(globalThis as { __audio?: unknown }).__audio = { audioRecorderPlayer, addTracks, State, TrackPlayer, onCheckPermissions };

function AudioHarness() {
  return <Text testID="audio-harness">audio harness ready</Text>;
}

registerRootComponent(AudioHarness);
