import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import SvgIcon from '../../components/icons';
import { COLOR } from '../../theme/colors';
import { bySize, deviceWidth } from '../../theme/device';
import { FONT_FAMILY } from '../../theme/fonts';
import { TEXTS } from './constants';
import { UnscaledTextInput } from '../../components/Unscaled';

export interface InputMessageProps {
  sendMessage: (message: string) => void;
  setIsAnimating: (value: boolean) => void;
  waitMessage: boolean;
  setKeyboardVisible: (value: boolean) => void;
  setShowModalSuggestion: (value: boolean) => void;
  handleFocus: () => void;
  handleBlur: () => void;
}

/** The text bar: a multi-line field that takes the focus at once and a send button. */
export function InputMessage(props: InputMessageProps) {
  const [text, setText] = useState('');
  const canSend = text.trim() !== '' && !props.waitMessage;

  const send = () => {
    if (!canSend) return;
    props.setIsAnimating(true);
    props.sendMessage(text);
    setText('');
    props.setKeyboardVisible(false);
    props.setShowModalSuggestion(false);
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
        onBlur={props.handleBlur}
        style={styles.field}
        testID="input-message-field"
      />
      <Pressable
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
