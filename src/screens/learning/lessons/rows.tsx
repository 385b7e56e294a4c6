/*
 * Renders lessons as an accordion, with chunk rows and a whole-sentence row inside the open one.
 * LessonAccordion keeps no state: the open index comes from its owner, and voice, practice and
 * translation calls go to the LessonActions it is given. Only ItemLessons holds state, for
 * switching between a sentence and its translation. Since a closed lesson's body is not mounted,
 * that state lasts only while the lesson stays open.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppImage } from '../../../components/AppImage';
import { AppSkeleton } from '../../../components/AppSkeleton';
import { AppText } from '../../../components/AppText';
import { ScoreRing } from '../../../components/ScoreRing';
import { SvgIcon, SVG_NAME } from '../../../components/icons';
import { COLOR } from '../../../theme/colors';
import { bySize, deviceWidth } from '../../../theme/device';
import { TYPOGRAPHY } from '../../../theme/typography';
import type { LessonActions } from './useLessonActions';
import { sentenceBackground, type LessonRecord, type LessonSentence, type SentenceItem } from './records';

/**
 * Metro resolves these images when it bundles, so each path has to be a literal string.
 */
const TICK = require('../../../assets/images/tick_lesson.png');
const MESSAGE = require('../../../assets/images/message.png');

export const LESSON_BAR_COLOR = '#32B5DA';

/**
 * Sits inside a row that is pressable itself. The inner Pressable takes the touch, so listening
 * does not open the practice as well.
 */
function Speaker({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel="Listen" hitSlop={8} onPress={onPress} style={styles.speaker}>
      <SvgIcon name={SVG_NAME.VOLUME} size={bySize(22, 30)} />
    </Pressable>
  );
}

export type SubItemLessonsProps = {
  item: SentenceItem;
  /**
   * Comes from the accordion, which gives the same colour to all rows of one sentence.
   */
  background: string;
  ringSize: number;
  onVoice: () => void;
  onOpen: () => void;
};

/** A chunk row: the teacher's voice, the chunk and the learner's score ring. */
export function SubItemLessons({ item, background, ringSize, onVoice, onOpen }: SubItemLessonsProps) {
  const id = String(item.sentenceId);
  return (
    <Pressable testID={`chunk-row-${id}`} onPress={onOpen} style={[styles.row, styles.chunk, { backgroundColor: background }]}>
      <Speaker testID={`chunk-voice-${id}`} onPress={onVoice} />
      <AppText style={[TYPOGRAPHY.textSize14, styles.text]}>{item.sentence}</AppText>
      <ScoreRing testID={`chunk-score-${id}`} score={item.pronunciationScore} size={ringSize} variant="thin" />
    </Pressable>
  );
}

export type ItemLessonsProps = {
  sentence: LessonSentence;
  background: string;
  onVoice: () => void;
  onOpen: () => void;
  /**
   * Handed over as it is, not wrapped in an arrow function like the other handlers, so a parent
   * render alone does not rebuild onTranslate.
   */
  fetchTranslation: LessonActions['fetchTranslation'];
};

