import {
  SET_NUMBER_LESSON_RESPONSE,
  SET_STATE_PLAY_AUDIO_RESPONSE,
  SET_STATUS_IS_COMPLETE_RESPONSE,
  setNumberLessonResponse,
  setSatePlayAudioResponse,
  setStatusIsCompleteResponse,
  setUserPauseResponse,
  USER_PAUSE_RESPONSE,
} from '../actions/chat';
import { payloadOf, type AnyAction } from '../types';

export interface ChatState {
  /** Index, within a course topic, of the lesson the user is on. */
  numberLesson: number | undefined;
  /** A conversation line's voice is playing. */
  playingAudio: boolean;
  /** "", "ready" or "ended". */
  statusComplete: string;
  /** The user paused the current screen's background music. */
  statusUserPause: boolean;
}

export const initialState: ChatState = {
  numberLesson: -1,
  playingAudio: false,
  statusComplete: '',
  statusUserPause: false,
};

/** Each field is stored unchanged from its response action's payload. */
export default function chatReducer(state: ChatState = initialState, action: AnyAction): ChatState {
  switch (action.type) {
    case SET_NUMBER_LESSON_RESPONSE:
      return { ...state, numberLesson: payloadOf(action, setNumberLessonResponse)?.numberLesson };
    case SET_STATE_PLAY_AUDIO_RESPONSE:
      return { ...state, playingAudio: payloadOf(action, setSatePlayAudioResponse)?.playingAudio };
    case SET_STATUS_IS_COMPLETE_RESPONSE:
      return { ...state, statusComplete: payloadOf(action, setStatusIsCompleteResponse)?.statusComplete };
    case USER_PAUSE_RESPONSE:
      return { ...state, statusUserPause: payloadOf(action, setUserPauseResponse)?.statusUserPause };
    default:
      return state;
  }
}
