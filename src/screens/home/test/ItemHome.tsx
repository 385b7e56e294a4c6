import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { avatarLocalOnly } from '../../../assets/maps';
import type { AppImageSource } from '../../../components/AppImage';
import {
  cardFields,
  count,
  gridCardWidth,
  isExaminerLabel,
  rowCardWidth,
  type Assistant,
} from '../assistant';
import { CharacterCard, type CharacterCardProps } from '../CharacterCard';
import { openProfile } from '../ItemHome';

export type ItemTestViewProps = Omit<CharacterCardProps, 'width' | 'avatar' | 'isTutor'> & {
  isTutor?: boolean;
  isViewSlide?: boolean;
  assistantId?: number | string;
};

/** A card of the Test tab's rows and of the see-all grid, in row or grid size. */
export function ItemTestView({ isViewSlide, assistantId, isTutor = false, ...props }: ItemTestViewProps) {
  const avatar = avatarLocalOnly({ assistantId, name: props.userName }, props.type === 'people') as
    | AppImageSource
    | undefined;
  return (
    <CharacterCard
      {...props}
      isTutor={isTutor}
      width={isViewSlide ? rowCardWidth() : gridCardWidth()}
      avatar={avatar}
    />
  );
}

/** Display values of a Test-tab or grid card; progress from the record's own `lessons`. */
export function itemTestProps(tutor: Assistant) {
  return {
    ...cardFields(tutor),
    completedCount: count(tutor.lessons?.completedCount),
    totalLesson: count(tutor.lessons?.totalLesson),
    assistantId: tutor.assistantId,
  };
}

export type ItemHomeProps = {
  tutor: Assistant;
  style?: StyleProp<ViewStyle>;
  isExaminer?: boolean;
  isTutor?: boolean;
  isViewSlide?: boolean;
  testID?: string;
};

function ItemHomeBase({ tutor, style, isTutor, isViewSlide, testID }: ItemHomeProps) {
  return (
    <ItemTestView
      {...itemTestProps(tutor)}
      isTutor={!!isTutor}
      isViewSlide={isViewSlide}
      style={style}
      testID={testID}
      onPress={() => openProfile(tutor, isTutor ? false : isExaminerLabel(tutor))}
    />
  );
}

/** The Test tab's card: examiner look, or tutor look in a tutor grid. */
export const ItemHome = memo(ItemHomeBase);
export default ItemHome;
