/*
 * Has the learner say the sentence from memory: first a board of blanks with hints, then, once a
 * check result is in, the coloured words with the error legend. Recording and checking belong to
 * the host; this panel counts the misses in a row from the host's check counter. That count and
 * the latest score decide whether Next appears, and Next ends the lesson.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import AppText from '../../../components/AppText';
import { COLOR } from '../../../theme/colors';
import { bySize } from '../../../theme/device';
import { ButtonNext } from './ButtonNext';
import { ButtonRecordAudio } from './ButtonRecordAudio';
import { ItemHint } from './ItemHint';
import { ErrorLegend, WordColouring, type WordSheetSetters } from './PanelParts';
import { buildBoard } from './quiz';
import { QuizBoard } from './QuizBoard';
import { isPass, PASS_MARK, TEXTS, type Id, type ModeRequest, type PracticeMode, type PronunciationCheck, type SentenceItem } from './types';

/** The from-memory Next rule: a pass, or two misses in a row. */
export const memorizeNextAllowed = (score: number, missesInRow: number) => score >= PASS_MARK || missesInRow >= 2;

export interface CheckMemorizeProps {
  statusCheckSpeaking: boolean;
  dataCheckSpeaking: Partial<PronunciationCheck>;
  checkCount: number;
  fullWord: Partial<SentenceItem>;
  quizSentence: string;
  listTextQuiz: SentenceItem[];
  recording: boolean;
  setRecording: (value: boolean) => void;
  onStartRecord: () => Promise<void>;
  onStopRecord: (sentenceId?: Id) => Promise<void>;
  stopMyAudio: () => void;
  nextTypeLesson: (request: ModeRequest) => void;
  typeLesson: PracticeMode;
  disablePlayAudio: boolean;
  sheet: WordSheetSetters;
}

/** The sentence said from memory, with a blank per chunk and a hideable hint for each. */
export function CheckMemorize(props: CheckMemorizeProps) {
  const { statusCheckSpeaking, dataCheckSpeaking: check, checkCount, disablePlayAudio, typeLesson } = props;
  // Raised by the record button when a recording starts and lowered when its stop handler has
  // settled; meanwhile the prompt and Next are hidden.
  const [checkRecord, setCheckRecord] = useState(false);
  const [misses, setMisses] = useState(0);
  // The last check already counted. Starting from the current number keeps a check made before
  // this panel was mounted from counting as a miss.
  const seen = useRef(checkCount);
  // The board is rebuilt only for a new quiz sentence, not on the renders that recording and
  // checking cause.
  const board = useMemo(() => buildBoard(props.quizSentence), [props.quizSentence]);

  const passed = isPass(check);
  useEffect(() => {
    // The effect also runs when only the status, the mode or the verdict changes; comparing the
    // counter makes each check count once. While the status is false or another mode is active,
    // seen stays untouched, so a new check is counted when the conditions are met.
    if (checkCount === seen.current || !statusCheckSpeaking || typeLesson !== 'check_memorize') return;
    seen.current = checkCount;
    // Any pass starts the count again: miss, miss gives 2 and allows Next, while miss, pass, miss
    // gives 1 and does not.
    setMisses((m) => (passed ? 0 : m + 1));
  }, [checkCount, statusCheckSpeaking, typeLesson, passed]);

  // A result without a numeric score is treated as 0, which leaves the misses in a row as the
  // other way to Next.
  const score = typeof check.pronunciationScore === 'number' ? check.pronunciationScore : 0;
  // All four must hold: a result is showing, no recording or stop is in progress, audio is not
  // blocked, and the score or the misses allow it.
  const showNext = statusCheckSpeaking && !checkRecord && !disablePlayAudio && memorizeNextAllowed(score, misses);

  return (
    <View style={styles.fill} testID="panel-check-memorize">
      <ScrollView contentContainerStyle={styles.content}>
        {!statusCheckSpeaking ? (
          <View>
            <QuizBoard board={board} idPrefix="memorize" style={styles.board} />
            <View style={styles.hints}>
              {props.listTextQuiz.map((item, i) => (
                <ItemHint key={`${String(item.sentenceId)}-${i}`} item={item} index={i} />
              ))}
            </View>
          </View>
        ) : (
          <View testID="practice-result">
            <WordColouring check={check} sheet={props.sheet} />
            <ErrorLegend check={check} />
          </View>
        )}
      </ScrollView>
      {!checkRecord ? <AppText style={styles.prompt}>{TEXTS.hintsPrompt}</AppText> : null}
      <View style={styles.recordSlot}>
        <ButtonRecordAudio
          onStartRecord={props.onStartRecord}
          onStopRecord={props.onStopRecord}
          sentenceId={props.fullWord.sentenceId}
          recording={props.recording}
          setRecording={props.setRecording}
          setCheckRecord={setCheckRecord}
          disablePlayAudio={disablePlayAudio}
        />
      </View>
      {showNext ? (
        <ButtonNext
          onPress={() => {
            // Audio is stopped before the lesson ends, so that a clip does not play on after the
            // panel is left.
            props.stopMyAudio();
            props.nextTypeLesson('end_lesson');
          }}
        />
      ) : null}
    </View>
  );
}

export default CheckMemorize;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingVertical: 24 },
  board: { paddingHorizontal: 20 },
  hints: { marginTop: 24 },
  prompt: { textAlign: 'center', color: COLOR.TEXT_8, fontSize: bySize(14, 18), marginBottom: 12, paddingHorizontal: 20 },
  recordSlot: { paddingBottom: bySize(30, 50), alignItems: 'center' },
});
