import { useCallback, useState } from 'react';

import { logEvent } from '../../platform/analytics';
import { getClipboardText } from '../../platform/clipboard';
import { showToast } from '../../platform/toast';
import { useAppDispatch } from '../../store/hooks';
import type { ToolPayload } from '../../store/actions/tools';
import {
  funcCharacterCounter,
  funcParagraphsCounter,
  funcReadingTime,
  funcSentenceCounter,
  funcSpeakingTime,
  funcWordCounter,
  functionKeywordDensity,
} from '../../utils/functions';
import { hasData, toastUnusable } from '../../workers/helpers';
import { limitText, TEXTS } from './texts';

/** Longer than `limit` UTF-16 code units, the text untrimmed. */
export const isOverLimit = (content: string, limit: number) => content.length > limit;

/** Holds something besides white space. */
export const hasText = (content: string) => content.trim() !== '';

export function showLimitToast(limit: number): void {
  showToast({ type: 'warning', position: 'top', text1: TEXTS.characterLimit, text2: limitText(limit) });
}

/**
 * The press of a back-end tool's button: a text over the limit gets the warning and nothing else;
 * a text with something besides white space logs the event, waits for it, then sends the text as it stands.
 */
export async function runTextTool(content: string, limit: number, event: string, send: (content: string) => void) {
  if (isOverLimit(content, limit)) {
    showLimitToast(limit);
    return;
  }
  if (!hasText(content)) return;
  await logEvent(event, {});
  send(content);
}

/** "Paste Text": the clipboard's text replaces the input whole; a failed read only goes to the console. */
export function useClipboardPaste(setContent: (text: string) => void): () => void {
  return useCallback(() => {
    const fetchCopiedText = async () => {
      try {
        const text = await getClipboardText();
        setContent(text ?? '');
      } catch (error) {
        console.log('Error reading clipboard:', error);
      }
    };
    void fetchCopiedText();
  }, [setContent]);
}

type RequestAction<R> = (payload: ToolPayload<R>) => { type: string; payload?: unknown };

/**
 * The state of a back-end tool's screen: the text, "Paste Text", and the button's press, which sends
 * the text through `request` with the loading overlay and keeps the answer's `data` as the result.
 */
export function useTextTool<R>(request: RequestAction<R>, limit: number, event: string) {
  const dispatch = useAppDispatch();
  const [content, setContent] = useState('');
  const [result, setResult] = useState<R>({} as R);
  const handlePaste = useClipboardPaste(setContent);

  const onRequest = useCallback(
    () =>
      runTextTool(content, limit, event, (text) => {
        dispatch(
          request({
            content: text,
            callback: (body: { data?: R } | null | undefined) => {
              // An answer without a result empties the shown one and says why.
              if (!hasData(body)) toastUnusable(body);
              setResult(body?.data as R);
            },
            showLoading: true,
          }),
        );
      }),
    [content, dispatch, request, limit, event],
  );

  return { content, setContent, result, handlePaste, onRequest };
}

export interface KeywordRow {
  word: string;
  count: number;
  density: string;
}

export interface TextStatistics {
  wordCount: number;
  characterCount: number;
  sentenceCount: number;
  paragraphCount: number;
  readingTime: string;
  speakingTime: string;
  keywordDensity: KeywordRow[];
}

export const INITIAL_STATISTICS: TextStatistics = {
  wordCount: 0,
  characterCount: 0,
  sentenceCount: 0,
  paragraphCount: 0,
  readingTime: '0 seconds',
  speakingTime: '0 seconds',
  keywordDensity: [],
};

/** The seven statistics of a text, each from its utility. */
export function computeStatistics(content: string): TextStatistics {
  return {
    wordCount: funcWordCounter(content),
    characterCount: funcCharacterCounter(content),
    sentenceCount: funcSentenceCounter(content),
    paragraphCount: funcParagraphsCounter(content),
    readingTime: funcReadingTime(content),
    speakingTime: funcSpeakingTime(content),
    keywordDensity: functionKeywordDensity(content).flatMap((entry) =>
      Object.entries(entry).map(([word, { count, density }]) => ({ word, count, density })),
    ),
  };
}
