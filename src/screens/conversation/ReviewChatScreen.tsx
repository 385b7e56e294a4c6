/*
 * Shows a stored conversation as an inverted list and lets the user act it out again, recording
 * their own turns between the voiced lines. Pages load until the replay starts; from then on a
 * cursor cuts the list down to its older end and moves as turns finish. The button area passes
 * through three stages: invitation, record or stop, and listening to the result. A turn adds its
 * recording and the next voice line to a playlist kept in a ref, which the track player loads when
 * the user listens.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, FlatList, Image, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { ConversationPage } from '../../api/chat';
import type { ApiResponse } from '../../api/types';
import { reviewChatBackground } from '../../assets/maps';
import {
  addTracks,
  audioRecorderPlayer,
  recordingPath,
  REVIEW_RECORDING,
  Event,
  generateAudioInfo,
  setupPlayer,
  State,
  TrackPlayer,
  type PlayerTrack,
} from '../../audio';
import AppText from '../../components/AppText';
import SvgIcon from '../../components/icons';
import NavigationService from '../../navigation/NavigationService';
import { confirmReplayRequest, conversationsIdRequest, setSatePlayAudioRequest } from '../../store/actions/chat';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { playingAudio as playingAudioSelector } from '../../store/selectors/chat';
import { COLOR } from '../../theme/colors';
import { bySize } from '../../theme/device';
import { hexToRGBA } from '../../utils/functions';
import { onCheckPermissions } from '../../utils/permissions';
import { AnimationRecord, RECORD_SIZE } from './AnimationRecord';
import { ChatHeader } from './ChatHeader';
import { PAGE_SIZE } from './constants';
import ItemChatScreen, { isPlayingLine, useEndOnceHeard } from './ItemChatScreen';
import { initialCursor, morePagesDue, replayStart, turnStep } from './replay';
import { type Assistant, type ChatMessage } from './types';

export const REVIEW_TEXTS = {
  invite: "Let's chat again using our suggestions",
} as const;

export interface ReviewChatParams {
  tutor: Assistant;
  conversationId: string | number;
  /**
   * Called with true by handleOnBack, unless the tutor's label is 'Examiner'.
   */
  onBack?: (restartMusic?: boolean) => void;
}

/**
 * Logs a rejection and resolves with undefined, so callers can await the result or drop it without
 * a try block. In handlePlayAudio a failed playlist load therefore does not stop the volume and
 * play calls after it.
 */
const quietly = (work: Promise<unknown>, what: string) =>
  work.catch((error) => console.log(`[review] ${what}: ${String(error)}`));

const CHAT_AVATAR = bySize({ width: 64, height: 67 }, { width: 96, height: 100 });

