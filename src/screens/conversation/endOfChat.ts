import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { addTracks, TrackPlayer, type PlayerTrack } from '../../audio';

export const JINGLES = {
  examiner: require('../../assets/audios/completely_examiner_ok.mp3') as number,
  tutor: require('../../assets/audios/completely_tutor_ok.mp3') as number,
};

/** The one track of an end-of-chat jingle; it replaces the conversation's music. */
export const jingleTrack = (url: number | string, title: string): PlayerTrack => ({
  id: '1',
  url,
  title,
  artist: 'Quenzaro',
  duration: 60,
});

/** Plays a jingle once, at full volume; leaving the screen does not stop it. */
export async function playJingle(track: PlayerTrack): Promise<void> {
  try {
    if (!(await addTracks(track, false))) return;
    await TrackPlayer.setVolume(1);
    await TrackPlayer.play();
  } catch (error) {
    console.log(`[chat] jingle not played: ${String(error)}`);
  }
}

/** Runs once when the screen mounts. */
export function useOnMount(run: () => void) {
  const ran = useRef(false);
  useEffect(() => {
    if (ran.current) return;
    ran.current = true;
    run();
    // Once per visit of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/**
 * The end screens of a chat: no swipe back while focused, and the hardware back button closes the
 * assessment dialog first, else leaves; it is always consumed.
 */
export function useEndScreenBack(dialogOpen: boolean, closeDialog: () => void, leave: () => void) {
  const navigation = useNavigation();
  const state = useRef({ dialogOpen, closeDialog, leave });
  state.current = { dialogOpen, closeDialog, leave };
  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({ gestureEnabled: false });
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (state.current.dialogOpen) state.current.closeDialog();
        else state.current.leave();
        return true;
      });
      return () => {
        subscription.remove();
        navigation.setOptions({ gestureEnabled: true });
      };
    }, [navigation]),
  );
}
