import { placeLevelRequest, topicLevelRequest } from '../../../store/actions/tutors';
import { useRequestedList } from '../shared';
import { LevelTopicScenarios, type LevelProgress } from './LevelTopicScenarios';

/** Route "SpeakingTopic": the level chooser of the speaking topics; the progress comes on opening and on each pull. */
export function Topic() {
  const [listLevel, fetchLevels, loadState] = useRequestedList<LevelProgress>(topicLevelRequest);
  return <LevelTopicScenarios type="topic" listLevel={listLevel} loadState={loadState} onRefresh={fetchLevels} refreshing={false} />;
}

/** Route "SpeakingScenario": the level chooser of the real-life places. */
export function Scenario() {
  const [listLevel, fetchLevels, loadState] = useRequestedList<LevelProgress>(placeLevelRequest);
  return <LevelTopicScenarios type="place" listLevel={listLevel} loadState={loadState} onRefresh={fetchLevels} refreshing={false} />;
}

export default Topic;
