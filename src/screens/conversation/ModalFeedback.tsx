/*
 * Collects a problem report in a bottom sheet and hands it to the caller, which does the sending.
 * The draft, a chosen title and a typed text, lives in this component; the open flag belongs to
 * the parent. Both parts of the draft feed canSendFeedback, which switches the Send button, and
 * closing through onClosed clears them together. Keyboard events are followed separately, to leave
 * room below the button.
 */
import { useEffect, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';

import AppText from '../../components/AppText';
import AppTextArea from '../../components/AppTextArea';
import BottomSheet from '../../components/BottomSheet';
import { COLOR } from '../../theme/colors';
import { bySize } from '../../theme/device';
import AppRadio from './AppRadio';

export const FEEDBACK_TEXTS = {
  lead: 'If you encounter an error, please provide us with your feedback',
  placeholder: 'Please enter the description',
  send: 'Send',
  detail: 'Detail: ',
} as const;

/** Typed characters (blanks trimmed) that enable Send without a title. */
export const MIN_DESCRIPTION = 10;

export interface FeedbackReport {
  /**
   * Empty when only a description was given.
   */
  titleFeedback: string;
  /**
   * Holds the caller's context lines as well as the typed text, so it is not empty even when only
   * a title was chosen.
   */
  description: string;
}

export interface ModalFeedbackProps {
  isOpen: boolean;
  setOpenModalFeedback: (open: boolean) => void;
  handleSendFeedback: (report: FeedbackReport) => void;
  dataTitle: string[];
  /** The caller's context lines, ending in a line break. */
  detail: string;
}

/**
 * Platform.OS does not change while the app runs, so the platform choices are made once for the
 * module.
 */
const IOS = Platform.OS === 'ios';
const SHEET_HEIGHT = IOS ? bySize(560, 660) : bySize(545, 650);

/** Send is on with a chosen title, or with ten or more characters described. */
export const canSendFeedback = (titleFeedback: string, text: string) =>
  titleFeedback !== '' || text.trim().length >= MIN_DESCRIPTION;

/** A report of a problem met in a chat or a practice: a title, a description, or both. */
export default function ModalFeedback({ isOpen, setOpenModalFeedback, handleSendFeedback, dataTitle, detail }: ModalFeedbackProps) {
  const [titleFeedback, setTitleFeedback] = useState('');
  const [text, setText] = useState('');
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  // A new list each time the sheet closes, so no title is chosen when it opens again.
  const [generation, setGeneration] = useState(0);

  // iOS announces the keyboard before it moves, so the layout can change along with it; Android
  // reports only the finished show and hide, hence the other event names. The empty dependency
  // list registers the pair once per mount.
  useEffect(() => {
    const show = Keyboard.addListener(IOS ? 'keyboardWillShow' : 'keyboardDidShow', (e) =>
      setKeyboardHeight(e?.endCoordinates?.height ?? 0),
    );
    const hide = Keyboard.addListener(IOS ? 'keyboardWillHide' : 'keyboardDidHide', () => setKeyboardHeight(0));
    // Both subscriptions must go on unmount, or they would keep setting the state of a sheet that
    // is gone.
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);

  // Closing also discards the draft. Clearing titleFeedback alone would not reset the choice that
  // AppRadio may still show; the raised generation changes its key, and React mounts a new list.
  const onClosed = () => {
    setOpenModalFeedback(false);
    setTitleFeedback('');
    setText('');
    setGeneration((g) => g + 1);
  };

  // Without a title, 'no sound' has 8 characters and keeps Send off, while 'it crashes' has 10 and
  // turns it on. A chosen title is enough with no text at all.
  const enabled = canSendFeedback(titleFeedback, text);
  // The typed text is sent untrimmed, behind the context lines: a detail of 'Lesson 3' with its
  // line break and the text 'no sound' give two lines, the second being 'Detail: no sound'.
  // Sending does not clear the draft or lower the open flag; in this component only onClosed does
  // that.
  const send = () => handleSendFeedback({ titleFeedback, description: `${detail}${FEEDBACK_TEXTS.detail}${text}` });

  return (
    <BottomSheet isOpen={isOpen} onClosed={onClosed} swipeToClose style={[styles.frame, { height: SHEET_HEIGHT }]} testID="modal-feedback">
      <KeyboardAvoidingView enabled={IOS} behavior={IOS ? 'padding' : undefined} style={[styles.avoid, Platform.OS === 'android' && styles.centred]}>
        <View style={styles.content}>
          <AppText style={styles.lead}>{FEEDBACK_TEXTS.lead}</AppText>
          <AppRadio key={generation} options={dataTitle} onSelect={setTitleFeedback} />
          <AppTextArea
            value={text}
            onChangeText={setText}
            placeholder={FEEDBACK_TEXTS.placeholder}
            height={bySize(100, 140)}
            style={styles.area}
            testID="feedback-description"
          />
          <Pressable
            onPress={send}
            disabled={!enabled}
            accessibilityState={{ disabled: !enabled }}
            style={[styles.send, !enabled && styles.off, { marginBottom: keyboardHeight }]}
            testID="feedback-send"
          >
            <AppText style={styles.sendText}>{FEEDBACK_TEXTS.send}</AppText>
          </Pressable>
          <View style={{ height: keyboardHeight }} />
        </View>
      </KeyboardAvoidingView>
    </BottomSheet>
  );
}

export { ModalFeedback };

const styles = StyleSheet.create({
  frame: { backgroundColor: 'transparent', justifyContent: 'flex-end' },
  avoid: { flex: 1, justifyContent: 'flex-end' },
  centred: { justifyContent: 'center' },
  content: {
    maxHeight: '100%',
    backgroundColor: COLOR.WHITE_0,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 20,
    paddingTop: 22,
    paddingBottom: 28,
    gap: 14,
  },
  lead: { color: '#233059', textAlign: 'center', fontWeight: '500', fontSize: bySize(15, 22) },
  area: { backgroundColor: '#ECF0F3' },
  send: { backgroundColor: '#FDC104', borderRadius: 8, height: 48, alignItems: 'center', justifyContent: 'center' },
  off: { opacity: 0.6 },
  sendText: { color: COLOR.WHITE_0, fontWeight: '600', fontSize: bySize(16, 20) },
});
