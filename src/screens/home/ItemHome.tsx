/*
 * Turns a tutor record and the lesson counts into a character card that opens the tutor's profile
 * when pressed. `ItemHome` gathers the display values with `itemHomeProps` and hands them to
 * `ItemTutorView`, which adds the row width and the local portrait.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { getTutorExaminerAvatar } from '../../assets/maps';
import type { AppImageSource } from '../../components/AppImage';
import * as NavigationService from '../../navigation/NavigationService';
import {
  cardFields,
  isExaminerLabel,
  lessonProgress,
  rowCardWidth,
  type Assistant,
  type LessonCountMap,
} from './assistant';
import { CharacterCard, type CharacterCardProps } from './CharacterCard';

/**
 * Width and avatar are left out because `ItemTutorView` works them out itself and sets them after
 * the spread.
 */
export type ItemTutorViewProps = Omit<CharacterCardProps, 'width' | 'avatar'>;

/** The Learn home's card: the tutor's local portrait only (an empty circle without one). */
export function ItemTutorView(props: ItemTutorViewProps) {
  // The portrait is found by the displayed name, so a renamed tutor needs a matching entry in the
  // map.
  const avatar = getTutorExaminerAvatar(props.userName) as AppImageSource | undefined;
  return <CharacterCard {...props} width={rowCardWidth()} avatar={avatar} />;
}

export type ItemHomeProps = {
  tutor: Assistant;
  isTutor?: boolean;
  lessonsCompleted?: LessonCountMap | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Display values of a tutor card of the Learn home; a press opens the character's profile. */
export function itemHomeProps(tutor: Assistant, lessonsCompleted: LessonCountMap | null | undefined, isTutor: boolean) {
  const { completedCount, totalLesson } = lessonProgress(tutor, lessonsCompleted);
  return { ...cardFields(tutor), completedCount, totalLesson, isTutor };
}

export const openProfile = (tutor: Assistant, examiner: boolean) =>
  NavigationService.navigate('TutorProfile', { tutor, examiner });

/**
 * `isTutor` only affects how the card is drawn. Whether the profile opens as an examiner is
 * decided by the record's label, so the two can differ.
 */
function ItemHomeBase({ tutor, isTutor = true, lessonsCompleted, style, testID }: ItemHomeProps) {
  return (
    <ItemTutorView
      {...itemHomeProps(tutor, lessonsCompleted, isTutor)}
      style={style}
      testID={testID}
      onPress={() => openProfile(tutor, isExaminerLabel(tutor))}
    />
  );
}

/**
 * Callers should pass a stable `style`: an object built on every render would defeat the shallow
 * comparison.
 */
export const ItemHome = memo(ItemHomeBase);
export default ItemHome;
