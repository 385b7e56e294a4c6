/*
 * Shows one person, keeps the screen's music flag and hands both on to the lesson or the chat. The
 * flag starts from the route params, goes out with each way forward and comes back through
 * callbacks given to those screens. A person opened from the home or a workplace gets their own
 * track straight away; otherwise what was playing goes on until a return from the lesson starts
 * the person's track. Closing ends the music only for a person opened from the home.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { detailPeopleBackground } from '../../../assets/maps';
import * as NavigationService from '../../../navigation/NavigationService';
import { setUserPauseRequest } from '../../../store/actions/chat';
import { useAppDispatch } from '../../../store/hooks';
import { cityPlayer, placeVolume } from './cityPlayer';
import { useAppStateMusic, useEntrance } from './cityHooks';
import { DetailPeopleView } from './DetailPeopleView';
import type { Person } from './personCard';
import { handled, useMusicToggle } from './useMusicToggle';

export type DetailPeopleParams = {
  tutor: Person;
  isPlaying?: boolean;
  fromHome?: boolean;
  workPlace?: boolean;
  dailyMission?: Record<string, unknown>;
  onBack?: (flag: boolean) => void;
};

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The position the person's sentence suggestions show: position title, else label, else the place's title. */
export function lessonPosition(person: Person): string | undefined {
  // A position may be an object or something else; only an object's title counts, so a plain
  // string is passed over. With position { title: '' } and label 'Barista' the result is
  // 'Barista'.
  const position = person.position;
  const title = position && typeof position === 'object' ? position.title : undefined;
  if (nonEmpty(title)) return title;
  if (nonEmpty(person.label)) return person.label;
  const place = person.place?.title;
  return nonEmpty(place) ? place : undefined;
}

/** What "Begin" hands to the chat. */
export function chatParams(
  tutor: Person,
  isPlaying: boolean,
  dailyMission: Record<string, unknown> | undefined,
  onBackPeople: (flag: boolean) => void,
) {
  return {
    tutor,
    ask: false,
    textLessonProp: 'Hi',
    examiner: true,
    isPeople: true,
    isPlaying,
    dailyMission: dailyMission ?? {},
    onBackPeople,
  };
}

/** Route "DetailPeople": one person of the city, with the ways on to their sentences and a chat. */
export function DetailPeople({ route }: { route?: { params?: DetailPeopleParams } }) {
  const dispatch = useAppDispatch();
  // Memoised because the fallback object would otherwise be new on each render and would renew the
  // callbacks and the back key listener that depend on it.
  const params = useMemo(() => route?.params ?? ({ tutor: {} } as DetailPeopleParams), [route?.params]);
  const tutor: Person = useMemo(() => params.tutor ?? {}, [params]);
  const fromHome = params.fromHome === true;
  // Fixed at mounting: there is no setter, so later params cannot switch the own track on or off.
  const [ownTrack] = useState(fromHome || params.workPlace === true);
  const [isPlaying, setIsPlaying] = useState<boolean>(params.isPlaying ?? true);
  // Mirrors the state so that callbacks held by other screens read the current flag, not the one
  // from the render that made them.
  const flag = useRef(isPlaying);
  flag.current = isPlaying;
  const opened = useRef(false);

  const addOwnTrack = useCallback(
    (play: boolean) => {
      if (nonEmpty(tutor.musicUrl)) void cityPlayer().start(tutor.musicUrl, placeVolume(tutor.volume), play);
    },
    [tutor.musicUrl, tutor.volume],
  );

  // The person's own track: on opening and anew on every change of the flag.
  useEffect(() => {
    const first = !opened.current;
    opened.current = true;
    if (!ownTrack) return;
    // From the home, a change of flag drops the loaded track before starting anew. The first run
    // has nothing of its own to drop, so it skips this.
    if (fromHome && !first) void cityPlayer().release();
    addOwnTrack(isPlaying);
  }, [isPlaying, ownTrack, fromHome, addOwnTrack]);

  // Closing: the home's own track stops; the user's pause is forgotten in every case.
  useEffect(
    () => () => {
      if (fromHome) void cityPlayer().release();
      dispatch(setUserPauseRequest({ statusUserPause: false }));
    },
    [dispatch, fromHome],
  );

  const playPause = useMusicToggle(setIsPlaying);
  useAppStateMusic(isPlaying);

  const onBackIntoLession = useCallback(
    (on: boolean) => {
      // Runs even without ownTrack, so the person's track replaces the place's one after a lesson.
      // It sounds only if the lesson reports true and the flag here is still on; otherwise it is
      // loaded with play false.
      addOwnTrack(on === true && flag.current);
    },
    [addOwnTrack],
  );

  const onBackDetailPeople = useCallback((on: boolean) => {
    if (on === true) {
      setIsPlaying(true);
      void cityPlayer().play();
    } else {
      setIsPlaying(false);
    }
  }, []);

  const onSuggestions = useCallback(() => {
    // Pauses the player but leaves the flag alone, so the lesson still receives true and its
    // return can start the track again.
    void cityPlayer().pause();
    NavigationService.navigate('Lesson', {
      avatar: tutor.avatarUrl,
      name: tutor.name,
      position: lessonPosition(tutor),
      assistantId: tutor.assistantId,
      onBack: onBackIntoLession,
      isPlaying: flag.current,
    });
  }, [tutor, onBackIntoLession]);

  const onBegin = useCallback(() => {
    NavigationService.navigate(
      'ChatScreen',
      chatParams(tutor, flag.current, params.dailyMission, onBackDetailPeople),
    );
  }, [tutor, params.dailyMission, onBackDetailPeople]);

  const onBack = useCallback(() => {
    if (fromHome) {
      NavigationService.navigate('RootScreen');
      return;
    }
    // Reports the flag before going back, so the screen below can take it over. The way to the
    // home above skips this report.
    params.onBack?.(flag.current);
    NavigationService.goBack();
  }, [fromHome, params]);

  useFocusEffect(
    useCallback(() => {
      // Registered only while the screen has focus, so the hardware key does not run this handler
      // when a lesson or chat lies on top.
      const subscription = BackHandler.addEventListener('hardwareBackPress', handled(onBack));
      return () => subscription.remove();
    }, [onBack]),
  );

  const { veil, slide } = useEntrance(null);

  return (
    <DetailPeopleView
      tutor={tutor}
      background={detailPeopleBackground(tutor)}
      isPlaying={isPlaying}
      onBack={onBack}
      onToggleMusic={playPause}
      onSuggestions={onSuggestions}
      onBegin={onBegin}
      veil={veil}
      slide={slide}
    />
  );
}

export default DetailPeople;
