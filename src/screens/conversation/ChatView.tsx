/*
 * Draws a live chat from the controller's state and sends each press back to the controller.
 * Messages, waiting flags and open dialogs live in that state, while text mode, recording and the
 * music wish are kept here because they concern this screen alone. A recording goes from the
 * record button through onStartRecord and onStopRecord to sendMessageAudio. Refs carry values into
 * listeners and clean-up code that outlive a render. The list is newest first and drawn inverted,
 * so index 0 stands at the bottom.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  AppState,
  FlatList,
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';

import { chatBackground } from '../../assets/maps';
import { audioRecorderPlayer, recordingPath, SPEECH_RECORDING, State, TrackPlayer } from '../../audio';
import AppText from '../../components/AppText';
import SvgIcon from '../../components/icons';
import { setUserPauseRequest } from '../../store/actions/chat';
import { useAppDispatch } from '../../store/hooks';
import { COLOR } from '../../theme/colors';
import { bySize } from '../../theme/device';
import { AwaitThreeDot } from './AwaitThreeDot';
import { ButtonRecord } from './ButtonRecord';
import { ChatHeader } from './ChatHeader';
import type { ChatController, ChatState } from './chatController';
import { REVIEW_AT_LINES, STATUS, TEXTS, TUTOR_NEW_CHAT } from './constants';
import { useThreeDots } from './dots';
import { InputMessage } from './InputMessage';
import ItemChatScreen, { isPlayingLine, useEndOnceHeard } from './ItemChatScreen';
import { ModalAskQuestion } from './ModalAskQuestion';
import ModalAssessment from './ModalAssessment';
import ModalCloseChat from './ModalCloseChat';
import { ModalDailyMission } from './ModalDailyMission';
import ModalFeedback from './ModalFeedback';
import { ModalSuggestion } from './ModalSuggestion';
import { handleEvaluate, reviewService } from './storeReview';
import { hasMission, type ChatMessage, type ResolvedChatParams } from './types';
import { UnsentMessage } from './UnsentMessage';
import { WaitingMessage } from './WaitingMessage';

export interface ChatViewProps {
  params: ResolvedChatParams;
  state: ChatState;
  controller: ChatController;
  statusCompleteChat: string;
  dataTitle: string[];
}

const CHAT_AVATAR = bySize({ width: 90, height: 94 }, { width: 135, height: 142 });
const SIDE_BUTTON = bySize(56, 76);

/**
 * For music calls that nobody awaits: a failure is logged and the chat goes on.
 */
const quietly = (work: Promise<unknown>) => work.catch((error) => console.log(`[chat] music: ${String(error)}`));

