/*
 * Keeps five lists and a map of counts taken from response bodies. The action type picks the
 * field, through a table for the lists and a separate case for the counts, and the body's `data`
 * is stored only if its shape fits. When nothing is stored the same state object is returned, so
 * selectors see no change.
 */
import type { LessonCountMap } from '../../api/home';
import type { Assistant, AssistantGroup } from '../../api/tutors';
import * as H from '../actions/home';
import { memberOf } from '../../utils/records';
import type { AnyAction } from '../types';

export interface HomeState {
  listTutorHome: Assistant[];
  listHomeTutor: AssistantGroup[];
  listHomePeople: Assistant[];
  listHomeExaminer: AssistantGroup[];
  listTestExaminer: AssistantGroup[];
  completedCount?: LessonCountMap;
}

export const initialState: HomeState = {
  listTutorHome: [],
  listHomeTutor: [],
  listHomePeople: [],
  listHomeExaminer: [],
  listTestExaminer: [],
  completedCount: undefined,
};

/**
 * The names are close but not interchangeable: `listTutorHome` is a flat list of assistants,
 * `listHomeTutor` a list of groups.
 */
const LIST_FIELDS: Record<string, keyof Omit<HomeState, 'completedCount'>> = {
  [H.HOME_LIST_TUTOR_RESPONSE]: 'listTutorHome',
  [H.LIST_TUTOR_HOME_RESPONSE]: 'listHomeTutor',
  [H.LIST_PEOPLE_HOME_RESPONSE]: 'listHomePeople',
  [H.LIST_EXAMINER_HOME_RESPONSE]: 'listHomeExaminer',
  [H.LIST_EXAMINER_TEST_RESPONSE]: 'listTestExaminer',
};

const isRecord = (value: unknown): value is LessonCountMap =>
  !!value && typeof value === 'object' && !Array.isArray(value);

// Each response carries the whole answer body. A body whose `data` is not of the field's shape leaves
// the field as it was, so no list (persisted or not) ever becomes undefined.
export default function homeReducer(state: HomeState = initialState, action: AnyAction): HomeState {
  const field = LIST_FIELDS[action.type];
  if (field) {
    const data = memberOf(action.payload, 'data');
    // An empty array passes the check and clears the list.
    return Array.isArray(data) ? { ...state, [field]: data } : state;
  }
  if (action.type === H.COMPLETED_COUNT_RESPONSE) {
    const data = memberOf(action.payload, 'data');
    return isRecord(data) ? { ...state, completedCount: data } : state;
  }
  return state;
}
