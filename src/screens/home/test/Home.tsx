/*
 * Connects the Test tab to the store and to its two requests, and leaves the drawing to
 * `ExaminerView`. Each list lives in local state that starts from the store, follows later store
 * changes, and is also set directly by its request's callback. Mounting and pulling down share one
 * path, `onRefresh`, which sends both requests.
 */
import { useCallback, useEffect, useState } from 'react';

import type { ApiResponse } from '../../../api/types';
import { listHomeExaminerRequest } from '../../../store/actions/home';
import { TestExaminerListRequest } from '../../../store/actions/tutors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { listHomeExaminerData, listTestExaminerData } from '../../../store/selectors/home';
import { countUnreadNotificationSelectos } from '../../../store/selectors/others';
import { userGetProfile } from '../../../store/selectors/profile';
import { answerData, type AssistantGroup } from '../assistant';
import { useMainRequest } from '../../mainRequest';
import { ExaminerView } from './ExaminerView';

/** The Test tab: the examiner groups of both lists, loaded at mount and on pull-to-refresh. */
export function Home() {
  const dispatch = useAppDispatch();
  const user = useAppSelector(userGetProfile);
  const unread = useAppSelector(countUnreadNotificationSelectos);
  const storedRecent = useAppSelector(listHomeExaminerData);
  const storedHome = useAppSelector(listTestExaminerData);

  // Starting from the stored lists lets the first render already hold groups loaded earlier.
  const [listExaminerRecent, setListExaminerRecent] = useState<AssistantGroup[] | undefined>(storedRecent);
  const [listExaminerHome, setListExaminerHome] = useState<AssistantGroup[] | undefined>(storedHome);
  // One tracker per request, so the view can tell one list's failure from the other's success.
  const [homeState, trackHome] = useMainRequest();
  const [recentState, trackRecent] = useMainRequest();
  const [refreshing, setRefreshing] = useState(false);

  // Store changes and the request callbacks both write this state; the later write wins.
  useEffect(() => setListExaminerRecent(storedRecent), [storedRecent]);
  useEffect(() => setListExaminerHome(storedHome), [storedHome]);

  // Each loader is named after the other's list; this keeps the app's names.
  const onLoadHomeExaminerList = useCallback(() => {
    dispatch(
      TestExaminerListRequest(
        trackHome({
          showLoading: false,
          callback: (body: ApiResponse<AssistantGroup[]>) => setListExaminerHome(answerData(body)),
        }),
      ),
    );
  }, [dispatch, trackHome]);
  const onLoadTestExaminerList = useCallback(() => {
    dispatch(
      listHomeExaminerRequest(
        trackRecent({
          showLoading: false,
          callback: (body: ApiResponse<AssistantGroup[]>) => setListExaminerRecent(answerData(body)),
        }),
      ),
    );
  }, [dispatch, trackRecent]);

  // Sends both requests side by side without waiting for either; their progress reaches the view
  // through `homeState` and `recentState`.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    onLoadHomeExaminerList();
    onLoadTestExaminerList();
    setRefreshing(false);
  }, [onLoadHomeExaminerList, onLoadTestExaminerList]);

  // Runs at mount and again whenever `onRefresh` changes. `trackHome` and `trackRecent` are among
  // its dependencies, so they must keep their identity between renders, or each render would send
  // both requests again.
  useEffect(() => {
    onRefresh();
  }, [onRefresh]);

  return (
    <ExaminerView
      user={user}
      listExaminerHome={listExaminerHome}
      listExaminerRecent={listExaminerRecent}
      countUnread={unread ?? 0}
      onRefresh={onRefresh}
      refreshing={refreshing}
      homeState={homeState}
      recentState={recentState}
    />
  );
}

export default Home;
