import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import AppText from '../../components/AppText';
import { COLOR } from '../../theme/colors';
import { bySize } from '../../theme/device';
import { useEndScreenBack } from './endOfChat';
import ModalAssessment from './ModalAssessment';
import type { Assessment } from './types';

/** A light button of the screens after a chat: half the row, or all of it when `full`. */
export function EndLightButton({ title, onPress, testID, full = false }: { title: string; onPress: () => void; testID: string; full?: boolean }) {
  return (
    <Pressable style={[styles.light, full ? styles.full : styles.half]} onPress={onPress} testID={testID}>
      <AppText style={styles.lightText}>{title}</AppText>
    </Pressable>
  );
}

/** The green button across the screen that closes the screens after a chat. */
export function EndGreenButton({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} testID={testID}>
      <LinearGradient colors={[COLOR.GREEN_6, COLOR.GREEN_5]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.wide}>
        <AppText style={styles.wideText}>{title}</AppText>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The assessment dialog of a screen after a chat, with that screen's back handling (the hardware back
 * closes the dialog first, else `leave`s). `dialog` goes last in the screen.
 */
export function useAssessmentDialog(assessment: Partial<Assessment> | undefined, leave: () => void) {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  useEndScreenBack(open, close, leave);
  return {
    showAssessment: () => setOpen(true),
    dialog: <ModalAssessment isOpen={open} onClosed={close} assessment={assessment} />,
  };
}

const styles = StyleSheet.create({
  light: { height: 50, borderRadius: bySize(15, 20), backgroundColor: '#E2F6FC', alignItems: 'center', justifyContent: 'center' },
  half: { width: '48%' },
  full: { width: '100%' },
  lightText: { color: COLOR.GREEN_0, fontSize: bySize(16, 20), fontWeight: '600' },
  wide: { height: 52, borderRadius: bySize(15, 20), alignItems: 'center', justifyContent: 'center' },
  wideText: { color: COLOR.WHITE_0, fontSize: bySize(16, 20), fontWeight: '600' },
});
