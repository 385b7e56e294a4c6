import { useCallback, useState } from 'react';

import { WORD_COUNTER_LIMIT } from './texts';
import { computeStatistics, INITIAL_STATISTICS, isOverLimit, showLimitToast, type TextStatistics } from './textTools';
import { WordCounterView } from './WordCounterView';

/** Route "WordCounter": statistics of up to 500 characters, worked out on the device when the input loses focus. */
export function WordCounter() {
  const [content, setContent] = useState('');
  const [result, setResult] = useState<TextStatistics>(INITIAL_STATISTICS);

  const onRequest = useCallback(() => {
    if (isOverLimit(content, WORD_COUNTER_LIMIT)) {
      showLimitToast(WORD_COUNTER_LIMIT);
      return;
    }
    setResult(computeStatistics(content));
  }, [content]);

  return <WordCounterView result={result} content={content} setContent={setContent} onRequest={onRequest} />;
}

export default WordCounter;
