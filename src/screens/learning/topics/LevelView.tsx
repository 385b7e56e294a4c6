/*
 * Shows the topics of a level as tiles and opens the lesson list when one is tapped. The load
 * state and the number of topics go to listArea, together with a placeholder and a function that
 * builds the tiles. The component keeps no state, so a refresh goes straight to its caller.
 */
import type { TopicRecord } from '../../../api/tutors';
import { getTopicImage } from '../../../assets/maps';
import AppContainer from '../../../components/AppContainer';
import * as NavigationService from '../../../navigation/NavigationService';
import { listArea, type LoadState } from '../../mainRequest';
import { AppSkeletonTopic, PictureTile, panelStyle, TileGrid } from '../tiles';

export type { TopicRecord };

/** What a topic tile hands to the lesson list. */
export function topicLessonParams(title: string, levelId: number | undefined, topic: TopicRecord) {
  // Level and topic titles travel under separate names, and levelId may be undefined.
  return { titleLevel: title, titleTopic: topic.title, topicId: topic.topicId, levelId };
}

export type LevelViewProps = {
  onRefresh: () => void;
  refreshing: boolean;
  listTopic: TopicRecord[];
  loadState?: LoadState;
  title: string;
  levelId?: number;
};

/** The topics of a level as a grid of picture tiles. */
export function LevelView({ onRefresh, refreshing, listTopic, loadState = 'loading', title, levelId }: LevelViewProps) {
  return (
    <AppContainer back title={title} typeHeader={2} styleContainer={panelStyle}>
      <TileGrid testID="topic-grid" onRefresh={onRefresh} refreshing={refreshing}>
        {listArea(loadState, listTopic.length, {
          placeholder: <AppSkeletonTopic />,
          // A function, so tiles are built just when listArea asks for them. The index in each key
          // keeps keys distinct even if a topicId occurs twice.
          rows: () =>
          listTopic.map((topic, index) => (
            <PictureTile
              key={`${topic.topicId}-${index}`}
              testID={`topic-tile-${topic.topicId}`}
              title={topic.title}
              urlImage={getTopicImage(topic.topicId)}
              current={topic.completedCount}
              total={topic.totalCount}
              onPress={() => NavigationService.navigate('LearnLesson', topicLessonParams(title, levelId, topic))}
            />
          )),
        })}
      </TileGrid>
    </AppContainer>
  );
}

export default LevelView;
