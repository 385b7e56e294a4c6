/*
 * Draws the parts shared by the learning grids: a scrolling panel, square picture tiles and their
 * placeholders. Picture tiles and placeholders take their side from the same function and sit in
 * the same slot style, so the grid keeps its layout when real content replaces the placeholders.
 * TileGrid doesn't know what it holds; it wraps its children into rows, and the number per row
 * follows from the tile width alone. A change to the grid's spacing therefore has to be matched in
 * the width calculation.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AnimationCard } from '../../components/AnimationCard';
import { AppImage } from '../../components/AppImage';
import { AppProgressBar } from '../../components/AppProgressBar';
import { AppSkeleton } from '../../components/AppSkeleton';
import { AppText } from '../../components/AppText';
import { COLOR } from '../../theme/colors';
import { bySize, deviceWidth, isTablet } from '../../theme/device';
import { TYPOGRAPHY } from '../../theme/typography';
import { count, progressPercent, REFRESH_COLOR } from './shared';

/** Side of a grid tile: two a row on phones, three on tablets. */
export function tileSide(width = deviceWidth, tablet = isTablet): number {
  // The subtracted numbers are the horizontal gaps: 16 of grid padding plus 16 of margins for each
  // tile, so 16 + 2 × 16 = 48 and 16 + 3 × 16 = 64. A 390 wide phone gives (390 - 48) / 2 = 171,
  // and 2 × (171 + 16) + 16 is 390 again. A larger side would push the last tile of a row onto the
  // next one.
  return tablet ? (width - 64) / 3 : (width - 48) / 2;
}

/**
 * Divisible by both 2 and 3, so the last row is full in either layout: 15 rows on phones, 10 on
 * tablets.
 */
export const PLACEHOLDER_TILES = 30;

/**
 * Three colours for the three gradient stops 0, 0.5 and 1; the band is solid from its middle down,
 * which keeps the title readable over a bright picture.
 */
const BAND = ['rgba(102, 102, 102, 0.29)', '#002641', '#002641'] as const;

/**
 * Just onPress is required. Without a picture the tile's own background colour shows, and without
 * a testID the picture and percentage get none either.
 */
export type PictureTileProps = {
  title?: string;
  urlImage?: ImageSourcePropType;
  current?: number;
  total?: number;
  onPress: () => void;
  testID?: string;
};

/** A square picture with the progress bar, percentage and title on a dark band at its foot. */
export function PictureTile({ title, urlImage, current, total, onPress, testID }: PictureTileProps) {
  const side = tileSide();
  // The bar takes what the tile leaves after room for the percentage and the padding beside it;
  // with 64 taken off, a 171 wide tile has a bar of 107.
  const bar = side - bySize(64, 90);
  return (
    <AnimationCard testID={testID} onPress={onPress} style={styles.tileSlot}>
      <View style={[styles.tile, { width: side, height: side }]}>
        {urlImage ? (
          <View style={StyleSheet.absoluteFill}>
            <AppImage source={urlImage} resizeMode="cover" style={{ width: side, height: side }} testID={testID && `${testID}-picture`} />
          </View>
        ) : null}
        <LinearGradient colors={BAND} locations={[0, 0.5, 1]} style={styles.band}>
          <View style={styles.progressRow}>
            <AppProgressBar propWidth={bar} height={8} current={count(current)} total={count(total)} color={COLOR.BACK_GROUND_13} />
            <AppText testID={testID && `${testID}-percent`} style={[TYPOGRAPHY.textSize11Bold, styles.percent]}>
              {progressPercent(current, total)}
            </AppText>
          </View>
          <AppText numberOfLines={2} style={[TYPOGRAPHY.textSize14Bold, styles.title]}>
            {title}
          </AppText>
        </LinearGradient>
      </View>
    </AnimationCard>
  );
}

/** The pulsing squares shown while a grid has nothing to show. */
export function PlaceholderGrid({ color, testID }: { color: string; testID: string }) {
  // Slots get numbered test ids, while the boxes inside them share one id.
  const side = tileSide();
  return (
    <>
      {Array.from({ length: PLACEHOLDER_TILES }, (_, i) => (
        <View key={i} style={styles.tileSlot} testID={`${testID}-${i}`}>
          <AppSkeleton width={side} height={side} color={color} borderRadiusProp={16} testID={`${testID}-box`} />
        </View>
      ))}
    </>
  );
}

/** Placeholder tiles of the topics of a level. */
export const AppSkeletonTopic = () => <PlaceholderGrid color="#002641" testID="topic-placeholder" />;

/** Placeholder tiles of the places of a level. */
export const AppSkeletonScenarios = () => <PlaceholderGrid color={COLOR.BLUE_2} testID="place-placeholder" />;

/** The scrolling grid of a level's topics or places, in a panel with rounded top corners. */
export function TileGrid({ children, onRefresh, refreshing, testID }: { children: ReactNode; onRefresh: () => void; refreshing: boolean; testID: string }) {
  return (
    <ScrollView
      testID={testID}
      style={styles.scroll}
      contentContainerStyle={styles.grid}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={REFRESH_COLOR} colors={[REFRESH_COLOR]} />}
    >
      {children}
    </ScrollView>
  );
}

/**
 * The clipping is needed along with the radii, or scrolled content would paint over the rounded
 * corners.
 */
export const panelStyle = { borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden' } as const;

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8, paddingTop: 16, paddingBottom: 40 },
  tileSlot: { marginHorizontal: 8, marginBottom: 16 },
  tile: { borderRadius: 16, overflow: 'hidden', backgroundColor: '#0B3A57', justifyContent: 'flex-end' },
  band: { paddingHorizontal: 8, paddingTop: 14, paddingBottom: 8 },
  progressRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  percent: { color: COLOR.BORDER_0, marginLeft: 6 },
  title: { color: COLOR.WHITE_0, textAlign: 'center', marginTop: 4 },
});
