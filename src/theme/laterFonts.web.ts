import { Asset } from 'expo-asset';
import { loadAsync } from 'expo-font';

/**
 * The web declares the faces the first screen does not wait for to the browser, which fetches each
 * one only when text first needs it, so a start does not fetch faces its first screen never shows.
 */
export function loadLaterFonts(files: Record<string, number>): Promise<void> {
  if (typeof FontFace !== 'function' || typeof document === 'undefined' || !document.fonts) return loadAsync(files);
  for (const [family, file] of Object.entries(files)) {
    document.fonts.add(new FontFace(family, `url(${JSON.stringify(Asset.fromModule(file).uri)})`));
  }
  return Promise.resolve();
}
