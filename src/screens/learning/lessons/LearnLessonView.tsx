/*
 * Draws the lesson list from props alone and holds no state, so the caller owns the lessons, the
 * open index, the load state and the refresh. Header values pass straight to AppContainer, while
 * the body is a pull-to-refresh ScrollView whose content comes from listArea. Taps travel back out
 * through onToggle and actions.
 */
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import AppContainer from '../../../components/AppContainer';
import { COLOR } from '../../../theme/colors';
import { bySize } from '../../../theme/device';
import { listArea, type LoadState } from '../../mainRequest';
import { REFRESH_COLOR } from '../shared';
import { AppSkeletonLoadLesson, LessonAccordion } from './rows';
import type { LessonRecord } from './records';
import type { LessonActions } from './useLessonActions';

export type LearnLessonViewProps = {
  lessons: LessonRecord[];
  /**
   * An index into lessons, not a lesson id; null means that no bar is open.
   */
  openIndex: number | null;
  onToggle: (index: number) => void;
  onRefresh: () => void;
  actions: LessonActions;
  title?: string;
  titleLevel?: string;
  isMap?: boolean;
  position?: string;
  avatar?: string;
  assistantId?: number;
  /**
   * When this is left out, listArea is told 'loading', as if the first answer were still awaited.
   */
  loadState?: LoadState;
};

/** The lesson list under its lesson header: a topic, or a person of a place with the place's title. */
export function LearnLessonView(props: LearnLessonViewProps) {
  const { lessons, openIndex, onToggle, onRefresh, actions } = props;
  return (
    <AppContainer
      lesson
      typeScroll={0}
      isMap={props.isMap}
      titleTopic={props.title}
      titleLevel={props.titleLevel}
      position={props.position}
      assistantId={props.assistantId}
      userAvatar={props.avatar}
    >
      <ScrollView
        testID="lesson-list"
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} tintColor={REFRESH_COLOR} colors={[REFRESH_COLOR]} />}
      >
        {listArea(props.loadState ?? 'loading', lessons.length, {
          placeholder: <AppSkeletonLoadLesson rows={10} />,
          // Given as a function, so the accordion's elements are built only if listArea calls it.
          rows: () => (
            <LessonAccordion
              lessons={lessons}
              openIndex={openIndex}
              onToggle={onToggle}
              actions={actions}
              titleLines={2}
              ringSize={bySize(26, 30)}
            />
          ),
          failedColor: COLOR.TEXT_5,
        })}
      </ScrollView>
    </AppContainer>
  );
}

const styles = StyleSheet.create({ content: { padding: 16, paddingBottom: 40 } });

export default LearnLessonView;
