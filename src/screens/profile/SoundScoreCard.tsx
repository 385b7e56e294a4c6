/*
 * Draws one sound's score as a coloured card and plays the sound on a press. The score first
 * chooses a colour band, then sets the fill of the bar and the percentage text, so all of these
 * follow one number. A press stops the shared player, starts the card's own sound if it has an
 * address, and hands the card's image to the parent. The address goes through `encodeVoiceUrl`
 * just before playback, so callers may pass it raw or already encoded.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AnimationCard } from '../../components/AnimationCard';
import { AppText } from '../../components/AppText';
import { HTMLView } from '../../components/HTMLView';
import { audioRecorderPlayer } from '../../audio';
import { deviceWidth, isTablet } from '../../theme/device';

export type SoundScoreCardProps = {
  avgScore?: number;
  IPASound?: string;
  example?: string;
  voiceUrl?: string;
  image?: ImageSourcePropType;
  /**
   * Called on each press once the player has stopped, with `undefined` when the card has no image,
   * so the parent must accept an empty picture.
   */
  changeParentImage: (image: ImageSourcePropType | undefined) => void;
  testID?: string;
};

type Band = { from: string; to: string; bar: string };
const GREY: Band = { from: '#717171', to: '#A5A5A5', bar: '#FFFFFF' };
const RED: Band = { from: '#D71400', to: '#F98C69', bar: '#FF9A90' };
const YELLOW: Band = { from: '#FFA11B', to: '#FFD13A', bar: '#FCD857' };
const GREEN: Band = { from: '#1CAFA3', to: '#52D383', bar: '#A5F0BA' };

/** Colours of a sound card; scores between or outside the bands take the nearest band below. */
export function soundBand(score: unknown): Band {
  // Missing, non-numeric, NaN and zero scores are grey, which keeps "no score" apart from a low
  // one: 0 is grey while 0.5 is red.
  if (typeof score !== 'number' || !Number.isFinite(score) || score <= 0) return GREY;
  if (score < 60) return RED;
  if (score < 80) return YELLOW;
  return GREEN;
}

/**
 * `encodeURIComponent` leaves ! ' ( ) * as they are, so a second pass turns them into hex escapes,
 * for example "(" into "%28".
 */
const percentEncode = (piece: string) =>
  encodeURIComponent(piece).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

/**
 * A sound address with each piece between "/" and ":" percent-encoded. A piece that is already
 * encoded is decoded first, so an address is never encoded twice.
 */
export function encodeVoiceUrl(url: string): string {
  // The capture group makes `split` keep the separators, so the final `join` restores them in
  // place. Splitting comes before decoding, so a "%2F" inside a piece is encoded back to "%2F" and
  // does not become a path separator.
  return url
    .split(/([/:])/)
    .map((piece) => {
      if (piece === '/' || piece === ':') return piece;
      let raw = piece;
      try {
        // "b%20c" decodes to "b c" and is encoded once again as "b%20c". A stray percent sign, as
        // in "50%", makes the decoder throw; that piece is then taken literally and becomes
        // "50%25".
        raw = decodeURIComponent(piece);
      } catch {
        raw = piece;
      }
      return percentEncode(raw);
    })
    .join('');
}

/**
 * A quarter of the screen width after 58 points are set aside: a 390-point screen gives cards of
 * 83.
 */
const CARD_WIDTH = (deviceWidth - 58) / 4;
const EXAMPLE_TAGS = {
  p: { color: '#FFFFFF', textAlign: 'center' as const, marginTop: 0, marginBottom: 0 },
  b: { color: '#FFFFFF', fontWeight: '700' as const },
};

/** The score card of one IPA sound: symbol, bar, percentage and examples; a press plays the sound. */
export function SoundScoreCard({ avgScore, IPASound, example, voiceUrl, image, changeParentImage, testID }: SoundScoreCardProps) {
  const band = soundBand(avgScore);
  const score = typeof avgScore === 'number' ? avgScore : 0;
  // Keeps the bar inside a narrow card: at a card width of 83 a phone uses the full 65, at 65.5 it
  // uses 53.5.
  const barWidth = Math.min(isTablet ? 110 : 65, CARD_WIDTH - 12);
  const onPress = async () => {
    // The player is shared, so the previous sound is stopped before a new one starts.
    await audioRecorderPlayer.stopPlayer();
    // Not awaited, so the image changes without waiting for playback to start, and a sound that
    // fails to start is ignored.
    if (voiceUrl) audioRecorderPlayer.startPlayer(encodeVoiceUrl(voiceUrl)).catch(() => undefined);
    changeParentImage(image);
  };
  return (
    <AnimationCard onPress={onPress} testID={testID} style={{ width: CARD_WIDTH }}>
      <LinearGradient colors={[band.from, band.to]} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={styles.card}>
        <AppText style={styles.symbol}>{IPASound ?? ''}</AppText>
        <View style={[styles.bar, { width: barWidth }]}>
          <View style={{ width: (barWidth * Math.max(0, Math.min(100, score))) / 100, height: 8, borderRadius: 4, backgroundColor: band.bar }} />
        </View>
        <AppText style={styles.percent}>{`${score}%`}</AppText>
        {/* The HTML view keeps a bottom margin of its own under the body. */}
        <View style={styles.example}>
          <HTMLView source={example ?? ''} tagsStyles={EXAMPLE_TAGS} defaultTextProps={{ style: styles.exampleText }} />
        </View>
      </LinearGradient>
    </AnimationCard>
  );
}

/**
 * `overflow: 'hidden'` clips the fill to the rounded track, and the negative bottom margin of
 * `example` takes back the space the HTML view leaves below its text.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, paddingVertical: 8, paddingHorizontal: 4, alignItems: 'center', minHeight: isTablet ? 150 : 112 },
  symbol: { color: '#FFFFFF', fontWeight: '700', fontSize: isTablet ? 26 : 20 },
  bar: { height: 8, borderRadius: 4, backgroundColor: 'rgba(255,255,255,0.35)', marginTop: 6, overflow: 'hidden' },
  example: { marginTop: 4, marginBottom: -24, width: '100%' },
  exampleText: { color: '#FFFFFF', textAlign: 'center', fontSize: isTablet ? 16 : 12 },
  percent: { color: '#FFFFFF', fontWeight: '600', fontSize: isTablet ? 16 : 12, marginTop: 4 },
});

export default SoundScoreCard;
