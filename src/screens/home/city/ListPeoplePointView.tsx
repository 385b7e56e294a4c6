import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CitySource } from './cityImage';
import { COLOR } from '../../../theme/colors';
import { deviceWidth } from '../../../theme/device';
import { CityBackdrop } from './CityBackdrop';
import { CityHeader } from './CityHeader';
import { Item } from './Item';
import type { Person } from './personCard';

/** Two cards a row on a window narrower than 767, four on a wider one. */
export function gridCardWidth(width: number): number {
  return width < 767 ? (width - 48) / 2 : (width - 79) / 4;
}

export type ListPeoplePointViewProps = {
  title?: string;
  background?: CitySource;
  people: Person[];
  isPlaying: boolean;
  onBack: () => void;
  onToggleMusic: () => void;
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
  const insets = useSafeAreaInsets();
  const width = gridCardWidth(deviceWidth);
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
              style={[styles.card, { width }]}
              styleName={styles.white}
              styleLevel={styles.whiteSoft}
              styleType={styles.chip}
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
  card: {
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
    borderRadius: 16,
    borderColor: 'rgba(255, 255, 255, 0.28)',
  },
  white: { color: COLOR.WHITE_0 },
  whiteSoft: { color: 'rgba(255, 255, 255, 0.85)' },
  chip: { backgroundColor: 'transparent' },
  end: { width: '100%', height: 0 },
});

export default ListPeoplePointView;
