import { loadAsync } from 'expo-font';

/** Phones load the faces the first screen does not wait for now, beside it: a phone does not fetch a face on use. */
export function loadLaterFonts(files: Record<string, number>): Promise<void> {
  return loadAsync(files);
}

/** Loads the given faces now; settles when they are in. The phones load every face when asked. */
export const loadFacesNow = loadLaterFonts;
