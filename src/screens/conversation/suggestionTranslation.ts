/*
 * Holds the shown flag, the text and the loading flag for one suggestion, and fills the text
 * through a dispatched request whose callbacks write back into that state. The text stays once it
 * has arrived, which is what lets later taps do without a request.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { translateSuggestionRequest } from '../../store/actions/chat';
import { useAppDispatch } from '../../store/hooks';
import { translationOrNotice } from './translation';

export interface SuggestionTranslation {
  translate: boolean;
  translateContent: string;
  isLoading: boolean;
  handleTranslateSuggestion: (suggestion: string) => void;
}

/**
 * A suggestion's translation on demand: the first tap asks for it, later taps show or hide it; a
 * failed request, or an answer without a translation, hides it again, so the next tap asks anew.
 */
export function useSuggestionTranslation(): SuggestionTranslation {
  const dispatch = useAppDispatch();
  const [translate, setTranslate] = useState(false);
  const [translateContent, setTranslateContent] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  // The answer can arrive after the component is gone; both callbacks check this first and then
  // leave state and toast alone.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const handleTranslateSuggestion = useCallback(
    (suggestion: string) => {
      // A second tap while the answer is pending finds `translate` true, so it only hides.
      const fetch = !translate && translateContent === '';
      setTranslate((shown) => !shown);
      if (!fetch) return;
      setIsLoading(true);
      dispatch(
        translateSuggestionRequest({
          message: suggestion,
          callback: (body) => {
            if (!mounted.current) return;
            setIsLoading(false);
            const text = translationOrNotice(body, 'translate');
            // Stored even when the learner has hidden it meanwhile; the next tap then shows it at
            // once.
            setTranslateContent(text);
            if (text === '') setTranslate(false);
          },
          onFailure: () => {
            if (!mounted.current) return;
            setIsLoading(false);
            setTranslate(false);
          },
        }),
      );
    },
    [translate, translateContent, dispatch],
  );

  return useMemo(
    () => ({ translate, translateContent, isLoading, handleTranslateSuggestion }),
    [translate, translateContent, isLoading, handleTranslateSuggestion],
  );
}
