/*
 * Checks the chat history screen from the outside and its paging functions directly. The screen is
 * rendered with a store that lets a test read the requests made, and the test plays the back end
 * by calling a request's own callback with a body. That makes the order of answers explicit, so
 * states between request and answer can be checked too. The table at the end feeds page data
 * straight into receivePage and nextPage without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getPeopleAvatar } from '../../assets/maps';
import { USER_DELETE_CHAT_REQUEST, USER_HISTORY_CHAT_REQUEST } from '../../store/actions/profile';
import { navigationCalls } from '../../workers/testing/fakeNavigation';
import { HistoryChat } from './HistoryChat';
import { initialHistory, nextPage, receivePage } from './historyPaging';
import { renderWithStore } from './testing';
import type { HistoryItem } from './types';

// Jest hoists this call above the imports, so the factory loads the fake with require instead of
// using an imported name.
jest.mock('../../navigation/NavigationService', () => require('../../workers/testing/fakeNavigation'));

/**
 * Ids run on from the given start, so rows(20, 20) holds 20 to 39 and pages don't overlap. Fields
 * in extra override the defaults.
 */
const rows = (from: number, n: number, extra: Partial<HistoryItem> = {}): HistoryItem[] =>
  Array.from({ length: n }, (_, i) => ({
    id: from + i,
    isReplay: false,
    createdAt: '2025-03-07T12:00:00Z',
    assistant: { assistantId: 9000 + i, name: `Tutor ${from + i}`, position: 'Everyday English', avatarUrl: 'http://h/a.png' },
    ...extra,
  }));

/** Answers of a kind with `total` conversations, 20 a page. */
const pageOf = (total: number, page: number) => ({
  status: 200,
  data: {
    conversations: rows((page - 1) * 20, Math.max(0, Math.min(20, total - (page - 1) * 20))),
    currentPage: page,
    totalPage: Math.max(1, Math.ceil(total / 20)),
  },
});

/**
 * Renders the screen and returns helpers that look things up at call time, so they see requests
 * and rows that came after the render.
 */
function open() {
  const made = renderWithStore(<HistoryChat />);
  const requests = () => made.ofType(USER_HISTORY_CHAT_REQUEST);
  // k counts history requests since the render, those of tab presses included. The callback is the
  // one wrapped by useMainRequest, so a body without status 200 and data ends as a failure.
  const answer = (k: number, body: unknown) => act(() => requests()[k].payload.callback(body));
  // Calls the list's handler directly, since no real scrolling happens in the test.
  const reachEnd = () => act(() => screen.getByTestId('history-list').props.onEndReached?.({ distanceFromEnd: 0 }));
  // Counts the data given to the list, not the drawn rows, and gives 0 while the list is not
  // mounted.
  const shown = () => (screen.queryByTestId('history-list')?.props.data ?? []).length;
  return { ...made, requests, answer, reachEnd, shown };
}

// The event array outlives a single test; setting its length to 0 empties it while the fake keeps
// the same array.
beforeEach(() => {
  require('../../workers/testing/fakeNavigation').events.length = 0;
});

// 45 conversations make pages of 20, 20 and 5, so reaching the end after page 3 must add no
// request.
it('pages through 45 tutor conversations and asks no further', () => {
  const h = open();
  expect(h.requests().map((r) => [r.payload.page, r.payload.pageSize, r.payload.topic])).toEqual([[1, 20, 'tutor']]);
  expect(screen.getByTestId('history-loading')).toBeTruthy();
  h.answer(0, pageOf(45, 1));
  expect(h.shown()).toBe(20);
  h.reachEnd();
  h.reachEnd(); // a second trigger while page 2 is on its way asks nothing
  h.answer(1, pageOf(45, 2));
  expect(h.shown()).toBe(40);
  h.reachEnd();
  h.answer(2, pageOf(45, 3));
  expect(h.shown()).toBe(45);
  h.reachEnd();
  expect(h.requests().map((r) => r.payload.page)).toEqual([1, 2, 3]);
});

it('a tab press shows the placeholders and loads page 1 of its kind, the chosen tab included', () => {
  const h = open();
  h.answer(0, pageOf(60, 1));
  fireEvent.press(screen.getByTestId('history-tab-1'));
  expect(screen.getByTestId('history-loading')).toBeTruthy();
  expect(h.requests()[1].payload).toMatchObject({ page: 1, topic: 'examiner' });
  h.answer(1, pageOf(20, 1));
  expect(h.shown()).toBe(20);
  // This kind has a single page, so the count stays at the two requests made so far.
  h.reachEnd();
  expect(h.requests()).toHaveLength(2);
  fireEvent.press(screen.getByTestId('history-tab-1'));
  expect(h.requests()[2].payload).toMatchObject({ page: 1, topic: 'examiner' });
  fireEvent.press(screen.getByTestId('history-tab-2'));
  expect(h.requests()[3].payload).toMatchObject({ page: 1, topic: 'people' });
  // Data without a conversations field still counts as an answer and leads to the empty form, not
  // to the failure line.
  h.answer(3, { status: 200, data: { currentPage: 1, totalPage: 1 } });
  expect(screen.getByText("You haven't had any conversations yet")).toBeTruthy();
});

