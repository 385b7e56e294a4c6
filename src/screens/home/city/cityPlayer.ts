import {
  addTracks as addTracksOfApp,
  createCallQueue,
  generateAudioInfo,
  State,
  TrackPlayer,
  type TrackPlayerCore,
} from '../../../audio';

/** What the city's screens do with the one background track player. */
export interface CityPlayer {
  /** Clears the queue, adds the address's track on repeat, sets the volume and plays when asked. */
  start(url: string, volume: number, play: boolean): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Stops the player and clears its queue. */
  release(): Promise<void>;
  isPlaying(): Promise<boolean>;
}

type AddTracks = (tracks: ReturnType<typeof generateAudioInfo>, loop?: boolean) => Promise<boolean>;

/**
 * The city's player over a track player. Calls run one after another in the order they were made, so a
 * screen's release on leaving always comes before the restart of the screen below it.
 */
export function createCityPlayer(player: TrackPlayerCore, addTracks: AddTracks): CityPlayer {
  const queue = createCallQueue('city music');
  return {
    start: (url, volume, play) =>
      queue(
        'start',
        async () => {
          if (!url) return;
          if (!(await addTracks(generateAudioInfo(url), true))) return;
          await player.setVolume(volume);
          if (play) await player.play();
        },
        undefined,
      ),
    play: () => queue('play', () => player.play(), undefined),
    pause: () => queue('pause', () => player.pause(), undefined),
    release: () =>
      queue(
        'release',
        async () => {
          await player.stop();
          // A player never set up has no queue to clear.
          await player.reset().catch(() => undefined);
        },
        undefined,
      ),
    isPlaying: () =>
      queue('state', async () => (await player.getPlaybackState()).state === State.Playing, false),
  };
}

let current: CityPlayer = createCityPlayer(TrackPlayer, addTracksOfApp);

export const cityPlayer = (): CityPlayer => current;

/** Tests put a player of their own in place. */
export function installCityPlayer(player: CityPlayer): void {
  current = player;
}

/** A volume as the place screens take it: a missing or zero volume plays at 0.1. */
export const placeVolume = (volume: unknown): number => {
  const n = Number(volume);
  return Number.isFinite(n) && n !== 0 ? n : 0.1;
};
