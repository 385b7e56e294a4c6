/*
 * Switches between a record and a stop button according to a recording flag that the host owns. A
 * start goes through the recorder-start hook, and only if it is accepted are the host's recording
 * flag and the panel's check flag raised. A stop waits for the host's stop handler and then lowers
 * both. An effect reports the end of a recording back to the hook, whoever lowered the flag.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AnimationRecord, RECORD_SIZE } from '../../conversation/AnimationRecord';
import { RecordDisc } from '../../conversation/RecordDisc';
import { useRecorderStart } from '../../conversation/recorderStart';
import type { Id } from './types';

export interface ButtonRecordAudioProps {
  onStartRecord: () => Promise<unknown> | void;
  onStopRecord: (sentenceId?: Id) => Promise<unknown> | void;
  sentenceId?: Id;
  recording: boolean;
  setRecording: (value: boolean) => void;
  setCheckRecord: (value: boolean) => void;
  disablePlayAudio: boolean;
}

/** The practice record button: a press starts recording, the next press stops it and sends it to the check. */
export function ButtonRecordAudio(props: ButtonRecordAudioProps) {
  const { recording, disablePlayAudio } = props;

  const recorder = useRecorderStart('practice');
  // The recording is the screen's: once it reads as ended, the next press may start one.
  useEffect(() => {
    // Also runs on mount when nothing is being recorded, so stopped() can be called without a
    // begin() before it.
    if (!recording) recorder.stopped();
  }, [recording, recorder]);

  const start = async () => {
    // A refused start leaves both flags down, so the button keeps its record form.
    if (!(await recorder.begin(props.onStartRecord))) return;
    props.setRecording(true);
    props.setCheckRecord(true);
  };

  const stop = async () => {
    // The flags fall only after the host's handler has settled, so the panel's check flag stays up
    // through any work the handler awaits.
    await props.onStopRecord(props.sentenceId);
    props.setRecording(false);
    props.setCheckRecord(false);
  };

  // disablePlayAudio is not consulted in this branch: it blocks a new recording but not the end of
  // one that is running.
  if (recording) {
    return (
      <Pressable onPress={stop} accessibilityRole="button" accessibilityLabel="Stop recording" testID="practice-record-stop" style={styles.place}>
        <AnimationRecord recording />
      </Pressable>
    );
  }
  return (
    <Pressable
      onPress={start}
      disabled={disablePlayAudio}
      accessibilityRole="button"
      accessibilityLabel="Record"
      accessibilityState={{ disabled: disablePlayAudio }}
      testID="practice-record"
      style={styles.place}
    >
      <RecordDisc off={disablePlayAudio} veilTestID="practice-record-veil" />
    </Pressable>
  );
}

export default ButtonRecordAudio;

const styles = StyleSheet.create({
  place: { alignSelf: 'center', width: RECORD_SIZE, height: RECORD_SIZE },
});