/** A whole-sentence row: the teacher's voice, the sentence or its translation, and the tick or translate button. */
export function ItemLessons({ sentence, background, onVoice, onOpen, fetchTranslation }: ItemLessonsProps) {
  // Memoised so that the fallback object keeps its identity between renders; onTranslate depends
  // on full and would otherwise be rebuilt each time. The empty id lets the row render when the
  // record has no full sentence.
  const full = useMemo(() => sentence.full ?? ({ sentenceId: '' } as SentenceItem), [sentence.full]);
  const id = String(full.sentenceId);
  const [text, setText] = useState(full.sentence ?? '');
  const [translated, setTranslated] = useState(false);
  // Mirrors translated for code that runs later. The translation callback closes over the state of
  // the render that made it, while the ref tells what the user wants when the answer arrives. The
  // two have to change together.
  const translatedRef = useRef(false);
  // Turned off at unmount, so an answer that arrives after the lesson was closed sets no state.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // A fresh record of the same sentence (after a reload) shows its own words unless translated.
  useEffect(() => {
    if (!translatedRef.current) setText(full.sentence ?? '');
  }, [full.sentence]);

  const onTranslate = useCallback(() => {
    // Switching back needs no request, since the sentence is still in the record.
    if (translatedRef.current) {
      translatedRef.current = false;
      setTranslated(false);
      setText(full.sentence ?? '');
      return;
    }
    // Set before the request goes out, because the callback checks this ref: an answer delivered
    // at once would be dropped if the order were reversed.
    translatedRef.current = true;
    setTranslated(true);
    // A translation that came with the record shows immediately. Otherwise it is asked for, and
    // the sentence stays on screen until the text arrives. That text is kept in this row's state
    // and not written to the record, so switching back and on again calls fetchTranslation once
    // more.
    if (full.translate === '' || full.translate === undefined || full.translate === null) {
      fetchTranslation(full.sentenceId, (translation) => {
        // An answer that comes after the user switched back leaves the sentence showing.
        if (mounted.current && translatedRef.current) setText(translation);
      });
    } else {
      setText(full.translate);
    }
  }, [full, fetchTranslation]);

  const tick = bySize(22, 30);
  // A completed sentence shows its own words and the tick with no translate button, so text only
  // matters while the sentence is not completed.
  return (
    <Pressable testID={`sentence-row-${id}`} onPress={onOpen} style={[styles.row, { backgroundColor: background }]}>
      <Speaker testID={`sentence-voice-${id}`} onPress={onVoice} />
      <AppText testID={`sentence-text-${id}`} style={[TYPOGRAPHY.textSize14Bold, styles.text, styles.full]}>
        {full.isCompleted ? full.sentence : text}
      </AppText>
      {full.isCompleted ? (
        <AppImage testID={`sentence-done-${id}`} source={TICK} showLoading={false} resizeMode="contain" style={{ width: tick, height: tick }} />
      ) : (
        <Pressable
          testID={`sentence-translate-${id}`}
          accessibilityRole="button"
          accessibilityLabel={translated ? 'Show the sentence' : 'Translate'}
          hitSlop={8}
          onPress={onTranslate}
        >
          <SvgIcon name={translated ? SVG_NAME.TRANSLATE_ACTIVE : SVG_NAME.TRANSLATE} size={bySize(22, 30)} />
        </Pressable>
      )}
    </Pressable>
  );
}

export type LessonAccordionProps = {
  lessons: LessonRecord[];
  openIndex: number | null;
  /**
   * Called with the bar's index whether that bar is open or closed; the owner decides what the tap
   * means.
   */
  onToggle: (index: number) => void;
  actions: LessonActions;
  /** The lesson list keeps titles to two lines; the suggestions show them whole. */
  titleLines?: number;
  /**
   * Used by the chunk rows alone, as the whole-sentence row has no ring.
   */
  ringSize: number;
};

