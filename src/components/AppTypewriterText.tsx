/*
 * Reveals a text bit by bit: an effect runs an interval that extends a buffer and copies it into
 * state, which the component renders.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { COLOR } from '../theme/colors';
import { bySize } from '../theme/device';
import { AppText } from './AppText';

export type AppTypewriterTextProps = {
  text: string;
  style?: StyleProp<TextStyle>;
};

export const TYPEWRITER_TICK_MS = 50;

/** Text that types itself out one UTF-16 unit every 50 ms, restarting whenever `text` changes. */
export function AppTypewriterText({ text, style }: AppTypewriterTextProps) {
  const [shown, setShown] = useState('');

  useEffect(() => {
    const full = text ?? '';
    // Position and buffer belong to one run of the effect, so a new text starts from zero while
    // the old one stays on screen until the first tick.
    let position = 0;
    let buffer = '';
    const timer = setInterval(() => {
      // 'Hey' is complete at 150 ms, and this branch ends the interval at 200 ms.
      if (position >= full.length) {
        clearInterval(timer);
        // An empty text replaces what the previous one left.
        setShown(buffer);
        return;
      }
      buffer += full[position];
      position += 1;
      setShown(buffer);
    }, TYPEWRITER_TICK_MS);
    // Runs on a change of text and on unmount; without it, two intervals would overwrite each
    // other's output.
    return () => clearInterval(timer);
  }, [text]);

  return <AppText style={[styles.text, style]}>{shown}</AppText>;
}

const styles = StyleSheet.create({
  text: {
    color: COLOR.BLUE_2,
    paddingHorizontal: 10,
    fontWeight: 'bold',
    fontSize: bySize(16, 20),
    lineHeight: bySize(22, 28),
  },
});

export default AppTypewriterText;
