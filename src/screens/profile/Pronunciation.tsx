/*
 * Shows a pronunciation report: two score rings, a picture that stays in view, grids of vowel and
 * consonant sounds, and words to practise. The report comes either from the route, when a speaking
 * test hands in its record, or from one request made on opening; both end up in the same state.
 * Each new report resets the picture to its first vowel, and pressing a sound card then replaces
 * it. Pressing a word requests its voice address and plays the answer once the player has been
 * stopped.
 */
import { useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { BackHandler, Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { ApiResponse } from '../../api/types';
import { getIpaImage } from '../../assets/maps';
import { audioRecorderPlayer } from '../../audio';
import { AnimationCard } from '../../components/AnimationCard';
import { AppScore } from '../learning/practice/AppScore';
import AppContainer from '../../components/AppContainer';
import { AppText } from '../../components/AppText';
import * as NavigationService from '../../navigation/NavigationService';
import { reportProfileRequest, wordReportRequest } from '../../store/actions/profile';
import type { SpeakingTestRecord } from '../../api/tutors';
import { useAppDispatch } from '../../store/hooks';
import { COLOR } from '../../theme/colors';
import { deviceWidth, isTablet } from '../../theme/device';
import { ProgressRing } from '../../components/ProgressRing';
import { functionChangeColor, scoreOf } from './scoreBands';
import { PRONUNCIATION_TEXTS } from './texts';
import type { IpaSoundScore, PronunciationReport } from './types';


/** A speaking test's record in the form of the pronunciation report. */
export function fromTestRecord(record: SpeakingTestRecord | null | undefined): PronunciationReport {
  // The record nests both scores in one object, while the page reads them as two flat fields. The
  // spread comes first so that the flat numbers replace the nested object: { pronunciation: 72,
  // fluencyScore: 85 } becomes pronunciationScore 72 and fluencyScore 85. A null record gives two
  // undefined scores.
  const scores = record?.pronunciationScore;
  return {
    ...(record ?? {}),
    pronunciationScore: scores?.pronunciation,
    fluencyScore: scores?.fluencyScore,
  } as PronunciationReport;
}

/** The picture shown when a report arrives: the first vowel's, looked up exactly as written. */
export function firstVowelPicture(report: PronunciationReport | null | undefined): ImageSourcePropType | undefined {
  // No trimming here, unlike in SoundGrid: a first vowel written 'e ' finds no picture, and the
  // frame stays empty until a card is pressed. An empty or missing list ends the same way.
  const first = report?.ipaListScore?.vowels?.[0];
  return getIpaImage(first?.IPASound);
}

const RING = isTablet ? 135 : 100;
/**
 * Both widths are used with the same 295/421 ratio. On a device 390 wide the frame is 358 by about
 * 251 and the picture 350 by about 245, leaving a small gap inside the border.
 */
const FRAME_WIDTH = deviceWidth - 32;
const PICTURE_WIDTH = deviceWidth - 40;

/**
 * The ring gets the value with its fraction and the text gets it truncated, so 59.5 draws 59.5 and
 * reads 59; the `|| 0` makes a NaN read as 0. The disc behind takes the same colour with 1A
 * appended, an alpha of roughly 10%, which works only while functionChangeColor returns six-digit
 * hex colours.
 */
function ScoreRing({ label, score, testID }: { label: string; score: unknown; testID: string }) {
  const value = scoreOf(score);
  const colour = functionChangeColor(value);
  return (
    <View style={styles.ringColumn} testID={testID}>
      <AppText style={styles.ringLabel}>{label}</AppText>
      <View style={[styles.disc, { width: RING, height: RING, borderRadius: RING / 2, backgroundColor: `${colour}1A` }]}>
        <ProgressRing size={RING} strokeWidth={6} percent={value} color={colour} trackColor="#DCE4E9" fromTop={false} testID={`${testID}-ring`}>
          <AppText style={[styles.ringScore, { color: colour }]} testID={`${testID}-value`}>
            {String(Math.trunc(value) || 0)}
          </AppText>
        </ProgressRing>
      </View>
    </View>
  );
}

/**
 * Each card gets its own picture and the parent's setter, so a press can change the one shared
 * picture above. The symbol is trimmed before the lookup, and a symbol that is not a string is
 * looked up as undefined.
 */
function SoundGrid({
  title,
  sounds,
  kind,
  setPicture,
}: {
  title: string;
  /**
   * When absent, the heading is still shown with no cards under it, as happens before the report
   * arrives.
   */
  sounds?: IpaSoundScore[];
  /**
   * Goes into the keys and test ids, giving for example sound-vowel-0, so it has to differ between
   * the two grids.
   */
  kind: string;
  setPicture: (image: ImageSourcePropType | undefined) => void;
}) {
  return (
    <View style={styles.section}>
      <AppText style={styles.heading}>{title}</AppText>
      <View style={styles.grid}>
        {(sounds ?? []).map((sound, i) => (
          <AppScore
            key={`${kind}-${i}`}
            testID={`sound-${kind}-${i}`}
            avgScore={sound.score}
            IPASound={sound.IPASound}
            example={sound.example}
            voiceUrl={sound.audio}
            image={getIpaImage(typeof sound.IPASound === 'string' ? sound.IPASound.trim() : undefined)}
            changeParentImage={setPicture}
          />
        ))}
      </View>
    </View>
  );
}

/** The pronunciation report: the user's own, or the one a speaking test hands in. */
export function Pronunciation() {
  const dispatch = useAppDispatch();
  const params = (useRoute().params ?? {}) as { listReportProp?: SpeakingTestRecord; test?: boolean };
  // Only a strict `true` selects the handed-in record; anything else leads to the request below.
  const test = params.test === true;
  // The initialiser runs on the first render only, so route parameters that change later do not
  // replace the report. Without a test record it starts as an empty object, which lets the page
  // draw zero scores while waiting.
  const [listReport, setListReport] = useState<PronunciationReport>(() => (test ? fromTestRecord(params.listReportProp) : {}));
  const [picture, setPicture] = useState<ImageSourcePropType | undefined>(undefined);

  // Depends on the report alone, so a picture chosen by pressing a card stays until another report
  // arrives. It runs after the render, hence a first render without a picture.
  useEffect(() => setPicture(firstVowelPicture(listReport)), [listReport]);

  useEffect(() => {
    // A handed-in record is complete as it is; a request here would overwrite it with the user's
    // own report.
    if (test) return;
    dispatch(
      reportProfileRequest({
        showLoading: true,
        // An answer without data becomes an empty object, because the render reads fields of
        // listReport without a null check. The status is not looked at.
        callback: (body: ApiResponse<PronunciationReport>) => setListReport(body?.data ?? {}),
      }),
    );
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Takes over the hardware back button while the page is mounted. Returning true marks the press
  // as handled, so React Native does not pass it on to earlier handlers or its default action.
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      NavigationService.goBack();
      return true;
    });
    // Without this the handler would outlive the page and go on catching back presses elsewhere.
    return () => sub.remove();
  }, []);

  // Sends a new request on every press and keeps no voice address, so a repeated word is asked for
  // again. Playback starts from the callback, when the answer comes, not from the press itself.
  const handleWordReport = useCallback(
    (word: string) => {
      dispatch(
        wordReportRequest({
          word,
          callback: async (body: ApiResponse<{ voiceUrl?: string }>) => {
            const url = body?.data?.voiceUrl;
            // Awaited so that the previous sound has ended before the next starts. It comes before
            // the address check, so an answer without a voice also silences what was playing.
            await audioRecorderPlayer.stopPlayer();
            // Skips a missing or empty address. A playback failure is swallowed, since nothing
            // waits for this promise and the rejection would otherwise go unhandled.
            if (typeof url === 'string' && url !== '') audioRecorderPlayer.startPlayer(url).catch(() => undefined);
          },
        }),
      );
    },
    [dispatch],
  );

  // Anything other than an array counts as no words, and the whole section, heading included, is
  // then left out.
  const words = Array.isArray(listReport.improveWords) ? listReport.improveWords : [];

  // `stickyHeaderIndices` counts the direct children of the ScrollView: the rings are 0 and the
  // picture's holder is 1. Adding or removing a child before the holder makes a different block
  // stick unless the index changes too.
  return (
    <AppContainer back title={PRONUNCIATION_TEXTS.title} typeScroll={0}>
      <ScrollView
        testID="pronunciation-screen"
        stickyHeaderIndices={[1]}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <View style={styles.rings}>
          <ScoreRing label={PRONUNCIATION_TEXTS.pronunciation} score={listReport.pronunciationScore} testID="ring-pronunciation" />
          <ScoreRing label={PRONUNCIATION_TEXTS.fluency} score={listReport.fluencyScore} testID="ring-fluency" />
        </View>
        <View style={styles.stickyHolder}>
          <View style={[styles.frame, { width: FRAME_WIDTH, height: (FRAME_WIDTH * 295) / 421 }]} testID="ipa-frame">
            {picture !== undefined ? (
              <Image
                testID="ipa-picture"
                source={picture}
                resizeMode="cover"
                style={{ width: PICTURE_WIDTH, height: (PICTURE_WIDTH * 295) / 421, borderRadius: 12 }}
              />
            ) : null}
          </View>
        </View>
        <View style={styles.legend}>
          <Legend swatch={<View style={[styles.swatch, { backgroundColor: COLOR.RED_0 }]} />} label={PRONUNCIATION_TEXTS.legend[0]} />
          <Legend swatch={<LinearGradient colors={['#FFA11B', '#FFD13A']} style={styles.swatch} />} label={PRONUNCIATION_TEXTS.legend[1]} />
          <Legend swatch={<LinearGradient colors={['#1CAFA3', '#52D383']} style={styles.swatch} />} label={PRONUNCIATION_TEXTS.legend[2]} />
        </View>
        <SoundGrid title={PRONUNCIATION_TEXTS.vowels} kind="vowel" sounds={listReport.ipaListScore?.vowels} setPicture={setPicture} />
        <SoundGrid title={PRONUNCIATION_TEXTS.consonants} kind="consonant" sounds={listReport.ipaListScore?.consonants} setPicture={setPicture} />
        {words.length > 0 ? (
          <View style={styles.section} testID="improve-words">
            <AppText style={styles.heading}>{PRONUNCIATION_TEXTS.practiceWords}</AppText>
            <View style={styles.chips}>
              {words.map((word, i) => (
                <AnimationCard key={`${word}-${i}`} onPress={() => handleWordReport(word)} testID={`word-${i}`} style={styles.chipBox}>
                  <LinearGradient colors={['#41C8ED', '#0077A3']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.chip}>
                    <AppText style={styles.chipText}>{word}</AppText>
                  </LinearGradient>
                </AnimationCard>
              ))}
            </View>
          </View>
        ) : null}
      </ScrollView>
    </AppContainer>
  );
}

