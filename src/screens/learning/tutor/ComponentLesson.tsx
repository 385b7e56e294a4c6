/*
 * Draws a tutor's course as groups of topics that unfold into lessons. It holds no state: the
 * parent says which topic is open and gets the taps, so opening one topic closes the other simply
 * because one id is stored. A tapped lesson is reported with its topic's whole list and its place
 * in it, which lets the parent start there and go on through the rest. Topics or lessons that
 * aren't arrays are drawn as empty.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppProgressBar } from '../../../components/AppProgressBar';
import { AppText } from '../../../components/AppText';
import { SvgIcon, SVG_NAME } from '../../../components/icons';
import { COLOR } from '../../../theme/colors';
import { bySize } from '../../../theme/device';
import { TYPOGRAPHY } from '../../../theme/typography';
import { count } from '../shared';
import type { CourseGroup, CourseTopic, LessonItem } from './course';

const TOPIC_GRADIENT = ['#198DB8', '#42D6FF'] as const;

/** "2/3 Lessons"; missing counts read as 0. */
export const lessonCountText = (topic: CourseTopic) => `${count(topic.completedCount)}/${count(topic.totalLesson)} Lessons`;

/** One lesson of an open topic: its number over a message icon, its title and a tick when done. */
export function ItemLessons({ lesson, index, onPress }: { lesson: LessonItem; index: number; onPress: () => void }) {
  // Half of this size is used as the radius, which makes the badge a circle: a side of 34 has a
  // radius of 17.
  const badge = bySize(34, 44);
  return (
    <Pressable testID={`course-lesson-${lesson.lessonId}`} accessibilityRole="button" onPress={onPress} style={styles.lesson}>
      <View style={[styles.badge, { width: badge, height: badge, borderRadius: badge / 2 }]}>
        <AppText style={[TYPOGRAPHY.textSize12Bold, styles.badgeNumber]}>{index + 1}</AppText>
        <SvgIcon name={SVG_NAME.MESSAGE} size={bySize(12, 16)} color={COLOR.WHITE_0} />
      </View>
      <AppText style={[TYPOGRAPHY.textSize14Bold, styles.lessonTitle]}>{lesson.titleLesson}</AppText>
      {lesson.isCompleted ? (
        <View testID={`course-lesson-done-${lesson.lessonId}`}>
          <SvgIcon name={SVG_NAME.TICK} size={bySize(22, 30)} color={COLOR.QUATERNARY} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The parent owns the open topic. The callbacks report what was tapped, and nothing changes on
 * screen until new props arrive.
 */
export type ComponentLessonProps = {
  groups: CourseGroup[];
  /**
   * Null means that all topics are closed.
   */
  openTopic: CourseTopic['lessonTopicId'] | null;
  onToggleTopic: (id: CourseTopic['lessonTopicId']) => void;
  /**
   * The index counts from zero within the given lessons, while the badge shows it plus one: the
   * row marked 3 reports index 2.
   */
  onLesson: (lesson: LessonItem, lessons: LessonItem[], index: number) => void;
};

/** The tutor's course: titled groups of topics; one topic open at a time shows its lessons. */
export function ComponentLesson({ groups, openTopic, onToggleTopic, onLesson }: ComponentLessonProps) {
  // Group keys join the title and the position, so two groups with the same title don't clash.
  // Topic and lesson keys are their ids alone, which must be unique within their group or topic.
  return (
    <View testID="course">
      {groups.map((group, g) => (
        <View key={`${group.title}-${g}`} style={styles.group}>
          <AppText style={[TYPOGRAPHY.textSize18Bold, styles.groupTitle]}>{group.title}</AppText>
          {(Array.isArray(group.topics) ? group.topics : []).map((topic) => {
            // A strict comparison, so the id has to keep its type: a stored "3" would not open
            // topic 3. The search isn't limited to a group, so the same id in two groups would
            // open in both.
            const open = openTopic === topic.lessonTopicId;
            // This same array is drawn and passed to onLesson, so the reported index always fits
            // the list that goes with it. An open topic without lessons shows just its bar.
            const lessons = Array.isArray(topic.lessons) ? topic.lessons : [];
            return (
              <View key={String(topic.lessonTopicId)} style={styles.topic}>
                <Pressable
                  testID={`course-topic-${topic.lessonTopicId}`}
                  accessibilityRole="button"
                  accessibilityState={{ expanded: open }}
                  onPress={() => onToggleTopic(topic.lessonTopicId)}
                >
                  <LinearGradient colors={TOPIC_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.topicBar}>
                    <View style={styles.topicBody}>
                      <AppText style={[TYPOGRAPHY.textSize16Bold, styles.topicTitle]}>{topic.titleTopic}</AppText>
                      <View style={styles.progressRow}>
                        <AppProgressBar
                          propWidth={109}
                          height={8}
                          current={count(topic.completedCount)}
                          total={count(topic.totalLesson)}
                          color="#47FD6F"
                          backgroundColor={COLOR.WHITE_0}
                        />
                        <AppText testID={`course-topic-count-${topic.lessonTopicId}`} style={[TYPOGRAPHY.textSize12, styles.countText]}>
                          {lessonCountText(topic)}
                        </AppText>
                      </View>
                    </View>
                    <View style={open ? styles.arrowOpen : null}>
                      <SvgIcon name={SVG_NAME.ARROW_DOWN} size={bySize(22, 30)} color={COLOR.WHITE_0} />
                    </View>
                  </LinearGradient>
                </Pressable>
                {open
                  ? lessons.map((lesson, index) => (
                      <ItemLessons key={String(lesson.lessonId)} lesson={lesson} index={index} onPress={() => onLesson(lesson, lessons, index)} />
                    ))
                  : null}
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * The flex on topicBody and lessonTitle lets long titles wrap in the space left, keeping the arrow
 * and the tick at the right edge. The half turn in arrowOpen makes the down arrow point up, so one
 * icon serves both states.
 */
const styles = StyleSheet.create({
  group: { marginTop: 12 },
  groupTitle: { textAlign: 'center', textDecorationLine: 'underline', color: COLOR.TEXT_5, marginBottom: 10 },
  topic: { marginBottom: 10 },
  topicBar: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, paddingHorizontal: 16, paddingVertical: 12 },
  topicBody: { flex: 1 },
  topicTitle: { color: COLOR.WHITE_0 },
  progressRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  countText: { color: COLOR.WHITE_0, marginLeft: 8 },
  arrowOpen: { transform: [{ rotate: '180deg' }] },
  lesson: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: COLOR.BORDER_0,
  },
  badge: { backgroundColor: COLOR.RED_0, alignItems: 'center', justifyContent: 'center' },
  badgeNumber: { color: COLOR.WHITE_0, lineHeight: 14 },
  lessonTitle: { flex: 1, color: COLOR.TEXT_4, marginHorizontal: 12 },
});

export default ComponentLesson;
