/*
 * Draws the pieces a home screen is put together from: group headings, loading placeholders, the
 * speaking practice section and the writing tool cards. None of them keeps state or loads data;
 * texts, flags and press handlers come in as props, and presses go straight back to the caller.
 * The speaking section is built from two gradient cards, each with a tag over its top edge. The
 * exported components are memoised, so a caller gains from that only while it passes the same
 * handler functions between renders. Sizes derive from the device width, and those in the style
 * sheet are fixed when the module loads.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppImage } from '../../components/AppImage';
import { AppSkeleton } from '../../components/AppSkeleton';
import { AppText } from '../../components/AppText';
import { SvgIcon, SVG_NAME } from '../../components/icons';
import { COLOR } from '../../theme/colors';
import { bySize, deviceWidth } from '../../theme/device';
import { gridCardWidth } from './assistant';

/**
 * In React Native a required picture is a numeric asset id, which is why SpeakCard types its
 * picture as a number.
 */
const BG_LEARN_HOME = require('../../assets/images/bg_learn_home.png');
const TEAMS = require('../../assets/images/teams.png');
const AREA = require('../../assets/images/area.png');

/**
 * The testID also serves as a prefix: a heading with the id `x` gives its arrow the id
 * `x-see-all`, and without one the arrow has none either.
 */
export type HeadingFeatureProps = {
  headingName?: string;
  seeAll: boolean;
  onSeeAll?: () => void;
  isRecent?: boolean;
  testID?: string;
};

/** A group heading: its name centred, the see-all arrow at the right (dimmed and inert when off). */
export const HeadingFeature = memo(function HeadingFeature({
  headingName,
  seeAll,
  onSeeAll,
  isRecent,
  testID,
  dimmed = 0.1,
}: HeadingFeatureProps & { dimmed?: number }) {
  // The empty box on the left is as wide as the arrow on the right (26), and that balance keeps
  // the name centred. When seeAll is false the arrow is dimmed rather than removed, so the layout
  // does not shift. The name box may shrink and holds one line, so a long name is cut instead of
  // pushing the arrow out.
  return (
    <View style={styles.heading} testID={testID}>
      <View style={styles.headingSide} />
      <View style={[styles.headingNameBox, isRecent ? styles.headingRecent : null]} testID={isRecent ? 'heading-recent' : undefined}>
        <AppText style={styles.headingName} numberOfLines={1}>
          {headingName}
        </AppText>
      </View>
      <Pressable
        testID={testID ? `${testID}-see-all` : undefined}
        accessibilityRole="button"
        accessibilityLabel="See all"
        accessibilityState={{ disabled: !seeAll }}
        disabled={!seeAll}
        hitSlop={8}
        onPress={() => onSeeAll?.()}
        style={[styles.headingSide, { opacity: seeAll ? 1 : dimmed }]}
      >
        <SvgIcon name={SVG_NAME.SEE_ALL} size={26} />
      </Pressable>
    </View>
  );
});

/**
 * Keyed by the skeleton's type; a type that is not listed falls back to gray.
 */
const SKELETON_COLORS: Record<string, string> = {
  tutor: COLOR.BLUE_0,
  people: COLOR.GREEN_6,
  examiner: COLOR.GREEN_5,
};

/**
 * Worked out once when the module loads, so a later change of window size does not reach it. The
 * placeholders take the grid card's width so that they resemble the cards they stand in for.
 */
const BOX_WIDTH = gridCardWidth();

/** Four pulsing groups standing in for a list of character groups. */
export const AssistantSkeleton = memo(function AssistantSkeleton({ type }: { type: string }) {
  const color = SKELETON_COLORS[type] ?? COLOR.GRAY_1;
  // Four rows of four boxes. The boxes may run past the screen's edge, and the horizontal
  // ScrollView lets them do so without squeezing them, while scrolling itself is turned off. The
  // indexes serve as keys because the rows never change.
  return (
    <View testID={`assistant-skeleton-${type}`}>
      {[0, 1, 2, 3].map((group) => (
        <View key={group} style={styles.skeletonGroup}>
          <View style={styles.skeletonTitle}>
            <AppSkeleton width={BOX_WIDTH} height={32} color={color} />
            <View style={styles.skeletonSquare}>
              <AppSkeleton width={26} height={26} color={color} borderRadiusProp={13} />
            </View>
          </View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} scrollEnabled={false}>
            {[0, 1, 2, 3].map((box) => (
              <View key={box} style={{ marginLeft: 16 }}>
                <AppSkeleton width={BOX_WIDTH} height={186} color={color} />
              </View>
            ))}
          </ScrollView>
        </View>
      ))}
    </View>
  );
});

