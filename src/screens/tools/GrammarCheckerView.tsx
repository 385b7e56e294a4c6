/*
 * Shows the grammar tool's input, its submit button and the corrected text, while the text and the
 * answer are held by the caller. Edits go out through setContent and come back as content; a press
 * calls onRequest. The answer returns as result, which grammarHtml turns into markup for HTMLView,
 * or into null, which leaves the result box empty.
 */
import { StyleSheet } from 'react-native';

import type { GrammarResult } from '../../api/tools';
import { HTMLView } from '../../components/HTMLView';
import { COLOR } from '../../theme/colors';
import { FONT_FAMILY } from '../../theme/fonts';
import { TYPOGRAPHY } from '../../theme/typography';
import { TEXTS } from './texts';
import { hasText } from './textTools';
import { ButtonRow, PasteButton, ResultBox, ToolButton, ToolPage, ToolTextBox } from './ToolParts';

/** The answer as it arrived: its fragment may be missing. */
type ShownGrammar = Partial<GrammarResult> | null | undefined;

export interface GrammarCheckerViewProps {
  result: ShownGrammar;
  content: string;
  setContent: (text: string) => void;
  handlePaste: () => void;
  onRequest: () => void;
}

/** The corrected text as the result box renders it, or nothing. */
export function grammarHtml(result: ShownGrammar): string | null {
  const fixed = result?.fixed_grammar;
  // "Hi." becomes "<p>Hi.</p>"; a missing, non-string or empty field gives null, so no blank
  // paragraph is drawn.
  return typeof fixed === 'string' && fixed !== '' ? `<p>${fixed}</p>` : null;
}

/**
 * The two checks on content differ: a single space already hides the paste button, but the submit
 * button stays disabled until hasText finds something besides white space.
 */
export function GrammarCheckerView({ result, content, setContent, handlePaste, onRequest }: GrammarCheckerViewProps) {
  const html = grammarHtml(result);
  return (
    <ToolPage title={TEXTS.grammarTitle} testID="grammar-screen">
      <ButtonRow>
        <ToolButton label={TEXTS.language} testID="grammar-language" />
        <ToolButton
          primary
          label={TEXTS.checkGrammar}
          disabled={!hasText(content)}
          onPress={onRequest}
          testID="grammar-submit"
        />
      </ButtonRow>
      <ToolTextBox
        value={content}
        onChangeText={setContent}
        placeholder={TEXTS.placeholder}
        heightShare={0.4}
        overlay={content === '' ? <PasteButton onPress={handlePaste} /> : null}
      />
      <ResultBox>{html ? <HTMLView source={html} tagsStyles={tagsStyles} /> : null}</ResultBox>
    </ToolPage>
  );
}

/**
 * Must stand before tagsStyles, which reads it while the module loads.
 */
const text = { ...TYPOGRAPHY.body1, fontFamily: FONT_FAMILY.REGULAR, color: COLOR.TEXT_4 };
const tagsStyles = StyleSheet.create({ p: { ...text, marginBottom: 0 }, span: text });
