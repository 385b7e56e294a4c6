/*
 * Turns the speaking part of a general report into the props of the five-skill chart and frames it
 * in a gradient card. Each skill passes through the same conversion, so the chart receives five
 * values even without a report, while the average is passed on only if it is a number. The button
 * under the chart navigates by route name and needs nothing from the report.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../components/AppText';
import * as NavigationService from '../../navigation/NavigationService';
import { deviceWidth, isTablet } from '../../theme/device';
import { axisValue } from './pentagonGeometry';
import { profileStyles } from './profileStyles';
import { scoreOf } from './scoreBands';
import { PROFILE_TEXTS } from './texts';
import type { GeneralReport } from './types';
import { Pentagon } from './Pentagon';

/** The open speaking-score card: the pentagon of the five skills and the way to the pronunciation report. */
export function PentagonScore({ listReport }: { listReport?: GeneralReport | null }) {
  // A null or missing report leaves s undefined; each read below then gives undefined instead of
  // throwing.
  const s = listReport?.speakingScore;
  // The chart is a square of side 2R: 280 on a phone, 560 on a tablet. On a phone 400 wide the
  // panel is 352, which leaves 36 on either side for the names.
  const R = isTablet ? 280 : 140;
  // The parameter is unknown because a skill may be absent; scoreOf runs first so that axisValue
  // works on its result.
  const v = (value: unknown) => axisValue(scoreOf(value), isTablet);
  // The skills must stay in the order of PROFILE_TEXTS.axes, since the chart pairs value and label
  // by position only. A missing average stays undefined and leaves the centre blank, where 0 would
  // be written out.
  return (
    <View style={styles.wrap} testID="score-card">
      <LinearGradient colors={['#7EFFEF', '#16667F']} style={styles.panel}>
        <Pentagon
          outerRadius={R}
          innerSides={5}
          innerRadius1={v(s?.pronunciation)}
          innerRadius2={v(s?.fluency)}
          innerRadius3={v(s?.ideaDevelopment)}
          innerRadius4={v(s?.vocabulary)}
          innerRadius5={v(s?.grammar)}
          avgScore={typeof s?.avgScore === 'number' ? s.avgScore : undefined}
          labels={PROFILE_TEXTS.axes}
        />
        <TouchableOpacity
          testID="pronunciation-report-button"
          activeOpacity={0.8}
          onPress={() => NavigationService.navigate('Pronunciation')}
          style={styles.buttonBox}
        >
          <LinearGradient colors={['#FED244', '#FFB347']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.button}>
            <AppText style={styles.buttonText}>{PROFILE_TEXTS.pronunciationReport}</AppText>
          </LinearGradient>
        </TouchableOpacity>
      </LinearGradient>
      <View style={profileStyles.tag}>
        <AppText style={profileStyles.tagTitle}>{PROFILE_TEXTS.speakingScore}</AppText>
        <AppText style={profileStyles.tagNote}>{PROFILE_TEXTS.within7Days}</AppText>
      </View>
    </View>
  );
}

/**
 * The button box and the gradient inside it share the radius 28, and the box clips its content to
 * that shape.
 */
const styles = StyleSheet.create({
  wrap: { width: deviceWidth - 48, alignSelf: 'center', marginTop: 36, marginBottom: 24 },
  panel: {
    width: deviceWidth - 48,
    borderRadius: 20,
    paddingTop: 100,
    paddingBottom: 24,
    alignItems: 'center',
    overflow: 'visible',
  },
  buttonBox: { marginTop: isTablet ? 56 : 40, borderRadius: 28, overflow: 'hidden' },
  button: { paddingHorizontal: 32, paddingVertical: 12, borderRadius: 28 },
  buttonText: { color: '#FFFFFF', fontWeight: '700', fontSize: isTablet ? 20 : 16 },
});

export default PentagonScore;
