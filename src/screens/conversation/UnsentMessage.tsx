/*
 * Shows a line that failed to send, with a note and a button to try again. The caller owns the
 * line and the retry: this component keeps no state, and it disappears once unsent becomes null. A
 * line with empty content stands for a recording that has no text yet, so a fixed label takes the
 * place of the words.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import AppText from '../../components/AppText';
import SvgIcon from '../../components/icons';
import { COLOR } from '../../theme/colors';
import { bySize } from '../../theme/device';
import type { UnsentLine } from './chatController';
import { TEXTS } from './constants';
import { ERROR_LINE } from '../../theme/typography';

export interface UnsentMessageProps {
  /**
   * Null means that nothing is waiting to be resent.
   */
  unsent: UnsentLine | null;
  /** Off while a line is under way or a recording runs. */
  disabled: boolean;
  /**
   * Takes no argument, so the owner has to know which line to resend.
   */
  onSendAgain: () => void;
}

/** The learner's line that did not get through, on the learner's side, ready to be sent again. */
export function UnsentMessage({ unsent, disabled, onSendAgain }: UnsentMessageProps) {
  // Compared with null only, because a line with empty content must still be shown.
  if (unsent === null) return null;
  // A recording whose transcription failed has content '' and shows the label; a transcribed one
  // such as 'A coffee please' shows its text, with the voice icon if voiceUrl is set.
  const recordingOnly = unsent.content === '';
  return (
    <View style={styles.column} testID="unsent-line">
      <View style={styles.bubble}>
        {recordingOnly || unsent.voiceUrl ? (
          <SvgIcon name="START_VOICE" size={bySize(18, 26)} style={styles.icon} />
        ) : null}
        <AppText style={styles.text} testID="unsent-line-text">
          {recordingOnly ? TEXTS.yourRecording : unsent.content}
        </AppText>
      </View>
      <View style={styles.row}>
        <AppText style={styles.note}>{TEXTS.notSent}</AppText>
        <Pressable
          onPress={onSendAgain}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          style={[styles.again, disabled && styles.off]}
          testID="unsent-send-again"
        >
          <AppText style={styles.againText}>{TEXTS.sendAgain}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

export default UnsentMessage;

/**
 * flexShrink on the text lets a long line wrap beside the icon, and the note's own sizes follow
 * the ERROR_LINE spread so that they override it.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-end', marginTop: 16 },
  bubble: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: bySize(60, 80),
    backgroundColor: COLOR.BLUE_5,
    borderRadius: 21,
    borderWidth: 1,
    borderColor: COLOR.RED_0,
    paddingHorizontal: 14,
    paddingVertical: 10,
    opacity: 0.85,
  },
  icon: { marginRight: 6 },
  text: { flexShrink: 1, color: COLOR.WHITE_0, fontSize: bySize(16, 20), lineHeight: bySize(24, 32) },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  note: { ...ERROR_LINE, fontSize: bySize(13, 17), fontWeight: '600', marginRight: 10 },
  again: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6, backgroundColor: COLOR.WHITE_0 },
  againText: { color: COLOR.BLUE_0, fontSize: bySize(13, 17), fontWeight: '600' },
  off: { opacity: 0.6 },
});
