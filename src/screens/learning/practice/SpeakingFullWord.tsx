/*
 * Practises the full sentence in one go, showing plain text before a check and coloured words with
 * an error legend after it. The parent supplies the check, the translation and all audio
 * callbacks; this panel itself only remembers whether the record button is busy. It draws no Next
 * button and counts no misses: RenderView decides about moving on and places that button after
 * this panel.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { bySize, deviceHeight } from '../../../theme/device';
import { ButtonRecordAudio } from './ButtonRecordAudio';
import { ErrorLegend, ListenRow, SentenceBlock, Translation, WordColouring, type WordSheetSetters } from './PanelParts';
import type { Id, PronunciationCheck, SentenceItem } from './types';

export interface SpeakingFullWordProps {
  statusCheckSpeaking: boolean;
  dataCheckSpeaking: Partial<PronunciationCheck>;
  textTraslate: string;
  /**
   * Partial because the parent may have no sentence loaded yet, so text, sounds and id can each be
   * undefined.
   */
  fullWord: Partial<SentenceItem>;
  disablePlayAudio: boolean;
  recording: boolean;
  setRecording: (value: boolean) => void;
  onStartPlayer: () => void;
  onStartPlayerSlow: () => void;
  handleTrasnlate: (sentenceId?: Id) => void;
  onStartRecord: () => Promise<void>;
  onStopRecord: (sentenceId?: Id) => Promise<void>;
  /**
   * Passed on to the word colouring, which gets the parent's sheet setters through it.
   */
  sheet: WordSheetSetters;
}

/** The whole sentence: hear it, say it, see each word coloured by how it was said. */
export function SpeakingFullWord(props: SpeakingFullWordProps) {
  const { statusCheckSpeaking, dataCheckSpeaking: check, textTraslate, fullWord, disablePlayAudio } = props;
  // Raised and lowered by the record button, and read by the listen row, so the two siblings stay
  // in step.
  const [checkRecord, setCheckRecord] = useState(false);
  // The sentence id goes along with both the translate and the record calls, unlike in ShortWords,
  // where translate is called without one. An empty translation string means not translated yet:
  // it hides the text and leaves `translated` false.
  return (
    <View style={styles.fill} testID="panel-speaking-full-word">
      <ScrollView contentContainerStyle={styles.content}>
        {!statusCheckSpeaking ? (
          <SentenceBlock sentence={fullWord.sentence} ipa={fullWord.ipa} translation={textTraslate} />
        ) : (
          <View testID="practice-result">
            <WordColouring check={check} sheet={props.sheet} />
            {textTraslate !== '' ? <Translation text={textTraslate} /> : null}
            <ErrorLegend check={check} />
          </View>
        )}
      </ScrollView>
      <ListenRow
        recording={checkRecord}
        disablePlayAudio={disablePlayAudio}
        translated={textTraslate !== ''}
        onListen={props.onStartPlayer}
        onTranslate={() => props.handleTrasnlate(fullWord.sentenceId)}
        onSlow={props.onStartPlayerSlow}
      />
      <View style={styles.recordSlot}>
        <ButtonRecordAudio
          onStartRecord={props.onStartRecord}
          onStopRecord={props.onStopRecord}
          sentenceId={fullWord.sentenceId}
          recording={props.recording}
          setRecording={props.setRecording}
          setCheckRecord={setCheckRecord}
          disablePlayAudio={disablePlayAudio}
        />
      </View>
    </View>
  );
}

export default SpeakingFullWord;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { minHeight: deviceHeight * 0.5, justifyContent: 'center', paddingVertical: 20 },
  recordSlot: { paddingBottom: bySize(30, 50), alignItems: 'center' },
});
