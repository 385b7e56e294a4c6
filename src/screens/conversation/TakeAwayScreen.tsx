/*
 * Closes a finished lesson: it shows the title and takeaway text, an assessment preview when the
 * params ask for one, and buttons to the next lesson, the review or back. Its input is the route
 * params plus the lesson counter and the profile from the store. On mount the counter is raised by
 * one and a jingle is played; the raised counter then serves as the index into listItem, so the
 * next lesson on offer depends on that step. Both forward buttons replace this screen, so going
 * back from them does not return here.
 */
import { useRoute } from '@react-navigation/native';
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';

import { addTracks, generateAudioInfo, TrackPlayer } from '../../audio';
import AppContainer from '../../components/AppContainer';
import AppText from '../../components/AppText';
import NavigationService from '../../navigation/NavigationService';
import { setNumberLessonRequest } from '../../store/actions/chat';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { numberLesson as numberLessonSelector } from '../../store/selectors/chat';
import { userGetProfile } from '../../store/selectors/profile';
import { COLOR } from '../../theme/colors';
import { bySize } from '../../theme/device';
import { AssessmentPreview } from './AssessmentPreview';
import { JINGLES, jingleTrack, playJingle, useOnMount } from './endOfChat';
import { EndGreenButton, EndLightButton, useAssessmentDialog } from './EndScreenParts';
import { ASSESSMENT_TEXTS } from './ModalAssessment';
import { lessonOpener, type Assessment, type Assistant, type LessonItem } from './types';

export const TAKEAWAY_TEXTS = {
  keyTakeaways: 'Key Takeaways',
  defaultLesson: 'Singular and plural nouns',
  nextLesson: 'Next Lesson',
  review: 'Review',
  backToLessons: 'Back To Lessons',
} as const;

/**
 * Route params are cast to this shape without a runtime check, so even the required members can be
 * absent when the route was opened without them.
 */
export interface TakeAwayParams {
  tutor: Assistant;
  lessonName?: string;
  contentProp?: string;
  conversationId: string | number;
  /**
   * The order matters: the store's lesson counter is used directly as an index into this list.
   */
  listItem?: LessonItem[];
  /**
   * Handed on unchanged to the chat or review screen that replaces this one.
   */
  onBack?: (restartMusic?: boolean) => void;
  assessment?: Partial<Assessment> | null;
}

/** The lesson after the finished one: the entry at the counter, when it has a prompt. */
export function nextLessonOf(listItem: LessonItem[] | undefined, position: number | undefined): LessonItem | undefined {
  // Any unusable input means "no next lesson" rather than an error. A position of 0 is valid and
  // picks the first entry.
  if (!Array.isArray(listItem) || typeof position !== 'number' || position < 0) return undefined;
  // A position past the end yields undefined here. With three lessons, position 2 gives the last
  // one and position 3 gives none, which hides the next button.
  const lesson = listItem[position];
  return lesson && typeof lesson.prompt === 'string' && lesson.prompt !== '' ? lesson : undefined;
}

const BOARD = require('../../assets/images/board_end_chat.png');

function Board({ title }: { title: string }) {
  return (
    <ImageBackground source={BOARD} resizeMode="stretch" style={styles.board} imageStyle={styles.boardImage}>
      <AppText style={styles.boardText} numberOfLines={1} adjustsFontSizeToFit>
        {title}
      </AppText>
    </ImageBackground>
  );
}

