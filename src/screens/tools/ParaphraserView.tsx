/*
 * Lets the user pick a paraphrase mode, submit a text and read the rewrite for that mode. The
 * caller holds the text, the answer and the mode; only the list's open state and two measured
 * sizes live here. Layout events of the button row and of the mode column supply those sizes,
 * which place the list under the mode button. On each render paraphraseFor picks the text to show
 * from the answer and the mode, so changing the mode needs no copy of the rewrite in state.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ParaphraseResult } from '../../api/tools';
import { AppText } from '../../components/AppText';
import { SVG_NAME } from '../../components/icons';
import { COLOR } from '../../theme/colors';
import { bySize } from '../../theme/device';
import { FONT_FAMILY } from '../../theme/fonts';
import { TYPOGRAPHY } from '../../theme/typography';
import { memberOf } from '../../workers/helpers';
import { capitalizeFirstLetter, PARAPHRASE_MODES, TEXTS, type ParaphraseMode } from './texts';
import { hasText } from './textTools';
import { ButtonRow, PasteButton, ResultBox, ToolButton, toolStyles, ToolPage, ToolTextBox } from './ToolParts';

/** The answer's paraphrases as they arrived: any of them may be missing. */
export type ShownParaphrase = Partial<ParaphraseResult> | null | undefined;

export interface ParaphraserViewProps {
  result: ShownParaphrase;
  content: string;
  setContent: (text: string) => void;
  handlePaste: () => void;
  onRequest: () => void;
  mode: ParaphraseMode;
  setMode: (mode: ParaphraseMode) => void;
}

/** The rewrite of `mode` in the answer, as text; "" when there is none. */
export function paraphraseFor(result: ShownParaphrase, mode: string): string {
  const value = memberOf(result, mode);
  // A number is shown as its digits, so 0 gives "0" and still counts as a rewrite. Other types,
  // such as null or an object, give "", which the view treats as nothing to show.
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export function ParaphraserView(props: ParaphraserViewProps) {
  const { result, content, setContent, handlePaste, onRequest, mode, setMode } = props;
  const [listOpen, setListOpen] = useState(false);
  // Both sizes are 0 until the first layout event, and are updated again when the row or the
  // column changes size.
  const [rowHeight, setRowHeight] = useState(0);
  const [modeWidth, setModeWidth] = useState(0);
  // A row 44 high puts the list at top 48, a gap of 4. This holds because the row is the first
  // child of the press area that the list is positioned in. An unmeasured width of 0 is falsy and
  // falls back to 48%, about half the row without its gap.
  const anchor = { top: rowHeight + 4, width: modeWidth || '48%' } as const;
  // Shared by a press on the page's free area, the choice of a row and the focus of the text box.
  // Calling it with the list already closed changes nothing.
  const close = () => setListOpen(false);
  const text = paraphraseFor(result, mode);

  return (
    <ToolPage title={TEXTS.paraphraserTitle} testID="paraphraser-screen" onPressContent={close}>
      <ButtonRow onLayout={(event) => setRowHeight(event.nativeEvent.layout.height)}>
        <View style={styles.modeColumn} onLayout={(event) => setModeWidth(event.nativeEvent.layout.width)}>
          <ToolButton
            label={capitalizeFirstLetter(mode)}
            icon={listOpen ? SVG_NAME.ARROW_UP : SVG_NAME.ARROW_DOWN}
            onPress={() => setListOpen((open) => !open)}
            testID="paraphraser-mode"
          />
        </View>
        <ToolButton
          primary
          label={TEXTS.paraphrase}
          disabled={!hasText(content)}
          onPress={onRequest}
          testID="paraphraser-submit"
        />
      </ButtonRow>
      {/* A child of the page, not of the button, so that its rows stay touchable on Android. */}
      {listOpen ? (
        <View style={[styles.list, { top: anchor.top, width: anchor.width }]} testID="paraphraser-mode-list">
          {PARAPHRASE_MODES.map((key) => {
            // Marks the row for screen readers as well as by colour. The pressed tint is left out
            // for it, so its own background stays while it is touched.
            const current = key === mode;
            return (
              <Pressable
                key={key}
                testID={`paraphraser-mode-${key}`}
                accessibilityRole="button"
                accessibilityState={{ selected: current }}
                onPress={() => {
                  // Only the mode changes here; no request is sent. The next render reads the new
                  // mode's rewrite from the answer already held.
                  setMode(key);
                  close();
                }}
                style={({ pressed }) => [
                  styles.row,
                  current ? styles.rowCurrent : null,
                  pressed && !current ? styles.rowPressed : null,
                ]}
              >
                <AppText style={[styles.rowText, current ? styles.rowTextCurrent : null]}>
                  {capitalizeFirstLetter(key)}
                </AppText>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      <ToolTextBox
        value={content}
        onChangeText={setContent}
        placeholder={TEXTS.placeholder}
        heightShare={0.4}
        onFocus={close}
        overlay={content === '' ? <PasteButton onPress={handlePaste} /> : null}
      />
      <ResultBox>
        {text !== '' ? (
          <AppText style={toolStyles.resultText} selectable testID="paraphraser-result-text">
            {text}
          </AppText>
        ) : null}
      </ResultBox>
    </ToolPage>
  );
}

/**
 * The list is absolute, so opening it covers the text box instead of pushing it down. Its zIndex
 * of 10 must stay above the button row's 2 and the text box frame's 1 in ToolParts.
 */
const styles = StyleSheet.create({
  modeColumn: { flex: 1 },
  list: {
    position: 'absolute',
    left: 0,
    paddingVertical: 4,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLOR.BORDER,
    backgroundColor: COLOR.WHITE_0,
    zIndex: 10,
    elevation: 6,
    shadowColor: COLOR.BLACK_0,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  row: { paddingVertical: bySize(10, 14), paddingHorizontal: 16 },
  rowCurrent: { backgroundColor: '#F8FAFC' },
  rowPressed: { backgroundColor: COLOR.BACK_GROUND_2 },
  rowText: { ...TYPOGRAPHY.body1, fontFamily: FONT_FAMILY.REGULAR, color: COLOR.TEXT_4 },
  rowTextCurrent: { color: COLOR.PRIMARY, fontFamily: FONT_FAMILY.SEMIBOLD, fontWeight: '600' },
});
