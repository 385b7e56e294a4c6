/*
 * Keeps the typed text and the latest summary in state and passes both to SummarizerView.
 */
import { useCallback, useState } from 'react';

import { toolSummarizerRequest } from '../../store/actions/tools';
import { useAppDispatch } from '../../store/hooks';
import { SummarizerView } from './SummarizerView';
import { SUMMARIZER_MODE } from './texts';

/** Route "Summarizer": the text, as typed, goes to the back end and its summary shows below. */
export function Summarizer() {
  const dispatch = useAppDispatch();
  const [content, setContent] = useState('');
  const [result, setResult] = useState<unknown>('');

  const onRequest = useCallback(() => {
    // The view's button is never disabled, so an empty text is stopped here.
    if (content === '') return;
    dispatch(
      toolSummarizerRequest({
        content,
        mode: SUMMARIZER_MODE,
        // A body without data stores undefined, which summaryText turns into "", so an earlier
        // summary disappears.
        callback: (body: { data?: unknown } | null | undefined) => setResult(body?.data),
        showLoading: true,
      }),
    );
  }, [content, dispatch]);

  return <SummarizerView result={result} content={content} setContent={setContent} onRequest={onRequest} />;
}

export default Summarizer;
