/*
 * Supplies the building blocks for practice panels: a row of listening and translation buttons,
 * the checked words in colour, a colour legend, and a sentence with its IPA and translation. The
 * parts keep no state; what they show comes from props, and presses go back through callbacks.
 * Tapping a mispronounced word hands its record to the word sheet's setters and then opens the
 * sheet. Missing check data gives an empty word list and no legend.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import AppText from '../../../components/AppText';
import SvgIcon from '../../../components/icons';
import { COLOR } from '../../../theme/colors';
import { bySize } from '../../../theme/device';
import { functionColorErrorType } from '../../../utils/functions';
import { TEXTS, type PronunciationCheck, type WordScore } from './types';

/**
 * The two setters used together to open the word sheet: one chooses the word, the other shows the
 * sheet.
 */
export interface WordSheetSetters {
  setIsOpen: (open: boolean) => void;
  setDataIpa: (word: WordScore) => void;
}

/** Listen, translate and slow listen, as a centred row of round buttons. */
export function ListenRow({
  recording,
  disablePlayAudio,
  translated,
  onListen,
  onTranslate,
  onSlow,
}: {
  /**
   * Blocks presses on both listen buttons, as well as greying their icons.
   */
  recording: boolean;
  /**
   * Greys the listen icons and reports the buttons as disabled to accessibility services, but
   * presses still reach onListen and onSlow, so the caller decides what they do in this state.
   */
  disablePlayAudio: boolean;
  /**
   * Once true, the translate button is dimmed and takes no more presses. Recording has no effect
   * on that button.
   */
  translated: boolean;
  onListen: () => void;
  onTranslate: () => void;
  onSlow: () => void;
}) {
  // Either condition switches both listen icons to their disabled drawings, so the normal and slow
  // buttons look alike at all times.
  const grey = recording || disablePlayAudio;
  const icon = bySize(26, 38);
  return (
    <View style={styles.row}>
      <Pressable
        testID="practice-listen"
        accessibilityRole="button"
        accessibilityLabel="Listen"
        accessibilityState={{ disabled: recording || disablePlayAudio }}
        disabled={recording}
        onPress={onListen}
        style={styles.round}
      >
        <SvgIcon name={grey ? 'LISTENING_DISABLE' : 'LISTENING'} size={icon} />
      </Pressable>
      <Pressable
        testID="practice-translate"
        accessibilityRole="button"
        accessibilityLabel="Translate"
        accessibilityState={{ disabled: translated }}
        disabled={translated}
        onPress={onTranslate}
        style={[styles.round, translated ? styles.dim : null]}
      >
        <SvgIcon name="TRANSLATE_ELEARNING" size={icon} />
      </Pressable>
      <Pressable
        testID="practice-listen-slow"
        accessibilityRole="button"
        accessibilityLabel="Listen slowly"
        accessibilityState={{ disabled: recording || disablePlayAudio }}
        disabled={recording}
        onPress={onSlow}
        style={styles.round}
      >
        <SvgIcon name={grey ? 'SLOW_LISTEN_DISABLE' : 'SLOW_LISTEN'} size={icon} />
      </Pressable>
    </View>
  );
}

