import { useState } from 'react';

import { toolParaphraserRequest } from '../../store/actions/tools';
import type { ParaphraseResult } from '../../api/tools';
import { ParaphraserView } from './ParaphraserView';
import { ANALYTICS, DEFAULT_PARAPHRASE_MODE, PARAPHRASE_LIMIT, type ParaphraseMode } from './texts';
import { useTextTool } from './textTools';

/** Route "Paraphraser": one request rewrites the text in every mode; the chosen mode's rewrite shows. */
export function Paraphraser() {
  const tool = useTextTool<ParaphraseResult>(toolParaphraserRequest, PARAPHRASE_LIMIT, ANALYTICS.paraphraser);
  const [mode, setMode] = useState<ParaphraseMode>(DEFAULT_PARAPHRASE_MODE);
  return <ParaphraserView {...tool} mode={mode} setMode={setMode} />;
}

export default Paraphraser;
