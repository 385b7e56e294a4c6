/*
 * Lays out suggested answers as a horizontal row of cards in a panel fixed to the bottom of its
 * parent. The list comes from outside and is only displayed here. Each card goes through
 * useSuggestionTranslation, which supplies the translation, its loading state and the handler
 * behind the card's button; the card then decides which of the two texts to show.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import AppText from '../../components/AppText';
import SvgIcon from '../../components/icons';
import { bySize, deviceWidth } from '../../theme/device';
import { AwaitThreeDot } from './AwaitThreeDot';
import { useSuggestionTranslation } from './suggestionTranslation';

/**
 * Also the heading above the level tabs in ModalDailyMission.
 */
export const SUGGESTION_TITLE = 'Sentence Suggestions';

/** One idea for the user's next answer, translatable on demand. */
export function SuggestionItem({ suggestion }: { suggestion: string }) {
  const { translate, translateContent, isLoading, handleTranslateSuggestion } = useSuggestionTranslation();
  // The translation appears only when loading is over, translation is switched on and there is a
  // text for it. In every other case the original idea stays readable, and the icon stays inactive
  // because it follows the same flag.
  const shown = !isLoading && translate && translateContent !== '';
  return (
    <View style={styles.card} testID="suggestion-card">
      <AppText style={styles.cardText}>{shown ? translateContent : suggestion}</AppText>
      <Pressable
        onPress={() => handleTranslateSuggestion(suggestion)}
        style={styles.cardTranslate}
        accessibilityLabel="Translate idea"
        testID="suggestion-translate"
      >
        {isLoading ? (
          <AwaitThreeDot isAnimating sizeDot={4} styleContainer={styles.cardDots} />
        ) : (
          <SvgIcon name={shown ? 'TRANSLATE_SUGGESTION_ACTIVE' : 'TRANSLATE_SUGGESTION'} size={20} />
        )}
      </Pressable>
    </View>
  );
}

/** The strip of ideas above the chat's footer. */
export function ModalSuggestion({ listSuggestion }: { listSuggestion: string[] }) {
  // The index in the key keeps two identical ideas apart, and the text in it mounts a fresh card
  // when the idea at a position changes, so component state from the old sentence is not carried
  // over.
  return (
    <View style={styles.sheet} testID="modal-suggestion">
      <AppText style={styles.title}>{SUGGESTION_TITLE}</AppText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cards}>
        {listSuggestion.map((idea, i) => (
          <SuggestionItem key={`${i}-${idea}`} suggestion={idea} />
        ))}
      </ScrollView>
    </View>
  );
}

export default ModalSuggestion;

/**
 * The large bottom padding keeps the cards clear of the footer: 260 less 14 and 150 leaves 96 for
 * title and cards. In a card, the button, paddings and borders take 54, more than the 40 added to
 * half the width, so the text must be able to shrink: at a width of 400 the card stops at 240 and
 * the text at 186.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: bySize(260, 380),
    backgroundColor: '#041521',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 14,
    paddingBottom: bySize(150, 210),
  },
  title: { color: '#B2B2B2', textAlign: 'center', fontWeight: '600', fontSize: bySize(16, 20), marginBottom: 10 },
  cards: { paddingHorizontal: 16, alignItems: 'flex-start' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: deviceWidth / 2 + 40,
    backgroundColor: '#E4E4E4',
    borderWidth: 1,
    borderColor: '#000000',
    borderRadius: 12,
    paddingVertical: 8,
    paddingLeft: 12,
    paddingRight: 6,
    marginRight: 10,
  },
  cardText: { color: '#323232', fontSize: bySize(14, 18), maxWidth: deviceWidth / 2, flexShrink: 1 },
  cardTranslate: { marginLeft: 6, padding: 4 },
  cardDots: { backgroundColor: '#041521', paddingHorizontal: 6, paddingVertical: 6 },
});
