/*
 * Draws the idle face of a record button and nothing else: it handles no press and keeps no state.
 * It returns a fragment, so the veil fills the box of whatever parent the caller provides; that
 * parent should measure RECORD_SIZE for the veil to match the disc.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import SvgIcon from '../../components/icons';
import { COLOR } from '../../theme/colors';
import { hexToRGBA } from '../../theme/hexToRGBA';
import { RECORD_SIZE } from './AnimationRecord';

/** The face of a record button that is not recording: the blue disc with the microphone, veiled while `off`. */
export function RecordDisc({ off, veilTestID }: { off: boolean; veilTestID: string }) {
  return (
    <>
      <LinearGradient colors={[COLOR.BLUE_1, COLOR.TERTIARY]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.disc}>
        <View style={styles.ring}>
          <SvgIcon name="START_VOICE" size={RECORD_SIZE * 0.42} />
        </View>
      </LinearGradient>
      {off ? <View style={styles.veil} testID={veilTestID} /> : null}
    </>
  );
}

/**
 * Every measure derives from RECORD_SIZE, so the parts scale together. The ring is 14 smaller than
 * the disc, which leaves a rim of 7 on each side.
 */
const styles = StyleSheet.create({
  disc: { width: RECORD_SIZE, height: RECORD_SIZE, borderRadius: RECORD_SIZE / 2, alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: RECORD_SIZE - 14,
    height: RECORD_SIZE - 14,
    borderRadius: (RECORD_SIZE - 14) / 2,
    borderWidth: 2,
    borderColor: 'rgba(255,255,255,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  veil: { ...StyleSheet.absoluteFill, borderRadius: RECORD_SIZE / 2, backgroundColor: hexToRGBA(COLOR.BLUE_0, 0.6) },
});