/** The chat screen's drawing, over the controller's state. */
export function ChatView({ params, state, controller, statusCompleteChat, dataTitle }: ChatViewProps) {
  const { tutor, examiner, isPeople, dailyMission } = params;
  const dispatch = useAppDispatch();
  // A screen stays mounted beneath others in the stack, so being mounted does not mean being in
  // front.
  const focused = useIsFocused();
  // Stands for text mode, not just the system keyboard: the keyboard button, the field's focus and
  // blur, and the hide event all set it.
  const [isKeyboardVisible, setKeyboardVisible] = useState(false);
  // The footer stands above the text bar, whose height follows the typed lines.
  const [textBarHeight, setTextBarHeight] = useState(0);
  // Raised by ButtonRecord for the length of a recording. It blocks the header's back and music
  // buttons and the keyboard button, and is passed to the rows.
  const [waitRecording, setWaitRecording] = useState(false);
  // Whether music should be on. It drives the header's icon and decides whether music resumes when
  // the app returns to the front.
  const [isPlaying, setIsPlaying] = useState(params.isPlaying);
  // Null until the stored answer has been read, true once a review is known to have been made.
  const reviewed = useRef<boolean | null>(null);
  // True from a completed start until the stop has settled. A ref, because the unmount clean-up
  // has no dependencies and would see only the first value of a state.
  const recordingRef = useRef(false);
  // A chat whose test result was lost has ended too, though its rows have reset the status.
  const ended = statusCompleteChat === STATUS.ENDED || state.resultLost;
  const { list } = state;

  // The dots of the waiting row; the suggestion button runs its own set through AwaitThreeDot.
  const [dot1, dot2, dot3] = useThreeDots(state.isAnimating, controller.setIsAnimating);
  // The second argument stays false while the list is empty, before the first line has arrived.
  useEndOnceHeard(state.playing, list.length > 0);

  // Keyboard: text mode ends when the system keyboard hides.
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', () => setKeyboardVisible(false));
    return () => subscription.remove();
  }, []);

  // Music follows the app to the background and back, except in a voice-only test.
  const isPlayingRef = useRef(isPlaying);
  // Updated on each render so that the listener below reads the current wish without subscribing
  // again at every toggle.
  isPlayingRef.current = isPlaying;
  useEffect(() => {
    // With examiner set, music follows the app only if isPeople is true; without examiner it does
    // so in each case. An unfocused screen does not listen, which leaves the player to the screen
    // in front.
    if (!focused || !(isPeople === true || !examiner)) return;
    const subscription = AppState.addEventListener('change', (next) => {
      // Pausing here leaves isPlaying untouched, and that is how the return knows whether to
      // resume.
      if (next === 'background') quietly(TrackPlayer.pause());
      else if ((next === 'active' || next === 'inactive') && isPlayingRef.current) quietly(TrackPlayer.play());
    });
    return () => subscription.remove();
  }, [focused, isPeople, examiner]);

  // Store review, asked for once the list first holds four lines.
  useEffect(() => {
    reviewService()
      .readReviewed()
      .then((value) => {
        // A slow read must not overwrite the true that a review made in the meantime has set.
        if (reviewed.current === null) reviewed.current = value;
      });
  }, []);
  useEffect(() => {
    // The length must match exactly, so lists that are shorter or longer do not ask. Only a
    // successful request sets the ref; after a refusal, another list change at the same length
    // asks again.
    if (list.length !== REVIEW_AT_LINES || reviewed.current === true) return;
    handleEvaluate().then((ok) => {
      if (ok) reviewed.current = true;
    });
  }, [list]);

  // Tells a start that is still pending that the screen has gone.
  const viewLeft = useRef(false);
  const onStartRecord = useCallback(async () => {
    await audioRecorderPlayer.startRecorder(recordingPath('recording'), SPEECH_RECORDING, false);
    // A start that ends after the chat was left is discarded at once.
    if (viewLeft.current) {
      // The unmount clean-up ran while recordingRef was still false and so stopped nothing; the
      // recorder has to be stopped here. A failed stop is ignored, as no screen is left to use the
      // result.
      audioRecorderPlayer.stopRecorder().catch(() => undefined);
      return;
    }
    recordingRef.current = true;
  }, []);

  const onStopRecord = useCallback(async () => {
    // Stays empty when the stop fails, and the check below then sends nothing.
    let file = '';
    try {
      file = await audioRecorderPlayer.stopRecorder();
    } catch (error) {
      console.log(`[chat] recording did not stop: ${String(error)}`);
    }
    recordingRef.current = false;
    audioRecorderPlayer.removeRecordBackListener();
    if (file !== '') controller.sendMessageAudio(file);
    controller.setIsAnimating(true);
  }, [controller]);

  // Leaving while recording discards the recording.
  useEffect(
    () => () => {
      // Set before the early return, because a start may be pending even when no recording is
      // marked as running.
      viewLeft.current = true;
      if (!recordingRef.current) return;
      recordingRef.current = false;
      audioRecorderPlayer.stopRecorder().catch(() => undefined);
      audioRecorderPlayer.removeRecordBackListener();
    },
    [],
  );

  // Asks the player for its real state instead of trusting isPlaying, which can differ after a
  // failed call. If the state cannot be read, it counts as not playing and the press starts the
  // music.
  const playPause = useCallback(async () => {
    let playingNow = false;
    try {
      playingNow = (await TrackPlayer.getPlaybackState()).state === State.Playing;
    } catch {
      playingNow = false;
    }
    if (playingNow) {
      setIsPlaying(false);
      quietly(TrackPlayer.pause());
      // Stores the pause as the user's own choice. ButtonRecord reads it after a recording and
      // then leaves the music off.
      dispatch(setUserPauseRequest({ statusUserPause: true }));
    } else {
      setIsPlaying(true);
      quietly(TrackPlayer.play());
      dispatch(setUserPauseRequest({ statusUserPause: false }));
    }
  }, [dispatch]);

  // Leaves text mode first, then opens the closing dialog; the dialog, not this press, offers the
  // way out.
  const openLeave = useCallback(() => {
    setKeyboardVisible(false);
    controller.setModal('showModalReview', true);
  }, [controller]);
  const openReport = useCallback(() => controller.setModal('openModalFeedback', true), [controller]);

  // In a question chat that has ended, the assessment was opened from the question dialog, so
  // closing it leads back there. In other chats it just closes.
  const closeAssessment = () => {
    controller.setModal('showModalAssessment', false);
    if (params.textLessonProp === TUTOR_NEW_CHAT && ended) controller.setModal('modalAskQuestion', true);
  };

  const setShowModalSuggestion = (open: boolean) => controller.setModal('showModalSuggestion', open);
  // The button is off while a reply is in progress and after the end.
  const suggestionOff = state.waitProgress || ended;
  const pressSuggestion = () => {
    if (state.loadingSuggestion) return;
    const opening = !state.showModalSuggestion;
    setShowModalSuggestion(opening);
    // Suggestions are fetched on opening, and only for an odd number of lines. With 1 line the id
    // of that line is used; with 2 the sheet opens without a new request; with 3 the newest line,
    // list[0], is used. Closing fetches nothing.
    if (opening && list.length % 2 === 1) controller.onLoadSuggestionList(list[0].id);
  };

  // Changes whenever the playing line or the recording flag does, so the rows pick up the new
  // values. The list also gets state.playing as extraData, since its data does not change when
  // playback moves on.
  const renderItem: ListRenderItem<ChatMessage> = useCallback(
    ({ item }) => (
      <ItemChatScreen
        chat={item}
        tutor={tutor}
        isPlaying={isPlayingLine(state.playing, item)}
        setPlaying={controller.setPlaying}
        waitRecording={waitRecording}
      />
    ),
    [tutor, state.playing, controller, waitRecording],
  );

  // The same element every time, so the picture is not drawn again with each state change.
  const background = useMemo(() => {
    // With no picture for the character, the black of the screen style shows instead.
    const source = chatBackground(tutor);
    return source ? <Image source={source} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null;
  }, [tutor]);
  // The sheet waits for its contents: while they load, the button shows moving dots and the list
  // keeps its normal margin.
  const sheetOpen = state.showModalSuggestion && !state.loadingSuggestion;
  // The closing dialog is disabled until there are at least three lines and the second newest
  // carries a suggestion. For 2 lines it is disabled whatever they hold; for 3, list[1] decides.
  const reviewOff = !(list.length > 2 && !!list[1]?.suggestion);

  let left: React.ReactNode;
  // The mission button comes first and hides the keyboard button. While the suggestions are open
  // it steps aside, and the choice falls through to the cases below.
  if (hasMission(dailyMission) && !state.showModalSuggestion) {
    left = (
      <Pressable
        style={[styles.side, ended && styles.faded]}
        disabled={ended}
        onPress={() => controller.setModal('showModalMission', true)}
        accessibilityLabel="Mission"
        testID="button-mission"
      >
        <SvgIcon name="MISSION" size={bySize(28, 38)} color={COLOR.WHITE_0} />
      </Pressable>
    );
  } else if (isKeyboardVisible || examiner) {
    // An empty box of the button's size keeps the record button in the middle, because the footer
    // spreads its three children evenly.
    left = <View style={styles.sideSpace} />;
  } else {
    // Text mode cannot be opened in the middle of a recording or after the end.
    const off = waitRecording || ended;
    left = (
      <Pressable
        style={[styles.side, off && styles.faded]}
        disabled={off}
        onPress={() => setKeyboardVisible((v) => !v)}
        accessibilityLabel="Keyboard"
        testID="button-keyboard"
      >
        <SvgIcon name="TYPING" size={bySize(28, 38)} color={COLOR.WHITE_0} />
      </Pressable>
    );
  }

  // The order matters: loading wins over waiting, waiting over an open sheet, and the plain icon
  // is left for when none of these holds.
  let suggestionFace: React.ReactNode;
  if (state.loadingSuggestion) {
    suggestionFace = (
      <AwaitThreeDot
        isAnimating={state.loadingSuggestion}
        setIsAnimating={controller.setLoadingSuggestion}
        sizeDot={bySize(4, 7)}
        styleContainer={styles.suggestionDots}
      />
    );
  } else if (state.waitProgress) suggestionFace = <SvgIcon name="SUGGESTION_DISABLED" size={bySize(28, 38)} />;
  else if (state.showModalSuggestion) suggestionFace = <SvgIcon name="CLOSE_MODEL_SUGGESTION" size={bySize(28, 38)} color={COLOR.WHITE_0} />;
  else suggestionFace = <SvgIcon name="SUGGESTION" size={bySize(28, 38)} />;

  // Bottom distances are worked out from the text bar's measured height. In text mode a bar 40
  // high keeps the footer at 60, the minimum, while one of 80 lifts it to 96; otherwise it stands
  // at 40. The list's margin adds the same height: with the sheet open at 240 and a bar of 50, it
  // is 290. The list's header component is drawn at the bottom because the list is inverted, so
  // the unsent and waiting rows follow the newest line.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID="chat-screen">
      {background}
      <View style={styles.layer}>
        <ChatHeader
          tutor={tutor}
          testIDPrefix="chat"
          avatarSize={CHAT_AVATAR}
          bundledAvatar
          isPlaying={isPlaying}
          waitRecording={waitRecording}
          onBack={openLeave}
          onMusic={playPause}
          onReport={openReport}
        />

        <FlatList
          inverted
          data={list}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
          extraData={state.playing}
          keyboardShouldPersistTaps="handled"
          onEndReached={controller.loadMore}
          onEndReachedThreshold={0.1}
          {...LIST_WINDOW}
          style={[styles.list, { marginBottom: (sheetOpen ? bySize(240, 360) : bySize(20, 80)) + (isKeyboardVisible ? textBarHeight : 0) }]}
          contentContainerStyle={styles.listContent}
          ListHeaderComponent={
            <View style={styles.listFoot}>
              <UnsentMessage
                unsent={state.unsent}
                disabled={state.waitMessage || state.waitProgress || waitRecording}
                onSendAgain={controller.sendAgain}
              />
              <WaitingMessage
                waitMessage={state.waitMessage}
                waitingAudio={state.waitingAudio}
                tutor={tutor}
                dot1Interpolation={dot1}
                dot2Interpolation={dot2}
                dot3Interpolation={dot3}
              />
            </View>
          }
          testID="chat-list"
        />

        {sheetOpen ? (
          <ModalSuggestion listSuggestion={state.listSuggestion} />
        ) : null}

        <View style={[styles.footer, { bottom: isKeyboardVisible ? Math.max(60, textBarHeight + 16) : 40 }]}>
          {left}
          <ButtonRecord
            onStartRecord={onStartRecord}
            onStopRecord={onStopRecord}
            waitProgress={state.waitProgress}
            isKeyboardVisible={isKeyboardVisible}
            isEndChat={ended}
            handleReactionTime={controller.handleReactionTime}
            setWaitRecording={setWaitRecording}
            setIsPlaying={setIsPlaying}
            setShowModalSuggestion={setShowModalSuggestion}
          />
          <Pressable
            style={[styles.side, suggestionOff && styles.faded]}
            disabled={suggestionOff}
            onPress={pressSuggestion}
            accessibilityLabel="Suggestions"
            testID="button-suggestion"
          >
            {suggestionFace}
          </Pressable>
        </View>
        {sheetOpen ? <AppText style={styles.hint}>{TEXTS.pickHint}</AppText> : null}
        {state.resultLost ? (
          <View style={styles.notice} testID="chat-result-lost">
            <AppText style={styles.noticeText}>{TEXTS.resultLost}</AppText>
          </View>
        ) : null}

        {isKeyboardVisible && !examiner ? (
          <View style={styles.inputDock} onLayout={(e) => setTextBarHeight(e.nativeEvent.layout.height)}>
            <InputMessage
              sendMessage={controller.sendMessage}
              setIsAnimating={controller.setIsAnimating}
              waitMessage={state.waitMessage}
              setKeyboardVisible={setKeyboardVisible}
              setShowModalSuggestion={setShowModalSuggestion}
              handleFocus={() => setKeyboardVisible(true)}
              handleBlur={() => setKeyboardVisible(false)}
            />
          </View>
        ) : null}
      </View>

      <ModalCloseChat
        isOpen={state.showModalReview}
        onClosed={() => controller.setModal('showModalReview', false)}
        onBack={params.onBack}
        onBackPeople={params.onBackPeople}
        tutor={tutor}
        conversationId={state.conversationId}
        isPlaying={isPlaying}
        disabled={reviewOff}
      />
      <ModalAskQuestion
        isOpen={state.modalAskQuestion}
        onClosed={() => controller.setModal('modalAskQuestion', false)}
        onPress={() => controller.newChat(TUTOR_NEW_CHAT)}
        tutor={tutor}
        conversationId={state.conversationId}
        onBack={params.onBack}
        setShowModalSuggestion={setShowModalSuggestion}
        setShowModalAssessment={(open) => controller.setModal('showModalAssessment', open)}
        assessment={state.assessment}
      />
      <ModalAssessment isOpen={state.showModalAssessment} onClosed={closeAssessment} assessment={state.assessment} />
      <ModalDailyMission
        isOpen={state.showModalMission}
        onClosed={() => controller.setModal('showModalMission', false)}
        dataDailyMission={dailyMission}
      />
      <ModalFeedback
        isOpen={state.openModalFeedback}
        setOpenModalFeedback={(open) => controller.setModal('openModalFeedback', open)}
        handleSendFeedback={controller.handlSendFeedback}
        dataTitle={dataTitle}
        detail={`conversationId: ${state.conversationId}\n assistantId: ${tutor.assistantId}\n`}
      />
    </KeyboardAvoidingView>
  );
}

