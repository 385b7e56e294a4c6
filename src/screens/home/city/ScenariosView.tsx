/*
 * Lays out the city screen and passes presses upward. A point on the map and the picture in the
 * guide both end in onPressPoint with a place entry, so the two open places the same way. The
 * guide is a sibling of the scroll area, so it stays put while the map scrolls.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { COLOR } from '../../../theme/colors';
import { MapPageView } from './CityMap';
import { dataMap, GUIDE_PLACE_INDEX, type PlaceEntry } from './dataMap';
import { MAP_PAGES } from './mapPages';
import { ModalGuide } from './ModalGuide';

export type ScenariosViewProps = {
  onPressPoint: (place: PlaceEntry) => void;
  openGuide: boolean;
  /**
   * Called here only with false: once at the tap and once more after the guide has slid away.
   */
  setOpenGuide: (open: boolean) => void;
};

/** The city: the eight map pages in one scroll area, with the guide over them while it is open. */
export function ScenariosView({ onPressPoint, openGuide, setOpenGuide }: ScenariosViewProps) {
  return (
    <View style={styles.root} testID="city-screen">
      <ScrollView
        testID="city-scroll"
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        {MAP_PAGES.map((_, i) => (
          <MapPageView key={i} index={i} onPressPoint={onPressPoint} />
        ))}
      </ScrollView>
      <ModalGuide
        isOpen={openGuide}
        onClosed={() => setOpenGuide(false)}
        onPress={() => onPressPoint(dataMap[GUIDE_PLACE_INDEX])}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.BACK_GROUND_PRIMARY, overflow: 'hidden' },
  content: { flexGrow: 0 },
});
