import type { GrammarResult } from '../../api/tools';
import { toolGrammarCheckerRequest } from '../../store/actions/tools';
import { GrammarCheckerView } from './GrammarCheckerView';
import { ANALYTICS, GRAMMAR_LIMIT } from './texts';
import { useTextTool } from './textTools';

/** Route "GrammarChecker": up to 300 characters sent to the back end and shown back corrected. */
export function GrammarChecker() {
  const tool = useTextTool<GrammarResult>(toolGrammarCheckerRequest, GRAMMAR_LIMIT, ANALYTICS.grammar);
  return <GrammarCheckerView {...tool} />;
}

export default GrammarChecker;
