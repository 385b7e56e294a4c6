import { AudioModule } from 'expo-audio';

import type { EngineRecorder, EngineRecordingOptions } from './engine';

type WebModule = { AudioRecorderWeb: new (options: object) => EngineRecorder };

// In the browser expo-audio records with MediaRecorder and gives a blob: address.
export function createRecorder(options: EngineRecordingOptions): EngineRecorder {
  const { android: _a, ios: _i, web, directory: _d, ...common } = options;
  return new (AudioModule as unknown as WebModule).AudioRecorderWeb({ ...common, ...web });
}
