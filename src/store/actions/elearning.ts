/*
 * Defines the action types, payloads and creators for a lesson sentence's teacher audio, its
 * translation and the check of a recorded pronunciation. The creators accept a missing payload and
 * pass it on as undefined.
 */
import type { PronunciationCheck } from '../../api/elearning';
import type { ApiResponse } from '../../api/types';
import type { RequestOf, RequestPayload } from '../types';

export const GET_AUDIO_TEACHER_REQUEST = 'ACTION/GET_AUDIO_TEACHER_REQUEST';
export const TRANSLATE_REQUEST = 'ACTION/TRANSLATE_REQUEST';
export const LEARNING_CHECK_PRONOUNCE_REQUEST = 'ACTION/LEARNING_CHECK_PRONOUNCE_REQUEST';

/**
 * showLoading is removed from the shared payload so that a literal using that spelling fails to
 * compile instead of being ignored.
 */
export interface AudioTeacherPayload extends Omit<RequestPayload<ApiResponse<{ voiceUrl: string }>>, 'showLoading'> {
  sentenceId: string | number;
  /** The spinner flag of this payload, spelt in lower case; `showLoading` is not read. */
  showloading?: boolean;
}

/**
 * The recording is judged against one sentence at one level, so both ids are required with it.
 */
export interface CheckPronouncePayload extends RequestPayload<ApiResponse<PronunciationCheck>> {
  sentenceId: string | number;
  /** Path (or URI) of the recording on the device. */
  audio: string;
  levelId: string | number;
}

export const getAudioTeacherRequest = (payload?: AudioTeacherPayload) => ({
  type: GET_AUDIO_TEACHER_REQUEST,
  payload,
});
export type TranslatePayload = RequestOf<{ sentenceId: string | number }, ApiResponse<{ translateText: string }>>;

export const translateRequest = (payload?: TranslatePayload) => ({
  type: TRANSLATE_REQUEST,
  payload,
});
export const learningCheckPronounceRequest = (payload?: CheckPronouncePayload) => ({
  type: LEARNING_CHECK_PRONOUNCE_REQUEST,
  payload,
});