/**
 * Positioned absolutely against the card's box. The box has a top padding of 10 and the tag sits
 * at 0, so it straddles the card's upper edge.
 */
function TrendingTag() {
  return (
    <Pressable style={styles.trending} onPress={() => undefined} testID="trending-tag">
      <SvgIcon name={SVG_NAME.TRENDING} size={14} color={COLOR.WHITE_0} />
      <AppText style={styles.trendingText}>Trending</AppText>
    </Pressable>
  );
}

/**
 * `ratio` is the picture's height divided by its width. `pill` is the background colour behind the
 * title, and `colors` runs from the card's top left to its bottom right.
 */
type SpeakCardProps = {
  title: string;
  lines: string[];
  colors: readonly [string, string];
  pill: string;
  picture: number;
  ratio: number;
  onPress: () => void;
  testID: string;
};

/**
 * The lines double as React keys, so the lines of one card must differ from each other.
 */
function SpeakCard({ title, lines, colors, pill, picture, ratio, onPress, testID }: SpeakCardProps) {
  // The width is a fraction of the screen and the height follows from the ratio. On a 390 wide
  // screen with a divisor of 3, the picture is 130 wide, and a ratio of 130 / 182 makes it about
  // 93 high.
  const pictureWidth = deviceWidth / bySize(3, 4);
  // The tag comes after the touchable as its sibling, so it is drawn on top and a press on it does
  // not open the card.
  return (
    <View style={styles.speakCardBox}>
      <TouchableOpacity activeOpacity={0.85} onPress={onPress} testID={testID} accessibilityRole="button">
        <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.speakCard}>
          <View style={styles.speakTexts}>
            <View style={[styles.pill, { backgroundColor: pill }]}>
              <AppText style={styles.pillText}>{title}</AppText>
            </View>
            {lines.map((line) => (
              <AppText key={line} style={styles.speakLine}>
                {line}
              </AppText>
            ))}
          </View>
          <AppImage
            source={picture}
            showLoading={false}
            resizeMode="contain"
            style={{ width: pictureWidth, height: pictureWidth * ratio }}
          />
        </LinearGradient>
      </TouchableOpacity>
      <TrendingTag />
    </View>
  );
}

export type ImproveSpeakingProps = { onTopics: () => void; onScenarios: () => void };

/** "Quick Speak & Improve": the two entries to speaking practice on the home picture. */
export const ImproveSpeaking = memo(function ImproveSpeaking({ onTopics, onScenarios }: ImproveSpeakingProps) {
  // Keeps the background's proportions of 430 to 481 at any screen width: a width of 390 gives a
  // height of about 436.
  const height = (deviceWidth * 481) / 430;
  // The backdrop is absolute and comes first, so it takes no room and lies behind the titles and
  // cards; pointerEvents "none" keeps it out of touch handling. The section's height is that of
  // the picture, not of its content, so larger cards or texts do not stretch it.
  return (
    <View style={{ width: deviceWidth, height }} testID="improve-speaking">
      <View style={styles.backdrop} pointerEvents="none">
        <AppImage source={BG_LEARN_HOME} showLoading={false} resizeMode="stretch" style={{ width: deviceWidth, height }} />
      </View>
      <View style={{ marginVertical: bySize(12, 80) }}>
        <AppText style={styles.sectionTitle}>Quick Speak & Improve</AppText>
        <AppText style={[styles.sectionTitle, { color: COLOR.GREEN_0 }]}>The Chunking Method</AppText>
      </View>
      <SpeakCard
        testID="card-speaking-topics"
        title="Speaking Topics"
        lines={['Prepare for English Tests']}
        colors={[COLOR.BLUE_1, COLOR.BLUE_2]}
        pill={COLOR.BACK_GROUND_4}
        picture={TEAMS}
        ratio={130 / 182}
        onPress={onTopics}
      />
      <SpeakCard
        testID="card-real-life"
        title="Real Life Scenarios"
        lines={['Learn Conversational', 'English']}
        colors={[COLOR.GREEN_1, COLOR.GREEN_2]}
        pill={COLOR.BACK_GROUND_5}
        picture={AREA}
        ratio={143 / 169}
        onPress={onScenarios}
      />
    </View>
  );
});

