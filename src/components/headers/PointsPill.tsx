/*
 * Draws the points pill in two variants, one for the home header and one for the profile header.
 * The variant's few differing sizes come from one helper, and everything else is common style. The
 * text arrives ready to show; no formatting of points happens here.
 */
import { StyleSheet, View } from 'react-native';

import { COLOR } from '../../theme/colors';
import { bySize } from '../../theme/device';
import { TYPOGRAPHY } from '../../theme/typography';
import { AppImage } from '../AppImage';
import { AppText } from '../AppText';

const DIAMOND = require('../../assets/images/diamond.png');

/** What differs between the home's pill and the profile's. */
function look(kind: 'home' | 'profile') {
  // On a tablet, for example, home gives a diamond of 18 and a line height of 26, while profile
  // gives 20 and 22 plus vertical padding of 8. The `text` part is applied last in the style
  // array, so its line height replaces the one from the typography preset.
  return kind === 'home'
    ? { diamond: bySize(13, 18), text: { lineHeight: bySize(22, 26) }, pill: null }
    : { diamond: bySize(13, 20), text: { lineHeight: bySize(18, 22), paddingVertical: bySize(4, 8) }, pill: styles.below };
}

/** The white pill with the diamond and the learner's points, as the headers show it. */
export function PointsPill({
  kind,
  points,
  testID,
  diamondTestID,
}: {
  kind: 'home' | 'profile';
  points: string;
  testID: string;
  diamondTestID?: string;
}) {
  const { diamond, text, pill } = look(kind);
  return (
    <View style={[styles.pill, pill]}>
      <AppImage
        source={DIAMOND}
        showLoading={false}
        resizeMode="contain"
        testID={diamondTestID}
        style={{ width: diamond, height: diamond, marginRight: 4, marginBottom: 3 }}
      />
      <AppText testID={testID} style={[TYPOGRAPHY.textSize14, { fontSize: bySize(14, 18) }, styles.points, text]}>
        {points}
      </AppText>
    </View>
  );
}

/**
 * `alignSelf: 'flex-start'` keeps the pill as wide as its content; a column parent would otherwise
 * stretch it across the header.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR.WHITE_0,
    borderRadius: 20,
    paddingHorizontal: 9,
  },
  below: { marginTop: 4 },
  points: { fontWeight: '500', color: '#2AABD2' },
});
