/*
 * Runs the practice of one chunk: the text is shown until a check arrives, then the score with
 * coloured letters and sounds. The parent owns the check, the translation and the audio, while
 * this panel keeps the count of misses and whether its record button is busy. Each new check is
 * noticed by a change in `checkCount`; a failed one adds a miss, and score and misses together
 * decide whether Next appears. Pressing a sound box sends that word to the parent's sheet.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import AppText from '../../../components/AppText';
import { COLOR } from '../../../theme/colors';
import { bySize, deviceHeight } from '../../../theme/device';
import { bandColor, functionRate } from '../../../utils/functions';
import { ButtonNext } from './ButtonNext';
import { ButtonRecordAudio } from './ButtonRecordAudio';
import { ListenRow, SentenceBlock, Translation, type WordSheetSetters } from './PanelParts';
import { ScoreRing } from '../../../components/ScoreRing';
import { isPass, PASS_MARK, type Id, type PronunciationCheck, type SentenceItem } from './types';

const BOT_CHAT = require('../../../assets/images/bot_chat.png');

/** The chunk mode's Next rule: a pass, or the third miss on this chunk. */
export const chunkNextAllowed = (score: number, misses: number) => score >= PASS_MARK || misses >= 3;

export interface ShortWordsProps {
  data: SentenceItem | Record<string, never>;
  statusCheckSpeaking: boolean;
  /**
   * Partial, as the parent passes an empty object before the first result; each field is checked
   * before use.
   */
  dataCheckSpeaking: Partial<PronunciationCheck>;
  /**
   * Serves as the signal for a new result: two equal scores in a row still count as two tries
   * because this number differs.
   */
  checkCount: number;
  textTraslate: string;
  disablePlayAudio: boolean;
  recording: boolean;
  setRecording: (value: boolean) => void;
  onStartPlayer: () => void;
  onStartPlayerSlow: () => void;
  handleTrasnlate: (sentenceId?: Id) => void;
  onStartRecord: () => Promise<void>;
  onStopRecord: (sentenceId?: Id) => Promise<void>;
  handleNext: () => void;
  sheet: WordSheetSetters;
}

