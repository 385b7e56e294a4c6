import { Asset } from 'expo-asset';
import { loadAsync } from 'expo-font';

const canDeclare = () => typeof FontFace === 'function' && typeof document !== 'undefined' && !!document.fonts;

/** The faces declared to the browser, by family: each is declared once. */
const declared = new Map<string, FontFace>();

function declare(family: string, file: number): FontFace {
  let face = declared.get(family);
  if (!face) {
    face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(file).uri)})`);
    document.fonts.add(face);
    declared.set(family, face);
  }
  return face;
}

/**
 * The web declares the faces the first screen does not wait for to the browser, which fetches each
 * one only when text first needs it, so a start does not fetch faces its first screen never shows.
 */
export function loadLaterFonts(files: Record<string, number>): Promise<void> {
  if (!canDeclare()) return loadAsync(files);
  for (const [family, file] of Object.entries(files)) declare(family, file);
  return Promise.resolve();
}

/** Fetches the given faces now, declared as the later ones are; settles when they are in. */
export function loadFacesNow(files: Record<string, number>): Promise<void> {
  if (!canDeclare()) return loadAsync(files);
  return Promise.all(Object.entries(files).map(([family, file]) => declare(family, file).load())).then(() => undefined);
}
