/*
 * Turns a score into a coloured card with a progress bar and a whole percentage, and plays the
 * sound's recording when pressed. The score is read three ways: floored to choose the palette,
 * clamped to size the bar, and floored without a clamp for the printed number. A press stops the
 * audio player, starts the new recording and, only if that start succeeds, hands the picture to
 * the host.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { AnimationCard } from '../../../components/AnimationCard';
import AppText from '../../../components/AppText';
import HTMLView from '../../../components/HTMLView';
import { audioRecorderPlayer } from '../../../audio';
import { COLOR } from '../../../theme/colors';
import { bySize, deviceWidth } from '../../../theme/device';
import { encodeCustom } from './encodeCustom';

export type SoundPicture = number | string | { uri: string } | undefined | null;

/**
 * cardPalette picks from this list by position, so the order grey, red, yellow, green must stay.
 */
const PALETTES: { colors: [string, string]; bar: string }[] = [
  { colors: ['#717171', '#A5A5A5'], bar: '#FFFFFF' },
  { colors: ['#D71400', '#F98C69'], bar: '#FF9A90' },
  { colors: ['#FFA11B', '#FFD13A'], bar: '#FCD857' },
  { colors: ['#1CAFA3', '#52D383'], bar: '#A5F0BA' },
];

/** The card palette of a score: grey for none or 0, then red, yellow and green by its whole part. */
export function cardPalette(score: number | null | undefined) {
  if (typeof score !== 'number' || !Number.isFinite(score)) return PALETTES[0];
  // Floored like the percentage on the card, so colour and number agree: 59.9 prints 59% and stays
  // red, 60 turns yellow, 80 turns green, and 0.4 prints 0% on grey.
  const whole = Math.floor(score);
  if (whole <= 0) return PALETTES[0];
  if (whole < 60) return PALETTES[1];
  if (whole < 80) return PALETTES[2];
  return PALETTES[3];
}

/** The card's inputs; the picture is handed back to the host as the host gave it. */
export interface AppScoreProps<Picture = SoundPicture> {
  avgScore?: number | null;
  IPASound?: string;
  example?: string;
  voiceUrl?: string | null;
  image?: Picture;
  changeParentImage?: (image: Picture | undefined) => void;
  testID?: string;
}

/**
 * Kept as a number because the filled part is computed from it: at a width of 65, a score of 40
 * fills 65 * 40 / 100 = 26.
 */
const BAR_WIDTH = bySize(65, 110);
const WHITE_TEXT = { color: COLOR.WHITE_0, fontSize: bySize(12, 16), textAlign: 'center' as const };

/**
 * A sound's score card, in practice and in the pronunciation report: a press plays the sound's
 * model recording and, once it plays, shows its picture.
 */
export function AppScore<Picture = SoundPicture>({
  avgScore,
  IPASound = '',
  example,
  voiceUrl,
  image,
  changeParentImage,
  testID = 'app-score',
}: AppScoreProps<Picture>) {
  const palette = cardPalette(avgScore);
  // A missing, NaN or infinite score becomes 0 here and gets the grey palette above, so such a
  // card reads 0% with an empty bar.
  const score = typeof avgScore === 'number' && Number.isFinite(avgScore) ? avgScore : 0;
  // Only the bar is held to 0 to 100: a score of 120 would fill the track exactly while the text
  // still said 120%.
  const fill = Math.max(0, Math.min(100, score));
  const onPress = async () => {
    // The player is the one imported from the audio module, so a recording it is still playing is
    // stopped before the next one starts.
    await audioRecorderPlayer.stopPlayer();
    try {
      await audioRecorderPlayer.startPlayer(encodeCustom(voiceUrl ?? ''));
    } catch (error) {
      // Returning here leaves the host's picture as it was, so no picture appears for a sound that
      // did not start.
      console.log(`[practice] sound recording did not start: ${String(error)}`);
      return;
    }
    changeParentImage?.(image);
  };
  return (
    <AnimationCard onPress={onPress} testID={testID} style={styles.slot}>
      <LinearGradient colors={palette.colors} start={{ x: 0, y: 1 }} end={{ x: 1, y: 0 }} style={styles.card}>
        <AppText style={styles.symbol}>{IPASound}</AppText>
        <View style={[styles.track, { width: BAR_WIDTH }]}>
          <View style={[styles.bar, { width: (BAR_WIDTH * fill) / 100, backgroundColor: palette.bar }]} />
        </View>
        <AppText style={styles.score}>{`${Math.floor(score)}%`}</AppText>
        {example ? (
          <HTMLView
            source={example}
            tagsStyles={{ p: WHITE_TEXT, span: WHITE_TEXT, u: WHITE_TEXT, b: WHITE_TEXT, body: WHITE_TEXT }}
            defaultTextProps={{ style: WHITE_TEXT }}
          />
        ) : null}
      </LinearGradient>
    </AnimationCard>
  );
}

export default AppScore;

/**
 * Sized for four cards to a row: on a screen 390 wide, (390 - 58) / 4 = 83. Four cards with their
 * right margins of 4 then take 348 and leave 42 of the width free.
 */
const CARD_WIDTH = (deviceWidth - 58) / 4;

const styles = StyleSheet.create({
  slot: { width: CARD_WIDTH, marginRight: 4, marginBottom: 8 },
  card: { width: CARD_WIDTH, borderRadius: 12, alignItems: 'center', paddingVertical: 8, paddingHorizontal: 4, minHeight: bySize(110, 150) },
  symbol: { color: COLOR.WHITE_0, fontSize: bySize(22, 30), fontWeight: '700', fontFamily: 'Open Sans' },
  track: { height: 8, borderRadius: 4, backgroundColor: COLOR.WHITE_0, marginTop: 6, overflow: 'hidden' },
  bar: { height: 8, borderRadius: 4 },
  score: { color: COLOR.WHITE_0, fontSize: bySize(13, 17), fontWeight: '600', marginTop: 4 },
});