export type ItemWritingToolProps = {
  title: string;
  desc: string;
  onPress: () => void;
  isGrammar?: boolean;
  isParaphraser?: boolean;
  isWord?: boolean;
  testID?: string;
};

/** A writing tool's card. */
export const ItemWritingTool = memo(function ItemWritingTool({
  title,
  desc,
  onPress,
  isGrammar,
  isParaphraser,
  testID,
}: ItemWritingToolProps) {
  // The first flag that is set wins: isGrammar gives blue even when isParaphraser is also true,
  // and a card with neither is yellow. `as const` keeps each colour pair a fixed two-element
  // tuple, as the gradient's type requires, instead of widening it to a plain array.
  const [colors, pill] = isGrammar
    ? [[COLOR.BLUE_1, COLOR.BLUE_2] as const, COLOR.BACK_GROUND_4]
    : isParaphraser
      ? [[COLOR.GREEN_1, COLOR.GREEN_2] as const, COLOR.BACK_GROUND_5]
      : [[COLOR.YELLOW_1, COLOR.YELLOW_2] as const, COLOR.BACK_GROUND_10];
  // Unlike on the speaking cards, the pill gets an explicit width here, so the titles of stacked
  // tool cards sit on pills of equal length.
  return (
    <TouchableOpacity activeOpacity={0.85} onPress={onPress} testID={testID} accessibilityRole="button" style={styles.toolBox}>
      <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.tool}>
        <View style={[styles.pill, { backgroundColor: pill, width: bySize(deviceWidth / 1.9, 300) }]}>
          <AppText style={styles.pillText}>{title}</AppText>
        </View>
        <AppText style={styles.toolDesc}>{desc}</AppText>
      </LinearGradient>
    </TouchableOpacity>
  );
});

/**
 * `pill` and `pillText` are shared by the speaking cards and the tool cards, so a change to them
 * shows in both. The bySize values are computed once, when the sheet is created.
 */
const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
  },
  headingSide: { width: 26, height: 26 },
  headingNameBox: { flexShrink: 1, paddingHorizontal: 14, paddingVertical: 4 },
  headingRecent: { borderWidth: 1, borderStyle: 'solid', borderColor: COLOR.TEXT_10, borderRadius: 24 },
  headingName: { color: COLOR.TEXT_10, fontWeight: '700', fontSize: bySize(18, 24), textAlign: 'center' },
  skeletonGroup: { marginTop: 16 },
  skeletonTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 16 },
  skeletonSquare: { position: 'absolute', right: 16 },
  sectionTitle: {
    textAlign: 'center',
    color: COLOR.TEXT_10,
    fontWeight: '800',
    fontSize: bySize(22, 32),
    lineHeight: bySize(30, 42),
  },
  speakCardBox: { marginHorizontal: 16, marginBottom: 20, paddingTop: 10 },
  speakCard: {
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    minHeight: bySize(140, 260),
  },
  speakTexts: { flex: 1, paddingTop: 14 },
  pill: { alignSelf: 'flex-start', borderRadius: 20, paddingHorizontal: 14, paddingVertical: 6, marginBottom: 10 },
  pillText: { color: COLOR.WHITE_0, fontWeight: '700', fontSize: bySize(16, 22) },
  speakLine: { color: COLOR.WHITE_0, fontWeight: '600', fontSize: bySize(14, 20), lineHeight: bySize(20, 28) },
  trending: {
    position: 'absolute',
    top: 0,
    left: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR.RED_0,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  trendingText: { marginLeft: 4, color: COLOR.WHITE_0, fontWeight: '700', fontSize: 12 },
  toolBox: { marginHorizontal: 16, marginTop: 16 },
  tool: { borderRadius: 20, padding: 16, minHeight: 110 },
  toolDesc: { color: COLOR.WHITE_0, fontSize: bySize(14, 20), lineHeight: bySize(20, 28), fontWeight: '500' },
});
