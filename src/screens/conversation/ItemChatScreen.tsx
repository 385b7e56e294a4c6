import { memo, useCallback, useEffect, useRef, useState } from 'react';

import { audioRecorderPlayer } from '../../audio';
import { useAppStateWhileFocused } from '../../navigation/useAppStateWhileFocused';
import {
  setSatePlayAudioRequest,
  setStatusIsCompleteRequest,
  translateMessageRequest,
} from '../../store/actions/chat';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { statusComplete as statusCompleteSelector } from '../../store/selectors/chat';
import { STATUS } from './constants';
import { ItemChatView } from './ItemChatView';
import { createRowPlayer } from './rowPlayer';
import { useSuggestionTranslation } from './suggestionTranslation';
import { translationOrNotice } from './translation';
import type { Assistant, ChatMessage } from './types';

/** The rows of all chat screens share the one player. */
export const rowPlayer = createRowPlayer(audioRecorderPlayer);

export interface ItemChatScreenProps {
  chat?: ChatMessage;
  tutor: Assistant;
  /** This line is the one to play now. */
  isPlaying: boolean;
  setPlaying: (id: string) => void;
  /** A line's voice is playing (only a replayed review hides a suggestion meanwhile). */
  playingAudio?: boolean;
  waitRecording?: boolean;
  reviewChat?: boolean;
  startReplace?: boolean;
  roleUserId?: string;
  recording?: boolean;
  statusPlayingList?: boolean;
}

const EMPTY: ChatMessage = { id: '', role: '', content: '' };

/** Whether `line` is the line to play now (`playing` holds its id as text, "" for none). */
export const isPlayingLine = (playing: string, line: ChatMessage): boolean => playing !== '' && playing === String(line.id);

/**
 * For the screen around the rows: once the completing reply has been heard (the status is "ready"
 * and no line plays), the chat has ended.
 */
export function useEndOnceHeard(playing: string, hasRows: boolean): void {
  const dispatch = useAppDispatch();
  const status = useAppSelector(statusCompleteSelector);
  useEffect(() => {
    if (hasRows && status === STATUS.READY && playing === '') dispatch(setStatusIsCompleteRequest({ statusComplete: STATUS.ENDED }));
  }, [hasRows, status, playing, dispatch]);
}

/**
 * One line of a conversation: plays its voice when it is the playing line; a character's line
 * translates itself on demand, a user's line its suggestion. A row's props change only when its own
 * line starts or stops playing, so a new line redraws the new rows alone.
 */
function ItemChatScreenBase(props: ItemChatScreenProps) {
  const chat = props.chat ?? EMPTY;
  const { isPlaying, setPlaying } = props;
  const id = String(chat.id);
  const dispatch = useAppDispatch();
  // The completion status is read when needed: a row that subscribed to it would redraw with it.
  const store = useAppStore();
  const [translate, setTranslate] = useState(false);
  const [translateContent, setTranslateContent] = useState('');
  const [reloadTranslate, setReloadTranslate] = useState(false);
  const suggestionTranslation = useSuggestionTranslation();
  const mounted = useRef(true);

  const setPlayingAudio = useCallback(
    (value: boolean) => dispatch(setSatePlayAudioRequest({ playingAudio: value })),
    [dispatch],
  );

  // The playing line plays from its beginning; the end of playback clears it.
  useEffect(() => {
    if (!isPlaying || id === '') return;
    setPlayingAudio(true);
    rowPlayer.play(id, chat.voiceUrl, () => {
      setPlaying('');
      setPlayingAudio(false);
    });
    // The voice address of a line never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isPlaying, id]);

  // Going to the background stops the line, while the chat's screen has focus.
  useAppStateWhileFocused((next) => {
    if (next !== 'background') return;
    setPlaying('');
    rowPlayer.stop(id);
    setPlayingAudio(false);
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      rowPlayer.stop(id);
      // Every row that leaves resets the status; once it is reset, the others have nothing to do.
      if (statusCompleteSelector(store.getState()) !== STATUS.RUNNING) {
        dispatch(setStatusIsCompleteRequest({ statusComplete: STATUS.RUNNING }));
      }
    };
  }, [id, dispatch, store]);

  const playPause = useCallback(() => {
    // Taps wait while the completing reply plays.
    if (statusCompleteSelector(store.getState()) === STATUS.READY) return;
    if (isPlaying) {
      setPlaying('');
      rowPlayer.stop(id);
      setPlayingAudio(false);
    } else {
      setPlaying(id);
    }
  }, [store, isPlaying, id, setPlaying, setPlayingAudio]);

  const handleTranslate = useCallback(() => {
    const fetch = !translate && translateContent === '';
    setTranslate((shown) => !shown);
    if (!fetch) return;
    setReloadTranslate(true);
    dispatch(
      translateMessageRequest({
        messageId: chat.id,
        callback: (body) => {
          if (!mounted.current) return;
          setReloadTranslate(false);
          const text = translationOrNotice(body, 'translated');
          setTranslateContent(text);
          // Without a translation the icon rests, and the next tap asks anew.
          setTranslate(text !== '');
        },
        // Nothing came back: the button shows again, and the next tap asks anew.
        onFailure: () => {
          if (!mounted.current) return;
          setReloadTranslate(false);
          setTranslate(false);
        },
      }),
    );
  }, [translate, translateContent, chat.id, dispatch]);

  return (
    <ItemChatView
      chat={chat}
      tutor={props.tutor}
      content={chat.content}
      isPlaying={isPlaying}
      playingAudio={props.playingAudio ?? false}
      reviewChat={props.reviewChat ?? false}
      startReplace={props.startReplace ?? false}
      roleUserId={props.roleUserId ?? ''}
      recording={props.recording ?? false}
      statusPlayingList={props.statusPlayingList ?? false}
      waitRecording={props.waitRecording ?? false}
      translate={translate}
      translateContent={translateContent}
      reloadTranslate={reloadTranslate}
      suggestionTranslation={suggestionTranslation}
      playPause={playPause}
      handleTranslate={handleTranslate}
    />
  );
}

const ItemChatScreen = memo(ItemChatScreenBase);
export default ItemChatScreen;
