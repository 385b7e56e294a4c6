import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { listPeoplePointBackground } from '../../../assets/maps';
import * as NavigationService from '../../../navigation/NavigationService';
import { actionGetPeopleByPlaceIDRequest } from '../../../store/actions/scenarios';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getPeopleByPlaceID } from '../../../store/selectors/scenarios';
import { cityPlayer, placeVolume } from './cityPlayer';
import { useAppStateMusic, useEntrance } from './cityHooks';
import { ListPeoplePointView } from './ListPeoplePointView';
import type { Person } from './personCard';
import { handled, useMusicToggle } from './useMusicToggle';

export type ListPeoplePointParams = {
  placeId?: number | string;
  title?: string;
  intoWorkPlace?: boolean;
  audioSubPlace?: string;
  backgroundImage?: string;
  volume?: number;
  isPlaying?: boolean;
  onBack?: (flag: boolean) => void;
};

/** The parameters with their defaults: a missing or zero place id or volume becomes 0.1. */
export function resolvePlaceParams(params: ListPeoplePointParams | undefined) {
  const p = params ?? {};
  return {
    placeId:
      p.placeId === undefined || p.placeId === null || p.placeId === 0 || p.placeId === '' ? 0.1 : p.placeId,
    title: p.title,
    intoWorkPlace: p.intoWorkPlace ?? false,
    audioSubPlace: typeof p.audioSubPlace === 'string' ? p.audioSubPlace : '',
    backgroundImage: typeof p.backgroundImage === 'string' ? p.backgroundImage : '',
    volume: placeVolume(p.volume),
    isPlaying: p.isPlaying ?? true,
    onBack: p.onBack,
  };
}

/** The place's track: its own music when given, else the first person's; none while neither is known. */
export function placeTrack(
  p: ReturnType<typeof resolvePlaceParams>,
  firstPerson: Person | undefined,
): { url: string; volume: number } | null {
  if (p.audioSubPlace) return { url: p.audioSubPlace, volume: p.volume };
  if (p.intoWorkPlace) return null;
  const url = firstPerson?.musicUrl;
  return typeof url === 'string' && url !== '' ? { url, volume: placeVolume(firstPerson?.volume) } : null;
}

export const peopleOf = (dataPoint: unknown): Person[] => {
  const list = (dataPoint as { peoples?: unknown } | undefined)?.peoples;
  return Array.isArray(list) ? (list as Person[]) : [];
};

/** Route "ListPeoplePoint": the people of one place over its picture, with the place's music. */
export function ListPeoplePoint({ route }: { route?: { params?: ListPeoplePointParams } }) {
  const dispatch = useAppDispatch();
  const [p] = useState(() => resolvePlaceParams(route?.params));
  const cache = useAppSelector(getPeopleByPlaceID);
  const [dataPoint, setDataPoint] = useState<unknown>(undefined);
  const [isPlaying, setIsPlaying] = useState<boolean>(p.isPlaying);
  const requested = useRef(false);
  const released = useRef(false);
  const opened = useRef(false);

  // The cached people of the place, or one request for them.
  useEffect(() => {
    const entry = cache?.[String(p.placeId)];
    if (entry && typeof entry === 'object') {
      setDataPoint((entry as { data?: unknown }).data ?? {});
      return;
    }
    if (requested.current) return;
    requested.current = true;
    dispatch(actionGetPeopleByPlaceIDRequest({ placeID: p.placeId }));
  }, [cache, dispatch, p.placeId]);

  const people = peopleOf(dataPoint);
  const flag = useRef(isPlaying);
  flag.current = isPlaying;

  // The track starts on opening and anew, after a stop, each time the people change; it plays only
  // while the music flag, as it stands now, is on.
  useEffect(() => {
    const player = cityPlayer();
    if (opened.current) void player.release();
    opened.current = true;
    const track = placeTrack(p, people[0]);
    if (track) void player.start(track.url, track.volume, flag.current);
    // Only a change of the place's people restarts the track.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dataPoint]);

  const release = useCallback(() => {
    if (released.current) return;
    released.current = true;
    void cityPlayer().release();
  }, []);
  useEffect(() => release, [release]);
  const leave = useCallback(() => {
    release();
    NavigationService.goBack();
    p.onBack?.(flag.current);
  }, [p, release]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', handled(leave));
      return () => subscription.remove();
    }, [leave]),
  );
  useAppStateMusic(isPlaying);
  const playPause = useMusicToggle(setIsPlaying);
  const onBackIntoDetail = useCallback((on: boolean) => setIsPlaying(on === true), []);
  const { veil, slide } = useEntrance(dataPoint);

  return (
    <ListPeoplePointView
      title={p.title}
      background={listPeoplePointBackground(p.title, p.backgroundImage, people[0])}
      people={people}
      isPlaying={isPlaying}
      onBack={leave}
      onToggleMusic={playPause}
      onBackIntoDetail={onBackIntoDetail}
      veil={veil}
      slide={slide}
    />
  );
}

export default ListPeoplePoint;