it('a row shows the tick, the role or label, the date and the avatar it finds; a press opens the review', () => {
  const h = open();
  // The empty position makes the row fall back to the label, and the picture is found by id 45.
  // The second row's assistant matches no bundled picture, so its avatarUrl is used.
  const assistant = { assistantId: 45, name: 'Not A Tutor', position: '', label: 'Barista', avatarUrl: 'http://h/p.png' };
  h.answer(0, {
    status: 200,
    data: {
      conversations: [
        { id: 'c1', isReplay: true, createdAt: '2025-03-07T12:00:00Z', assistant },
        { id: 'c2', isReplay: false, createdAt: '2025-03-07T12:00:00Z', assistant: { assistantId: 99999, name: 'Nobody', avatarUrl: 'http://h/n.png' } },
      ],
      currentPage: 1,
      totalPage: 1,
    },
  });
  expect(screen.getByTestId('history-replayed-0')).toBeTruthy();
  expect(screen.queryByTestId('history-replayed-1')).toBeNull();
  expect(screen.getByText('Barista')).toBeTruthy();
  expect(screen.getAllByText('Mar 07.2025')).toHaveLength(2);
  expect(JSON.stringify(screen.getByTestId('history-avatar-0').props.source)).toBe(JSON.stringify([getPeopleAvatar(45)]));
  expect(JSON.stringify(screen.getByTestId('history-avatar-1').props.source)).toContain('http://h/n.png');
  fireEvent.press(screen.getByTestId('history-row-0'));
  expect(navigationCalls()).toEqual([
    expect.objectContaining({ op: 'navigate', name: 'ReviewChatScreen', params: { tutor: assistant, conversationId: 'c1' } }),
  ]);
});

it('deletes after "Yes, Delete" and keeps the row when the back end refuses', () => {
  const h = open();
  h.answer(0, pageOf(2, 1));
  fireEvent.press(screen.getByTestId('history-delete-0'));
  expect(screen.getByText("Are you sure you want to delete the chat with Tutor 0? This can't be undone.")).toBeTruthy();
  fireEvent.press(screen.getByTestId('history-delete-dialog-cancel'));
  expect(h.ofType(USER_DELETE_CHAT_REQUEST)).toHaveLength(0);

  fireEvent.press(screen.getByTestId('history-delete-0'));
  fireEvent.press(screen.getByTestId('history-delete-dialog-confirm'));
  const [refused] = h.ofType(USER_DELETE_CHAT_REQUEST);
  // The first row's id is 0, so this also proves that a falsy id is not taken for a missing one.
  expect(refused.payload.id).toBe(0);
  expect(screen.queryByTestId('history-delete-dialog')).toBeNull();
  // The dialog has closed by now, yet the row must outlast the refusal.
  act(() => refused.payload.callback({ status: 404, message: 'Not found', deleted: false }));
  expect(h.shown()).toBe(2);

  fireEvent.press(screen.getByTestId('history-delete-1'));
  fireEvent.press(screen.getByTestId('history-delete-dialog-confirm'));
  act(() => h.ofType(USER_DELETE_CHAT_REQUEST)[1].payload.callback({ status: 200, deleted: true }));
  expect(screen.queryByText('Tutor 1')).toBeNull();
  expect(h.shown()).toBe(1);
});

// Columns: case name, page number, data, expected row count, expected next page. Undefined in the
// last column means there is nothing further to load.
it.each([
  ['the only page', 1, { conversations: rows(0, 3), currentPage: 1, totalPage: 1 }, 3, undefined],
  ['page 1 of 3', 1, { conversations: rows(0, 20), currentPage: 1, totalPage: 3 }, 20, 2],
  ['no conversations field', 1, {}, 0, undefined],
  ['no data', 1, null, 0, undefined],
])('%s', (_, page, data, count, next) => {
  const state = receivePage(initialHistory, page, data as never);
  expect(state.list).toHaveLength(count);
  expect(state.loading).toBe(false);
  expect(nextPage(state)).toBe(next);
});
