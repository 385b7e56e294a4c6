/*
 * Keeps the state of the profile page and passes it with its handlers to ProfileView, which draws
 * it. On opening, it requests the course if the character is a tutor and starts the music unless
 * the page is in examiner mode; on closing, it resets the player. The isPlaying state drives the
 * toggle, but the player has the last word and is asked again on focus and on each tap. Lesson and
 * question chats receive the current music state and a function to restart the track.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';

import * as NavigationService from '../../../navigation/NavigationService';
import { setNumberLessonRequest, setUserPauseRequest } from '../../../store/actions/chat';
import { lessonByPositionIdRequest } from '../../../store/actions/tutors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { userGetProfile } from '../../../store/selectors/profile';
import { lessonListData } from '../../../store/selectors/tutors';
import type { Assistant } from '../../conversation/types';
import {
  askParams,
  beginParams,
  courseGroups,
  lessonParams,
  positionOf,
  type CourseTopic,
  type LessonItem,
} from './course';
import { useMainRequest } from '../../mainRequest';
import { ProfileView } from './ProfileView';
import { musicShownOn, State, tutorMusic } from './tutorMusic';

export type TutorProfileParams = { tutor?: Assistant; examiner?: boolean };

/** Route "TutorProfile": a tutor's or examiner's page, its music and the ways into its chats. */
export function ProfileTutor({ route }: { route?: { params?: TutorProfileParams } }) {
  const dispatch = useAppDispatch();
  const paramTutor = route?.params?.tutor;
  const tutor = useMemo(() => (paramTutor ?? { assistantId: '' }) as Assistant, [paramTutor]);
  const examiner = route?.params?.examiner === true;
  const profile = useAppSelector(userGetProfile);
  const course = courseGroups(useAppSelector(lessonListData));
  const [isPlaying, setIsPlaying] = useState(true);
  const [lessonsState, track] = useMainRequest();
  const [openTopic, setOpenTopic] = useState<CourseTopic['lessonTopicId'] | null>(null);
  // Gives long-lived callbacks the latest value. The app state listener is created with an empty
  // dependency list and would otherwise keep seeing the value of its first render.
  const playingRef = useRef(isPlaying);
  playingRef.current = isPlaying;
  const musicUrl = typeof tutor.musicUrl === 'string' ? tutor.musicUrl : '';

  useEffect(() => {
    if (tutor.type !== 'tutor') return;
    // The payload passes through track, which ties this request to lessonsState and so to the
    // loading and failed displays.
    dispatch(lessonByPositionIdRequest(track({ positionId: positionOf(tutor)?.positionId, showLoading: false })));
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const startMusic = useCallback(() => {
    if (!examiner) void tutorMusic().start(musicUrl);
  }, [examiner, musicUrl]);

  useEffect(() => {
    startMusic();
    return () => {
      void tutorMusic().reset();
      dispatch(setUserPauseRequest({ statusUserPause: false }));
    };
    // Once: music on opening, silence on closing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Turned off on blur, so an answer from the player that arrives late can't change the
      // toggle.
      let live = true;
      void tutorMusic()
        .state()
        .then((state) => {
          if (live) setIsPlaying(musicShownOn(state));
        });
      // Going to the background pauses the player but leaves isPlaying alone, so coming back can
      // tell the two cases apart: if it was true the music resumes, if the user had paused it
      // stays paused.
      const subscription = AppState.addEventListener('change', (state) => {
        if (state === 'background') {
          void tutorMusic().pause();
        } else if (state === 'active' || state === 'inactive') {
          if (playingRef.current) {
            setIsPlaying(true);
            void tutorMusic().play();
          } else {
            setIsPlaying(false);
            void tutorMusic().pause();
          }
        }
      });
      return () => {
        live = false;
        subscription.remove();
      };
    }, []),
  );

  const onToggleMusic = useCallback(async () => {
    const music = tutorMusic();
    // Asks the player and not isPlaying, since the track may have stopped or changed elsewhere.
    // Any state other than playing leads to play.
    if ((await music.state()) === State.Playing) {
      setIsPlaying(false);
      void music.pause();
      dispatch(setUserPauseRequest({ statusUserPause: true }));
    } else {
      setIsPlaying(true);
      void music.play();
      dispatch(setUserPauseRequest({ statusUserPause: false }));
    }
  }, [dispatch]);

  const restartMusic = useCallback(
    (restart?: boolean) => {
      // Just a literal true restarts the track; false or a missing argument leaves the player as
      // it is.
      if (restart === true) startMusic();
    },
    [startMusic],
  );

  /** Starts a lesson of the course, or without one the question chat. */
  const sendLesson = useCallback(
    (lesson?: LessonItem, lessons?: LessonItem[], index?: number) => {
      // The test is on the lesson and not on the index, because index 0 is a valid position: the
      // first lesson.
      if (!lesson) {
        dispatch(setNumberLessonRequest({ numberLesson: undefined }));
        NavigationService.navigate('ChatScreen', askParams(tutor, playingRef.current, restartMusic));
        return;
      }
      // The position is stored before navigating, so the chat finds it in place when it opens.
      dispatch(setNumberLessonRequest({ numberLesson: index }));
      NavigationService.navigate(
        'ChatScreen',
        lessonParams(tutor, lesson, lessons ?? [], profile?.level?.title, playingRef.current, restartMusic),
      );
    },
    [dispatch, tutor, profile?.level?.title, restartMusic],
  );

  const onBegin = useCallback(() => NavigationService.navigate('ChatScreen', beginParams(tutor, examiner)), [tutor, examiner]);

  const onSuggestions = useCallback(() => {
    NavigationService.navigate('Lesson', {
      avatar: tutor.avatarUrl,
      name: tutor.name,
      position: positionOf(tutor)?.title,
      assistantId: tutor.assistantId,
    });
  }, [tutor]);

  return (
    <ProfileView
      tutor={tutor}
      examiner={examiner}
      isPlaying={isPlaying}
      onToggleMusic={onToggleMusic}
      onBack={() => NavigationService.goBack()}
      loadingLessons={lessonsState === 'loading'}
      lessonsFailed={lessonsState === 'failed'}
      course={course}
      openTopic={openTopic}
      onToggleTopic={(id) => setOpenTopic((open) => (open === id ? null : id))}
      onLesson={sendLesson}
      onAsk={() => sendLesson()}
      onBegin={onBegin}
      onSuggestions={onSuggestions}
    />
  );
}

export default ProfileTutor;
