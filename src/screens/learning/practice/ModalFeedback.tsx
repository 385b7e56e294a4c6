/*
 * Collects a problem report in a bottom sheet and hands it to the caller, which does the sending.
 * The chosen title and the typed description are held here and decide whether the send button is
 * enabled. Closing the sheet clears both and raises a counter used in the inputs' keys, so they
 * are mounted afresh. Keyboard listeners track the keyboard's height, which the layout uses to
 * make room.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, View } from 'react-native';

import AppText from '../../../components/AppText';
import AppTextArea from '../../../components/AppTextArea';
import { BottomSheet } from '../../../components/BottomSheet';
import { bySize, isTablet } from '../../../theme/device';
import { AppRadio } from './AppRadio';
import { TEXTS } from './types';

export interface ModalFeedbackProps {
  isOpen: boolean;
  /**
   * Called here with false only; opening the sheet is up to the parent.
   */
  setOpenModalFeedback: (open: boolean) => void;
  handleSendFeedback: (report: { titleFeedback: string; description: string }) => void;
  dataTitle: string[];
  /**
   * Placed directly before `Detail: ` in the sent description with nothing in between, so it has
   * to bring its own trailing space or line break.
   */
  detail: string;
}

/** Send is open with a chosen title, or a description of at least ten characters once trimmed. */
export const maySend = (titleFeedback: string, description: string) => titleFeedback !== '' || description.trim().length >= 10;

/**
 * Tablets get 660 on iOS and 650 elsewhere; phones get 560 and 545.
 */
const SHEET_HEIGHT = isTablet ? (Platform.OS === 'ios' ? 660 : 650) : Platform.OS === 'ios' ? 560 : 545;

/** The problem report: a title from the back end's list and a description, handed to the caller. */
export function ModalFeedback({ isOpen, setOpenModalFeedback, handleSendFeedback, dataTitle, detail }: ModalFeedbackProps) {
  const [titleFeedback, setTitleFeedback] = useState('');
  const [description, setDescription] = useState('');
  const [keyboard, setKeyboard] = useState(0);
  // Each opening starts with no title and an empty box.
  const [round, setRound] = useState(0);

  // iOS announces the keyboard before it moves, so the layout can change along with it. Android
  // relies on the events sent after the change.
  useEffect(() => {
    const ios = Platform.OS === 'ios';
    const show = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', (e) => setKeyboard(e.endCoordinates.height));
    const hide = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () => setKeyboard(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);

  const close = () => {
    setTitleFeedback('');
    setDescription('');
    // Going from round 0 to 1 changes both keys, which makes React discard the old inputs.
    // AppRadio needs this because it isn't passed the selected title, so clearing titleFeedback
    // alone wouldn't tell it to drop its selection.
    setRound((r) => r + 1);
    setOpenModalFeedback(false);
  };

  // A title is enough without a description. With no title, nine characters surrounded by spaces
  // stay disabled because the spaces aren't counted, though the description is sent untrimmed.
  const enabled = maySend(titleFeedback, description);
  return (
    <BottomSheet isOpen={isOpen} onClosed={close} style={[styles.sheet, { height: SHEET_HEIGHT }]} testID="modal-feedback">
      <View style={styles.content}>
        <AppText style={styles.prompt}>{TEXTS.feedbackPrompt}</AppText>
        <AppRadio key={round} options={dataTitle} onSelect={setTitleFeedback} />
        <AppTextArea
          key={`text-${round}`}
          testID="feedback-description"
          height={bySize(100, 140)}
          placeholder={TEXTS.feedbackPlaceholder}
          value={description}
          onChangeText={setDescription}
          style={styles.area}
        />
        <Pressable
          testID="feedback-send"
          accessibilityRole="button"
          disabled={!enabled}
          accessibilityState={{ disabled: !enabled }}
          onPress={() => handleSendFeedback({ titleFeedback, description: `${detail}Detail: ${description}` })}
          style={[styles.send, { marginBottom: keyboard }, enabled ? null : styles.dim]}
        >
          <AppText style={styles.sendText}>{TEXTS.feedbackSend}</AppText>
        </Pressable>
        <View style={{ height: keyboard }} />
      </View>
    </BottomSheet>
  );
}

export default ModalFeedback;

/**
 * The sheet itself is transparent so that the rounded top corners of the white content show.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: 'transparent', justifyContent: 'flex-end' },
  content: { flex: 1, backgroundColor: '#ffffff', borderTopLeftRadius: 24, borderTopRightRadius: 24, padding: 20 },
  prompt: { color: '#233059', textAlign: 'center', fontWeight: '500', fontSize: bySize(15, 22), marginBottom: 16 },
  area: { backgroundColor: '#ECF0F3', marginTop: 8 },
  send: { marginTop: 16, backgroundColor: '#FDC104', borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  sendText: { color: '#ffffff', fontWeight: '600', fontSize: bySize(16, 20) },
  dim: { opacity: 0.6 },
});
