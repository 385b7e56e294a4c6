import { addTracks, createCallQueue, TrackPlayer, type PlayerTrack } from '../../../audio';
import { AudioRecorderPlayer, type PlayBackEvent } from '../../../audio/recorderPlayerCore';
import { expoAudioEngine } from '../../../audio/engine';

/** The onboarding conversation's own player for its voice lines, apart from the shared one. */
export const audioRecorderPlayerBoarding = new AudioRecorderPlayer();

const MUSIC: PlayerTrack = { id: 1, url: require('../../../assets/audios/audioOnboarding.mp3') };

/** The onboarding voice lines' player (the welcome screen's own recorder/player). */
export interface BoardingVoice {
  startPlayer(url: string): Promise<unknown>;
  stopPlayer(): Promise<unknown>;
  addPlayBackListener(listener: (event: PlayBackEvent) => void): void;
}

/** The onboarding music on the background track player. */
export interface BoardingMusic {
  /** Queues the music track on repeat. */
  queue(): Promise<boolean>;
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  /** Stops and empties the queue. */
  reset(): Promise<void>;
}

export function createBoardingMusic(): BoardingMusic {
  // Calls run in the order made, so a stop never overtakes the play before it.
  const run = createCallQueue('onboarding music');
  return {
    queue: () => run('queue', () => addTracks(MUSIC, true), false),
    play: () =>
      run(
        'play',
        async () => {
          await TrackPlayer.setVolume(1);
          await TrackPlayer.play();
        },
        undefined,
      ),
    pause: () => run('pause', () => TrackPlayer.pause(), undefined),
    stop: () => run('stop', () => TrackPlayer.stop(), undefined),
    reset: () =>
      run(
        'reset',
        async () => {
          await TrackPlayer.stop();
          await TrackPlayer.reset().catch(() => undefined);
        },
        undefined,
      ),
  };
}

let voice: BoardingVoice = audioRecorderPlayerBoarding;
let music: BoardingMusic = createBoardingMusic();

export const boardingVoice = (): BoardingVoice => voice;
export const boardingMusic = (): BoardingMusic => music;

/** Tests put players of their own in place; with no argument the app's players come back. */
export function installBoardingAudio(next: { voice?: BoardingVoice; music?: BoardingMusic } = {}): void {
  voice = next.voice ?? audioRecorderPlayerBoarding;
  music = next.music ?? createBoardingMusic();
}

let categorySet = false;
/** Lets the voices play with the ringer off; done once. */
export function setPlaybackCategory(): void {
  if (categorySet) return;
  categorySet = true;
  expoAudioEngine.setAudioMode({ playsInSilentMode: true }).catch((error: unknown) => {
    console.log('[onboarding] audio mode not set', String(error));
  });
}
