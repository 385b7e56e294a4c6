/*
 * Shows the text input of the word counter above two cards, one with the statistics and one with
 * the keyword table. Typing changes only the content; the numbers are renewed when the input loses
 * focus, because onBlur is the one place that calls onRequest. The result then comes back from the
 * caller as one object. STATISTIC_ROWS decides which of its fields appear as boxes and in which
 * order, while keywordDensity feeds the table.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { COLOR } from '../../theme/colors';
import { bySize } from '../../theme/device';
import { FONT_FAMILY } from '../../theme/fonts';
import { TYPOGRAPHY } from '../../theme/typography';
import { STATISTIC_ROWS, TEXTS } from './texts';
import type { TextStatistics } from './textTools';
import { ToolPage, ToolTextBox } from './ToolParts';

export interface WordCounterViewProps {
  /**
   * Must be a complete object from the first render on, since keywordDensity.length is read
   * without a check. WordCounter starts with INITIAL_STATISTICS for this reason.
   */
  result: TextStatistics;
  content: string;
  setContent: (text: string) => void;
  /**
   * May leave the result as it was: for a text of 501 characters WordCounter shows the limit
   * warning and the previous numbers stay on screen, while 500 characters are still counted.
   */
  onRequest: () => void;
}

/**
 * Takes counts and times alike: 0 is shown as "0" and "0 seconds" stays as it is. The value gets
 * its own testID, such as "stat-wordCount-value".
 */
function StatisticBox({ label, value, testID }: { label: string; value: string | number; testID: string }) {
  return (
    <View style={styles.statBox} testID={testID}>
      <AppText style={styles.statLabel}>{label}</AppText>
      <AppText style={styles.statValue} testID={`${testID}-value`}>
        {String(value)}
      </AppText>
    </View>
  );
}

export function WordCounterView({ result, content, setContent, onRequest }: WordCounterViewProps) {
  // Index keys fit here because the rows hold no state, and they stay unique even if two entries
  // show the same word after toLowerCase. In both lists the last index drops the bottom spacing or
  // line: with three statistic rows that is index 2. An empty keywordDensity leaves just the
  // heading, without its margin.
  return (
    <ToolPage title={TEXTS.wordCounterTitle} testID="word-counter-screen">
      <ToolTextBox
        value={content}
        onChangeText={setContent}
        placeholder={TEXTS.wordCounterPlaceholder}
        heightShare={0.3}
        onBlur={onRequest}
      />

      <View style={styles.card} testID="word-counter-statistics">
        <AppText style={styles.heading}>{TEXTS.statistics}</AppText>
        {STATISTIC_ROWS.map((row, index) => (
          <View key={index} style={[styles.statRow, index === STATISTIC_ROWS.length - 1 ? styles.lastStatRow : null]}>
            {row.map(([label, field]) => (
              <StatisticBox key={field} label={label} value={result[field]} testID={`stat-${field}`} />
            ))}
          </View>
        ))}
      </View>

      <View style={styles.card} testID="word-counter-keywords">
        <AppText style={[styles.heading, result.keywordDensity.length > 0 ? null : styles.headingAlone]}>
          {TEXTS.keywordDensity}
        </AppText>
        {result.keywordDensity.length > 0 ? (
          <View style={styles.table} testID="keyword-table">
            <View style={[styles.tableRow, styles.tableHead]}>
              <AppText style={[styles.cellWord, styles.headText]}>{TEXTS.word}</AppText>
              <AppText style={[styles.cellNumber, styles.headText]}>{TEXTS.count}</AppText>
              <AppText style={[styles.cellNumber, styles.headText]}>{TEXTS.density}</AppText>
            </View>
            {result.keywordDensity.map((entry, index) => (
              <View
                key={index}
                testID={`keyword-row-${index}`}
                style={[styles.tableRow, index === result.keywordDensity.length - 1 ? styles.lastRow : null]}
              >
                <AppText style={[styles.cellWord, styles.cellText]}>{entry.word.toLowerCase()}</AppText>
                <AppText style={[styles.cellNumber, styles.cellText]}>{String(entry.count)}</AppText>
                <AppText style={[styles.cellNumber, styles.cellText]}>{entry.density}</AppText>
              </View>
            ))}
          </View>
        ) : null}
      </View>
    </ToolPage>
  );
}

/**
 * Head and body cells share cellWord and cellNumber, so the columns line up: flex 2, 1 and 1 split
 * an inner width of 280 into 140, 70 and 70. The table's overflow must stay hidden, or the head's
 * background would cover the rounded corners. The last row has no bottom border because the
 * table's own border already closes it.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: COLOR.BORDER,
    borderRadius: 16,
    padding: 16,
    marginBottom: 16,
    backgroundColor: COLOR.WHITE_0,
  },
  heading: { ...TYPOGRAPHY.title2, fontFamily: FONT_FAMILY.SEMIBOLD, color: COLOR.TEXT_10, marginBottom: 12 },
  headingAlone: { marginBottom: 0 },
  statRow: { flexDirection: 'row', gap: 12, marginBottom: 12 },
  lastStatRow: { marginBottom: 0 },
  statBox: {
    flex: 1,
    paddingVertical: bySize(12, 16),
    paddingHorizontal: 12,
    borderRadius: 12,
    backgroundColor: COLOR.BACK_GROUND_PRIMARY,
    borderWidth: 1,
    borderColor: COLOR.BORDER_2,
  },
  statLabel: { ...TYPOGRAPHY.body3, fontFamily: FONT_FAMILY.SEMIBOLD, fontWeight: '600', color: COLOR.TEXT_8, letterSpacing: 0.5 },
  statValue: { ...TYPOGRAPHY.title1, fontFamily: FONT_FAMILY.SEMIBOLD, color: COLOR.TERTIARY, marginTop: 4 },
  table: { borderWidth: 1, borderColor: COLOR.BORDER, borderRadius: 12, overflow: 'hidden' },
  tableRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: COLOR.BORDER,
  },
  lastRow: { borderBottomWidth: 0 },
  tableHead: { backgroundColor: COLOR.BACK_GROUND_0 },
  headText: { fontFamily: FONT_FAMILY.SEMIBOLD, fontWeight: '600', color: COLOR.TEXT_6 },
  cellText: { fontFamily: FONT_FAMILY.REGULAR, color: COLOR.TEXT_4 },
  cellWord: { ...TYPOGRAPHY.body1, flex: 2, textAlign: 'left' },
  cellNumber: { ...TYPOGRAPHY.body1, flex: 1, textAlign: 'center' },
});
