/*
 * Closes a speaking test: it plays a jingle on mount and lays out the scores handed over in the
 * route params. The test type picks one of two layouts, level titles in columns or percentages
 * with bars, and changes the headline to match. Small helpers turn absent values into "0" or "N/A"
 * before they reach the cells, since a cell hides a numeric 0. From here the user can open the
 * replay of the conversation, the pronunciation report or the assessment dialog, or return to the
 * tests.
 */
import { useRoute } from '@react-navigation/native';
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';

import type { SpeakingTestRecord } from '../../api/tutors';
import AppContainer from '../../components/AppContainer';
import AppProgressBar from '../../components/AppProgressBar';
import AppText from '../../components/AppText';
import NavigationService from '../../navigation/NavigationService';
import { setStatusIsCompleteRequest } from '../../store/actions/chat';
import { useAppDispatch } from '../../store/hooks';
import { COLOR } from '../../theme/colors';
import { bySize, deviceWidth } from '../../theme/device';
import { bandColor, hexToRGBA } from '../../utils/functions';
import { AssessmentPreview } from './AssessmentPreview';
import { TYPE_TEST } from '../home/assistant';
import { STATUS } from './constants';
import { JINGLES, jingleTrack, playJingle, useOnMount } from './endOfChat';
import { EndGreenButton, EndLightButton, useAssessmentDialog } from './EndScreenParts';
import type { Assessment, Assistant } from './types';

export const RESULT_TEXTS = {
  title: 'Your Speaking Test Result',
  details: 'The Details of Your Skills',
  notAvailable: 'N/A',
  pronunciation: 'Pronunciation',
  fluency: 'Fluency',
  reactionTime: 'Reaction Time',
  grammar: 'Grammar',
  vocabulary: 'Vocabulary',
  ideaDevelopment: 'Idea Development',
  review: 'Review',
  backToTest: 'Back To Test',
} as const;

export type { SpeakingTestRecord };

/**
 * Everything is optional, because the screen has to render even when the route brings no result:
 * scores then read 0 and level titles N/A.
 */
export interface SpeakingTestResultParams {
  data?: SpeakingTestRecord;
  tutor?: Assistant;
  conversationId?: string | number;
  /**
   * Compared with TYPE_TEST.SPEAKING_EXAMINER to choose the layout; any other value, or none,
   * gives the one with bars.
   */
  type?: string;
  /**
   * Shown as it comes with an "s" behind it, so "2.4" reads "2.4s".
   */
  averageTime?: string;
  assessment?: Partial<Assessment> | null;
}

/** This screen's score colours: 0–59 red, 60–79 yellow, anything else green. */
export const resultColor = (score: number | string | undefined): string => bandColor(Number(score ?? 0), COLOR.QUATERNARY);

/** A score that is absent or 0 goes to its cell as the text "0". */
const scoreText = (score: number | undefined): number | string => (score ? score : '0');

/**
 * An empty string counts as missing too, which a ?? fallback would let through.
 */
const orNA = (text: string | undefined) => (text ? text : RESULT_TEXTS.notAvailable);

/**
 * A cell shows a score, a level or both, above its label. Leaving out avgScore or level leaves out
 * that line.
 */
export interface ComponentInfoResultProps {
  avgScore?: number | string;
  content: string;
  level?: string;
  /**
   * Switches the unit from "%" to "s" and fixes the colour to blue, since the score bands make no
   * sense for a time.
   */
  reactionTime?: boolean;
  testID?: string;
}

/** A score cell: the score with its unit, a level text, and the label. */
export function ComponentInfoResult({ avgScore = 0, content, level = '', reactionTime = false, testID }: ComponentInfoResultProps) {
  // The strict comparison hides the number 0, which is also the default for cells with only a
  // level, but lets the string "0" through. A missing pronunciation score becomes "0" in scoreText
  // and so shows as "0%" in red instead of vanishing.
  return (
    <View style={styles.cell} testID={testID}>
      {avgScore !== 0 ? (
        <AppText
          style={[styles.cellScore, { color: reactionTime ? COLOR.BLUE_0 : resultColor(avgScore) }]}
          testID={testID ? `${testID}-score` : undefined}
        >
          {`${avgScore}${reactionTime ? 's' : '%'}`}
        </AppText>
      ) : null}
      {level !== '' ? (
        <AppText style={styles.cellLevel} testID={testID ? `${testID}-level` : undefined}>
          {level}
        </AppText>
      ) : null}
      <AppText style={styles.cellLabel}>{content}</AppText>
    </View>
  );
}

/**
 * What is left of the screen width after the fixed parts of the row. With the first values of each
 * pair, label 92, score 52, content padding 2 × 18 and panel padding 2 × 14 make 208, so
 * subtracting 220 leaves 12 for gaps; the second values make 336 of 360. Changing one of those
 * styles means changing this too.
 */
const BAR_WIDTH = deviceWidth - bySize(220, 360);

