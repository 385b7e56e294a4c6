import { addTracks as addTracksOfApp, createCallQueue, generateAudioInfo, State, TrackPlayer, type TrackPlayerCore } from '../../../audio';

export { State };

/** What the profile does with the background track player. */
export interface TutorMusic {
  /** Loads the address as the only track, repeating, and plays it; no volume is set. */
  start(url: string | null | undefined): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Stops and empties the queue. */
  reset(): Promise<void>;
  state(): Promise<State | string>;
}

type AddTracks = (tracks: ReturnType<typeof generateAudioInfo>, loop?: boolean) => Promise<boolean>;

/** The states in which the toggle shows the music as on. */
const ON_STATES = new Set<string>([State.Playing, State.None, State.Ready, State.Stopped]);
export const musicShownOn = (state: unknown) => typeof state === 'string' && ON_STATES.has(state);

/** Calls run one after another, in the order they were made (`createCallQueue`). */
export function createTutorMusic(player: TrackPlayerCore, addTracks: AddTracks): TutorMusic {
  const queue = createCallQueue('tutor music');
  return {
    start: (url) =>
      queue(
        'start',
        async () => {
          if (typeof url !== 'string' || url === '') return;
          if (await addTracks(generateAudioInfo(url), true)) await player.play();
        },
        undefined,
      ),
    play: () => queue('play', () => player.play(), undefined),
    pause: () => queue('pause', () => player.pause(), undefined),
    reset: () => queue('reset', () => player.reset(), undefined),
    state: () => queue<State | string>('state', async () => (await player.getPlaybackState()).state, State.None),
  };
}

let current: TutorMusic = createTutorMusic(TrackPlayer, addTracksOfApp);

export const tutorMusic = (): TutorMusic => current;

/** Tests put a player of their own in place. */
export function installTutorMusic(music: TutorMusic): () => void {
  const previous = current;
  current = music;
  return () => {
    current = previous;
  };
}
