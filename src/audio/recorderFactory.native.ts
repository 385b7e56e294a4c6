import { AudioModule } from 'expo-audio';
import { Platform } from 'react-native';

import type { EngineRecorder, EngineRecordingOptions } from './engine';

// The native recorder takes the common settings with this platform's own merged in.
export function createRecorder(options: EngineRecordingOptions): EngineRecorder {
  const { android, ios, web: _web, ...common } = options;
  const own = Platform.OS === 'ios' ? ios : android;
  return new AudioModule.AudioRecorder({ ...common, ...own } as never) as unknown as EngineRecorder;
}
