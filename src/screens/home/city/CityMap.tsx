/*
 * Draws a page of the city map and lays pressable areas over its picture. Page geometry comes from
 * `MAP_PAGES` in units of the page width, and a press hands the matching `dataMap` place to the
 * caller.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { deviceWidth } from '../../../theme/device';
import { dataMap, type PlaceEntry } from './dataMap';
import { actingRect, MAP_PAGES, pageHeight } from './mapPages';

export type MapPageProps = { onPressPoint: (place: PlaceEntry) => void };

/**
 * The order must match `MAP_PAGES`, since one index picks both the picture and its hotspots. Each
 * path is written out because the bundler resolves `require` only for literal strings.
 */
const PICTURES = [
  require('../../../assets/images/maps/MAP1.png'),
  require('../../../assets/images/maps/MAP2.png'),
  require('../../../assets/images/maps/MAP3.png'),
  require('../../../assets/images/maps/MAP4.png'),
  require('../../../assets/images/maps/MAP5.png'),
  require('../../../assets/images/maps/MAP6.png'),
  require('../../../assets/images/maps/MAP7.png'),
  require('../../../assets/images/maps/MAP8.png'),
];

/** Draws one page: its picture over the whole page and, over it, invisible hotspots that open their places. */
function MapPageViewBase({
  index,
  onPressPoint,
  width = deviceWidth,
}: MapPageProps & { index: number; width?: number }) {
  const page = MAP_PAGES[index];
  // `pageHeight` is relative to the width: a value of 2 on a 400 wide page gives a height of 800.
  const height = width * pageHeight(page);
  return (
    <View testID={`map-page-${index + 1}`} style={[styles.page, { width, height }]}>
      <Image source={PICTURES[index]} style={{ width, height }} resizeMode="stretch" />
      {page.hotspots.map((spot, i) => {
        // All four values are fractions of the width, vertical ones included: a top of 1.5 on a
        // 400 wide page lands at 600.
        const r = actingRect(page, spot);
        return (
          <Pressable
            key={i}
            testID={`hotspot-${index + 1}-${spot.entry}`}
            accessibilityRole="button"
            accessibilityLabel={dataMap[spot.entry].title}
            onPress={() => onPressPoint(dataMap[spot.entry])}
            style={[
              styles.hotspot,
              { left: r.left * width, top: r.top * width, width: r.width * width, height: r.height * width },
            ]}
          />
        );
      })}
    </View>
  );
}

/**
 * The memo only helps if the caller keeps `onPressPoint` stable between renders.
 */
export const MapPageView = memo(MapPageViewBase);

const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
  hotspot: { position: 'absolute' },
});
