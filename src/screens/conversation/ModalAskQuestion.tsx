import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { TrackPlayer } from '../../audio';
import AppText from '../../components/AppText';
import NavigationService from '../../navigation/NavigationService';
import { COLOR } from '../../theme/colors';
import { bySize, deviceWidth } from '../../theme/device';
import { functionSliceContent } from '../../utils/functions';
import { ASSESSMENT_TEXTS } from './ModalAssessment';
import { CLOSE_CHAT_TEXTS } from './ModalCloseChat';
import type { Assessment, Assistant } from './types';

export const ASK_QUESTION_TEXTS = {
  nextQuestion: 'Next Question',
  review: 'Review',
  backToLessons: 'Back To Lessons',
} as const;

/** Characters of the grammar card that a preview shows. */
export const PREVIEW_LENGTH = 100;

export interface ModalAskQuestionProps {
  isOpen: boolean;
  onClosed: () => void;
  onPress: () => void;
  tutor: Assistant;
  conversationId: string;
  onBack?: (restartMusic?: boolean) => void;
  setShowModalSuggestion: (open: boolean) => void;
  setShowModalAssessment: (open: boolean) => void;
  assessment?: Partial<Assessment> | null;
}

const BOT = require('../../assets/images/bot_app.png');
const BOT_SIZE = bySize({ width: 200, height: 180 }, { width: 360, height: 325 });
const HALF_BUTTON = bySize((deviceWidth - 70) / 2, (deviceWidth - 150) / 2);

/** Closes a free question chat: the assessment preview, the next question, the review or the way back. */
export function ModalAskQuestion(p: ModalAskQuestionProps) {
  if (!p.isOpen) return null;
  const preview = p.assessment?.isShowAssessment === true;

  const nextQuestion = () => {
    p.onPress();
    p.onClosed();
    p.setShowModalSuggestion(false);
  };

  const review = async () => {
    try {
      await TrackPlayer.stop();
    } catch (error) {
      console.log(`[chat] music not stopped: ${String(error)}`);
    }
    p.setShowModalSuggestion(false);
    NavigationService.replace('ReviewChatScreen', { tutor: p.tutor, conversationId: p.conversationId, onBack: p.onBack });
  };

  const backToLessons = () => {
    p.setShowModalSuggestion(false);
    NavigationService.goBack();
  };

  const viewFull = () => {
    p.onClosed();
    p.setShowModalAssessment(true);
  };

  return (
    <View style={styles.backdrop} testID="modal-ask-question">
      <View style={styles.holder}>
        <Image source={BOT} style={styles.bot} resizeMode="contain" />
        <View style={styles.card}>
          <View style={preview ? styles.underlined : null}>
            <AppText style={styles.title}>{preview ? ASSESSMENT_TEXTS.yourSkills : CLOSE_CHAT_TEXTS.leaveChat}</AppText>
          </View>
          {preview ? (
            <View style={styles.preview} testID="ask-question-preview">
              <View style={styles.label}>
                <AppText style={styles.labelText}>{ASSESSMENT_TEXTS.grammar}</AppText>
              </View>
              <AppText style={styles.previewText} testID="ask-question-grammar">
                {functionSliceContent(p.assessment?.grammar_mistake ?? '', PREVIEW_LENGTH)}
              </AppText>
              <Pressable onPress={viewFull} testID="ask-question-view-full">
                <AppText style={styles.link}>{ASSESSMENT_TEXTS.viewFull}</AppText>
              </Pressable>
            </View>
          ) : null}
          <View style={styles.row}>
            <Pressable style={styles.light} onPress={nextQuestion} testID="ask-question-next">
              <AppText style={styles.lightText}>{ASK_QUESTION_TEXTS.nextQuestion}</AppText>
            </Pressable>
            <Pressable style={styles.light} onPress={review} testID="ask-question-review">
              <AppText style={styles.lightText}>{ASK_QUESTION_TEXTS.review}</AppText>
            </Pressable>
          </View>
          <Pressable onPress={backToLessons} testID="ask-question-back">
            <LinearGradient colors={[COLOR.GREEN_6, COLOR.GREEN_5]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.wide}>
              <AppText style={styles.wideText}>{ASK_QUESTION_TEXTS.backToLessons}</AppText>
            </LinearGradient>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

export default ModalAskQuestion;

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 50,
  },
  holder: { alignItems: 'center', width: deviceWidth - 32 },
  bot: { width: BOT_SIZE.width, height: BOT_SIZE.height, marginBottom: -40, zIndex: 1 },
  card: { width: '100%', backgroundColor: COLOR.WHITE_0, borderRadius: 24, paddingTop: 48, paddingBottom: 20, paddingHorizontal: 16 },
  underlined: { alignSelf: 'center', borderBottomWidth: bySize(1, 1.5), borderBottomColor: COLOR.BLACK_0, marginBottom: 18 },
  title: { fontSize: bySize(18, 26), fontWeight: '700', textAlign: 'center', color: COLOR.TEXT_4, marginBottom: 18 },
  preview: { marginBottom: 18 },
  label: { width: deviceWidth / 2, backgroundColor: '#096EB7', borderRadius: 10, paddingVertical: 6, paddingHorizontal: 12 },
  labelText: { color: COLOR.WHITE_0, fontWeight: '600', fontSize: bySize(15, 20) },
  previewText: { marginTop: 8, color: COLOR.TEXT_4, fontSize: bySize(14, 19), lineHeight: bySize(21, 28) },
  link: { marginTop: 8, color: '#096EB7', textDecorationLine: 'underline', fontWeight: '600', fontSize: bySize(14, 19) },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  light: {
    width: HALF_BUTTON - 8,
    height: 48,
    borderRadius: bySize(15, 20),
    backgroundColor: '#E2F6FC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  lightText: { color: COLOR.GREEN_0, fontSize: 16, fontWeight: '600' },
  wide: { height: 50, borderRadius: bySize(15, 20), alignItems: 'center', justifyContent: 'center' },
  wideText: { color: COLOR.WHITE_0, fontSize: 16, fontWeight: '600' },
});
