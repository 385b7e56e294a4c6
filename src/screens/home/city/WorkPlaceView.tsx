/*
 * Draws the sub-places screen from its props and the safe-area insets; the groups, the music flag
 * and the animated values are owned by the screen component. Each group becomes a titled row of
 * person cards, and presses travel up through callbacks. The header stands outside the sliding
 * view, so the list of groups moves in while the header is not shifted with it.
 */
import { Animated, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CitySource } from './cityImage';
import { AppText } from '../../../components/AppText';
import { SVG_NAME, SvgIcon } from '../../../components/icons';
import { COLOR } from '../../../theme/colors';
import { bySize } from '../../../theme/device';
import { rowCardWidth } from '../assistant';
import { CityBackdrop } from './CityBackdrop';
import { CityHeader } from './CityHeader';
import { Item, onDarkCard } from './Item';
import type { WorkplaceGroup } from './WorkPlace';

type GroupWorkProps = {
  group: WorkplaceGroup;
  index: number;
  isPlaying: boolean;
  onOpen: () => void;
  /**
   * Takes a music flag, unlike the header's onBack, which takes no argument; the screen stops or
   * restarts its track by it.
   */
  onBack: (flag: boolean) => void;
};

/** One sub-place: its title with the arrow that opens it, and its people in a sideways row. */
export function GroupWork({ group, index, isPlaying, onOpen, onBack }: GroupWorkProps) {
  // Either level can be missing, and a value that is not an array counts as no people: the row is
  // then empty, but the title and arrow still show.
  const people = Array.isArray(group.peoples?.peoples) ? group.peoples!.peoples! : [];
  const width = rowCardWidth();
  // Cards are keyed by position, so a reordered list reuses them in place. The 16-wide view after
  // the last card makes the gap at the row's end, since the row style sets its right padding to 0.
  return (
    <View testID={`work-group-${index}`}>
      <View style={styles.groupHeader}>
        <AppText style={styles.groupTitle} numberOfLines={2}>
          {group.title}
        </AppText>
        <TouchableOpacity
          testID={`work-group-open-${index}`}
          activeOpacity={0.8}
          onPress={onOpen}
          style={styles.arrow}
        >
          <SvgIcon name={SVG_NAME.ARROW_RIGHT_WHITE} size={bySize(20, 28)} />
        </TouchableOpacity>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {people.map((person, i) => (
          <Item
            key={i}
            testID={`work-person-${index}-${i}`}
            tutor={person}
            style={[onDarkCard.card, { width }]}
            styleName={onDarkCard.name}
            styleLevel={onDarkCard.info}
            styleType={onDarkCard.chip}
            isPlaying={isPlaying}
            onBack={onBack}
            workPlace
          />
        ))}
        <View style={{ width: 16 }} />
      </ScrollView>
    </View>
  );
}

export type WorkPlaceViewProps = {
  title?: string;
  background?: CitySource;
  groups: WorkplaceGroup[];
  isPlaying: boolean;
  onBack: () => void;
  onToggleMusic: () => void;
  onOpenGroup: (group: WorkplaceGroup) => void;
  onBackFromPerson: (flag: boolean) => void;
  veil: Animated.Value;
  /**
   * Runs from the device width to 0 and is applied as translateX, so the list starts beyond the
   * right edge and ends in its normal place.
   */
  slide: Animated.Value;
};

export function WorkPlaceView({
  title,
  background,
  groups,
  isPlaying,
  onBack,
  onToggleMusic,
  onOpenGroup,
  onBackFromPerson,
  veil,
  slide,
}: WorkPlaceViewProps) {
  // The bottom inset plus 10 is the height of the spacer after the last group: an inset of 34
  // gives 44, which lets the last row scroll clear of the system area.
  const insets = useSafeAreaInsets();
  return (
    <CityBackdrop background={background} veil={veil} testID="workplace-screen">
      <CityHeader title={title} isPlaying={isPlaying} onBack={onBack} onToggleMusic={onToggleMusic} />
      <Animated.View style={[styles.body, { transform: [{ translateX: slide }] }]}>
        <ScrollView testID="workplace-groups" showsVerticalScrollIndicator={false}>
          {groups.map((group, index) => (
            <GroupWork
              key={index}
              group={group}
              index={index}
              isPlaying={isPlaying}
              onOpen={() => onOpenGroup(group)}
              onBack={onBackFromPerson}
            />
          ))}
          <View style={{ height: insets.bottom + 10 }} />
        </ScrollView>
      </Animated.View>
    </CityBackdrop>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  groupHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 24,
    // The cards keep 16 of margin above themselves.
    marginBottom: 0,
    paddingHorizontal: 16,
  },
  groupTitle: { flex: 1, color: COLOR.WHITE_0, fontWeight: '700', fontSize: bySize(17, 24), marginRight: 12 },
  arrow: {
    borderWidth: 1,
    borderColor: COLOR.WHITE_0,
    borderRadius: 20,
    paddingHorizontal: bySize(14, 20),
    paddingVertical: bySize(4, 8),
  },
  row: { paddingRight: 0 },
});

export default WorkPlaceView;
