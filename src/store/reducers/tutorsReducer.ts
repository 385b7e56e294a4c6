/*
 * Keeps nine lists, each with a loading flag, in one slice that is driven by a table. ROWS is
 * turned once, at module load, into a map from action type to list and kind. The reducer looks the
 * action up there and replaces that one entry, so the other entries keep their references. A
 * request only raises the flag, a response lowers it and passes its data through responseData, and
 * a failure only lowers it.
 */
import type { Assistant, AssistantGroup, CourseGroup } from '../../api/tutors';
import * as T from '../actions/tutors';
import { memberOf } from '../../utils/records';
import type { AnyAction } from '../types';

/** A list the screens read through their callbacks; the store only keeps it. */
export interface ListEntry<I = unknown> {
  loading: boolean;
  data: I[];
}

export interface TutorsState {
  tutorList: ListEntry<Assistant>;
  examinerList: ListEntry<AssistantGroup>;
  topicLevel: ListEntry;
  placeLevel: ListEntry;
  topic: ListEntry;
  place: ListEntry;
  subTopic: ListEntry;
  sentenceSuggestions: ListEntry;
  lessonList: ListEntry<CourseGroup>;
}

const entry = <I>(): ListEntry<I> => ({ loading: false, data: [] });

export const initialState: TutorsState = {
  tutorList: entry(),
  examinerList: entry(),
  topicLevel: entry(),
  placeLevel: entry(),
  topic: entry(),
  place: entry(),
  subTopic: entry(),
  sentenceSuggestions: entry(),
  lessonList: entry(),
};

type Key = keyof TutorsState;

/** Request, response and failure type of each entry (lessonList has no failure type). */
const ROWS: [Key, string, string, string | null][] = [
  ['tutorList', T.TUTOR_LIST_REQUEST, T.TUTOR_LIST_RESPONSE, T.TUTOR_LIST_FAILED],
  ['examinerList', T.EXAMINER_LIST_REQUEST, T.EXAMINER_LIST_RESPONSE, T.EXAMINER_LIST_FAILED],
  ['topicLevel', T.TOPIC_LEVEL_REQUEST, T.TOPIC_LEVEL_RESPONSE, T.TOPIC_LEVEL_FAILED],
  ['placeLevel', T.PLACE_LEVEL_REQUEST, T.PLACE_LEVEL_RESPONSE, T.PLACE_LEVEL_FAILED],
  ['topic', T.TOPIC_REQUEST, T.TOPIC_RESPONSE, T.TOPIC_FAILED],
  ['place', T.PLACE_REQUEST, T.PLACE_RESPONSE, T.PLACE_FAILED],
  ['subTopic', T.SUB_TOPIC_REQUEST, T.SUB_TOPIC_RESPONSE, T.SUB_TOPIC_FAILED],
  ['sentenceSuggestions', T.SENTENCE_SUGGESTIONS_REQUEST, T.SENTENCE_SUGGESTIONS_RESPONSE, T.SENTENCE_SUGGESTIONS_FAILED],
  ['lessonList', T.GET_LESSON_BY_POSITION_ID, T.LESSON_BY_POSITIONID, null],
];

/**
 * A later set replaces an earlier one, so the type strings must be distinct across the table: one
 * listed twice would serve only its last row.
 */
const byType = new Map<string, { key: Key; kind: 'request' | 'response' | 'failure' }>();
for (const [key, request, response, failure] of ROWS) {
  byType.set(request, { key, kind: 'request' });
  byType.set(response, { key, kind: 'response' });
  // The null of lessonList adds no key, so only its request and response types change that entry.
  if (failure) byType.set(failure, { key, kind: 'failure' });
}

/**
 * An array is taken as it is, even an empty one. With anything else, such as undefined, topic
 * keeps its previous ['a'] while lessonList becomes [].
 */
function responseData(key: Key, previous: unknown[], data: unknown): unknown[] {
  if (Array.isArray(data)) return data;
  // A course answer replaces the course whole: without one the profile shows no course rather than
  // the course of the tutor asked for before. Other lists keep what they held.
  return key === 'lessonList' ? [] : previous;
}

export default function tutorsReducer(state: TutorsState = initialState, action: AnyAction): TutorsState {
  const row = byType.get(action.type);
  // An unknown type gives back the same state object, which tells combineReducers that this slice
  // did not change.
  if (!row) return state;
  const current = state[row.key];
  switch (row.kind) {
    case 'request':
      // The old data stays beside the raised flag, so the list can still be read while a new one
      // is on its way.
      return { ...state, [row.key]: { ...current, loading: true } };
    case 'response':
      return { ...state, [row.key]: { loading: false, data: responseData(row.key, current.data, memberOf(action.payload, 'data')) } };
    default:
      return { ...state, [row.key]: { ...current, loading: false } };
  }
}
