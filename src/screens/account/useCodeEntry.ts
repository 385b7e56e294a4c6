import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

export const CODE_LENGTH = 6;
export const RESEND_SECONDS = 60;

/** A 60-second countdown that ticks down once a second to 0; `restart` sets it to 60 again. */
export function useCountdown(start: number) {
  const [countdown, setCountdown] = useState(start);
  const running = countdown > 0;
  // One interval while running; it stops at 0 and when the screen closes.
  useEffect(() => {
    if (!running) return undefined;
    const id = setInterval(() => setCountdown((s) => Math.max(0, s - 1)), 1000);
    return () => clearInterval(id);
  }, [running]);
  const restart = useCallback((seconds = RESEND_SECONDS) => setCountdown(seconds), []);
  return { countdown, restart };
}

/** The six one-character boxes: typing moves on, Backspace on an empty box steps back. */
export function useCodeBoxes() {
  const [code, setCode] = useState<string[]>(() => Array(CODE_LENGTH).fill(''));
  const refs = useRef<(TextInput | null)[]>([]);

  const handleCodeChange = useCallback((index: number, text: string) => {
    setCode((prev) => {
      const next = [...prev];
      next[index] = text;
      return next;
    });
    if (text !== '' && index < CODE_LENGTH - 1) refs.current[index + 1]?.focus();
  }, []);

  const handleBackspace = useCallback(
    (index: number) => {
      if (index > 0 && code[index] === '') {
        setCode((prev) => {
          const next = [...prev];
          next[index - 1] = '';
          return next;
        });
        refs.current[index - 1]?.focus();
      }
    },
    [code],
  );

  const handleKeyPress = useCallback(
    (index: number, key: string) => {
      if (key === 'Backspace') handleBackspace(index);
    },
    [handleBackspace],
  );

  const isCodeFilled = code.every((c) => c !== '');
  return { code, refs, handleCodeChange, handleKeyPress, isCodeFilled, joined: code.join('') };
}
