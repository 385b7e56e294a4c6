/*
 * Defines the action types and creators that load the home lists, the examiner test list and the
 * completed lesson counts. Most come in pairs: a request made by request carries an AnswerPayload,
 * and a response made by answer carries the whole ApiResponse for the slice to store. The data
 * type given to both halves of a pair must agree.
 */
import type { LessonCountMap } from '../../api/home';
import type { Assistant, AssistantGroup } from '../../api/tutors';
import type { ApiResponse } from '../../api/types';
import type { AnswerPayload } from '../types';

// Home lists. The two tutor-list pairs cross their words on purpose: `listTutorHomeRequest` is
// "HOME_LIST_TUTOR", `listHomeTutorRequest` is "LIST_TUTOR_HOME".
export const INFO_USER_REQUEST = 'ACTION/INFO_USER_REQUEST';
export const HOME_LIST_TUTOR_REQUEST = 'ACTION/HOME_LIST_TUTOR_REQUEST';
export const HOME_LIST_TUTOR_RESPONSE = 'ACTION/HOME_LIST_TUTOR_RESPONSE';
export const LIST_TUTOR_HOME_REQUEST = 'ACTION/LIST_TUTOR_HOME_REQUEST';
export const LIST_TUTOR_HOME_RESPONSE = 'ACTION/LIST_TUTOR_HOME_RESPONSE';
export const LIST_PEOPLE_HOME_REQUEST = 'ACTION/LIST_PEOPLE_HOME_REQUEST';
export const LIST_PEOPLE_HOME_RESPONSE = 'ACTION/LIST_PEOPLE_HOME_RESPONSE';
export const LIST_EXAMINER_HOME_REQUEST = 'ACTION/LIST_EXAMINER_HOME_REQUEST';
export const LIST_EXAMINER_HOME_RESPONSE = 'ACTION/LIST_EXAMINER_HOME_RESPONSE';
export const LIST_EXAMINER_TEST_REQUEST = 'ACTION/LIST_EXAMINER_TEST_REQUEST';
export const LIST_EXAMINER_TEST_RESPONSE = 'ACTION/LIST_EXAMINER_TEST_RESPONSE';
export const COMPLETED_COUNT_REQUEST = 'ACTION/COMPLETED_COUNT_REQUEST';
export const COMPLETED_COUNT_RESPONSE = 'ACTION/COMPLETED_COUNT_RESPONSE';

/**
 * Data types the answer that the payload is for. The payload may be left out, and the action then
 * carries undefined.
 */
const request =
  <Data>(type: string) =>
  (payload?: AnswerPayload<Data>) => ({ type, payload });

/** The whole answer, stored by the slice. */
const answer =
  <Data>(type: string) =>
  (payload?: ApiResponse<Data>) => ({ type, payload });

/** Reloads the profile into the profile slice; nothing is called back. */
export const getInfoUserRequest = request<never>(INFO_USER_REQUEST);
/**
 * This pair deals in a flat Assistant[], while the similarly named listHomeTutor pair below deals
 * in AssistantGroup[]. Check the data type when choosing between them.
 */
export const listTutorHomeRequest = request<Assistant[]>(HOME_LIST_TUTOR_REQUEST);
export const listTutorHomeResponse = answer<Assistant[]>(HOME_LIST_TUTOR_RESPONSE);
export const listHomeTutorRequest = request<AssistantGroup[]>(LIST_TUTOR_HOME_REQUEST);
export const listHomeTutorResponse = answer<AssistantGroup[]>(LIST_TUTOR_HOME_RESPONSE);
export const listHomePeopleRequest = request<Assistant[]>(LIST_PEOPLE_HOME_REQUEST);
export const listHomePeopleResponse = answer<Assistant[]>(LIST_PEOPLE_HOME_RESPONSE);
export const listHomeExaminerRequest = request<AssistantGroup[]>(LIST_EXAMINER_HOME_REQUEST);
export const listHomeExaminerResponse = answer<AssistantGroup[]>(LIST_EXAMINER_HOME_RESPONSE);
/**
 * Has the same data type as the home examiner pair above, so the compiler cannot notice a mix-up;
 * the type string alone separates the two lists.
 */
export const listTestExaminerRequest = request<AssistantGroup[]>(LIST_EXAMINER_TEST_REQUEST);
export const listTestExaminerResponse = answer<AssistantGroup[]>(LIST_EXAMINER_TEST_RESPONSE);
export const completedCountRequest = request<LessonCountMap>(COMPLETED_COUNT_REQUEST);
export const completedCountResponse = answer<LessonCountMap>(COMPLETED_COUNT_RESPONSE);
