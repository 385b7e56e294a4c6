/*
 * Holds the state behind the notification list and hands it to NotificationView. Pages are
 * appended to one array, starting with page 1 on mount; reaching the end asks for the next, and a
 * refresh empties the array and starts over. Opening a card or reading all marks the rows locally
 * at once, without waiting for the server's answer.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { NotificationPage } from '../../../api/others';
import type { ApiResponse } from '../../../api/types';
import * as NavigationService from '../../../navigation/NavigationService';
import { getNotificationRequest, readAllNotification, readNotification } from '../../../store/actions/others';
import { useAppDispatch } from '../../../store/hooks';
import { type AppNotification, mayLoadMore, NOTIFICATION_PAGE_SIZE } from './notificationText';
import { useMainRequest } from '../../mainRequest';
import { NotificationView } from './NotificationView';

/** Route "NotificationScreen": the user's notifications, 20 a page, read one by one or all at once. */
export function Notification() {
  const dispatch = useAppDispatch();
  const [listNotification, setListNotification] = useState<AppNotification[]>([]);
  const [page, setPage] = useState(1);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [loadState, track] = useMainRequest();
  // The end-of-list and row handlers read the latest values, so they stay the same between renders.
  const latest = useRef({ list: listNotification, page });
  latest.current = { list: listNotification, page };

  const loadPage = useCallback(
    (p: number) => {
      setLoading(true);
      dispatch(
        getNotificationRequest(
          track({
          page: p,
          pageSize: NOTIFICATION_PAGE_SIZE,
          callback: (response: ApiResponse<NotificationPage>) => {
            setRefreshing(false);
            // The page advances even when it brought no rows. With exactly 40 notifications, page
            // 3 comes back empty and page becomes 3 while the list stays at 40, which is how
            // loadMore knows to stop.
            setPage(p);
            setLoading(false);
            const rows = response?.data?.data;
            // Appends to the list as it is when the answer comes, not as it was when the page was
            // asked for. A missing or empty row array leaves it untouched.
            if (Array.isArray(rows) && rows.length > 0) setListNotification((list) => [...list, ...rows]);
          },
          // A failed page keeps the list and ends the placeholders and the spinner.
          onFailure: () => {
            setRefreshing(false);
            setLoading(false);
          },
          }),
        ),
      );
    },
    [dispatch, track],
  );

  // Runs again if loadPage changes identity, which would append page 1 a second time; dispatch and
  // track must therefore stay stable.
  useEffect(() => {
    loadPage(1);
  }, [loadPage]);

  const loadMore = useCallback(() => {
    const { list, page: last } = latest.current;
    if (mayLoadMore(list.length, last)) loadPage(last + 1);
  }, [loadPage]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // loadPage only appends, so the list has to be emptied first; 25 old rows would otherwise grow
    // to 45.
    setListNotification([]);
    loadPage(1);
  }, [loadPage]);

  const onOpen = useCallback(
    (index: number) => {
      const record = latest.current.list[index];
      if (!record) return;
      if (!record.isRead) {
        dispatch(readNotification({ id: record.id }));
        // Only the opened row gets a new object, so the other memoized cards are not drawn again.
        setListNotification((list) => list.map((row, i) => (i === index ? { ...row, isRead: true } : row)));
      }
      // The record was read before the state update, so the detail gets its own copy already
      // marked as read.
      NavigationService.navigate('NotificationDetail', { notification: { ...record, isRead: true } });
    },
    [dispatch],
  );

  const onReadAll = useCallback(() => {
    dispatch(readAllNotification());
    setListNotification((list) => list.map((row) => (row.isRead ? row : { ...row, isRead: true })));
  }, [dispatch]);

  return (
    <NotificationView
      listNotification={listNotification}
      loading={loading}
      failed={loadState === 'failed'}
      refreshing={refreshing}
      onRefresh={onRefresh}
      loadMore={loadMore}
      onOpen={onOpen}
      onReadAll={onReadAll}
    />
  );
}

export default Notification;