/** The screen of route "TakeAwayChat": the close of a lesson chat. */
export function TakeAwayScreen() {
  const route = useRoute();
  // The fallback object keeps the reads below from throwing when the route carries no params.
  const params = (route.params ?? {}) as TakeAwayParams;
  const { tutor, conversationId, onBack } = params;
  const listItem = params.listItem ?? [];
  const assessment = params.assessment ?? undefined;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const counter = useAppSelector(numberLessonSelector);
  const profile = useAppSelector(userGetProfile);

  // Each mount moves the counter one lesson on, so mounting this screen twice for one lesson would
  // skip an entry.
  useOnMount(() => {
    // Read from the store when the callback runs, not from the value captured by the render.
    const current = store.getState().chatReducer.numberLesson;
    // A missing counter counts as -1 and so becomes 0; a counter of 0 becomes 1, the second entry
    // of the list.
    dispatch(setNumberLessonRequest({ numberLesson: (typeof current === 'number' ? current : -1) + 1 }));
    playJingle(jingleTrack(JINGLES.tutor, 'Lesson complete'));
  });

  const leave = () => NavigationService.goBack();
  // The dialog gets the same way out as the green button, so both leave through goBack.
  const { showAssessment, dialog } = useAssessmentDialog(assessment, leave);

  // Worked out on every render, because the first render can still see the counter from before the
  // mount step.
  const next = nextLessonOf(listItem, counter);

  // Music and navigation run side by side: the chat opens at once, and a failed or slow track
  // neither blocks nor cancels it.
  const startNextLesson = () => {
    if (!next) return;
    if (tutor?.musicUrl) {
      const music = generateAudioInfo(String(tutor.musicUrl));
      addTracks(music, true)
        .then(async (ok) => {
          // Without a successfully added track there is nothing to play, so volume and playback
          // are left alone.
          if (!ok) return;
          await TrackPlayer.setVolume(2);
          await TrackPlayer.play();
        })
        .catch((error) => console.log(`[chat] music not started: ${String(error)}`));
    }
    // The list, the conversation id and onBack travel along, so the following chat can end on this
    // screen again with the same course. Missing texts become empty strings.
    NavigationService.replace('ChatScreen', {
      tutor,
      ask: false,
      textLessonProp: lessonOpener(next.prompt ?? '', profile?.level?.title),
      lessonName: next.titleLesson ?? '',
      contentProp: next.keyTakeaway ?? '',
      listItem,
      conversationId,
      lessonId: next.lessonId,
      onBack,
    });
  };

  // Needs the conversation id rather than the lesson, since the review concerns the chat just
  // held.
  const review = () => NavigationService.replace('ReviewChatScreen', { tutor, conversationId, onBack });

  return (
    <View style={styles.screen} testID="takeaway-screen">
      <AppContainer typeHeader={2}>
        <ScrollView contentContainerStyle={styles.content}>
          <Board title={TAKEAWAY_TEXTS.keyTakeaways} />
          <View style={styles.titleBox}>
            <AppText style={styles.lessonTitle} testID="takeaway-lesson">
              {params.lessonName || TAKEAWAY_TEXTS.defaultLesson}
            </AppText>
          </View>
          {params.contentProp ? (
            <View style={styles.takeawayBox}>
              <AppText style={styles.takeawayText} testID="takeaway-content">
                {params.contentProp}
              </AppText>
            </View>
          ) : null}

          {assessment?.isShowAssessment === true ? (
            <View style={styles.assessment}>
              <Board title={ASSESSMENT_TEXTS.yourSkills} />
              <AssessmentPreview assessment={assessment} onViewFull={showAssessment} />
            </View>
          ) : null}

          <View style={styles.row}>
            {next ? <EndLightButton title={TAKEAWAY_TEXTS.nextLesson} onPress={startNextLesson} testID="takeaway-next" /> : null}
            <EndLightButton title={TAKEAWAY_TEXTS.review} onPress={review} testID="takeaway-review" full={!next} />
          </View>
          <EndGreenButton title={TAKEAWAY_TEXTS.backToLessons} onPress={leave} testID="takeaway-back" />
        </ScrollView>
      </AppContainer>
      {dialog}
    </View>
  );
}

export default TakeAwayScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.WHITE_0 },
  content: { paddingHorizontal: bySize(20, 48), paddingTop: 28, paddingBottom: 40 },
  board: {
    alignSelf: 'center',
    width: bySize(300, 430),
    height: bySize(100, 144),
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: bySize(22, 32),
  },
  boardImage: { borderRadius: 8 },
  boardText: { color: '#7A4A24', fontWeight: '700', fontSize: bySize(21, 29), marginBottom: bySize(12, 18) },
  titleBox: {
    marginTop: 18,
    borderRadius: 16,
    backgroundColor: COLOR.BACK_GROUND_14,
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  lessonTitle: { textAlign: 'center', color: COLOR.TEXT_5, fontWeight: '700', fontSize: bySize(17, 24) },
  takeawayBox: {
    marginTop: 12,
    minHeight: 56,
    borderRadius: 16,
    backgroundColor: COLOR.BACK_GROUND_0,
    padding: 16,
  },
  takeawayText: { color: COLOR.TEXT_4, fontSize: bySize(15, 20), lineHeight: bySize(23, 30) },
  assessment: { marginTop: 28, gap: 14 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 28, marginBottom: 12 },
});