/** One chunk at a time: hear it, say it, see its score letter by letter and sound by sound. */
export function ShortWords(props: ShortWordsProps) {
  const { data, statusCheckSpeaking, dataCheckSpeaking: check, checkCount, textTraslate, disablePlayAudio } = props;
  // Set by the record button and separate from the parent's `recording` flag; while true it hides
  // Next and marks the listen row as recording.
  const [checkRecord, setCheckRecord] = useState(false);
  const [misses, setMisses] = useState(0);
  // Undefined when `data` is still the empty record.
  const chunkId = (data as SentenceItem).sentenceId;
  // Starts at the count found on mount, so checks made before this panel appeared are not taken
  // for misses here.
  const seen = useRef(checkCount);

  // Another chunk starts its miss count again.
  useEffect(() => {
    setMisses(0);
  }, [chunkId]);

  const passed = isPass(check);
  useEffect(() => {
    // This effect also runs when only `passed` changes, and the guard keeps one check from being
    // counted twice. Mounted at 4, a failed check 5 gives one miss; `passed` flipping later while
    // the count is still 5 adds nothing.
    if (checkCount === seen.current) return;
    seen.current = checkCount;
    // A pass leaves earlier misses standing; only another chunk id or a remount clears them.
    if (!passed) setMisses((m) => m + 1);
  }, [checkCount, passed]);

  // A missing score is treated as 0, which draws an empty ring and also disables the sound boxes
  // below.
  const score = typeof check.pronunciationScore === 'number' ? check.pronunciationScore : 0;
  const words = Array.isArray(check.wordScore) ? check.wordScore : [];
  // A score under the pass mark keeps Next hidden after one or two misses and shows it after the
  // third, so a learner cannot get stuck on a chunk. A recording or disabled playback hides it in
  // any case.
  const showNext = statusCheckSpeaking && !checkRecord && !disablePlayAudio && chunkNextAllowed(score, misses);

  // The sentence block and the result exclude each other, and each shows the translation itself.
  // The verdict text uses the floored score, so 79.6 is worded as 79.
  return (
    <View style={styles.fill} testID="panel-short-word">
      <ScrollView contentContainerStyle={styles.content}>
        {!statusCheckSpeaking ? (
          <SentenceBlock sentence={(data as SentenceItem).sentence} ipa={(data as SentenceItem).ipa} translation={textTraslate} />
        ) : (
          <View style={styles.result} testID="practice-result">
            <ScoreRing score={score} />
            <AppText style={styles.heard} testID="practice-heard">
              {words.map((word, i) => (
                <AppText key={i} style={styles.heard}>
                  {(word.syllables ?? []).map((syllable, j) => (
                    <AppText key={j} style={[styles.heard, { color: bandColor(syllable.score) }]}>
                      {syllable.grapheme}
                    </AppText>
                  ))}
                  {' '}
                </AppText>
              ))}
            </AppText>
            <View style={styles.boxes}>
              {words.map((word, i) => (
                <Pressable
                  key={i}
                  testID={`practice-sound-box-${i}`}
                  accessibilityRole="button"
                  accessibilityLabel={`Sounds of ${word.word}`}
                  disabled={score === 0}
                  onPress={() => {
                    // The word is handed over before the sheet opens; opening alone would show
                    // whichever word was set last.
                    props.sheet.setDataIpa(word);
                    props.sheet.setIsOpen(true);
                  }}
                  style={styles.box}
                >
                  <AppText style={styles.sounds}>
                    {(word.phonemes ?? []).map((p, j) => (
                      <AppText key={j} style={[styles.sounds, { color: bandColor(p.score) }]}>
                        {p.phoneme}
                      </AppText>
                    ))}
                  </AppText>
                </Pressable>
              ))}
            </View>
            {textTraslate !== '' ? <Translation text={textTraslate} /> : null}
            <View style={styles.verdict}>
              <Image source={BOT_CHAT} style={styles.bot} resizeMode="contain" />
              <View style={[styles.pill, { backgroundColor: bandColor(score) }]}>
                <AppText testID="practice-verdict" style={styles.pillText}>
                  {functionRate(Math.floor(score), 'text') ?? ''}
                </AppText>
              </View>
            </View>
          </View>
        )}
      </ScrollView>
      <ListenRow
        recording={checkRecord}
        disablePlayAudio={disablePlayAudio}
        translated={textTraslate !== ''}
        onListen={props.onStartPlayer}
        onTranslate={() => props.handleTrasnlate()}
        onSlow={props.onStartPlayerSlow}
      />
      <View style={styles.recordSlot}>
        <ButtonRecordAudio
          onStartRecord={props.onStartRecord}
          onStopRecord={props.onStopRecord}
          recording={props.recording}
          setRecording={props.setRecording}
          setCheckRecord={setCheckRecord}
          disablePlayAudio={disablePlayAudio}
        />
      </View>
      {showNext ? <ButtonNext onPress={props.handleNext} /> : null}
    </View>
  );
}

export default ShortWords;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { minHeight: deviceHeight * 0.5, justifyContent: 'center', alignItems: 'center', paddingVertical: 20 },
  result: { alignItems: 'center', width: '100%' },
  heard: { fontSize: bySize(24, 34), lineHeight: bySize(34, 46), fontWeight: '700', textAlign: 'center', marginTop: 12 },
  boxes: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 12, paddingHorizontal: 16 },
  box: { borderWidth: 1, borderColor: COLOR.GRAY_1, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 6, margin: 4 },
  sounds: { fontSize: bySize(16, 22), fontFamily: 'Open Sans' },
  verdict: { alignItems: 'center', marginTop: 16 },
  bot: { width: bySize(70, 100), height: bySize(70, 100) },
  pill: { marginTop: -14, borderRadius: 16, paddingHorizontal: 16, paddingVertical: 6 },
  pillText: { color: COLOR.WHITE_0, fontWeight: '600', fontSize: bySize(14, 18) },
  recordSlot: { paddingBottom: bySize(30, 50), alignItems: 'center' },
});
