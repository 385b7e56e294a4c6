import { useCallback, useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { topicRequest } from '../../../store/actions/tutors';
import { listOf } from '../shared';
import { LevelView, type TopicRecord } from './LevelView';

export type LevelParams = { title?: string; levelId?: number };

/** Route "Level": the speaking topics of one level. */
export function Level({ route }: { route?: { params?: LevelParams } }) {
  const dispatch = useDispatch();
  const title = route?.params?.title ?? '';
  const levelId = route?.params?.levelId;
  const [listTopic, setListTopic] = useState<TopicRecord[]>([]);

  const fetchTopics = useCallback(() => {
    dispatch(topicRequest({ levelId, showLoading: false, callback: (body: unknown) => setListTopic(listOf<TopicRecord>(body)) }));
  }, [dispatch, levelId]);

  useEffect(() => {
    fetchTopics();
  }, [fetchTopics]);

  return <LevelView onRefresh={fetchTopics} refreshing={false} listTopic={listTopic} title={title} levelId={levelId} />;
}

export default Level;
