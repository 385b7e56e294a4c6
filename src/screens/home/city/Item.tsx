/*
 * Turns a person into the props of the card view and opens the detail screen on a press. The names
 * shift on the way: the person's position becomes the card's info, and the category becomes the
 * card's position, which feeds the chip. The music flag, the workplace mark and the back callback
 * do not affect the card; they travel to the detail screen.
 */
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import * as NavigationService from '../../../navigation/NavigationService';
import { COLOR } from '../../../theme/colors';
import { ItemTutorView } from './ItemTutorView';
import { detailParams, type Person } from './personCard';

export type ItemProps = {
  tutor: Person;
  style?: StyleProp<ViewStyle>;
  styleName?: StyleProp<TextStyle>;
  styleLevel?: StyleProp<TextStyle>;
  styleType?: StyleProp<ViewStyle & TextStyle>;
  isPlaying?: boolean;
  onBack?: (flag: boolean) => void;
  workPlace?: boolean;
  testID?: string;
};

/** A person's card in a place's grid or a workplace's row; a press opens the person's detail. */
export function Item({
  tutor,
  style,
  styleName,
  styleLevel,
  styleType,
  isPlaying,
  onBack,
  workPlace,
  testID,
}: ItemProps) {
  // An empty colour must become undefined here, because the card falls back to its default with
  // ??, which would let an empty string through.
  const chipColor = typeof tutor.color === 'string' && tutor.color !== '' ? tutor.color : undefined;
  return (
    <ItemTutorView
      testID={testID}
      userAvatar={tutor.avatarUrl}
      userName={tutor.name}
      info={tutor.position}
      position={tutor.category}
      labelName={tutor.label}
      flagUrl={tutor.country?.flagUrl}
      assistantId={tutor.assistantId}
      style={style}
      styleName={styleName}
      styleLevel={styleLevel}
      styleType={styleType}
      chipColor={chipColor}
      onPress={() =>
        NavigationService.navigate('DetailPeople', detailParams(tutor, isPlaying, workPlace, onBack))
      }
    />
  );
}

/** The card's look over a place's darkened picture: see-through card, white texts, outlined chip. */
export const onDarkCard = StyleSheet.create({
  card: {
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
    borderRadius: 16,
    borderColor: 'rgba(255, 255, 255, 0.28)',
  },
  name: { color: COLOR.WHITE_0 },
  info: { color: 'rgba(255, 255, 255, 0.85)' },
  chip: { backgroundColor: 'transparent' },
});

export default Item;
