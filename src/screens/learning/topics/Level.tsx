/*
 * Reads the level from the route, requests its topics through the shared list hook and hands the
 * result to LevelView.
 */
import { topicRequest } from '../../../store/actions/tutors';
import { useRequestedList } from '../shared';
import { LevelView, type TopicRecord } from './LevelView';

export type LevelParams = { title?: string; levelId?: number };

/** Route "Level": the speaking topics of one level. */
export function Level({ route }: { route?: { params?: LevelParams } }) {
  // Missing route params give an empty title and an undefined levelId, which still goes to the
  // list hook.
  const title = route?.params?.title ?? '';
  const levelId = route?.params?.levelId;
  const [listTopic, fetchTopics, loadState] = useRequestedList<TopicRecord>(topicRequest, levelId);
  return <LevelView onRefresh={fetchTopics} refreshing={false} listTopic={listTopic} loadState={loadState} title={title} levelId={levelId} />;
}

export default Level;
