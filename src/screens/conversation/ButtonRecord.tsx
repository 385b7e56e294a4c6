/*
 * Runs one recording at a time through callbacks given by the chat, and keeps the background music
 * in step with it. A press that really starts a recording swaps the idle disc for the animated
 * stop button and pauses the music. The next press waits for the stop callback, then clears the
 * flags and resumes the music unless the user had paused it.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';

import { TrackPlayer } from '../../audio';
import { useAppSelector } from '../../store/hooks';
import { playingAudio as playingAudioSelector, statusUserPause as statusUserPauseSelector } from '../../store/selectors/chat';
import { AnimationRecord } from './AnimationRecord';
import { RecordDisc } from './RecordDisc';
import { useRecorderStart } from './recorderStart';

export interface ButtonRecordProps {
  onStartRecord: () => Promise<unknown> | void;
  onStopRecord: () => Promise<unknown> | void;
  waitProgress: boolean;
  isKeyboardVisible: boolean;
  isEndChat: boolean;
  handleReactionTime: () => void;
  setWaitRecording: (value: boolean) => void;
  setIsPlaying: (value: boolean) => void;
  setShowModalSuggestion: (value: boolean) => void;
}

/**
 * Music calls are not awaited, so a failure is logged here instead of becoming an unhandled
 * rejection.
 */
const quietly = (work: Promise<unknown>) => work.catch((error) => console.log(`[chat] music: ${String(error)}`));

/** The chat's record button: a press starts a recording, the next press stops and sends it. */
export function ButtonRecord(props: ButtonRecordProps) {
  const [recording, setRecording] = useState(false);
  const playingAudio = useAppSelector(playingAudioSelector);
  const statusUserPause = useAppSelector(statusUserPauseSelector);
  // Guards the idle button alone; the stop button has no disabled state, so a running recording
  // can be ended.
  const off = props.waitProgress || props.isKeyboardVisible || playingAudio || props.isEndChat;

  const recorder = useRecorderStart('chat');

  const start = async () => {
    props.handleReactionTime();
    // Nothing below may run before the start is confirmed, or the stop button would show with no
    // recording behind it.
    if (!(await recorder.begin(props.onStartRecord))) return;
    setRecording(true);
    props.setWaitRecording(true);
    props.setIsPlaying(false);
    quietly(TrackPlayer.pause());
  };

  const stop = async () => {
    try {
      await props.onStopRecord();
    } finally {
      // Told in finally, so a rejected stop callback still reaches the recorder hook.
      recorder.stopped();
    }
    setRecording(false);
    props.setWaitRecording(false);
    props.setShowModalSuggestion(false);
    // statusUserPause is set by the header's music button.
    if (statusUserPause) {
      props.setIsPlaying(false);
      quietly(TrackPlayer.pause());
    } else {
      props.setIsPlaying(true);
      quietly(TrackPlayer.play());
    }
  };

  if (recording) {
    return (
      <Pressable onPress={stop} accessibilityRole="button" accessibilityLabel="Stop recording" testID="button-record-stop">
        <AnimationRecord recording />
      </Pressable>
    );
  }
  return (
    <Pressable
      onPress={start}
      disabled={off}
      accessibilityRole="button"
      accessibilityLabel="Record"
      accessibilityState={{ disabled: off }}
      testID="button-record"
    >
      <RecordDisc off={off} veilTestID="button-record-veil" />
    </Pressable>
  );
}

export default ButtonRecord;