/** The lessons as bars; the open one shows, per sentence, its chunk rows and then its whole-sentence row. */
export function LessonAccordion({ lessons, openIndex, onToggle, actions, titleLines, ringSize }: LessonAccordionProps) {
  return (
    <>
      {lessons.map((lesson, index) => {
        // A single index serves the whole list, so at most one lesson is open, and null matches
        // none.
        const open = openIndex === index;
        // The index in the key keeps two lessons with the same title apart.
        return (
          <View key={`${lesson.title}-${index}`} style={styles.lesson}>
            <Pressable
              testID={`lesson-bar-${index}`}
              accessibilityRole="button"
              accessibilityState={{ expanded: open }}
              onPress={() => onToggle(index)}
              style={styles.bar}
            >
              <AppImage source={lesson.isCompleted ? TICK : MESSAGE} showLoading={false} resizeMode="contain" style={styles.barIcon} />
              <AppText numberOfLines={titleLines} style={[TYPOGRAPHY.textSize16Bold, styles.barTitle]}>
                {lesson.title}
              </AppText>
              <View style={open ? styles.arrowOpen : null}>
                <SvgIcon name={SVG_NAME.ARROW_DOWN} size={bySize(20, 28)} color={COLOR.WHITE_0} />
              </View>
            </Pressable>
            {open ? (
              <View style={styles.body} testID={`lesson-body-${index}`}>
                {(Array.isArray(lesson.sentences) ? lesson.sentences : []).map((sentence, s) => {
                  // The colour follows the sentence and not the row: the chunks and the whole
                  // sentence at s = 0 all get #F3FCFF, those at s = 1 get #F3FFF6.
                  const background = sentenceBackground(s);
                  // Chunking that is absent or not an array gives no chunk rows, and the
                  // whole-sentence row stands alone.
                  const chunks = Array.isArray(sentence.chunking) ? sentence.chunking : [];
                  // Keys join the id with the position, so repeated or absent ids stay distinct
                  // among siblings. A different sentence at the same position gets a new key and
                  // mounts afresh, without the translation state of the one before.
                  return (
                    <View key={`${sentence.full?.sentenceId}-${s}`}>
                      {chunks.map((chunk, c) => (
                        <SubItemLessons
                          key={`${chunk.sentenceId}-${c}`}
                          item={chunk}
                          background={background}
                          ringSize={ringSize}
                          onVoice={() => actions.playVoice(chunk.sentenceId)}
                          onOpen={() => actions.openChunk(lesson, chunk)}
                        />
                      ))}
                      <ItemLessons
                        key={String(sentence.full?.sentenceId)}
                        sentence={sentence}
                        background={background}
                        onVoice={() => actions.playVoice(sentence.full.sentenceId)}
                        onOpen={() => actions.openSentence(lesson, sentence)}
                        fetchTranslation={actions.fetchTranslation}
                      />
                    </View>
                  );
                })}
              </View>
            ) : null}
          </View>
        );
      })}
    </>
  );
}

/** Placeholder bars while a list of lessons has not come. */
export function AppSkeletonLoadLesson({ rows }: { rows: number }) {
  // Each placeholder is 64 high, like the minimum height of a lesson bar, and 32 narrower than the
  // screen, which fits the 16 of padding on both sides in LearnLessonView.
  return (
    <View testID="lesson-placeholders">
      {Array.from({ length: rows }, (_, i) => (
        <View key={i} style={styles.placeholder}>
          <AppSkeleton testID="lesson-placeholder" width={deviceWidth - 32} height={64} borderRadiusProp={10} color={COLOR.BLUE_0} />
        </View>
      ))}
    </View>
  );
}

/**
 * The text's flex of 1 takes the free width and pushes the ring, tick or translate button to the
 * right edge. The left padding of chunk wins over the horizontal padding of row, so chunks start
 * at 32 and whole sentences at 12. Hidden overflow on body clips the row colours to its rounded
 * corners.
 */
const styles = StyleSheet.create({
  lesson: { marginBottom: 12 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: LESSON_BAR_COLOR,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 14,
    minHeight: 64,
  },
  barIcon: { width: bySize(28, 36), height: bySize(28, 36) },
  barTitle: { flex: 1, color: COLOR.WHITE_0, marginHorizontal: 12 },
  arrowOpen: { transform: [{ rotate: '180deg' }] },
  body: { marginTop: 8, borderRadius: 10, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 12 },
  chunk: { paddingLeft: 32 },
  speaker: { marginRight: 10 },
  text: { flex: 1, color: COLOR.TEXT_4, marginRight: 10 },
  full: { color: COLOR.TEXT_5 },
  placeholder: { marginBottom: 12, alignItems: 'center' },
});
