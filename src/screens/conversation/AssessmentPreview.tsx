import { Pressable, StyleSheet, View } from 'react-native';

import AppText from '../../components/AppText';
import { COLOR } from '../../theme/colors';
import { bySize, deviceWidth } from '../../theme/device';
import { functionSliceContent } from '../../utils/functions';
import { ASSESSMENT_TEXTS } from './ModalAssessment';
import type { Assessment } from './types';

/** Characters of the grammar card that a preview shows. */
export const PREVIEW_LENGTH = 100;

export interface AssessmentPreviewProps {
  assessment: Partial<Assessment>;
  onViewFull: () => void;
  /**
   * "card": the opening sentence over a framed grammar card (the end screens).
   * "dialog": the grammar card alone, unframed, its label half the screen wide (the ask-question dialog).
   */
  variant?: 'card' | 'dialog';
  /** Test ids: `<idPrefix>-preview`, `<idPrefix>-preview-grammar`, `<idPrefix>-view-full`. */
  idPrefix?: string;
}

/** The opening sentence and the cut grammar card of an assessment, with the link to the whole. */
export function AssessmentPreview({ assessment, onViewFull, variant = 'card', idPrefix = 'assessment' }: AssessmentPreviewProps) {
  const dialog = variant === 'dialog';
  return (
    <View testID={`${idPrefix}-preview`} style={dialog ? styles.dialog : null}>
      {!dialog && assessment.opening_sentence ? <AppText style={styles.opening}>{assessment.opening_sentence}</AppText> : null}
      <View style={dialog ? null : styles.card}>
        <View style={[styles.label, dialog ? styles.halfWidth : null]}>
          <AppText style={styles.labelText}>{ASSESSMENT_TEXTS.grammar}</AppText>
        </View>
        <AppText style={styles.text} testID={`${idPrefix}-preview-grammar`}>
          {functionSliceContent(assessment.grammar_mistake ?? '', PREVIEW_LENGTH)}
        </AppText>
        <Pressable onPress={onViewFull} hitSlop={6} testID={`${idPrefix}-view-full`}>
          <AppText style={styles.link}>{ASSESSMENT_TEXTS.viewFull}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

export default AssessmentPreview;

const styles = StyleSheet.create({
  opening: { color: COLOR.TEXT_4, fontSize: bySize(14, 19), lineHeight: bySize(21, 28), marginBottom: 12 },
  dialog: { marginBottom: 18 },
  halfWidth: { alignSelf: 'auto', width: deviceWidth / 2 },
  card: { backgroundColor: COLOR.WHITE_0, borderRadius: 16, padding: 14, borderWidth: 1, borderColor: '#E3EAF0' },
  label: { alignSelf: 'flex-start', backgroundColor: '#096EB7', borderRadius: 10, paddingVertical: 5, paddingHorizontal: 12 },
  labelText: { color: COLOR.WHITE_0, fontWeight: '600', fontSize: bySize(14, 19) },
  text: { marginTop: 10, color: COLOR.TEXT_4, fontSize: bySize(14, 19), lineHeight: bySize(21, 28) },
  link: { marginTop: 10, color: '#096EB7', textDecorationLine: 'underline', fontWeight: '600', fontSize: bySize(14, 19) },
});
