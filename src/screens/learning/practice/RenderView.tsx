/*
 * Draws the practice screen from a state and a controller that are both passed in. The mode in
 * `state.typeLesson` picks one of four panels; user actions go out through controller callbacks,
 * and their effect comes back as new `state` props. Only the recording flag and the word sheet
 * (open or not, and which word) are kept here, because they are shared between a panel and its
 * siblings. Panels reach the sheet through the `sheet` setters, and the hardware back button
 * closes it before the controller is asked.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import AppContainer from '../../../components/AppContainer';
import AppText from '../../../components/AppText';
import { bySize } from '../../../theme/device';
import { ButtonNext } from './ButtonNext';
import { CheckMemorize } from './CheckMemorize';
import { LongWork } from './LongWork';
import { ModalCheckPronounciation } from './ModalCheckPronounciation';
import ModalFeedback from '../../conversation/ModalFeedback';
import type { PracticeController, PracticeState } from './practiceController';
import { reportDetail } from './practiceController';
import { ShortWords } from './ShortWords';
import { SpeakingFullWord } from './SpeakingFullWord';
import type { LessonSentence, PracticeParams, SentenceItem, WordRecord, WordScore } from './types';

export interface RenderViewProps {
  params: PracticeParams;
  state: PracticeState;
  controller: PracticeController;
  dataTitle: string[];
}

/**
 * One shared object, so the check prop keeps the same identity from render to render while there
 * is no result, and effects or memos that depend on it do not run again for nothing.
 */
const EMPTY_CHECK = {};

/** The practice screen: header, lesson title, the panel of the current mode and the two sheets. */
export function RenderView({ params, state, controller, dataTitle }: RenderViewProps) {
  // Held above the panels because the Next button beside SpeakingFullWord reads it too. It also
  // outlives a panel that is remounted by its key, so it is not reset by a change of sentence.
  const [recording, setRecording] = useState(false);
  const [isOpen, setIsOpen] = useState(false);
  // Closing the sheet leaves this word in place; the next press on a word replaces it.
  const [dataIpa, setDataIpa] = useState<WordRecord>({});
  const sheet = { setIsOpen, setDataIpa: (word: WordScore) => setDataIpa(word) };

  const sentence = state.dataLongShort as Partial<LessonSentence>;
  // The state holds either a lesson sentence with a `full` part or a bare sentence item. Without
  // `full`, the object itself is read as the item, so SpeakingFullWord gets its text in both
  // cases.
  const full = (sentence.full ?? (sentence as unknown as SentenceItem)) as Partial<SentenceItem>;
  const chunks = Array.isArray(sentence.chunking) ? sentence.chunking : [];
  const quizSentence = typeof sentence.quiz?.sentence === 'string' ? sentence.quiz.sentence : '';
  const check = state.dataCheckSpeaking ?? EMPTY_CHECK;

  // The back handler is registered only while this screen has focus. `useCallback` keeps the
  // effect from registering again on each render; `isOpen` must stay in its dependencies, or the
  // handler would act on an old value.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (isOpen) {
          setIsOpen(false);
          // True marks the press as handled, so with the sheet open the first press only closes it
          // and the second one reaches the controller.
          return true;
        }
        return controller.onHardwareBack();
      });
      return () => subscription.remove();
    }, [controller, isOpen]),
  );

  // Shared by the three panels that record speech; LongWork takes none of these.
  const common = {
    statusCheckSpeaking: state.statusCheckSpeaking,
    dataCheckSpeaking: check,
    disablePlayAudio: state.disablePlayAudio,
    recording,
    setRecording,
    onStartRecord: controller.onStartRecord,
    onStopRecord: controller.onStopRecord,
    sheet,
  };

  let panel = null;
  if (state.typeLesson === 'short_word') {
    panel = (
      <ShortWords
        {...common}
        data={state.data}
        checkCount={state.checkCount}
        textTraslate={state.textTraslate}
        onStartPlayer={controller.onStartPlayer}
        onStartPlayerSlow={controller.onStartPlayerSlow}
        handleTrasnlate={controller.handleTrasnlate}
        handleNext={controller.handleNext}
      />
    );
  } else if (state.typeLesson === 'long_word') {
    panel = (
      <LongWork
        fullWord={sentence.full ?? {}}
        quizSentence={quizSentence}
        listTextQuiz={chunks}
        onStartPlayer={controller.onStartPlayer}
        nextTypeLesson={controller.nextTypeLesson}
        playTone={controller.playTone}
      />
    );
  } else if (state.typeLesson === 'speaking_full_word') {
    // Next needs a finished check, playback enabled and no recording under way, so the learner
    // cannot leave in the middle of a take.
    panel = (
      <>
        <SpeakingFullWord
          {...common}
          textTraslate={state.textTraslate}
          fullWord={full}
          onStartPlayer={controller.onStartPlayer}
          onStartPlayerSlow={controller.onStartPlayerSlow}
          handleTrasnlate={controller.handleTrasnlate}
        />
        {state.statusCheckSpeaking && !state.disablePlayAudio && !recording ? (
          <ButtonNext
            onPress={() => {
              // Audio is stopped before the mode changes, since the panel with its audio buttons
              // is replaced by that change.
              controller.stopMyAudio();
              // Any `chunking` array, even an empty one, leads on to the memorize step; a sentence
              // without one ends the lesson.
              controller.nextTypeLesson(Array.isArray(sentence.chunking) ? 'check_memorize' : 'end_lesson');
            }}
          />
        ) : null}
      </>
    );
  } else {
    // Takes every mode not matched above, which is why `typeLesson` is passed along.
    panel = (
      <CheckMemorize
        {...common}
        checkCount={state.checkCount}
        fullWord={sentence.full ?? {}}
        quizSentence={quizSentence}
        listTextQuiz={chunks}
        stopMyAudio={controller.stopMyAudio}
        nextTypeLesson={controller.nextTypeLesson}
        typeLesson={state.typeLesson}
      />
    );
  }

  // The panel's key joins mode and sentence index, so going from `short_word-0` to `short_word-1`
  // mounts a fresh panel and drops its local state, such as a miss count.
  return (
    <AppContainer
      lesson
      typeScroll={0}
      isMap={params.isMap}
      titleTopic={params.titleTopic}
      titleLevel={params.titleLevel}
      position={params.position}
      userAvatar={params.avatar}
      typeLesson={state.typeLesson}
      setOpenModalFeedback={controller.setOpenModalFeedback}
      onBack={controller.handleOnBack}
    >
      <View style={styles.page} testID="elearning-screen">
        <View style={styles.titleBar}>
          <AppText testID="elearning-title" numberOfLines={2} style={styles.title}>
            {params.titleLesson ?? ''}
          </AppText>
        </View>
        <View style={styles.panel} key={`${state.typeLesson}-${state.sentenceIndex}`}>
          {panel}
        </View>
      </View>
      <ModalCheckPronounciation isOpen={isOpen} onClosed={() => setIsOpen(false)} dataIpa={dataIpa} />
      <ModalFeedback
        isOpen={state.openModalFeedback}
        setOpenModalFeedback={controller.setOpenModalFeedback}
        handleSendFeedback={controller.handlSendFeedback}
        dataTitle={dataTitle}
        detail={reportDetail(params, state)}
      />
    </AppContainer>
  );
}

export default RenderView;

const styles = StyleSheet.create({
  page: { flex: 1 },
  titleBar: { backgroundColor: '#D4F4FF', paddingVertical: 12, paddingHorizontal: 20 },
  title: { textAlign: 'center', fontWeight: '700', fontSize: bySize(16, 22), color: '#233059' },
  panel: { flex: 1 },
});