/** A score bar: the label, the bar and the score, all in the score's colour. */
export function ComponentProgress({ avgScore = 0, title, testID }: { avgScore?: number; title: string; testID?: string }) {
  // One colour serves the label, the bar and the number, and at 0.1 opacity the track behind the
  // bar. A score of 72 gives a yellow bar filled to 72 of 100 and the text "72 %".
  const color = resultColor(avgScore);
  return (
    <View style={styles.bar} testID={testID}>
      <AppText style={[styles.barLabel, { color }]}>{title}</AppText>
      <AppProgressBar
        propWidth={BAR_WIDTH}
        height={10}
        current={avgScore}
        total={100}
        color={color}
        backgroundColor={hexToRGBA(color, 0.1)}
        testID={testID ? `${testID}-progress` : undefined}
      />
      <AppText style={[styles.barScore, { color }]} testID={testID ? `${testID}-score` : undefined}>
        {`${avgScore} %`}
      </AppText>
    </View>
  );
}

const RESULT_PICTURE = require('../../assets/images/speaking_test_result.png');

/** The screen of route "SpeakingTestResult": the close of a speaking test. */
export function SpeakingTestResult() {
  const route = useRoute();
  const params = (route.params ?? {}) as SpeakingTestResultParams;
  // The empty object lets the score lookups below run without a result; the nested parts still
  // need their own optional chaining.
  const data = params.data ?? {};
  const type = params.type ?? '';
  // Turns null into undefined, so the code below has a single form of "no assessment" to handle.
  const assessment = params.assessment ?? undefined;
  const dispatch = useAppDispatch();

  useOnMount(() => {
    playJingle(jingleTrack(JINGLES.examiner, 'Test complete'));
  });
  // The hook hands back two halves that belong together: showAssessment goes to the preview's
  // button, and the dialog element must be rendered for it to have any effect. It sits outside
  // AppContainer, as the last child of the screen.
  const { showAssessment, dialog } = useAssessmentDialog(assessment, () => NavigationService.goBack());

  // True for the layout with level titles, which is also the one that shows idea development.
  const topics = type === TYPE_TEST.SPEAKING_EXAMINER;
  // A level title or "N/A" in one layout, a percentage in the other: an overallScore of 73 gives
  // "73%", and a missing one "0%".
  const headline = topics ? orNA(data.overall?.levelTitle) : `${data.overall?.overallScore || 0}%`;
  // A score of 85 stays a number, while undefined or 0 becomes the text "0", so the cell is drawn
  // in either case.
  const pronunciation = scoreText(data.pronunciationScore?.pronunciation);
  const fluency = scoreText(data.pronunciationScore?.fluencyScore);
  // The fallback is a string for the same reason: a numeric 0 would leave the reaction time cell
  // with only its label.
  const reaction = params.averageTime ?? '0';
  const speaking = data.speakingScore ?? {};

  // No onBack is passed, so leaving the review merely goes back to this screen.
  const review = () => NavigationService.navigate('ReviewChatScreen', { tutor: params.tutor, conversationId: params.conversationId });
  // Passes the record as received, possibly undefined, and not the empty object used for display
  // here.
  const report = () => NavigationService.navigate('Pronunciation', { listReportProp: params.data, test: true });
  // The store's completion status is set to STATUS.RUNNING before RootScreen takes this screen's
  // place, so that the finished state does not outlast the result.
  const backToTest = () => {
    dispatch(setStatusIsCompleteRequest({ statusComplete: STATUS.RUNNING }));
    NavigationService.replace('RootScreen', { name: 'Test' });
  };

  // The columns layout is written as three pairs of upper and lower cells, so it reads as two rows
  // of three: pronunciation, fluency and reaction time above grammar, vocabulary and idea
  // development. The vertical rule is drawn on the left of each column after the first, which
  // gives two rules for three columns. In the other layout grammar and vocabulary become bars,
  // with 0 for a missing score. The assessment preview needs isShowAssessment to be exactly true.
  return (
    <View style={styles.screen} testID="speaking-result-screen">
      <AppContainer back title={RESULT_TEXTS.title} onBack={() => NavigationService.goBack()}>
        <ScrollView contentContainerStyle={styles.content}>
          <ImageBackground source={RESULT_PICTURE} style={styles.headline} imageStyle={styles.headlineImage} resizeMode="contain">
            <View style={styles.headlinePill}>
              <AppText style={styles.headlineText} testID="result-headline">
                {headline}
              </AppText>
            </View>
          </ImageBackground>

          <View style={styles.titleBar}>
            <AppText style={styles.titleBarText}>{RESULT_TEXTS.details}</AppText>
          </View>
          <View style={styles.panel}>
            {topics ? (
              <View style={styles.columns} testID="result-topics">
                {[
                  [
                    <ComponentInfoResult key="p" avgScore={pronunciation} content={RESULT_TEXTS.pronunciation} testID="result-pronunciation" />,
                    <ComponentInfoResult key="g" content={RESULT_TEXTS.grammar} level={orNA(speaking.grammarScoreTitle)} testID="result-grammar" />,
                  ],
                  [
                    <ComponentInfoResult key="f" avgScore={fluency} content={RESULT_TEXTS.fluency} testID="result-fluency" />,
                    <ComponentInfoResult key="v" content={RESULT_TEXTS.vocabulary} level={orNA(speaking.vocabularyScoreTitle)} testID="result-vocabulary" />,
                  ],
                  [
                    <ComponentInfoResult key="r" avgScore={reaction} reactionTime content={RESULT_TEXTS.reactionTime} testID="result-reaction" />,
                    <ComponentInfoResult
                      key="i"
                      content={RESULT_TEXTS.ideaDevelopment}
                      level={orNA(speaking.idealDevelopmentScoreTitle)}
                      testID="result-idea"
                    />,
                  ],
                ].map(([upper, lower], index) => (
                  <View key={index} style={[styles.column, index > 0 && styles.columnRule]}>
                    <View style={styles.upper}>{upper}</View>
                    {lower}
                  </View>
                ))}
              </View>
            ) : (
              <View testID="result-popular">
                <View style={styles.cellsRow}>
                  <ComponentInfoResult avgScore={pronunciation} content={RESULT_TEXTS.pronunciation} testID="result-pronunciation" />
                  <ComponentInfoResult avgScore={fluency} content={RESULT_TEXTS.fluency} testID="result-fluency" />
                  <ComponentInfoResult avgScore={reaction} reactionTime content={RESULT_TEXTS.reactionTime} testID="result-reaction" />
                </View>
                <ComponentProgress avgScore={speaking.grammarScore ?? 0} title={RESULT_TEXTS.grammar} testID="result-grammar-bar" />
                <ComponentProgress avgScore={speaking.vocabularyScore ?? 0} title={RESULT_TEXTS.vocabulary} testID="result-vocabulary-bar" />
              </View>
            )}
            {assessment?.isShowAssessment === true ? (
              <View style={styles.preview}>
                <AssessmentPreview assessment={assessment} onViewFull={showAssessment} />
              </View>
            ) : null}
          </View>

          <View style={styles.row}>
            <EndLightButton title={RESULT_TEXTS.review} onPress={review} testID="result-review" />
            <EndLightButton title={RESULT_TEXTS.pronunciation} onPress={report} testID="result-pronunciation-report" />
          </View>
          <EndGreenButton title={RESULT_TEXTS.backToTest} onPress={backToTest} testID="result-back-to-test" />
        </ScrollView>
      </AppContainer>
      {dialog}
    </View>
  );
}

