/*
 * Draws the screen of one place's people and holds no state of its own: what it shows, the music
 * flag included, comes in as props. Taps on the header leave through callbacks, and each person
 * becomes a card in a wrapping grid inside a scroll area. The two animated values are made by the
 * caller; slide shifts the grid sideways under the fixed header.
 */
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { gridCardWidth } from '../assistant';
import type { CitySource } from './cityImage';
import { CityBackdrop } from './CityBackdrop';
import { CityHeader } from './CityHeader';
import { Item, onDarkCard } from './Item';
import type { Person } from './personCard';

export type ListPeoplePointViewProps = {
  title?: string;
  background?: CitySource;
  people: Person[];
  isPlaying: boolean;
  onBack: () => void;
  onToggleMusic: () => void;
  /**
   * Handed to the cards as their onBack; ListPeoplePoint stores the flag it receives as the new
   * music state.
   */
  onBackIntoDetail: (flag: boolean) => void;
  veil: Animated.Value;
  slide: Animated.Value;
};

export function ListPeoplePointView({
  title,
  background,
  people,
  isPlaying,
  onBack,
  onToggleMusic,
  onBackIntoDetail,
  veil,
  slide,
}: ListPeoplePointViewProps) {
  // The bottom inset is added to the grid's padding, so an inset of 34 gives 24 + 34 = 58 and the
  // last row scrolls clear of the system area.
  const insets = useSafeAreaInsets();
  const width = gridCardWidth();
  return (
    <CityBackdrop background={background} veil={veil} testID="place-screen">
      <CityHeader title={title} isPlaying={isPlaying} onBack={onBack} onToggleMusic={onToggleMusic} />
      <Animated.View style={[styles.body, { transform: [{ translateX: slide }] }]}>
        <ScrollView
          testID="place-grid"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[styles.grid, { paddingBottom: 24 + insets.bottom }]}
        >
          {people.map((person, index) => (
            <Item
              key={index}
              testID={`person-card-${index}`}
              tutor={person}
              style={[onDarkCard.card, { width }]}
              styleName={onDarkCard.name}
              styleLevel={onDarkCard.info}
              styleType={onDarkCard.chip}
              isPlaying={isPlaying}
              onBack={onBackIntoDetail}
            />
          ))}
          <View style={styles.end} />
        </ScrollView>
      </Animated.View>
    </CityBackdrop>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  end: { width: '100%', height: 0 },
});

export default ListPeoplePointView;
