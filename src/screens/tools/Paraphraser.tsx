import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';

import { toolParaphraserRequest } from '../../store/actions/tools';
import { ParaphraserView, type ParaphraseResult } from './ParaphraserView';
import { ANALYTICS, DEFAULT_PARAPHRASE_MODE, PARAPHRASE_LIMIT, type ParaphraseMode } from './texts';
import { runTextTool, useClipboardPaste } from './textTools';

/** Route "Paraphraser": one request rewrites the text in every mode; the chosen mode's rewrite shows. */
export function Paraphraser() {
  const dispatch = useDispatch();
  const [content, setContent] = useState('');
  const [result, setResult] = useState<ParaphraseResult>({});
  const [mode, setMode] = useState<ParaphraseMode>(DEFAULT_PARAPHRASE_MODE);
  const handlePaste = useClipboardPaste(setContent);

  const onRequest = useCallback(
    () =>
      runTextTool(content, PARAPHRASE_LIMIT, ANALYTICS.paraphraser, (text) => {
        dispatch(
          toolParaphraserRequest({
            content: text,
            callback: (body: { data?: ParaphraseResult } | null | undefined) => setResult(body?.data),
            showLoading: true,
          }),
        );
      }),
    [content, dispatch],
  );

  return (
    <ParaphraserView
      result={result}
      content={content}
      setContent={setContent}
      handlePaste={handlePaste}
      onRequest={onRequest}
      mode={mode}
      setMode={setMode}
    />
  );
}

export default Paraphraser;
