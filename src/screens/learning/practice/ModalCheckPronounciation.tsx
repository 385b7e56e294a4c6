/*
 * Shows the pronunciation result of one word in a bottom sheet. The word record supplies coloured
 * syllables and sounds, an overall ring and one card per sound. A single picture state feeds the
 * large frame: it is set from the first sound when the list of sounds changes, and the cards
 * receive its setter so they can replace it. Listening dispatches a request for the word, and its
 * callback plays the returned address through the shared player.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getIpaImage } from '../../../assets/maps';
import { audioRecorderPlayer } from '../../../audio';
import AppText from '../../../components/AppText';
import { BottomSheet } from '../../../components/BottomSheet';
import SvgIcon from '../../../components/icons';
import { showErrorToast } from '../../../platform/toast';
import { wordReportRequest } from '../../../store/actions/profile';
import { useAppDispatch } from '../../../store/hooks';
import { COLOR } from '../../../theme/colors';
import { bySize, deviceHeight, deviceWidth } from '../../../theme/device';
import { AppScore, type SoundPicture } from './AppScore';
import { ScoreRing } from '../../../components/ScoreRing';
import { bandColor } from '../../../utils/functions';
import type { PhonemeScore, WordRecord } from './types';

/**
 * Drawn while the picture state is the empty string, which is its value before a sound has set it.
 */
const SOUND_PICTURE = require('../../../assets/images/sound.png');

/** A sound's picture: the app's own for its symbol, else the server's address. */
export const soundPicture = (phoneme: Partial<PhonemeScore> | undefined): SoundPicture =>
  (getIpaImage(phoneme?.phoneme) as number | undefined) ?? (phoneme?.imageUrl ? phoneme.imageUrl : undefined);

/** What the picture frame draws for the shown picture. */
export function frameSource(picture: SoundPicture) {
  // A number is the asset id that `require` gives for a bundled image, and Image accepts it as it
  // is.
  if (typeof picture === 'number') return picture;
  if (picture && typeof picture === 'object') return picture;
  // Image needs a remote address wrapped in an object with a `uri` key, not a bare string.
  if (typeof picture === 'string' && picture !== '') return { uri: picture };
  // The empty string and undefined mean different things here: the first draws the placeholder,
  // the second leaves the frame blank. soundPicture returns undefined, not an empty string, for a
  // sound with neither a bundled picture nor an address.
  if (picture === '') return SOUND_PICTURE;
  return undefined;
}

export interface ModalCheckPronounciationProps {
  isOpen: boolean;
  onClosed: () => void;
  /**
   * Its lists and score may be missing: lists that aren't arrays are treated as empty, and an
   * unusable score as no score.
   */
  dataIpa: WordRecord;
}

/**
 * Takes off the content's padding of 20 on each side. The height then keeps a 421 by 295 shape: a
 * device width of 390 gives a frame 350 wide and about 245 high. Both are worked out once, when
 * the module loads.
 */
const FRAME_WIDTH = deviceWidth - 40;
const FRAME_HEIGHT = (FRAME_WIDTH * 295) / 421;

