/*
 * Shows a finished chat's assessment in a transparent modal over the current screen. The parent
 * owns the open flag and the data; the backdrop, the close icon and the system's close request all
 * end in the same onClosed. The body is built by walking a fixed table of sections, each of which
 * names the assessment field it prints, so the cards appear in the table's order whatever the data
 * holds.
 */
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import AppText from '../../components/AppText';
import SvgIcon from '../../components/icons';
import { COLOR } from '../../theme/colors';
import { bySize, deviceHeight, deviceWidth } from '../../theme/device';
import type { Assessment } from './types';

export const ASSESSMENT_TEXTS = {
  title: 'Assessment',
  grammar: 'Grammar Mistake',
  vocabulary: 'Vocabulary suggestion',
  sentence: 'Sentence Suggestion',
  yourSkills: 'Your Skill Assessment',
  viewFull: 'View Full Assessment',
} as const;

export interface ModalAssessmentProps {
  isOpen: boolean;
  onClosed: () => void;
  assessment?: Partial<Assessment> | null;
}

/**
 * Each field serves three times: as the key into the assessment, as the React key and as the end
 * of the testID. The const assertion keeps the names literal, which lets a[section.field]
 * type-check; a new card needs only a new entry here.
 */
const SECTIONS = [
  { label: ASSESSMENT_TEXTS.grammar, color: '#096EB7', field: 'grammar_mistake' },
  { label: ASSESSMENT_TEXTS.vocabulary, color: '#B76709', field: 'vocabulary_suggestion' },
  { label: ASSESSMENT_TEXTS.sentence, color: '#B72809', field: 'sentence_suggestion' },
] as const;

/**
 * Worked out once when the module loads. A divisor of 1.7 gives about 59% of the device width, 2.5
 * gives 40%, and the labels share that width whatever their text.
 */
const LABEL_WIDTH = deviceWidth / bySize(1.7, 2.5);

/** The whole end-of-chat assessment: the opening sentence and its three cards. */
export default function ModalAssessment({ isOpen, onClosed, assessment }: ModalAssessmentProps) {
  // Closing removes the whole Modal instead of turning visible off, so the text starts at the top
  // again on the next opening.
  if (!isOpen) return null;
  // A null or missing assessment becomes an empty object: the opening sentence is left out, while
  // the three coloured labels still appear with empty text below them.
  const a = assessment ?? {};
  // The backdrop comes before the card, so the card lies above it: a tap inside the card does not
  // close the modal, a tap beside it does.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClosed} statusBarTranslucent>
      <View style={styles.root}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClosed} testID="assessment-backdrop" accessibilityLabel="Close" />
        <View style={styles.card} testID="modal-assessment">
          <View style={styles.head}>
            <View style={styles.underlined}>
              <AppText style={styles.title}>{ASSESSMENT_TEXTS.title}</AppText>
            </View>
            <Pressable onPress={onClosed} hitSlop={10} accessibilityLabel="Close" testID="assessment-close">
              <SvgIcon name="CLOSE_INSTRUCT" size={bySize(24, 32)} />
            </Pressable>
          </View>
          <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
            {a.opening_sentence ? <AppText style={styles.text}>{a.opening_sentence}</AppText> : null}
            {SECTIONS.map((section) => (
              <View key={section.field} style={styles.section}>
                <View style={[styles.label, { backgroundColor: section.color }]}>
                  <AppText style={styles.labelText}>{section.label}</AppText>
                </View>
                <AppText style={styles.text} testID={`assessment-${section.field}`}>
                  {a[section.field] ?? ''}
                </AppText>
              </View>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

export { ModalAssessment };

/**
 * The card grows with its text up to two thirds of the device height, for example 600 of 900, and
 * the body scrolls beyond that. flexGrow 0 keeps a short text from stretching the body.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', backgroundColor: 'transparent' },
  card: {
    marginHorizontal: bySize(12, 22),
    maxHeight: (deviceHeight * 2) / 3,
    backgroundColor: COLOR.WHITE_0,
    borderRadius: 24,
    paddingHorizontal: 18,
    paddingVertical: 18,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
    elevation: 10,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  underlined: { borderBottomWidth: bySize(1, 1.5), borderBottomColor: COLOR.BLACK_0 },
  title: { fontSize: bySize(21, 28), fontWeight: '800', color: COLOR.BLACK_0 },
  body: { flexGrow: 0 },
  bodyContent: { paddingBottom: 6 },
  text: { fontSize: bySize(15, 20), lineHeight: bySize(22, 30), color: COLOR.TEXT_4 },
  section: { marginTop: 14 },
  label: { width: LABEL_WIDTH, borderRadius: 10, paddingVertical: 6, paddingHorizontal: 12, marginBottom: 8 },
  labelText: { color: COLOR.WHITE_0, fontWeight: '600', fontSize: bySize(15, 20) },
});
