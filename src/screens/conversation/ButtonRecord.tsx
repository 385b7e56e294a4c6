import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TrackPlayer } from '../../audio';
import SvgIcon from '../../components/icons';
import { useAppSelector } from '../../store/hooks';
import { playingAudio as playingAudioSelector, statusUserPause as statusUserPauseSelector } from '../../store/selectors/chat';
import { COLOR } from '../../theme/colors';
import { hexToRGBA } from '../../theme/hexToRGBA';
import { AnimationRecord, RECORD_SIZE } from './AnimationRecord';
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

const quietly = (work: Promise<unknown>) => work.catch((error) => console.log(`[chat] music: ${String(error)}`));

/** The chat's record button: a press starts a recording, the next press stops and sends it. */
export function ButtonRecord(props: ButtonRecordProps) {
  const [recording, setRecording] = useState(false);
  const playingAudio = useAppSelector(playingAudioSelector);
  const statusUserPause = useAppSelector(statusUserPauseSelector);
  const off = props.waitProgress || props.isKeyboardVisible || playingAudio || props.isEndChat;

  const recorder = useRecorderStart('chat');

  const start = async () => {
    props.handleReactionTime();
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
      recorder.stopped();
    }
    setRecording(false);
    props.setWaitRecording(false);
    props.setShowModalSuggestion(false);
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
      <LinearGradient colors={[COLOR.BLUE_1, COLOR.TERTIARY]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.disc}>
        <View style={styles.ring}>
          <SvgIcon name="START_VOICE" size={RECORD_SIZE * 0.42} />
        </View>
      </LinearGradient>
      {off ? <View style={styles.veil} testID="button-record-veil" /> : null}
    </Pressable>
  );
}

export default ButtonRecord;

const styles = StyleSheet.create({
  disc: {
    width: RECORD_SIZE,
    height: RECORD_SIZE,
    borderRadius: RECORD_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    width: RECORD_SIZE - 14,
    height: RECORD_SIZE - 14,
    borderRadius: (RECORD_SIZE - 14) / 2,
    borderWidth: 2,
    borderColor: 'rgba(255,255,255,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  veil: {
    ...StyleSheet.absoluteFill,
    borderRadius: RECORD_SIZE / 2,
    backgroundColor: hexToRGBA(COLOR.BLUE_0, 0.6),
  },
});
