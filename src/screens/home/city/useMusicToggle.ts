import { useCallback } from 'react';

import { setUserPauseRequest } from '../../../store/actions/chat';
import { useAppDispatch } from '../../../store/hooks';
import { cityPlayer } from './cityPlayer';

/**
 * The header's music toggle: asks the player whether it plays; playing pauses it and records the user's
 * pause, anything else plays it and clears that record.
 */
export function useMusicToggle(setIsPlaying: (on: boolean) => void) {
  const dispatch = useAppDispatch();
  return useCallback(async () => {
    const player = cityPlayer();
    if (await player.isPlaying()) {
      setIsPlaying(false);
      void player.pause();
      dispatch(setUserPauseRequest({ statusUserPause: true }));
    } else {
      setIsPlaying(true);
      void player.play();
      dispatch(setUserPauseRequest({ statusUserPause: false }));
    }
  }, [dispatch, setIsPlaying]);
}

/** Leaving by the hardware back button: the handler runs and the press counts as handled. */
export const handled = (run: () => void) => () => {
  run();
  return true;
};