/** The screen of route "ReviewChatScreen": a past conversation, and its guided replay. */
export function ReviewChatScreen() {
  const route = useRoute();
  // The route may carry no params, so each one is read as optional. Without a conversationId no
  // page is requested, the list stays empty and the replay button stays disabled.
  const { tutor = { assistantId: '' }, conversationId, onBack } = (route.params ?? {}) as Partial<ReviewChatParams>;
  const dispatch = useAppDispatch();
  const playingAudio = useAppSelector(playingAudioSelector);

  // Newest line at index 0; later pages hold older lines and go at the end.
  const [list, setList] = useState<ChatMessage[]>([]);
  const [currentPage, setCurrentPage] = useState(1);
  // Index of the newest line shown during the replay. A smaller cursor reveals more: in a list of
  // 10, cursor 8 shows items 8 and 9, cursor 6 shows the last four.
  const [replayCursor, setReplayCursor] = useState(0);
  const [startReplace, setStartReplace] = useState(false);
  const [isButtonVisible, setButtonVisible] = useState(true);
  const [recording, setRecording] = useState(false);
  const [playing, setPlaying] = useState('');
  const [roleUserId, setRoleUserId] = useState('');
  const [statusPlayingList, setStatusPlayingList] = useState(false);

  // Tracks in the order they were spoken: the opening voice, then for each turn the recording and
  // the voice that follows it. Nothing rendered depends on it, so a ref is enough.
  const replayPlaylist = useRef<PlayerTrack[]>([]);
  const recordingRef = useRef(false);
  // Copied from the state on every render, because the AppState listener is registered once per
  // focus and would otherwise keep seeing the value from that moment.
  const statusPlayingListRef = useRef(false);
  statusPlayingListRef.current = statusPlayingList;
  const endListener = useRef<{ remove(): void } | null>(null);
  const loadingPage = useRef(false);
  const mounted = useRef(true);
  // Paging is frozen once the replay has started: its window and playlist follow the lines loaded then.
  const replaying = useRef(false);

  const loadPage = useCallback(
    (page: number) => {
      // A ref changes at once, unlike state, so two quick calls from the list's end cannot both
      // send a request.
      if (loadingPage.current || conversationId === undefined) return;
      loadingPage.current = true;
      const done = () => {
        loadingPage.current = false;
      };
      dispatch(
        conversationsIdRequest({
          page,
          pageSize: PAGE_SIZE,
          conversationsId: conversationId,
          callback: (body: ApiResponse<Partial<ConversationPage>> | undefined) => {
            // Released before the guard below, so that an ignored reply still frees paging.
            // Replies that arrive after the replay has started are dropped because a new list
            // would reset the cursor.
            done();
            if (!mounted.current || replaying.current) return;
            const data = body?.data ?? {};
            const messages: ChatMessage[] = Array.isArray(data.messages) ? data.messages : [];
            // The page number moves only with a reply; after a failed request loadMore asks for
            // the same page again.
            if (typeof data.currentPage === 'number') setCurrentPage(data.currentPage);
            setList((loaded) => (page === 1 ? messages : [...loaded, ...messages]));
          },
          onFailure: done,
        }),
      );
    },
    [conversationId, dispatch],
  );

  useEffect(() => {
    // The cleanup also runs when loadPage changes, on a screen that is still mounted, so the flag
    // has to be raised again here.
    mounted.current = true;
    loadPage(1);
    return () => {
      mounted.current = false;
    };
  }, [loadPage]);

  // The revealed window starts at the two oldest lines.
  useEffect(() => {
    // Runs after each loaded page, since appended older lines change which two are the oldest.
    if (list.length > 0) setReplayCursor(initialCursor(list));
  }, [list]);

  const loadMore = () => {
    if (replaying.current) return;
    if (morePagesDue(list.length, currentPage, PAGE_SIZE)) loadPage(currentPage + 1);
  };

  // The background track player: set up on focus; reset, with its end listener gone, on blur.
  useFocusEffect(
    useCallback(() => {
      setupPlayer().then((ok) => {
        if (!ok) quietly(TrackPlayer.setupPlayer({ alwaysPauseOnStop: false }), 'player set-up');
      });
      return () => {
        // The listener goes before the reset, so a late queue event cannot reach a screen that has
        // lost focus.
        endListener.current?.remove();
        endListener.current = null;
        quietly(TrackPlayer.reset(), 'player reset');
      };
    }, []),
  );

  // The playlist follows the app to the background and back.
  useFocusEffect(
    useCallback(() => {
      const subscription = AppState.addEventListener('change', (next) => {
        if (next === 'background') {
          quietly(TrackPlayer.pause(), 'pause');
        } else if (next === 'active' || next === 'inactive') {
          // Going to the background leaves statusPlayingList as it was, which is how the return
          // knows whether to resume.
          if (statusPlayingListRef.current) quietly(TrackPlayer.play(), 'play');
          else {
            quietly(TrackPlayer.pause(), 'pause');
            setStatusPlayingList(false);
          }
        }
      });
      return () => subscription.remove();
    }, []),
  );

  // A recording still running when the screen goes is discarded, so the recorder is free again.
  useEffect(
    () => () => {
      // Reads the ref because this closure is made on the first render, where the `recording`
      // state is false.
      if (!recordingRef.current) return;
      recordingRef.current = false;
      audioRecorderPlayer.stopRecorder().catch(() => undefined);
      audioRecorderPlayer.removeRecordBackListener();
    },
    [],
  );

  const handleReplace = () => {
    if (list.length < 2) return;
    // Set before anything else, so a page still on its way can no longer change the list.
    replaying.current = true;
    // Raising this flag keeps the record button disabled until it is cleared again.
    dispatch(setSatePlayAudioRequest({ playingAudio: true }));
    if (conversationId !== undefined) dispatch(confirmReplayRequest({ conversatonId: conversationId }));
    const start = replayStart(list);
    setPlaying(start.playing);
    setRoleUserId(start.roleUserId);
    setStartReplace(true);
    replayPlaylist.current = [...replayPlaylist.current, generateAudioInfo(start.voice)];
  };

  const handleClick = async () => {
    // One button, two phases: the first tap starts the recorder and returns, the second stops it
    // and moves the conversation on.
    setRoleUserId('');
    if (!recordingRef.current) {
      const permission = await onCheckPermissions('microphone');
      if (permission !== 'granted') return;
      try {
        await audioRecorderPlayer.startRecorder(recordingPath('recording'), REVIEW_RECORDING, false);
      } catch (error) {
        // recordingRef is still false here, so the next tap simply tries again.
        console.log(`[review] recording did not start: ${String(error)}`);
        return;
      }
      audioRecorderPlayer.addRecordBackListener(() => undefined);
      // Set only once the recorder runs, so the unmount cleanup does not stop one that never
      // started.
      recordingRef.current = true;
      setRecording(true);
      return;
    }
    // Worked out before the recorder is stopped, so the next lines appear without waiting for the
    // file. An empty `playing` means there is no line to voice, and the playing flag is left
    // alone.
    const step = turnStep(list, replayCursor);
    if (step.playing !== '') {
      setPlaying(step.playing);
      if (step.roleUserId !== '') setRoleUserId(step.roleUserId);
      dispatch(setSatePlayAudioRequest({ playingAudio: true }));
    }
    setReplayCursor(step.cursor);
    // Cleared before the await; if the screen goes meanwhile, its cleanup does not stop the
    // recorder a second time.
    recordingRef.current = false;
    // Stays empty when stopping fails: the turn still counts, but its recording is left out of the
    // playlist.
    let file = '';
    try {
      file = await audioRecorderPlayer.stopRecorder();
    } catch (error) {
      console.log(`[review] recording did not stop: ${String(error)}`);
    }
    audioRecorderPlayer.removeRecordBackListener();
    // The recording goes before the voice that answers it. After one full turn the playlist is
    // opening voice, recording, next voice.
    const added: PlayerTrack[] = [];
    if (file !== '') added.push(generateAudioInfo(file));
    if (step.voice !== null) added.push(generateAudioInfo(step.voice));
    replayPlaylist.current = [...replayPlaylist.current, ...added];
    // Swaps the record button for the listen button; nothing brings it back while the screen
    // lives.
    if (step.finished) setButtonVisible(false);
    setRecording(false);
  };

  const handlePlayAudio = async () => {
    // A failed state query counts as None, which leads to a fresh load of the playlist below.
    let state: State = State.None;
    try {
      state = (await TrackPlayer.getPlaybackState()).state;
    } catch {
      state = State.None;
    }
    // Loads the playlist unless the player is already in the middle of it. A paused player keeps
    // its tracks, so play resumes where it stopped.
    if (state !== State.Playing && state !== State.Paused) {
      await quietly(addTracks(replayPlaylist.current, false), 'playlist');
      await quietly(TrackPlayer.setVolume(1), 'volume');
    }
    if (state === State.Playing) {
      setStatusPlayingList(false);
      quietly(TrackPlayer.pause(), 'pause');
      return;
    }
    setStatusPlayingList(true);
    quietly(TrackPlayer.play(), 'play');
    // Each resume after a pause comes through here again, so the earlier listener is dropped to
    // keep just one.
    endListener.current?.remove();
    const listener = TrackPlayer.addEventListener(Event.PlaybackQueueEnded, () => {
      setStatusPlayingList(false);
      listener.remove();
      // Clears the ref only if it still holds this listener, not one registered later.
      if (endListener.current === listener) endListener.current = null;
    });
    endListener.current = listener;
  };

  const handleOnBack = () => {
    NavigationService.goBack();
    if (tutor.label !== 'Examiner') onBack?.(true);
  };

  // Before the replay the whole list shows; afterwards the lines newer than the cursor are cut
  // off.
  const shown = startReplace ? list.slice(replayCursor) : list;
  useEndOnceHeard(playing, shown.length > 0);

  const renderItem: ListRenderItem<ChatMessage> = ({ item }) => (
    <ItemChatScreen
      chat={item}
      tutor={tutor as Assistant}
      isPlaying={isPlayingLine(playing, item)}
      setPlaying={setPlaying}
      playingAudio={playingAudio}
      reviewChat
      startReplace={startReplace}
      roleUserId={roleUserId}
      recording={recording}
      statusPlayingList={statusPlayingList}
    />
  );

  const background = reviewChatBackground(tutor);

  let control: React.ReactNode;
  if (!startReplace) {
    const off = list.length < 2;
    control = (
      <View style={styles.invite}>
        <AppText style={styles.inviteText}>{REVIEW_TEXTS.invite}</AppText>
        <Pressable
          onPress={handleReplace}
          disabled={off}
          style={[styles.pill, off && styles.faded]}
          accessibilityLabel="Replay"
          testID="review-replay"
        >
          <SvgIcon name="HISTORY" size={bySize(28, 38)} color={COLOR.WHITE_0} />
        </Pressable>
      </View>
    );
  } else if (isButtonVisible) {
    // The stop button ignores playingAudio, so a running recording can always be ended; the record
    // button is blocked and veiled while a line is voiced.
    control = recording ? (
      <Pressable onPress={handleClick} accessibilityLabel="Stop recording" testID="review-record-stop">
        <AnimationRecord recording />
      </Pressable>
    ) : (
      <Pressable
        onPress={handleClick}
        disabled={playingAudio}
        accessibilityState={{ disabled: playingAudio }}
        accessibilityLabel="Record"
        testID="review-record"
      >
        <LinearGradient colors={[COLOR.BLUE_1, COLOR.TERTIARY]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.round}>
          <SvgIcon name="MICROPHONE" size={bySize(40, 60)} color={COLOR.WHITE_0} />
        </LinearGradient>
        {playingAudio ? <View style={[styles.veil, { backgroundColor: hexToRGBA(COLOR.BLUE_0, 0.6) }]} /> : null}
      </Pressable>
    );
  } else {
    control = (
      <Pressable
        onPress={handlePlayAudio}
        disabled={playingAudio}
        accessibilityState={{ disabled: playingAudio }}
        accessibilityLabel={statusPlayingList ? 'Pause the conversation' : 'Listen to the conversation'}
        testID="review-listen"
      >
        <LinearGradient colors={[COLOR.GREEN_6, COLOR.GREEN_5]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.round}>
          <SvgIcon name={statusPlayingList ? 'LISTENING_FULL_WORD' : 'HEADPHONE'} size={bySize(40, 60)} color={COLOR.WHITE_0} />
        </LinearGradient>
        {playingAudio ? <View style={[styles.veil, { backgroundColor: hexToRGBA(COLOR.GREEN_0, 0.6) }]} /> : null}
      </Pressable>
    );
  }

  // In an inverted list index 0 sits at the bottom and the end of the data at the top, so
  // scrolling up to the oldest line triggers loadMore.
  return (
    <View style={styles.screen} testID="review-screen">
      {background ? <Image source={background} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      <View style={styles.layer}>
        <ChatHeader tutor={tutor as Assistant} testIDPrefix="review" avatarSize={CHAT_AVATAR} onBack={handleOnBack} />
        <FlatList
          inverted
          data={shown}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
          extraData={[playing, roleUserId, startReplace, recording, statusPlayingList]}
          onEndReached={loadMore}
          onEndReachedThreshold={0.1}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          testID="review-list"
        />
        <View style={styles.control} pointerEvents="box-none">
          {control}
        </View>
      </View>
    </View>
  );
}

export default ReviewChatScreen;

/**
 * The round buttons take their size from AnimationRecord, and half of it as radius makes the
 * circle that the veil has to match.
 */
const ROUND = RECORD_SIZE;

/**
 * The inverted list shows its paddingTop at the bottom of the screen, where it keeps the newest
 * line clear of the absolutely placed control.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.BLACK_0, overflow: 'hidden' },
  layer: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  list: { flex: 1, paddingHorizontal: 16 },
  listContent: { paddingTop: bySize(170, 230), paddingBottom: 24 },
  control: { position: 'absolute', left: 0, right: 0, bottom: 36, alignItems: 'center' },
  invite: { alignItems: 'center' },
  inviteText: { color: COLOR.WHITE_0, fontSize: bySize(15, 20), fontWeight: '600', marginBottom: 12, textAlign: 'center' },
  pill: {
    width: bySize(120, 170),
    height: bySize(56, 76),
    borderRadius: 999,
    backgroundColor: COLOR.BLUE_0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  faded: { opacity: 0.6 },
  round: {
    width: ROUND,
    height: ROUND,
    borderRadius: ROUND / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  veil: { ...StyleSheet.absoluteFill, borderRadius: ROUND / 2 },
});
