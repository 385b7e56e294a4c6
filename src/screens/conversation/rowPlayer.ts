import type { PlayBackEvent } from '../../audio';

export interface SharedPlayer {
  startPlayer(address: string): Promise<string>;
  stopPlayer(): Promise<string>;
  addPlayBackListener(listener: (e: PlayBackEvent) => void): void;
  removePlayBackListener(): void;
}

/**
 * Whether a progress event ends the playback: the position, in whole steps of 100 ms, has reached
 * the duration. Events before the duration is known (0) end nothing unless playback finished.
 */
export function reachedEnd(e: Pick<PlayBackEvent, 'currentPosition' | 'duration'> & { isFinished?: boolean }): boolean {
  if (e.isFinished) return true;
  if (!(e.duration > 0)) return false;
  return Math.floor(e.currentPosition / 100) >= Math.floor(e.duration / 100);
}

/**
 * The message rows' use of the one shared player. The row that started the latest playback owns
 * it: only the owner's stop touches the player, and only the owner hears the end of playback, so a
 * row going away never cuts off another row's line.
 */
export function createRowPlayer(player: SharedPlayer) {
  let owner: { id: string; token: number } | null = null;
  let tokens = 0;

  async function stopShared() {
    try {
      await player.stopPlayer();
    } catch (error) {
      console.log(`[chat] player did not stop: ${(error as Error)?.message}`);
    }
    player.removePlayBackListener();
  }

  /** Stops whatever plays, then plays `url`; `onEnded` runs when it ends or cannot start. */
  async function play(id: string, url: string | undefined, onEnded: () => void): Promise<void> {
    const token = (tokens += 1);
    owner = { id, token };
    const mine = () => owner?.token === token;
    await stopShared();
    if (!mine()) return;
    if (!url) {
      owner = null;
      onEnded();
      return;
    }
    try {
      await player.startPlayer(url);
    } catch (error) {
      console.log(`[chat] line ${id} did not play: ${(error as Error)?.message}`);
      if (mine()) {
        owner = null;
        onEnded();
      }
      return;
    }
    if (!mine()) return;
    player.addPlayBackListener((e) => {
      if (mine() && reachedEnd(e)) onEnded();
    });
  }

  /** Stops the playback when the row `id` owns it. */
  async function stop(id: string): Promise<void> {
    if (owner?.id !== id) return;
    owner = null;
    await stopShared();
  }

  return { play, stop, ownerId: () => owner?.id ?? '' };
}
