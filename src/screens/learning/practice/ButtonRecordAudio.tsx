import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import SvgIcon from '../../../components/icons';
import { COLOR } from '../../../theme/colors';
import { hexToRGBA } from '../../../utils/functions';
import { AnimationRecord, RECORD_SIZE } from '../../conversation/AnimationRecord';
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
    if (!recording) recorder.stopped();
  }, [recording, recorder]);

  const start = async () => {
    if (!(await recorder.begin(props.onStartRecord))) return;
    props.setRecording(true);
    props.setCheckRecord(true);
  };

  const stop = async () => {
    await props.onStopRecord(props.sentenceId);
    props.setRecording(false);
    props.setCheckRecord(false);
  };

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
      <LinearGradient colors={[COLOR.BLUE_1, COLOR.TERTIARY]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.disc}>
        <View style={styles.ring}>
          <SvgIcon name="START_VOICE" size={RECORD_SIZE * 0.42} />
        </View>
      </LinearGradient>
      {disablePlayAudio ? <View style={styles.veil} testID="practice-record-veil" /> : null}
    </Pressable>
  );
}

export default ButtonRecordAudio;

const styles = StyleSheet.create({
  place: { alignSelf: 'center', width: RECORD_SIZE, height: RECORD_SIZE },
  disc: { width: RECORD_SIZE, height: RECORD_SIZE, borderRadius: RECORD_SIZE / 2, alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: RECORD_SIZE - 14,
    height: RECORD_SIZE - 14,
    borderRadius: (RECORD_SIZE - 14) / 2,
    borderWidth: 2,
    borderColor: 'rgba(255,255,255,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  veil: { ...StyleSheet.absoluteFill, borderRadius: RECORD_SIZE / 2, backgroundColor: hexToRGBA(COLOR.BLUE_0, 0.6) },
});
