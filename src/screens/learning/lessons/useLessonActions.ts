/*
 * Builds the four actions that lesson rows call: play a voice, fetch a translation, and open the
 * practice for a chunk or a sentence. Voice and translation go out as store requests that answer
 * through callbacks, while both open actions share one way out that quiets the player before
 * navigating. The result is memoised, so rows can use its functions as dependencies.
 */
import { useCallback, useMemo } from 'react';

import { audioRecorderPlayer } from '../../../audio';
import * as NavigationService from '../../../navigation/NavigationService';
import { getAudioTeacherRequest, translateRequest } from '../../../store/actions/elearning';
import { useAppDispatch } from '../../../store/hooks';
import { chunkPracticeParams, sentencePracticeParams, type LessonRecord, type LessonSentence, type PracticeContext, type SentenceItem } from './records';

/**
 * Logs a rejected player call and ends the chain there, so a failed stop or start does not become
 * an unhandled rejection.
 */
const quietly = (step: Promise<unknown>) => step.catch((error) => console.log('[lesson voice]', String(error)));

export interface LessonActions {
  playVoice(sentenceId: SentenceItem['sentenceId']): void;
  /**
   * done runs only when the answer holds a text; on other answers it is not called, so a caller
   * must not wait for it.
   */
  fetchTranslation(sentenceId: SentenceItem['sentenceId'], done: (text: string) => void): void;
  openChunk(lesson: LessonRecord, chunk: SentenceItem): void;
  openSentence(lesson: LessonRecord, sentence: LessonSentence): void;
}

/** The teacher's voice, translations and the way into the practice, for the rows of one list. */
export function useLessonActions(ctx: PracticeContext): LessonActions {
  const dispatch = useAppDispatch();

  const playVoice = useCallback(
    (sentenceId: SentenceItem['sentenceId']) => {
      // The voice now playing is told to stop before the next is requested, so it does not run on
      // while the answer is under way.
      void quietly(audioRecorderPlayer.stopPlayer());
      dispatch(
        getAudioTeacherRequest({
          sentenceId,
          callback: (body: { status?: unknown; data?: { voiceUrl?: unknown } }) => {
            const url = body?.data?.voiceUrl;
            // Number() lets a status of 200 or '200' pass. With another status, or without a
            // usable url, nothing is played.
            if (Number(body?.status) === 200 && typeof url === 'string' && url !== '') {
              void quietly(audioRecorderPlayer.startPlayer(url));
            }
          },
        }),
      );
    },
    [dispatch],
  );

  const fetchTranslation = useCallback(
    (sentenceId: SentenceItem['sentenceId'], done: (text: string) => void) => {
      dispatch(
        translateRequest({
          sentenceId,
          callback: (body: { data?: { translateText?: unknown } }) => {
            const text = body?.data?.translateText;
            // An empty string is a string too and is passed on.
            if (typeof text === 'string') done(text);
          },
        }),
      );
    },
    [dispatch],
  );

  const leaveForPractice = useCallback((params: object) => {
    // The playback listener goes first, then the stop is requested; navigation does not wait for
    // the stop to finish.
    audioRecorderPlayer.removePlayBackListener();
    void quietly(audioRecorderPlayer.stopPlayer());
    NavigationService.navigate('Elearning', params);
  }, []);

  // Callers may build ctx anew on each render, as LessonTutor does. Depending on the single values
  // keeps the returned object the same until one of them changes.
  const { titleLevel, titleTopic, levelId, isMap, position, avatar } = ctx;
  return useMemo(() => {
    const context = { titleLevel, titleTopic, levelId, isMap, position, avatar };
    return {
      playVoice,
      fetchTranslation,
      openChunk: (lesson, chunk) => leaveForPractice(chunkPracticeParams(context, lesson, chunk)),
      openSentence: (lesson, sentence) => leaveForPractice(sentencePracticeParams(context, lesson, sentence)),
    };
  }, [playVoice, fetchTranslation, leaveForPractice, titleLevel, titleTopic, levelId, isMap, position, avatar]);
}
