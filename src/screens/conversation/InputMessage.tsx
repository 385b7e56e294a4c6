import { useState } from 'react';
import { Platform, Pressable, StyleSheet, View, type NativeSyntheticEvent, type TextInputKeyPressEventData } from 'react-native';

import SvgIcon from '../../components/icons';
import { COLOR } from '../../theme/colors';
import { bySize, deviceWidth } from '../../theme/device';
import { FONT_FAMILY } from '../../theme/fonts';
import { TEXTS } from './constants';
import { UnscaledTextInput } from '../../components/Unscaled';

export interface InputMessageProps {
  /** False when the line was not taken (another one is under way): the text then stays. */
  sendMessage: (message: string) => boolean | void;
  setIsAnimating: (value: boolean) => void;
  waitMessage: boolean;
  setKeyboardVisible: (value: boolean) => void;
  setShowModalSuggestion: (value: boolean) => void;
  handleFocus: () => void;
  handleBlur: () => void;
}

/** The send button's element id on the web. */
export const SEND_NATIVE_ID = 'input-message-send-button';

type KeyPress = NativeSyntheticEvent<TextInputKeyPressEventData & { shiftKey?: boolean; isComposing?: boolean }>;

/** The text bar: a multi-line field that takes the focus at once and a send button. */
export function InputMessage(props: InputMessageProps) {
  const [text, setText] = useState('');
  const canSend = text.trim() !== '' && !props.waitMessage;

  const send = () => {
    if (!canSend) return;
    props.setIsAnimating(true);
    if (props.sendMessage(text) === false) return;
    setText('');
    props.setKeyboardVisible(false);
    props.setShowModalSuggestion(false);
  };

  // A press on Send takes the focus from the field first (on the web, by mouse or by tap): that
  // blur must not remove the bar before the press lands. The web's blur names the element that
  // takes the focus.
  const onBlur = (event?: { nativeEvent?: object }) => {
    const focusGoesTo = (event?.nativeEvent as { relatedTarget?: { id?: unknown } | null } | undefined)?.relatedTarget;
    if (focusGoesTo?.id === SEND_NATIVE_ID) return;
    props.handleBlur();
  };

  // On a web keyboard Enter sends and Shift+Enter starts a new line.
  const onKeyPress = (event: KeyPress) => {
    const key = event.nativeEvent;
    if (Platform.OS !== 'web' || key.key !== 'Enter' || key.shiftKey || key.isComposing) return;
    event.preventDefault();
    send();
  };

  return (
    <View style={styles.bar} testID="input-message">
      <UnscaledTextInput
        value={text}
        onChangeText={setText}
        autoFocus
        multiline
        placeholder={TEXTS.typePlaceholder}
        placeholderTextColor={COLOR.TEXT_1}
        onFocus={props.handleFocus}
        onBlur={onBlur}
        onKeyPress={onKeyPress}
        style={styles.field}
        testID="input-message-field"
      />
      <Pressable
        nativeID={SEND_NATIVE_ID}
        onPress={send}
        accessibilityRole="button"
        accessibilityLabel="Send"
        accessibilityState={{ disabled: !canSend }}
        style={[styles.send, props.waitMessage && styles.sendWaiting]}
        testID="input-message-send"
      >
        <SvgIcon name="SEND" size={20} />
      </Pressable>
    </View>
  );
}

export default InputMessage;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    maxHeight: 200,
    backgroundColor: COLOR.WHITE_0,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  field: {
    width: deviceWidth - bySize(52, 62),
    maxHeight: 184,
    minHeight: 40,
    fontSize: 16,
    color: '#233059',
    fontFamily: FONT_FAMILY.REGULAR,
    paddingHorizontal: 6,
    paddingTop: 9,
    paddingBottom: 9,
    outlineStyle: 'none',
  } as object,
  send: {
    width: 34,
    height: 34,
    borderRadius: 17,
    marginLeft: 4,
    marginBottom: 3,
    backgroundColor: COLOR.BLUE_0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendWaiting: { backgroundColor: COLOR.GRAY_1 },
});
