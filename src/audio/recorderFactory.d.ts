/*
 * Gives the platform recorder factories one signature for type checking.
 */
import type { EngineRecorder, EngineRecordingOptions } from './engine';

export declare function createRecorder(options: EngineRecordingOptions): EngineRecorder;
