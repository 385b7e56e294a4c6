import type { RequestPayload } from '../types';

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

const make =
  (type: string) =>
  (payload?: RequestPayload) => ({ type, payload });

export const getInfoUserRequest = make(INFO_USER_REQUEST);
export const listTutorHomeRequest = make(HOME_LIST_TUTOR_REQUEST);
export const listTutorHomeResponse = make(HOME_LIST_TUTOR_RESPONSE);
export const listHomeTutorRequest = make(LIST_TUTOR_HOME_REQUEST);
export const listHomeTutorResponse = make(LIST_TUTOR_HOME_RESPONSE);
export const listHomePeopleRequest = make(LIST_PEOPLE_HOME_REQUEST);
export const listHomePeopleResponse = make(LIST_PEOPLE_HOME_RESPONSE);
export const listHomeExaminerRequest = make(LIST_EXAMINER_HOME_REQUEST);
export const listHomeExaminerResponse = make(LIST_EXAMINER_HOME_RESPONSE);
export const listTestExaminerRequest = make(LIST_EXAMINER_TEST_REQUEST);
export const listTestExaminerResponse = make(LIST_EXAMINER_TEST_RESPONSE);
export const completedCountRequest = make(COMPLETED_COUNT_REQUEST);
export const completedCountResponse = make(COMPLETED_COUNT_RESPONSE);