export default SpeakingTestResult;

/**
 * The title bar rounds only its top corners and the panel only its bottom ones, with no margin
 * between them, so the two read as one card. The label and score widths of a bar row are part of
 * the sum behind BAR_WIDTH.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.WHITE_0 },
  content: { paddingHorizontal: bySize(18, 44), paddingTop: 20, paddingBottom: 40 },
  headline: { alignSelf: 'center', width: bySize(170, 240), height: bySize(170, 240), alignItems: 'center', justifyContent: 'center' },
  headlineImage: { borderRadius: 32 },
  headlinePill: {
    backgroundColor: 'rgba(255,255,255,0.92)',
    borderRadius: 999,
    paddingHorizontal: 16,
    paddingVertical: 4,
  },
  headlineText: { color: COLOR.BLUE_0, fontWeight: '700', fontSize: bySize(26, 36), textAlign: 'center' },
  titleBar: {
    marginTop: 22,
    backgroundColor: COLOR.TERTIARY,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingVertical: 10,
    alignItems: 'center',
  },
  titleBarText: { color: COLOR.WHITE_0, fontWeight: '700', fontSize: bySize(16, 21) },
  panel: {
    backgroundColor: COLOR.BACK_GROUND_14,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    padding: 14,
  },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  columnRule: { borderLeftWidth: 1, borderLeftColor: 'rgba(0,119,163,0.2)' },
  upper: { borderBottomWidth: 1, borderBottomColor: 'rgba(0,119,163,0.2)', marginBottom: 8 },
  cellsRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 10, paddingHorizontal: 4 },
  cellScore: { fontWeight: '700', fontSize: bySize(20, 28) },
  cellLevel: { fontWeight: '700', fontSize: bySize(17, 24), color: COLOR.BLUE_0 },
  cellLabel: { textAlign: 'center', color: COLOR.TEXT_4, fontSize: bySize(13, 18), marginTop: 2 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
  barLabel: { width: bySize(92, 140), fontWeight: '600', fontSize: bySize(14, 19) },
  barScore: { width: bySize(52, 80), textAlign: 'right', fontWeight: '700', fontSize: bySize(14, 19) },
  preview: { marginTop: 16, paddingTop: 16, borderTopWidth: 1, borderTopColor: 'rgba(0,119,163,0.2)' },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24, marginBottom: 12 },
});
