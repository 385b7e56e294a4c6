/*
 * Renders the dialog that ends a question chat and turns its presses into calls on the parent's
 * setters or on NavigationService. It holds no state: isOpen decides whether anything is drawn,
 * and an assessment flagged for display swaps the title and adds a preview. The next question and
 * the full assessment stay on the current screen, while the review and the way back navigate away
 * from it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { TrackPlayer } from '../../audio';
import AppText from '../../components/AppText';
import NavigationService from '../../navigation/NavigationService';
import { COLOR } from '../../theme/colors';
import { bySize } from '../../theme/device';
import { AssessmentPreview } from './AssessmentPreview';
import { ASSESSMENT_TEXTS } from './ModalAssessment';
import { DialogCard, dialogStyles } from './DialogCard';
import { CLOSE_CHAT_TEXTS } from './ModalCloseChat';
import type { Assessment, Assistant } from './types';

export const ASK_QUESTION_TEXTS = {
  nextQuestion: 'Next Question',
  review: 'Review',
  backToLessons: 'Back To Lessons',
} as const;

export interface ModalAskQuestionProps {
  isOpen: boolean;
  onClosed: () => void;
  onPress: () => void;
  tutor: Assistant;
  conversationId: string;
  /**
   * Not called in this dialog; it travels as a route parameter to ReviewChatScreen.
   */
  onBack?: (restartMusic?: boolean) => void;
  setShowModalSuggestion: (open: boolean) => void;
  setShowModalAssessment: (open: boolean) => void;
  assessment?: Partial<Assessment> | null;
}

/** Closes a free question chat: the assessment preview, the next question, the review or the way back. */
export function ModalAskQuestion(p: ModalAskQuestionProps) {
  if (!p.isOpen) return null;
  // The strict comparison gives false for a null or missing assessment and for an undefined flag;
  // the leave-chat title then stands without a preview.
  const preview = p.assessment?.isShowAssessment === true;

  const nextQuestion = () => {
    p.onPress();
    p.onClosed();
    p.setShowModalSuggestion(false);
  };

  // The stop is awaited so that the route changes only after the player has answered. A rejection
  // is logged and swallowed, because a player problem must not block the way to the review.
  const review = async () => {
    try {
      await TrackPlayer.stop();
    } catch (error) {
      console.log(`[chat] music not stopped: ${String(error)}`);
    }
    p.setShowModalSuggestion(false);
    // With replace the review takes the place of the current route, so going back from it does not
    // return to this dialog.
    NavigationService.replace('ReviewChatScreen', { tutor: p.tutor, conversationId: p.conversationId, onBack: p.onBack });
  };

  const backToLessons = () => {
    p.setShowModalSuggestion(false);
    NavigationService.goBack();
  };

  // Swaps one dialog for the other: this one's flag is cleared before the assessment's is raised,
  // so the parent is not left with both open.
  const viewFull = () => {
    p.onClosed();
    p.setShowModalAssessment(true);
  };

  return (
    <DialogCard testID="modal-ask-question">
      <View style={preview ? styles.underlined : null}>
        <AppText style={dialogStyles.title}>
          {preview ? ASSESSMENT_TEXTS.yourSkills : CLOSE_CHAT_TEXTS.leaveChat}
        </AppText>
      </View>
      {preview ? <AssessmentPreview assessment={p.assessment ?? {}} onViewFull={viewFull} variant="dialog" idPrefix="ask-question" /> : null}
      <View style={dialogStyles.row}>
        <Pressable style={dialogStyles.light} onPress={nextQuestion} testID="ask-question-next">
          <AppText style={dialogStyles.lightText}>{ASK_QUESTION_TEXTS.nextQuestion}</AppText>
        </Pressable>
        <Pressable style={dialogStyles.light} onPress={review} testID="ask-question-review">
          <AppText style={dialogStyles.lightText}>{ASK_QUESTION_TEXTS.review}</AppText>
        </Pressable>
      </View>
      <Pressable onPress={backToLessons} testID="ask-question-back">
        <LinearGradient
          colors={[COLOR.GREEN_6, COLOR.GREEN_5]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={dialogStyles.wide}
        >
          <AppText style={dialogStyles.wideText}>{ASK_QUESTION_TEXTS.backToLessons}</AppText>
        </LinearGradient>
      </Pressable>
    </DialogCard>
  );
}

export default ModalAskQuestion;

const styles = StyleSheet.create({
  underlined: { alignSelf: 'center', borderBottomWidth: bySize(1, 1.5), borderBottomColor: COLOR.BLACK_0, marginBottom: 18 },
});
