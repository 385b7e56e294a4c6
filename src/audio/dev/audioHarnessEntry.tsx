// Development-only web entry that puts the shared recorder/player in reach of a browser test (e2e/audioRecorder.test.ts).
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

import { audioRecorderPlayer } from '../audioRecorderPlayer';

(globalThis as { __audio?: unknown }).__audio = { audioRecorderPlayer };

function AudioHarness() {
  return <Text testID="audio-harness">audio harness ready</Text>;
}

registerRootComponent(AudioHarness);