/** How one word was said: its letters and sounds by score, its ring, a picture and a card per sound. */
export function ModalCheckPronounciation({ isOpen, onClosed, dataIpa }: ModalCheckPronounciationProps) {
  const dispatch = useAppDispatch();
  const [picture, setPicture] = useState<SoundPicture>('');
  // Keeps the same array for as long as dataIpa.phonemes is the same, since the picture effect
  // below depends on its identity. A new array on each render would rerun that effect and undo a
  // picture chosen from a card.
  const phonemes = useMemo(() => (Array.isArray(dataIpa.phonemes) ? dataIpa.phonemes : []), [dataIpa.phonemes]);
  const syllables = Array.isArray(dataIpa.syllables) ? dataIpa.syllables : [];
  // NaN, infinite and missing scores reach the ring as null. Zero counts as a real score.
  const hasScore = typeof dataIpa.score === 'number' && Number.isFinite(dataIpa.score);
  const frame = frameSource(picture);

  // Starts the frame on the first sound of the word. The length test protects the access to
  // phonemes[0], so an empty list sets nothing.
  useEffect(() => {
    if (phonemes.length > 0) setPicture(soundPicture(phonemes[0]));
  }, [phonemes]);

  const handlePlayAudio = () => {
    dispatch(
      wordReportRequest({
        word: dataIpa.word ?? '',
        callback: async (body: { data?: { voiceUrl?: string } }) => {
          // Playback is stopped before the address is checked, so a reply without a usable address
          // still ends whatever was playing, and a new clip doesn't start over an old one.
          await audioRecorderPlayer.stopPlayer();
          const url = body?.data?.voiceUrl;
          if (typeof url !== 'string' || url === '') return;
          try {
            await audioRecorderPlayer.startPlayer(url);
          } catch (error) {
            // Falls back to the error's string form when the thrown value has no message.
            showErrorToast((error as Error)?.message ?? String(error));
          }
        },
      }),
    );
  };

  // Syllables and sounds are nested text elements, so each piece has its own score colour while
  // the word still flows as one line. Card keys join index and symbol because a sound can occur
  // twice in a word: the same symbol at positions 0 and 3 gets two distinct keys. The frame view
  // is drawn even without a picture, so the layout below it doesn't shift.
  return (
    <BottomSheet isOpen={isOpen} onClosed={onClosed} fill topGap={40} style={styles.sheet} testID="modal-check-pronounce">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.closeRow}>
          <Pressable testID="modal-check-pronounce-close" accessibilityRole="button" accessibilityLabel="Close" onPress={onClosed} hitSlop={8}>
            <SvgIcon name="CLOSE_BOT" size={bySize(28, 36)} />
          </Pressable>
        </View>
        <View style={styles.top}>
          <View style={styles.left}>
            <AppText testID="sheet-word" style={styles.word}>
              {syllables.map((s, i) => (
                <AppText key={i} style={[styles.word, { color: bandColor(s.score) }]}>
                  {s.grapheme}
                </AppText>
              ))}
            </AppText>
            <View style={styles.soundBox}>
              <AppText testID="sheet-sounds" style={styles.sounds}>
                {phonemes.map((p, i) => (
                  <AppText key={i} style={[styles.sounds, { color: bandColor(p.score) }]}>
                    {p.phoneme}
                  </AppText>
                ))}
              </AppText>
            </View>
            <Pressable testID="sheet-listen" accessibilityRole="button" accessibilityLabel="Listen to the word" onPress={handlePlayAudio} style={styles.listen}>
              <SvgIcon name="LISTENING_SMALL" size={bySize(36, 48)} />
            </Pressable>
          </View>
          <ScoreRing score={hasScore ? dataIpa.score : null} size={100} emptyDisc={COLOR.GRAY_0} testID="sheet-ring" />
        </View>
        <View style={styles.frame}>
          {frame !== undefined ? (
            <Image testID="sheet-picture" source={frame} style={styles.picture} resizeMode="contain" />
          ) : null}
        </View>
        <View style={styles.legend}>
          <View style={styles.legendItem}>
            <View style={[styles.swatch, { backgroundColor: COLOR.RED_0 }]} />
            <AppText style={styles.legendText}>0 ~ 59</AppText>
          </View>
          <View style={styles.legendItem}>
            <LinearGradient colors={['#FFA11B', '#FFD13A']} start={{ x: 0, y: 1 }} end={{ x: 1, y: 0 }} style={styles.swatch} />
            <AppText style={styles.legendText}>60 ~ 79</AppText>
          </View>
          <View style={styles.legendItem}>
            <LinearGradient colors={['#1CAFA3', '#52D383']} start={{ x: 0, y: 1 }} end={{ x: 1, y: 0 }} style={styles.swatch} />
            <AppText style={styles.legendText}>80 ~ 100</AppText>
          </View>
        </View>
        <View style={styles.cards} testID="sheet-cards">
          {phonemes.map((p, i) => (
            <AppScore
              key={`${i}-${p.phoneme}`}
              testID={`sheet-card-${i}`}
              avgScore={p.score}
              IPASound={p.phoneme}
              example={p.example}
              voiceUrl={p.audio}
              image={soundPicture(p)}
              changeParentImage={setPicture}
            />
          ))}
        </View>
      </ScrollView>
    </BottomSheet>
  );
}

export default ModalCheckPronounciation;

/**
 * The sheet's height leaves out the same 40 that is passed to BottomSheet as topGap; change the
 * two together.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: COLOR.WHITE_0, borderTopLeftRadius: 24, borderTopRightRadius: 24, height: deviceHeight - 40 },
  content: { padding: 20, paddingBottom: 40 },
  closeRow: { alignItems: 'flex-end' },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 16 },
  left: { flex: 1, marginRight: 12 },
  word: { fontSize: bySize(30, 40), fontWeight: '700' },
  soundBox: { alignSelf: 'flex-start', borderWidth: 1, borderColor: COLOR.GRAY_1, borderRadius: 10, paddingHorizontal: 12, paddingVertical: 4, marginTop: 8 },
  sounds: { fontSize: bySize(18, 24), fontFamily: 'Open Sans' },
  listen: { marginTop: 10, alignSelf: 'flex-start' },
  frame: { width: FRAME_WIDTH, height: FRAME_HEIGHT, borderWidth: 1, borderColor: COLOR.GRAY_1, borderRadius: 16, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  legend: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 16 },
  legendItem: { flexDirection: 'row', alignItems: 'center' },
  swatch: { width: 16, height: 16, borderRadius: 4, marginRight: 6 },
  legendText: { color: COLOR.TEXT_4, fontSize: bySize(13, 17) },
  cards: { flexDirection: 'row', flexWrap: 'wrap' },
});
