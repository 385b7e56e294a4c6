import { useCallback, useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { placeLevelRequest, topicLevelRequest } from '../../../store/actions/tutors';
import { listOf } from '../shared';
import { LevelTopicScenarios, type LevelFlow, type LevelProgress } from './LevelTopicScenarios';

const REQUESTS = { topic: topicLevelRequest, place: placeLevelRequest } as const;

/** The level chooser of one flow: fetches the progress once and on each pull. */
function useLevelProgress(type: LevelFlow) {
  const dispatch = useDispatch();
  const [listLevel, setListLevel] = useState<LevelProgress[]>([]);
  const fetchLevels = useCallback(() => {
    dispatch(
      REQUESTS[type]({
        showLoading: false,
        callback: (body: unknown) => setListLevel(listOf<LevelProgress>(body)),
      }),
    );
  }, [dispatch, type]);
  useEffect(() => {
    fetchLevels();
  }, [fetchLevels]);
  return { listLevel, fetchLevels };
}

/** Route "SpeakingTopic": the level chooser of the speaking topics. */
export function Topic() {
  const { listLevel, fetchLevels } = useLevelProgress('topic');
  return <LevelTopicScenarios type="topic" listLevel={listLevel} onRefresh={fetchLevels} refreshing={false} />;
}

/** Route "SpeakingScenario": the level chooser of the real-life places. */
export function Scenario() {
  const { listLevel, fetchLevels } = useLevelProgress('place');
  return <LevelTopicScenarios type="place" listLevel={listLevel} onRefresh={fetchLevels} refreshing={false} />;
}

export default Topic;
