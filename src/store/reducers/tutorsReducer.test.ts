/*
 * Runs a request, response and failure cycle over the entries of a table, then checks answers that
 * bring no list and the type strings of some creators. Actions in the cycle are built by hand from
 * literal strings, so a changed constant in the actions module fails here rather than following
 * along unnoticed.
 */
import * as T from '../actions/tutors';
import tutorsReducer, { initialState, type TutorsState } from './tutorsReducer';

/**
 * Each row gives the state key, then its request, response and failure types; null marks an entry
 * tested without a failure.
 */
const ENTRIES: [keyof TutorsState, string, string, string | null][] = [
  ['tutorList', 'ACTION/TUTOR_LIST_REQUEST', 'ACTION/TUTOR_LIST_RESPONSE', 'ACTION/TUTOR_LIST_FAILED'],
  ['examinerList', 'ACTION/EXAMINER_LIST_REQUEST', 'ACTION/EXAMINER_LIST_RESPONSE', 'ACTION/EXAMINER_LIST_FAILED'],
  ['topicLevel', 'ACTION/TOPIC_LEVEL_REQUEST', 'ACTION/TOPIC_LEVEL_RESPONSE', 'ACTION/TOPIC_LEVEL_FAILED'],
  ['placeLevel', 'ACTION/PLACE_LEVEL_REQUEST', 'ACTION/PLACE_LEVEL_RESPONSE', 'ACTION/PLACE_LEVEL_FAILED'],
  ['topic', 'ACTION/TOPIC_REQUEST', 'ACTION/TOPIC_RESPONSE', 'ACTION/TOPIC_FAILED'],
  ['place', 'ACTION/PLACE_REQUEST', 'ACTION/PLACE_RESPONSE', 'ACTION/PLACE_FAILED'],
  ['subTopic', 'ACTION/SUB_TOPIC_REQUEST', 'ACTION/SUB_TOPIC_RESPONSE', 'ACTION/SUB_TOPIC_FAILED'],
  ['sentenceSuggestions', 'ACTION/SENTENCE_SUGGESTIONS_REQUEST', 'ACTION/SENTENCE_SUGGESTIONS_RESPONSE', 'ACTION/SENTENCE_SUGGESTIONS_FAILED'],
  ['lessonList', 'ACTION/GET_LESSON_BY_POSITION_ID', 'ACTION/LESSON_BY_POSITIONID', null],
];

describe.each(ENTRIES)('the %s entry', (key, request, response, failure) => {
  it('raises loading on its request, stores the body\'s data list on its response', () => {
    const asked = tutorsReducer(initialState, { type: request, payload: {} });
    expect(asked[key]).toEqual({ loading: true, data: [] });
    const answered = tutorsReducer(asked, { type: response, payload: { status: 200, data: [{ id: 1 }] } });
    expect(answered[key]).toEqual({ loading: false, data: [{ id: 1 }] });
    // The failure starts again from `asked`, where `loading` is still true; from `answered`,
    // ending at false would prove nothing.
    if (failure) expect(tutorsReducer(asked, { type: failure })[key]).toEqual({ loading: false, data: [] });
  });
});

it('keeps a list when an answer brings no list, but drops the course of the tutor asked before', () => {
  const filled = tutorsReducer(
    tutorsReducer(initialState, { type: T.TOPIC_RESPONSE, payload: { data: [{ topicId: 128 }] } }),
    { type: T.LESSON_BY_POSITIONID, payload: { data: [{ title: 'Course' }] } },
  );
  // Both answers lack a list, but the outcomes differ: `topic` keeps its entry 128, while
  // `lessonList` is emptied so that one tutor's course isn't left standing for another.
  const after = tutorsReducer(
    tutorsReducer(filled, { type: T.TOPIC_RESPONSE, payload: { status: 200 } }),
    { type: T.LESSON_BY_POSITIONID, payload: { status: 404, data: null } },
  );
  expect(after.topic.data).toEqual([{ topicId: 128 }]);
  expect(after.lessonList.data).toEqual([]);
});

it('gives the creators the type strings of their entries, misspellings included', () => {
  expect(T.getSuggestionChatRequest().type).toBe('ACTION/GET_SUGGESTION_CHAT_RESQUEST');
  expect(T.lessonByPositionIdResponse().type).toBe('ACTION/LESSON_BY_POSITIONID');
  // Shares its type with the `examinerList` request in the table above, so it raises that entry's
  // `loading`.
  expect(T.TestExaminerListRequest().type).toBe('ACTION/EXAMINER_LIST_REQUEST');
  expect(T.subTopicPlaceRequest().type).toBe('ACTION/SUB_TOPIC_PLACE_REQUEST');
  expect(T.favoriteTutor().type).toBe('ACTION/FAVORITE_TUTOR');
});
