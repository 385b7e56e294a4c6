import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { listHomeExaminerRequest } from '../../../store/actions/home';
import { TestExaminerListRequest } from '../../../store/actions/tutors';
import { listHomeExaminerData, listTestExaminerData } from '../../../store/selectors/home';
import { countUnreadNotificationSelectos } from '../../../store/selectors/others';
import { userGetProfile } from '../../../store/selectors/profile';
import { answerData, type AssistantGroup } from '../assistant';
import type { HomeUser } from '../HomeView';
import { ExaminerView } from './ExaminerView';

/** The Test tab: the examiner groups of both lists, loaded at mount and on pull-to-refresh. */
export function Home() {
  const dispatch = useDispatch();
  const user = useSelector(userGetProfile) as HomeUser | undefined;
  const unread = useSelector(countUnreadNotificationSelectos) as number | undefined;
  const storedRecent = useSelector(listHomeExaminerData) as AssistantGroup[] | undefined;
  const storedHome = useSelector(listTestExaminerData) as AssistantGroup[] | undefined;

  const [listExaminerRecent, setListExaminerRecent] = useState<AssistantGroup[] | undefined>(storedRecent);
  const [listExaminerHome, setListExaminerHome] = useState<AssistantGroup[] | undefined>(storedHome);
  const [isLoading, setIsLoading] = useState(false);
  // Whether home/examiners has answered here: an empty answer then no longer keeps the skeleton.
  const [recentArrived, setRecentArrived] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => setListExaminerRecent(storedRecent), [storedRecent]);
  useEffect(() => setListExaminerHome(storedHome), [storedHome]);

  // Each loader is named after the other's list; this keeps the app's names.
  const onLoadHomeExaminerList = useCallback(() => {
    setIsLoading(true);
    dispatch(
      TestExaminerListRequest({
        showLoading: false,
        callback: (body: unknown) => {
          setIsLoading(false);
          setListExaminerHome(answerData(body));
        },
      }),
    );
  }, [dispatch]);
  const onLoadTestExaminerList = useCallback(() => {
    dispatch(
      listHomeExaminerRequest({
        showLoading: false,
        callback: (body: unknown) => {
          setRecentArrived(true);
          setListExaminerRecent(answerData(body));
        },
      }),
    );
  }, [dispatch]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    onLoadHomeExaminerList();
    onLoadTestExaminerList();
    setRefreshing(false);
  }, [onLoadHomeExaminerList, onLoadTestExaminerList]);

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
      isLoading={isLoading}
      recentArrived={recentArrived}
    />
  );
}

export default Home;
