/** What callers outside the screens ask of the shared recorder. */
export interface SharedRecorder {
  stopRecorder(): Promise<string>;
  removeRecordBackListener(): void;
}

let loaded: SharedRecorder | undefined;

/** Called by the shared recorder's module when its code loads. */
export function registerSharedRecorder(recorder: SharedRecorder): void {
  loaded = recorder;
}

/**
 * The shared recorder, reached without loading its code: until a screen has loaded it, nothing
 * can be recording, and stopping is a no-op.
 */
export const sharedRecorder: SharedRecorder = {
  stopRecorder: () => (loaded ? loaded.stopRecorder() : Promise.resolve('')),
  removeRecordBackListener: () => loaded?.removeRecordBackListener(),
};
