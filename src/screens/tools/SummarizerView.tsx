/*
 * Draws the summarizer's input and its answer from props alone, with no state of its own. The
 * button calls onRequest, and whatever the caller then stores as result passes through summaryText
 * before it is drawn. The box for the answer is there from the start, with its label on top, and
 * the text joins it once it is not empty.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { SVG_NAME } from '../../components/icons';
import { TEXTS } from './texts';
import { ButtonRow, OverlayButton, PasteButton, ResultBox, ToolButton, toolStyles, ToolPage, ToolTextBox } from './ToolParts';

export interface SummarizerViewProps {
  result: unknown;
  content: string;
  setContent: (text: string) => void;
  onRequest: () => void;
}

/** The summary as text; nothing for a missing or non-text answer. */
export function summaryText(result: unknown): string {
  // The number 0 becomes "0" and is shown, since the view compares with "" and does not test for
  // truthiness.
  return typeof result === 'string' || typeof result === 'number' ? String(result) : '';
}

export function SummarizerView({ result, content, setContent, onRequest }: SummarizerViewProps) {
  const summary = summaryText(result);
  return (
    <ToolPage title={TEXTS.summarizerTitle} testID="summarizer-screen">
      <ButtonRow>
        <ToolButton label={TEXTS.paragraph} testID="summarizer-paragraph" />
        <ToolButton primary label={TEXTS.keySentences} onPress={onRequest} testID="summarizer-submit" />
      </ButtonRow>
      <ToolTextBox
        value={content}
        onChangeText={setContent}
        placeholder={TEXTS.summarizerPlaceholder}
        heightShare={0.5}
        fixedHeight
        overlay={
          content === '' ? (
            <>
              <PasteButton />
              <OverlayButton label={TEXTS.uploadDocument} icon={SVG_NAME.UPLOAD} testID="tool-upload" />
            </>
          ) : null
        }
      />
      <ResultBox>
        <View style={styles.resultHead}>
          <ToolButton label={TEXTS.summarizer} testID="summarizer-label" />
        </View>
        {summary !== '' ? (
          <AppText style={toolStyles.resultText} selectable testID="summarizer-result-text">
            {summary}
          </AppText>
        ) : null}
      </ResultBox>
    </ToolPage>
  );
}

/**
 * ToolButton stretches with flex 1, so this half-width row is what keeps the label from filling
 * the whole box.
 */
const styles = StyleSheet.create({
  resultHead: { flexDirection: 'row', width: '50%', marginBottom: 12 },
});
