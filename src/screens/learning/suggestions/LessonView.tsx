/*
 * Draws the suggestion screen purely from its props: the character's header, a row of level tabs
 * and a scrolling area below. It keeps no state, so tab presses, lesson toggles, refreshes and
 * back go out through callbacks and return as new props. The character's position decides which
 * tabs appear, while the loading and failed flags decide what fills the scrolling area.
 */
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import AppContainer from '../../../components/AppContainer';
import { AppText } from '../../../components/AppText';
import { COLOR } from '../../../theme/colors';
import { bySize } from '../../../theme/device';
import { TYPOGRAPHY } from '../../../theme/typography';
import { LoadFailed } from '../../mainRequest';
import { AppSkeletonLoadLesson, LessonAccordion } from '../lessons/rows';
import type { LessonRecord } from '../lessons/records';
import type { LessonActions } from '../lessons/useLessonActions';
import { REFRESH_COLOR } from '../shared';

/**
 * The ids are what onTab reports and what the tab prop is compared with, so they must be the level
 * ids the request expects. The order matters too, since tabsFor takes the first entry for "Kid".
 * Each colour is used for the label only while its tab is selected.
 */
const TABS = [
  { levelId: 1, title: 'Beginner', color: COLOR.TERTIARY },
  { levelId: 2, title: 'Intermediate', color: COLOR.GREEN_6 },
  { levelId: 3, title: 'Advanced', color: COLOR.YELLOW_2 },
] as const;

/** Level tabs a character offers: a "Kid" position has Beginner only. */
export const tabsFor = (position: unknown) => (position === 'Kid' ? TABS.slice(0, 1) : TABS);

export type LessonViewProps = {
  /**
   * Level id of the selected tab, matched against levelId in TABS.
   */
  tab: number;
  onTab: (levelId: number) => void;
  loading: boolean;
  /** The last request brought no list. */
  failed?: boolean;
  lessons: LessonRecord[];
  /**
   * Index into lessons, or null when no lesson is open.
   */
  openIndex: number | null;
  onToggle: (index: number) => void;
  onRefresh: () => void;
  actions: LessonActions;
  onBack: () => void;
  name?: string;
  position?: string;
  avatar?: string;
  assistantId?: number;
};

/** A character's header, the level tabs and, under them, the suggested lessons. */
export function LessonView(props: LessonViewProps) {
  const { tab, onTab, loading, lessons } = props;
  // The order of the checks matters. Loading comes first, so a reload shows the skeleton instead
  // of the previous list, and failure comes before the empty check, so a failed request isn't
  // shown as a blank area. An empty list that loaded well draws nothing, but the surrounding
  // ScrollView remains and can still be pulled to refresh.
  const renderContent = () => {
    if (loading) return <AppSkeletonLoadLesson rows={20} />;
    if (props.failed) return <LoadFailed color={COLOR.TEXT_5} />;
    if (lessons.length === 0) return null;
    return (
      <LessonAccordion
        lessons={lessons}
        openIndex={props.openIndex}
        onToggle={props.onToggle}
        actions={props.actions}
        ringSize={bySize(20, 24)}
      />
    );
  };
  // A missing or empty position reaches positionExaminer as a single space, while positionTutor
  // gets it unchanged. The refresh control is held at false because the skeleton already shows
  // that a load is running.
  return (
    <AppContainer
      typeHeader={2}
      typeScroll={0}
      positionExaminer={props.position || ' '}
      positionTutor={props.position}
      name={props.name}
      assistantId={props.assistantId}
      userAvatar={props.avatar}
      onBack={props.onBack}
      styleContainer={styles.panel}
    >
      <View style={styles.tabs} testID="level-tabs">
        {tabsFor(props.position).map((item) => {
          // Drives the look and the state announced to screen readers together, so the two can't
          // disagree.
          const active = item.levelId === tab;
          return (
            <Pressable
              key={item.levelId}
              testID={`level-tab-${item.levelId}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              onPress={() => onTab(item.levelId)}
              style={[styles.tab, active ? styles.tabActive : null]}
            >
              <AppText style={[TYPOGRAPHY.textSize14Bold, { color: active ? item.color : COLOR.TEXT_8 }]}>{item.title}</AppText>
            </Pressable>
          );
        })}
      </View>
      <ScrollView
        testID="suggestion-list"
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={props.onRefresh} tintColor={REFRESH_COLOR} colors={[REFRESH_COLOR]} />}
      >
        {renderContent()}
      </ScrollView>
    </AppContainer>
  );
}

/**
 * The tab strip repeats the panel's top radius of 50 so that its own background follows the
 * rounded corners. With flex 1 the tabs share the row equally, and a lone "Kid" tab fills it. The
 * shadow settings draw the selected tab's shadow on iOS, and elevation does so on Android.
 */
const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 50, borderTopRightRadius: 50, overflow: 'hidden' },
  tabs: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: '#D4F4FF',
    borderTopLeftRadius: 50,
    borderTopRightRadius: 50,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 20, marginHorizontal: 4 },
  tabActive: {
    backgroundColor: COLOR.WHITE_0,
    shadowColor: COLOR.BLACK_0,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  content: { padding: 16, paddingBottom: 40 },
});

export default LessonView;
