/*
 * Runs a quiz in which the user taps chips from a pool onto a board to rebuild a sentence. Board
 * and pool change together, and once the whole pool is used a check compares the board with the
 * expected chunks. The result drives an outcome panel: a first miss allows another try after a
 * timed reset, while a second miss or a right answer leads on to the next exercise. Tones,
 * playback and the change of exercise are left to callbacks from the parent.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import AppText from '../../../components/AppText';
import SvgIcon from '../../../components/icons';
import { COLOR } from '../../../theme/colors';
import { bySize } from '../../../theme/device';
import { functionRateLongWord } from '../../../utils/functions';
import type { Tone } from './practiceController';
import { QuizBoard } from './QuizBoard';
import { buildBoard, buildPool, isRightAnswer, placeChip, takeBack, type BoardPiece, type Chip } from './quiz';
import { TEXTS, type ModeRequest, type SentenceItem } from './types';

const BOT_APP = require('../../../assets/images/bot_app.png');

/** How long the board stays locked after the first wrong answer. */
export const QUIZ_RESET_MS = 2000;

export interface LongWorkProps {
  quizSentence: string;
  listTextQuiz: SentenceItem[];
  /**
   * May arrive without a sentence; the places that draw it then fall back to empty text.
   */
  fullWord: Partial<SentenceItem>;
  onStartPlayer: () => void;
  nextTypeLesson: (request: ModeRequest) => void;
  playTone: (tone: Tone) => void;
  /**
   * Passed on to buildPool and used as a memo key. Give it a stable identity, because an inline
   * function would rebuild the pool and discard the user's progress on each parent render.
   */
  random?: () => number;
}

/**
 * null until the first check, 0 after a first wrong answer, 1 after a later wrong one and 2 once
 * the answer is right.
 */
type Outcome = null | 0 | 1 | 2;

/** The chunks of the sentence put back in order. */
export function LongWork({ quizSentence, listTextQuiz, fullWord, onStartPlayer, nextTypeLesson, playTone, random }: LongWorkProps) {
  // The starting board and pool are kept apart from the live state, so the reset after a wrong
  // answer can return to the same starting arrangement instead of building a new one.
  const firstBoard = useMemo(() => buildBoard(quizSentence), [quizSentence]);
  const firstPool = useMemo(() => buildPool(listTextQuiz, random), [listTextQuiz, random]);
  const [board, setBoard] = useState<BoardPiece[]>(firstBoard);
  const [pool, setPool] = useState<Chip[]>(firstPool);
  const [outcome, setOutcome] = useState<Outcome>(null);
  const [locked, setLocked] = useState(false);
  const [panelHidden, setPanelHidden] = useState(true);
  // True from a check until the pool next changes; it hides the check button so the same
  // arrangement can't be submitted twice.
  const [checked, setChecked] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // useState reads its initial value on mount only, so these two effects carry a new sentence or
  // chunk list into the live board and pool.
  useEffect(() => setBoard(firstBoard), [firstBoard]);
  useEffect(() => setPool(firstPool), [firstPool]);

  // The first wrong answer: the board resets 2000 ms later for a second try.
  useEffect(() => {
    // Only outcome 0 starts the timer. After a second miss the outcome is 1, so nothing unlocks
    // the board and the way on is the next button.
    if (!locked || outcome !== 0) return;
    timer.current = setTimeout(() => {
      // The handle is cleared first so that the cleanup triggered by the state changes below finds
      // no timer left to cancel.
      timer.current = null;
      setLocked(false);
      setBoard(firstBoard);
      // Copies each chip with its used flag off. The new array also triggers the effect that
      // clears `checked`, and firstPool itself is not modified.
      setPool(firstPool.map((chip) => ({ ...chip, used: false })));
    }, QUIZ_RESET_MS);
    // Cancels a pending reset on unmount, or when a new sentence arrives within the delay, so that
    // an old board can't overwrite the new one.
    return () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
  }, [locked, outcome, firstBoard, firstPool]);

  // `every` is true for an empty array, so the length test keeps the check button away when there
  // are no chips. With three chips, two used gives false and three used gives true.
  const ready = pool.length > 0 && pool.every((chip) => chip.used);
  useEffect(() => setChecked(false), [pool]);

  const onCheck = () => {
    // Reopens the panel, which the user has closed by the time of a second check, since the chips
    // can't be moved while it is showing.
    setPanelHidden(false);
    setChecked(true);
    if (isRightAnswer(board, listTextQuiz)) {
      setOutcome(2);
      playTone('pass');
    } else {
      // Steps through the wrong outcomes: null becomes 0 on the first miss, and 0 becomes 1 on the
      // next. The updater form reads the latest value.
      setOutcome((o) => (o === null ? 0 : 1));
      // Locks the placed pieces and turns them pale red. On a first miss the reset effect releases
      // the lock after QUIZ_RESET_MS.
      setLocked(true);
      playTone('fail');
    }
  };

  // Closing the panel hides it without clearing the outcome, so the next wrong answer still counts
  // as the second one.
  const panelShown = outcome !== null && !panelHidden;
  const next = () => nextTypeLesson('speaking_full_word');

  return (
    <View style={styles.fill} testID="panel-long-word">
      <ScrollView contentContainerStyle={styles.content}>
        {outcome === 2 ? (
          <AppText testID="quiz-sentence" style={styles.whole}>
            {fullWord.sentence ?? ''}
          </AppText>
        ) : (
          <>
            <QuizBoard
              board={board}
              idPrefix="quiz"
              style={styles.board}
              renderPlaced={(text, i) => (
                <Pressable
                  testID={`quiz-placed-${i}`}
                  disabled={!panelHidden || locked}
                  onPress={() => {
                    // takeBack returns a board and a pool that belong together. Set both in the
                    // same handler, or the chip could show in both places or in neither.
                    const moved = takeBack(board, pool, i);
                    setBoard(moved.board);
                    setPool(moved.pool);
                  }}
                  style={[styles.pill, { backgroundColor: locked ? '#FFF3F3' : '#D9F5FF' }]}
                >
                  <AppText style={styles.pillText}>{text}</AppText>
                </Pressable>
              )}
            />
            <View style={styles.pool} testID="quiz-pool">
              {pool.map((chip, i) =>
                chip.used ? null : (
                  <Pressable
                    key={i}
                    testID={`quiz-chip-${i}`}
                    accessibilityRole="button"
                    disabled={!panelHidden}
                    onPress={() => {
                      // `i` is the chip's index in the full pool, because used chips are mapped to
                      // null and not filtered out. With three chips and the first one used, the
                      // remaining two keep the indexes 1 and 2, and so their keys and test IDs.
                      const moved = placeChip(board, pool, i);
                      setBoard(moved.board);
                      setPool(moved.pool);
                    }}
                    style={[styles.pill, styles.chip]}
                  >
                    <AppText style={styles.pillText}>{chip.text}</AppText>
                  </Pressable>
                ),
              )}
            </View>
            {ready && !checked ? (
              <Pressable testID="quiz-check" accessibilityRole="button" disabled={locked} onPress={onCheck} style={locked ? styles.dim : null}>
                <LinearGradient colors={['#52D383', '#1CAFA3']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.check}>
                  <AppText style={styles.checkText}>{TEXTS.check}</AppText>
                </LinearGradient>
              </Pressable>
            ) : null}
          </>
        )}
      </ScrollView>
      {panelShown ? (
        <View testID={`quiz-outcome-${outcome}`} style={[styles.outcome, { backgroundColor: functionRateLongWord(outcome, 'color') }]}>
          <Image source={BOT_APP} style={styles.bot} resizeMode="contain" />
          {outcome === 0 ? (
            <Pressable testID="quiz-outcome-close" accessibilityRole="button" accessibilityLabel="Close" onPress={() => setPanelHidden(true)} style={styles.close}>
              <SvgIcon name="CLOSE_BOT" size={bySize(24, 32)} />
            </Pressable>
          ) : null}
          <AppText style={outcome === 1 ? styles.outcomeSmall : styles.outcomeText}>{functionRateLongWord(outcome, 'text')}</AppText>
          {outcome === 1 ? (
            <View style={styles.answer}>
              <AppText style={styles.answerText}>{fullWord.sentence ?? ''}</AppText>
            </View>
          ) : null}
          <View style={styles.outcomeButton}>
            {outcome === 0 ? (
              <Pressable testID="quiz-listen" accessibilityRole="button" accessibilityLabel="Listen to the sentence" onPress={onStartPlayer} style={styles.listen}>
                <SvgIcon name="LISTENING_FULL_WORD" size={bySize(32, 46)} />
              </Pressable>
            ) : (
              <Pressable testID="quiz-next" accessibilityRole="button" accessibilityLabel="Next" onPress={next}>
                <SvgIcon name="NEXT_LESSON_BIG" size={bySize(56, 80)} />
              </Pressable>
            )}
          </View>
        </View>
      ) : null}
    </View>
  );
}