/**
 * Takes the swatch as a ready element because one entry is a plain coloured view and the others
 * are gradients.
 */
function Legend({ swatch, label }: { swatch: ReactNode; label: string }) {
  return (
    <View style={styles.legendItem}>
      {swatch}
      <AppText style={styles.legendText}>{label}</AppText>
    </View>
  );
}

const SWATCH = isTablet ? 35 : 25;

/**
 * `stickyHolder` needs its solid background: it stays at the top while the sound cards scroll
 * beneath it, and they would otherwise show around the frame. The frame hides overflow so that the
 * picture is cut to its rounded corners.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  rings: { flexDirection: 'row', justifyContent: 'space-around', paddingTop: 20, paddingBottom: 16 },
  ringColumn: { alignItems: 'center' },
  ringLabel: { fontWeight: '700', fontSize: isTablet ? 20 : 16, color: COLOR.TEXT_10, marginBottom: 10 },
  disc: { alignItems: 'center', justifyContent: 'center' },
  ringScore: { fontWeight: '700', fontSize: isTablet ? 36 : 32 },
  stickyHolder: { backgroundColor: '#FFFFFF', paddingVertical: 8, alignItems: 'center' },
  frame: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#8C8C8C',
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  legend: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 12, paddingHorizontal: 16 },
  legendItem: { flexDirection: 'row', alignItems: 'center' },
  swatch: { width: SWATCH, height: SWATCH, borderRadius: 7 },
  legendText: { marginLeft: 8, fontSize: isTablet ? 18 : 14, color: COLOR.TEXT_6 },
  section: { paddingHorizontal: 16, marginTop: 20 },
  heading: { fontWeight: '700', fontSize: isTablet ? 22 : 17, color: COLOR.TEXT_10, marginBottom: 10 },
  // The sound cards keep their own spacing, four to a row.
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chipBox: { marginRight: 10, marginBottom: 10 },
  chip: { height: 40, borderRadius: 28, paddingHorizontal: 18, alignItems: 'center', justifyContent: 'center' },
  chipText: { color: '#FFFFFF', fontWeight: '600', fontSize: isTablet ? 18 : 15 },
});

export default Pronunciation;
