/*
 * Wraps an audio engine player as a clip with a simple contract: loading reports once, and playing
 * reports its end through a callback. Status events drive both phases: until `loaded` is set they
 * settle the load, afterwards they settle the play. A load failure or timeout frees the player at
 * once; a clip that loaded belongs to the caller, who must release it.
 */
import { expoAudioEngine, type AudioEngine, type EnginePlayer, type EngineStatus } from '../../../audio/engine';

/** A loaded short clip: plays once, at normal or half speed. */
export interface Clip {
  /** Starts playing; `onEnd` is told once, with true when the clip played to its end. */
  play(onEnd: (ok: boolean) => void): void;
  stop(): void;
  isPlaying(): boolean;
  setSpeed(rate: number): void;
  release(): void;
}

/** Loads a clip from an address; `onLoad` is told once, with the clip or with the failure. */
export type LoadClip = (url: string, onLoad: (clip: Clip | null, error?: unknown) => void) => void;

export const CLIP_LOAD_TIMEOUT_MS = 15000;

/**
 * Speed may be offered as a method or as a property, so `setSpeed` tests for the method first.
 */
type RatePlayer = EnginePlayer & { isLoaded?: boolean; setPlaybackRate?: (rate: number) => void; playbackRate?: number };

/**
 * Shared by every loader, so the audio mode is requested once for the app.
 */
let categorySet = false;

/** The short-clip player over the app's audio engine. */
export function createClipLoader(engine: AudioEngine = expoAudioEngine, timeoutMs = CLIP_LOAD_TIMEOUT_MS): LoadClip {
  return (url, onLoad) => {
    if (typeof url !== 'string' || url === '') {
      onLoad(null, new Error('No clip address'));
      return;
    }
    if (!categorySet) {
      // Set before the request settles, so loads made meanwhile do not repeat it; a failure clears
      // it and the next load tries again.
      categorySet = true;
      engine.setAudioMode({ playsInSilentMode: true, allowsRecording: false }).catch(() => (categorySet = false));
    }
    let player: RatePlayer;
    try {
      player = engine.createPlayer({ uri: url }) as RatePlayer;
    } catch (error) {
      onLoad(null, error);
      return;
    }
    let loaded = false;
    let released = false;
    let onEnd: ((ok: boolean) => void) | null = null;

    const release = () => {
      // Makes a second release harmless.
      if (released) return;
      released = true;
      clearTimeout(timer);
      subscription.remove();
      try {
        player.pause();
        player.remove();
      } catch {
        // Already gone.
      }
    };
    const end = (ok: boolean) => {
      const told = onEnd;
      // Cleared before the call, so a listener that stops or replays the clip is not told twice.
      onEnd = null;
      told?.(ok);
    };
    const clip: Clip = {
      play(listener) {
        if (released) {
          listener(false);
          return;
        }
        onEnd = listener;
        try {
          player.play();
        } catch {
          end(false);
        }
      },
      stop() {
        if (released) return;
        try {
          player.pause();
        } catch {
          // Nothing plays.
        }
        end(false);
      },
      isPlaying: () => !released && player.playing,
      setSpeed(rate) {
        if (released) return;
        if (typeof player.setPlaybackRate === 'function') player.setPlaybackRate(rate);
        else player.playbackRate = rate;
      },
      release() {
        // A listener still waiting hears false before the player goes away.
        end(false);
        release();
      },
    };
    const fail = (error: unknown) => {
      // Stops a late timeout from failing a clip that has already loaded.
      if (loaded) return;
      loaded = true;
      release();
      onLoad(null, error);
    };
    const onStatus = (status: EngineStatus) => {
      if (released) return;
      if (!loaded) {
        if (status.error) fail(new Error(status.error));
        else if (status.isLoaded) {
          loaded = true;
          clearTimeout(timer);
          onLoad(clip);
        }
        return;
      }
      if (status.error) end(false);
      else if (status.didJustFinish) end(true);
    };
    const subscription = player.addListener('playbackStatusUpdate', onStatus);
    const timer = setTimeout(() => fail(new Error('The clip did not load')), timeoutMs);
    // A player that is ready at once may send no further load event. This check comes last because
    // the status handler uses the timer and subscription made above.
    if (player.isLoaded) onStatus({ isLoaded: true });
  };
}

export const loadClip: LoadClip = createClipLoader();
