/*
 * Connects the practice logic to React. The app's audio, navigation, toast, timer and device
 * helpers are gathered into one dependency object, and a controller is built from it and the route
 * params. The controller holds the practice state: the component subscribes to it and hands each
 * snapshot to RenderView, which calls back into the same controller. It is opened after mount and
 * disposed on unmount.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import { addTracks, audioRecorderPlayer, recordingPath, SPEECH_RECORDING, TrackPlayer } from '../../../audio';
import NavigationService from '../../../navigation/NavigationService';
import { showToast } from '../../../platform/toast';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getTitleFeedback } from '../../../store/selectors/others';
import { getDeviceFacts } from '../../../utils/deviceInfo';
import { loadClip } from './clipPlayer';
import { PracticeController, type PracticeDeps, type Tone } from './practiceController';
import { RenderView } from './RenderView';
import { TEXTS, type PracticeParams } from './types';

const TONES: Record<Tone, number | string> = {
  pass: require('../../../assets/audios/correct_ok.mp3'),
  fail: require('../../../assets/audios/error_ok.mp3'),
};

const quietly = (work: Promise<unknown>) => work.catch((error) => console.log(`[practice] tone: ${String(error)}`));

function playTone(tone: Tone, volume: number) {
  // Volume and playback wait until the track is queued; a falsy result means no tone is played.
  void addTracks({ id: '1', url: TONES[tone], title: TEXTS.toneTitle, artist: TEXTS.toneArtist, duration: 60 }, false).then((ready) => {
    if (!ready) return;
    quietly(TrackPlayer.setVolume(volume).then(() => TrackPlayer.play()));
  });
}

function appDeps(dispatch: PracticeDeps['dispatch']): PracticeDeps {
  return {
    dispatch,
    loadClip,
    recorder: audioRecorderPlayer,
    recordingTarget: () => ({ path: recordingPath('practice'), settings: SPEECH_RECORDING }),
    playTone,
    resetTones: () => quietly(TrackPlayer.reset()),
    goBack: () => NavigationService.goBack(),
    showToast,
    getDeviceFacts,
    setTimer: (run, ms) => setTimeout(run, ms),
    clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  };
}

/** Route "Elearning": one lesson's sentences practised chunk by chunk, in order, whole and from memory. */
export function Elearning() {
  const route = useRoute();
  // The memo keeps one params object per route.params; without it, the `{}` fallback would be a
  // new object on each render.
  const params = useMemo(() => (route.params ?? {}) as PracticeParams, [route.params]);
  const dispatch = useAppDispatch();
  // The initialiser runs once per mount, so the controller keeps its first params and dispatch
  // even if the route's params change later.
  const [controller] = useState(() => new PracticeController(params, appDeps(dispatch)));
  const state = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const titles = useAppSelector(getTitleFeedback);
  const dataTitle: string[] = Array.isArray(titles?.data) ? titles.data : [];

  useEffect(() => {
    controller.open();
    return () => controller.dispose();
  }, [controller]);

  return <RenderView params={params} state={state} controller={controller} dataTitle={dataTitle} />;
}

export default Elearning;
