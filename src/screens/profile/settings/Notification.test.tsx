/*
 * Drives the notification list and its detail screen against a recording server, checking both
 * what is drawn and which requests went out. Each test opens the list through openList, which
 * serves generated rows in pages, then acts through settled so that the store is at rest before
 * the expectations run. The exact request counts rely on each opening starting with an empty
 * record of requests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { RecordedRequest } from '../../../testing/recordingServer';
import { currentRoute, openOn, settled, startSettingsScreens } from './settingsTesting';

let app: Awaited<ReturnType<typeof startSettingsScreens>>;
beforeAll(async () => {
  app = await startSettingsScreens();
});
afterAll(() => app.close());

/**
 * Records 0 and 1 are unread and the rest read, which the dot checks rely on. The first card has
 * id 100, hence the path read/100 in the tests.
 */
const record = (i: number) => ({
  id: 100 + i,
  title: `Notice ${i}`,
  content: `<p>Body ${i}</p>`,
  createdAt: '2026-12-30T14:05:09.000Z',
  isRead: i > 1,
});

/** Pages of 20 out of `total` notifications. */
const pages = (total: number) => (request: RecordedRequest) => {
  const query = new URLSearchParams(request.url.split('?')[1]);
  const page = Number(query.get('page'));
  const size = Number(query.get('pageSize'));
  // Pages count from 1: for page 3 of size 20 the slice is 40 to 60, which leaves 5 rows out of 45
  // and none out of 40.
  const rows = Array.from({ length: total }, (_, i) => record(i)).slice((page - 1) * size, page * size);
  return { body: { status: 200, message: 'ok', data: { data: rows, totalPage: Math.ceil(total / size) } } };
};

const pageQueries = () => app.requests('GET users/notifications').map((r) => r.url.split('?')[1]);

async function openList(total: number, answers = {}) {
  // The given answers are spread last, so a test can add routes or replace the list's own answer.
  const opened = await openOn(app, [['NotificationScreen']], {}, { 'GET users/notifications': pages(total), ...answers });
  await settled(opened.store);
  return opened;
}

/** The rows the list holds (it draws only the first few). */
const rows = () => screen.UNSAFE_getByType(FlatList).props.data.length;

/**
 * The end event is fired by hand, since no real scrolling happens in the test renderer.
 */
const reachEnd = (store: any) => settled(store, () => fireEvent(screen.getByTestId('notification-list'), 'onEndReached'));

it('45 notifications come in pages of 20, 20 and 5; then the end asks for nothing more', async () => {
  const { store } = await openList(45);
  expect(pageQueries()).toEqual(['page=1&pageSize=20']);
  await reachEnd(store);
  await reachEnd(store);
  // By now 45 rows stand against three pages, so this third call must send nothing.
  await reachEnd(store);
  expect(pageQueries()).toEqual(['page=1&pageSize=20', 'page=2&pageSize=20', 'page=3&pageSize=20']);
  expect(rows()).toBe(45);
});

it('exactly 40: page 3 is asked once and comes back empty; the list stays at 40', async () => {
  const { store } = await openList(40);
  await reachEnd(store);
  await reachEnd(store);
  // Page 3 brought no rows, yet it has to count as loaded; otherwise this call would ask for it
  // again and make a fourth request.
  await reachEnd(store);
  expect(pageQueries()).toHaveLength(3);
  expect(rows()).toBe(40);
});

it('an unread card is read once, opens the detail, and shows read on return', async () => {
  const { store } = await openList(3, {
    'POST users/notifications/read/100': { body: { status: 200, message: 'ok', data: { unread: 1 } } },
  });
  expect(screen.getByTestId('notification-dot-0')).toBeTruthy();
  await settled(store, () => fireEvent.press(screen.getByTestId('notification-0')));
  expect(app.requests('POST users/notifications/read/100')).toHaveLength(1);
  expect(store.getState().othersReducer.countUnreadNotification).toBe(1);
  expect(currentRoute()).toBe('NotificationDetail');
  expect(screen.getByTestId('notification-detail-title')).toHaveTextContent('Notice 0');
  // The hour may be any two digits, while minutes, seconds and date must match the record.
  expect(screen.getByTestId('notification-detail-time')).toHaveTextContent(/^\d\d:05:09 - 12\/30\/2026$/);

  // The list below stays mounted under the detail, so there can be several back buttons; the last
  // one belongs to the top screen.
  await settled(store, () => fireEvent.press(screen.getAllByTestId('header-back').slice(-1)[0]));
  expect(currentRoute()).toBe('NotificationScreen');
  expect(screen.queryByTestId('notification-dot-0')).toBeNull();
  // The second press must find the card already read in the list's own state, so the request count
  // stays at 1.
  await settled(store, () => fireEvent.press(screen.getByTestId('notification-0')));
  expect(app.requests('POST users/notifications/read/100')).toHaveLength(1);
});

it('read-all marks every card at once and sets the count to 0 once answered', async () => {
  const { store } = await openList(3, { 'POST users/notifications/read': { body: { status: 200, message: 'ok', data: { unread: 0 } } } });
  // Starts the count at 2, so that the 0 expected below proves a change.
  store.dispatch({ type: 'ACTION/COUNT_UNREAD_NOTIFICATION_RESPONSE', payload: { data: { unread: 2 } } });
  expect(screen.getByTestId('notification-dot-1')).toBeTruthy();
  await settled(store, () => fireEvent.press(screen.getByTestId('header-read-all')));
  expect(screen.queryByTestId('notification-dot-0')).toBeNull();
  expect(screen.queryByTestId('notification-dot-1')).toBeNull();
  expect(app.requests('POST users/notifications/read')).toHaveLength(1);
  expect(store.getState().othersReducer.countUnreadNotification).toBe(0);
});

it('pull-to-refresh keeps only the fresh first page; an empty list says so', async () => {
  const { store } = await openList(25);
  await reachEnd(store);
  expect(rows()).toBe(25);
  await settled(store, () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
  // 20 rows instead of 45 show that the old 25 were dropped before the first page was added.
  await waitFor(() => expect(rows()).toBe(20));
  expect(pageQueries().slice(-1)).toEqual(['page=1&pageSize=20']);

  await openList(0);
  expect(screen.getByText("You don't have any notification yet")).toBeTruthy();
});