export default LongWork;

/**
 * The outcome panel is positioned over the bottom of the screen, so the scroll content has 220 of
 * bottom padding to let its last items scroll clear. The bot image sits 44 above the panel's top
 * edge; at a height of 80, the lower 36 falls within the panel's top padding of 44.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 20, paddingBottom: 220 },
  whole: { fontSize: bySize(24, 34), lineHeight: bySize(34, 46), fontWeight: '700', color: COLOR.TEXT_5, textAlign: 'center', marginTop: 40 },
  board: { marginTop: 20 },
  pill: { borderRadius: 18, paddingHorizontal: 14, paddingVertical: 8, margin: 4 },
  chip: { backgroundColor: '#D9F5FF' },
  pillText: { fontSize: bySize(17, 24), color: COLOR.TEXT_5, fontWeight: '500' },
  pool: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 36 },
  check: { marginTop: 30, alignSelf: 'center', borderRadius: 24, paddingHorizontal: 48, paddingVertical: 12 },
  checkText: { color: COLOR.WHITE_0, fontWeight: '700', fontSize: bySize(17, 24) },
  dim: { opacity: 0.6 },
  outcome: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 44,
    paddingBottom: bySize(30, 50),
    paddingHorizontal: 20,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    alignItems: 'center',
  },
  bot: { position: 'absolute', top: -44, width: bySize(80, 110), height: bySize(80, 110), alignSelf: 'center' },
  close: { position: 'absolute', top: 12, right: 12 },
  outcomeText: { fontSize: bySize(20, 28), fontWeight: '700', color: COLOR.TEXT_5, textAlign: 'center' },
  outcomeSmall: { fontSize: bySize(15, 20), fontWeight: '400', color: COLOR.TEXT_5, textAlign: 'center' },
  answer: { marginTop: 12, backgroundColor: COLOR.WHITE_0, borderRadius: 12, padding: 12, alignSelf: 'stretch' },
  answerText: { fontSize: bySize(17, 24), color: COLOR.TEXT_5, textAlign: 'center', fontWeight: '600' },
  outcomeButton: { marginTop: 16 },
  listen: {
    width: bySize(56, 80),
    height: bySize(56, 80),
    borderRadius: bySize(28, 40),
    backgroundColor: COLOR.BLUE_0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
