/*
 * Shows a place made of sub-places and plays that place's own music while it is mounted. The
 * store's entry for the place is copied into state: the groups feed the view, and the music record
 * together with the play flag drives one effect that reloads the track. Sub-place screens and
 * person cards get a callback, and the flag it brings back either silences this place or restarts
 * its track. Player calls share one queue, so a release followed by a start runs in that order.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { workPlaceBackground } from '../../../assets/maps';
import * as NavigationService from '../../../navigation/NavigationService';
import { setUserPauseRequest } from '../../../store/actions/chat';
import { actionGetPeopleByPlaceIDRequest } from '../../../store/actions/scenarios';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getPeopleByPlaceID } from '../../../store/selectors/scenarios';
import { cityPlayer, placeVolume } from './cityPlayer';
import { useAppStateMusic, useEntrance } from './cityHooks';
import type { Person } from './personCard';
import { useMusicToggle } from './useMusicToggle';
import { WorkPlaceView } from './WorkPlaceView';

/** One sub-place of a place made of them. */
export interface WorkplaceGroup {
  title?: string;
  placeId?: number;
  musicUrl?: string;
  backgroundImageUrl?: string;
  volume?: number;
  peoples?: { peoples?: Person[] };
}

type Music = { backgroundImageUrl?: string; musicUrl?: string; volume?: number };

export type WorkPlaceParams = { placeId?: number | string; title?: string };

/** What a group's arrow hands to the sub-place screen. */
export function subPlaceParams(group: WorkplaceGroup, isPlaying: boolean, onBack: (flag: boolean) => void) {
  return {
    title: group.title,
    intoWorkPlace: true,
    audioSubPlace: group.musicUrl,
    backgroundImage: group.backgroundImageUrl,
    volume: group.volume,
    placeId: group.placeId,
    isPlaying,
    onBack,
  };
}

/** Route "WorkPlace": a place made of sub-places, each a row of its people, with the place's own music. */
export function WorkPlace({ route }: { route?: { params?: WorkPlaceParams } }) {
  const dispatch = useAppDispatch();
  const placeId = route?.params?.placeId;
  const title = route?.params?.title;
  const cache = useAppSelector(getPeopleByPlaceID);
  const [dataPoint, setDataPoint] = useState<WorkplaceGroup[]>([]);
  const [music, setMusic] = useState<Music | null>(null);
  const [isPlaying, setIsPlaying] = useState(true);
  const flag = useRef(isPlaying);
  flag.current = isPlaying;
  const requested = useRef(false);
  const entrySeen = useRef<unknown>(null);
  const opened = useRef(false);

  useEffect(() => {
    // The cache is keyed by text, so a placeId of 27 and one of '27' find the same entry.
    const entry = cache?.[String(placeId)];
    if (entry && typeof entry === 'object') {
      // The cache object can change while this place's entry stays the same; setting the state
      // again would restart the track and replay the entrance.
      if (entry === entrySeen.current) return;
      entrySeen.current = entry;
      const e = entry as { data?: unknown } & Music;
      setDataPoint(Array.isArray(e.data) ? (e.data as WorkplaceGroup[]) : []);
      setMusic({ backgroundImageUrl: e.backgroundImageUrl, musicUrl: e.musicUrl, volume: e.volume });
      return;
    }
    if (requested.current) return;
    // Set before the dispatch, so later cache changes that still bring no entry send no second
    // request during this mount.
    requested.current = true;
    dispatch(actionGetPeopleByPlaceIDRequest({ placeID: placeId }));
  }, [cache, dispatch, placeId]);

  const startTrack = useCallback((record: Music | null, play: boolean) => {
    if (!record || typeof record.musicUrl !== 'string' || record.musicUrl === '') return;
    void cityPlayer().start(record.musicUrl, placeVolume(record.volume), play);
  }, []);

  // The workplace's track: anew, after a stop, whenever its record or the flag changes.
  useEffect(() => {
    // The first run skips the release: music is still null then, so this screen has no track to
    // stop.
    if (opened.current) void cityPlayer().release();
    opened.current = true;
    startTrack(music, isPlaying);
  }, [music, isPlaying, startTrack]);

  useEffect(
    () => () => {
      void cityPlayer().release();
      dispatch(setUserPauseRequest({ statusUserPause: false }));
    },
    [dispatch],
  );

  // onBack is handed to other screens, so it reads the newest record and flag through refs, not
  // from the render that made it.
  const musicRef = useRef(music);
  musicRef.current = music;
  const onBack = useCallback(
    (on: boolean) => {
      if (on !== true) {
        setIsPlaying(false);
        return;
      }
      // With the flag already true, setIsPlaying(true) would change nothing and the track effect
      // would not run, so the restart is made directly.
      if (flag.current) {
        void cityPlayer().release();
        startTrack(musicRef.current, true);
      } else {
        setIsPlaying(true);
      }
    },
    [startTrack],
  );

  const onOpenGroup = useCallback(
    (group: WorkplaceGroup) =>
      NavigationService.navigate('ListPeoplePoint', subPlaceParams(group, flag.current, onBack)),
    [onBack],
  );

  const playPause = useMusicToggle(setIsPlaying);
  useAppStateMusic(isPlaying);
  // A new groups array replays the entrance, so it runs on mount and again when the entry's data
  // is set.
  const { veil, slide } = useEntrance(dataPoint);

  return (
    <WorkPlaceView
      title={title}
      background={workPlaceBackground(title, music?.backgroundImageUrl)}
      groups={dataPoint}
      isPlaying={isPlaying}
      onBack={() => NavigationService.goBack()}
      onToggleMusic={playPause}
      onOpenGroup={onOpenGroup}
      onBackFromPerson={onBack}
      veil={veil}
      slide={slide}
    />
  );
}

export default WorkPlace;