export default ChatView;

// A long history fills in a few large batches while it scrolls, not in fifty small ones. On the web
// each batch waits for its rows to be measured (a resize observer, then a timer per row) and re-lays
// out the list, so there it comes in two or three batches, and the rows drawn stay mounted up to a
// hundred screens away instead of being drawn again on the way back.
const LIST_WINDOW = Platform.OS === 'web' ? { maxToRenderPerBatch: 250, windowSize: 201 } : { maxToRenderPerBatch: 100 };

/**
 * In the inverted list, listContent's bottom padding appears above the oldest line, while
 * listFoot's 120 lies under the newest one and keeps it clear of the footer, whose side buttons of
 * 56 at a distance of 40 reach up to 96. The text bar's zIndex of 20 places it over the footer's
 * 10. The layer darkens the picture behind it so that white text stays readable.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.BLACK_0, overflow: 'hidden' },
  layer: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  list: { flex: 1, paddingHorizontal: 16 },
  listContent: { paddingBottom: 24 },
  listFoot: { paddingBottom: 120 },
  footer: {
    position: 'absolute',
    left: 24,
    right: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    zIndex: 10,
  },
  side: {
    width: SIDE_BUTTON,
    height: SIDE_BUTTON,
    borderRadius: SIDE_BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.14)',
  },
  sideSpace: { width: SIDE_BUTTON, height: SIDE_BUTTON },
  faded: { opacity: 0.6 },
  suggestionDots: {
    width: bySize(35, 50),
    borderWidth: 1,
    borderColor: '#B2B2B2',
    borderRadius: 999,
    paddingVertical: 8,
  },
  hint: { position: 'absolute', bottom: 12, left: 0, right: 0, textAlign: 'center', color: '#B2B2B2', fontSize: bySize(14, 18) },
  inputDock: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 20 },
  notice: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: bySize(140, 200),
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: 'rgba(237,92,77,0.92)',
  },
  noticeText: { color: COLOR.WHITE_0, fontSize: bySize(14, 18), fontWeight: '600', textAlign: 'center' },
});
