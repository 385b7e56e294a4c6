/*
 * Draws one character as a pressable gradient card in two looks, chosen by `isTutor`. Optional
 * parts are left out when their value is missing, and the corner chip's text is worked out by
 * `cornerChip` from type, level and score. The exported component is memoized.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppImage, type AppImageSource } from '../../components/AppImage';
import { AppProgressBar } from '../../components/AppProgressBar';
import { AppText } from '../../components/AppText';
import { COLOR } from '../../theme/colors';
import { bySize } from '../../theme/device';
import { cornerChip, percentText } from './assistant';

/**
 * The counts are required in both looks, though only the tutor look draws them.
 */
export type CharacterCardProps = {
  /** Tutor look (blue, progress row) or examiner look (green, divider). */
  isTutor: boolean;
  /**
   * Set by the parent in layout units; `style` is applied after it and can therefore override it.
   */
  width: number;
  /**
   * Also serves as the button's accessibility label, so without it a screen reader gets no
   * explicit name for the card.
   */
  userName?: string;
  /**
   * Undefined or empty leaves the info line out, together with its top margin.
   */
  info?: string;
  /**
   * The chip is drawn even without a position; it is then just the coloured shape.
   */
  position?: string;
  completedCount: number;
  totalLesson: number;
  /**
   * An empty string counts as no flag, so the white frame does not appear around nothing.
   */
  flagUrl?: string;
  type?: string;
  level?: string;
  score?: number | string;
  /**
   * When undefined, the bordered circle remains with its translucent fill, so the card keeps its
   * layout.
   */
  avatar?: AppImageSource;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Outer diameter of the portrait circle. The 2.5 border lies inside it on both sides, so the image
 * is 80 - 5 = 75 wide and high; change the border and that 5 together.
 */
const PORTRAIT = 80;

/** A character's card: portrait with flag, name, progress or divider, chip, info line, corner chip. */
function CharacterCardBase(props: CharacterCardProps) {
  const { isTutor, width, userName, info, position, completedCount, totalLesson, flagUrl, onPress, testID } = props;
  // A falsy result draws no corner chip.
  const corner = cornerChip(props.type, props.level, props.score);
  // `as const` keeps each pair a fixed tuple instead of a plain array of unknown length, which the
  // gradient's `colors` type can require.
  const colors = isTutor ? ([COLOR.BLUE_1, COLOR.BLUE_2] as const) : ([COLOR.GREEN_3, COLOR.GREEN_4] as const);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={userName}
      activeOpacity={0.85}
      onPress={onPress}
      style={[styles.card, { width }, props.style]}
    >
      <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={styles.body}>
        <View style={styles.portraitBox}>
          <View style={styles.portrait}>
            {props.avatar !== undefined ? (
              <AppImage source={props.avatar} showLoading={false} style={styles.portraitImage} testID="card-portrait" />
            ) : null}
          </View>
          {flagUrl ? (
            <View style={styles.flagFrame} testID="card-flag">
              <AppImage url={flagUrl} showLoading={false} style={styles.flag} />
            </View>
          ) : null}
        </View>
        <AppText style={styles.name} numberOfLines={2}>
          {userName}
        </AppText>
        {isTutor ? (
          <View style={styles.progressRow}>
            <AppProgressBar
              current={completedCount}
              total={totalLesson}
              propWidth={105}
              height={bySize(8, 11)}
              color={COLOR.BACK_GROUND_13}
              borderWidth={bySize(0.5, 1)}
              borderColor={COLOR.BORDER_0}
              testID="card-progress"
            />
            <AppText style={styles.percent} testID="card-percent">
              {percentText(completedCount, totalLesson)}
            </AppText>
          </View>
        ) : (
          <View style={styles.divider} />
        )}
        <View style={[styles.chip, { backgroundColor: isTutor ? COLOR.BACK_GROUND_6 : COLOR.BACK_GROUND_12 }]}>
          <AppText style={styles.chipText} numberOfLines={1} testID="card-chip">
            {position}
          </AppText>
        </View>
        {info ? (
          <AppText style={styles.info} numberOfLines={2}>
            {info}
          </AppText>
        ) : null}
        {corner ? (
          <View style={styles.corner} testID="card-corner">
            <AppText style={styles.cornerText}>{corner}</AppText>
          </View>
        ) : null}
      </LinearGradient>
    </TouchableOpacity>
  );
}

/**
 * Props are compared shallowly, so a parent that passes a new `onPress`, `style` or `avatar`
 * object on each render makes the card render again regardless.
 */
export const CharacterCard = memo(CharacterCardBase);

/**
 * The flag frame hangs 7 below the portrait, so it has to be a child of `portraitBox`: inside
 * `portrait`, whose `overflow: 'hidden'` rounds the image, it would be cut off. With its padding
 * of 2 the 20 by 14 flag takes up 24 by 18. The corner chip is positioned absolutely within the
 * gradient body, so it takes no room in the column and a long name can run beneath it.
 */
const styles = StyleSheet.create({
  card: { marginTop: 16, marginLeft: 16, borderRadius: 16, overflow: 'hidden' },
  body: {
    flex: 1,
    alignItems: 'center',
    paddingTop: bySize(12, 24),
    paddingBottom: 14,
    paddingHorizontal: 8,
    borderRadius: 16,
  },
  portraitBox: { marginTop: 6 },
  portrait: {
    width: PORTRAIT,
    height: PORTRAIT,
    borderRadius: PORTRAIT / 2,
    borderWidth: 2.5,
    borderColor: COLOR.BORDER_0,
    overflow: 'hidden',
    backgroundColor: 'rgba(255, 255, 255, 0.18)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  portraitImage: { width: PORTRAIT - 5, height: PORTRAIT - 5 },
  flagFrame: {
    position: 'absolute',
    bottom: -7,
    alignSelf: 'center',
    backgroundColor: COLOR.WHITE_0,
    borderRadius: 4,
    padding: 2,
  },
  flag: { width: 20, height: 14, borderRadius: 2 },
  name: {
    marginTop: 12,
    textAlign: 'center',
    color: COLOR.WHITE_0,
    fontWeight: '700',
    fontSize: bySize(14, 18),
    lineHeight: bySize(19, 24),
  },
  progressRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  percent: { marginLeft: 6, color: COLOR.WHITE_0, fontWeight: '600', fontSize: bySize(11, 14) },
  divider: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: 'rgba(255, 255, 255, 0.55)',
    marginVertical: 10,
  },
  chip: { marginTop: 8, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 3, maxWidth: '100%' },
  chipText: { color: COLOR.BORDER_0, fontWeight: '600', fontSize: bySize(12, 15) },
  info: {
    marginTop: 8,
    textAlign: 'center',
    color: COLOR.WHITE_0,
    fontSize: bySize(12, 14),
    lineHeight: bySize(16, 19),
  },
  corner: {
    position: 'absolute',
    top: 10,
    right: 10,
    backgroundColor: COLOR.WHITE_0,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  cornerText: { color: '#FED244', fontWeight: '700', fontSize: bySize(12, 15) },
});

/**
 * The same memoized component as the named export, so both import styles behave alike.
 */
export default CharacterCard;
