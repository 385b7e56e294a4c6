import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';

import { toolGrammarCheckerRequest } from '../../store/actions/tools';
import { GrammarCheckerView, type GrammarResult } from './GrammarCheckerView';
import { ANALYTICS, GRAMMAR_LIMIT } from './texts';
import { runTextTool, useClipboardPaste } from './textTools';

/** Route "GrammarChecker": up to 300 characters sent to the back end and shown back corrected. */
export function GrammarChecker() {
  const dispatch = useDispatch();
  const [content, setContent] = useState('');
  const [result, setResult] = useState<GrammarResult>({});
  const handlePaste = useClipboardPaste(setContent);

  const onRequest = useCallback(
    () =>
      runTextTool(content, GRAMMAR_LIMIT, ANALYTICS.grammar, (text) => {
        dispatch(
          toolGrammarCheckerRequest({
            content: text,
            callback: (body: { data?: GrammarResult } | null | undefined) => setResult(body?.data),
            showLoading: true,
          }),
        );
      }),
    [content, dispatch],
  );

  return (
    <GrammarCheckerView
      result={result}
      content={content}
      setContent={setContent}
      handlePaste={handlePaste}
      onRequest={onRequest}
    />
  );
}

export default GrammarChecker;