/** The checked words coloured by error type; only mispronounced words open the word sheet. */
export function WordColouring({ check, sheet }: { check: Partial<PronunciationCheck>; sheet: WordSheetSetters }) {
  // The check may be partial, for instance before there is a result, so anything but an array is
  // drawn as no words.
  const words = Array.isArray(check.wordScore) ? check.wordScore : [];
  // Each word is its own pressable in a wrapping row, with a trailing space in its text to keep
  // neighbours apart. The index is part of the key because a word can occur twice in a sentence.
  return (
    <View style={styles.words} testID="practice-words">
      {words.map((word, i) => {
        const color = functionColorErrorType(word.errorType);
        // The comparison is exact and case-sensitive. Words with another error type, or none,
        // still get a colour but are announced as plain text and can't be pressed.
        const tappable = word.errorType === 'Mispronunciation';
        return (
          <Pressable
            key={`${i}-${word.word}`}
            testID={`practice-word-${i}`}
            disabled={!tappable}
            accessibilityRole={tappable ? 'button' : 'text'}
            onPress={() => {
              // The word is set before the sheet is opened so that the sheet shows this word and
              // not the one tapped before it.
              sheet.setDataIpa(word);
              sheet.setIsOpen(true);
            }}
          >
            <AppText style={[styles.word, { color }]}>{`${word.word} `}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The legend of error colours, shown unless nothing was recognised. */
export function ErrorLegend({ check }: { check: Partial<PronunciationCheck> }) {
  // A missing or non-string value counts the same as an empty one, so a check with no result yet
  // shows no legend either.
  if (typeof check.detectUserWord !== 'string' || check.detectUserWord === '') return null;
  // The swatches are fixed here, while the words take their colours from functionColorErrorType; a
  // colour changed in one place has to be changed in the other for the legend to stay true.
  return (
    <View style={styles.legend} testID="practice-legend">
      <View style={styles.legendLine}>
        <View style={[styles.swatch, { backgroundColor: COLOR.RED_0 }]} />
        <AppText style={styles.legendText}>{TEXTS.omitted}</AppText>
      </View>
      <View style={styles.legendLine}>
        <View style={[styles.swatch, { backgroundColor: COLOR.ORANGE_TEXT }]} />
        <AppText style={styles.legendText}>{TEXTS.mispronounced}</AppText>
      </View>
    </View>
  );
}

/** The sentence, its IPA and the translation when there is one. */
export function SentenceBlock({ sentence, ipa, translation }: { sentence?: string; ipa?: string; translation: string }) {
  // A missing sentence is drawn as empty text, so its element stays in place. The IPA is left out
  // when missing or empty, and an empty translation means there is none, which avoids a blank line
  // with its margin.
  return (
    <View style={styles.sentenceBlock}>
      <AppText testID="practice-sentence" style={styles.sentence}>
        {sentence ?? ''}
      </AppText>
      {ipa ? <AppText style={styles.ipa}>{ipa}</AppText> : null}
      {translation !== '' ? <Translation text={translation} /> : null}
    </View>
  );
}

/**
 * Draws whatever it is given, even empty text. SentenceBlock tests for that first, and other users
 * of this component need to do the same.
 */
export function Translation({ text }: { text: string }) {
  return (
    <AppText testID="practice-translation" style={styles.translation}>
      {text}
    </AppText>
  );
}

/**
 * Width, height and radius all come from this one value, which keeps the buttons circular: 52
 * gives a radius of 26.
 */
const ROUND = bySize(52, 72);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 16 },
  round: {
    width: ROUND,
    height: ROUND,
    borderRadius: ROUND / 2,
    borderWidth: 1.5,
    borderColor: COLOR.BLUE_0,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 14,
    backgroundColor: COLOR.WHITE_0,
  },
  dim: { opacity: 0.6 },
  words: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingHorizontal: 20 },
  word: { fontSize: bySize(24, 34), lineHeight: bySize(34, 46), fontWeight: '700' },
  legend: { marginTop: 18, alignSelf: 'center' },
  legendLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  swatch: { width: 12, height: 12, borderRadius: 3, marginRight: 8 },
  legendText: { color: COLOR.TEXT_1, fontSize: bySize(13, 18) },
  sentenceBlock: { alignItems: 'center', paddingHorizontal: 24 },
  sentence: { fontSize: bySize(26, 36), lineHeight: bySize(36, 48), fontWeight: '700', color: COLOR.TEXT_5, textAlign: 'center' },
  ipa: { marginTop: 10, fontSize: bySize(15, 20), color: COLOR.TEXT_8, textAlign: 'center', fontFamily: 'Open Sans' },
  translation: { marginTop: 14, fontSize: bySize(15, 20), color: COLOR.TEXT_4, textAlign: 'center', fontStyle: 'italic', paddingHorizontal: 20 },
});
