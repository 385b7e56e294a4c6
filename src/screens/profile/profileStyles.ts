/*
 * Holds the measures and colours that the profile cards share, with larger text on tablets. The
 * sizes are worked out once, when the module loads, from the device values. Some entries build on
 * others: `levelCard` and `suggestionCard` add to `card`, and must come after it in a style array
 * for their own margins and paddings to win. The tag sits 18 above its card's top edge, inside the
 * card's 56 top margin, so reducing that margin brings the tag closer to whatever is above.
 */
import { StyleSheet } from 'react-native';

import { COLOR } from '../../theme/colors';
import { deviceWidth, isTablet } from '../../theme/device';

/**
 * Leaves 24 on each side of a centred card: a 390-wide screen gives 342.
 */
export const CARD_WIDTH = deviceWidth - 48;

/** Styles shared by the Profile tab's cards, the level path and the score card. */
export const profileStyles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    alignSelf: 'center',
    borderRadius: 20,
    marginTop: 56,
    paddingTop: 24,
    paddingBottom: 20,
    paddingHorizontal: 12,
  },
  levelCard: { backgroundColor: '#EFFBFF' },
  suggestionCard: { backgroundColor: '#DBFFEC', marginTop: 24, paddingTop: 20, alignItems: 'center' },
  tag: {
    position: 'absolute',
    top: -18,
    left: 12,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLOR.PRIMARY,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  tagTitle: { fontWeight: '700', fontSize: isTablet ? 20 : 15, color: COLOR.TEXT_10 },
  tagNote: { fontSize: isTablet ? 16 : 11, color: COLOR.TEXT_8 },
  cardHeading: { textAlign: 'center', fontWeight: '700', fontSize: isTablet ? 22 : 16, color: COLOR.TEXT_10 },
  // task row
  taskRow: { marginTop: 14 },
  taskHead: { flexDirection: 'row', alignItems: 'center' },
  taskPicture: { width: 20, height: 23 },
  taskTitle: { marginLeft: 8, fontWeight: '700', fontSize: isTablet ? 18 : 14, color: COLOR.TEXT_10, flexShrink: 1 },
  taskLine: { flexDirection: 'row', alignItems: 'center', marginLeft: 28, marginTop: 6 },
  taskText: { marginLeft: 8, fontSize: isTablet ? 16 : 12, color: COLOR.TEXT_6, flexShrink: 1 },
  note: { textAlign: 'center', marginTop: 14, fontSize: isTablet ? 14 : 10, color: COLOR.TEXT_8 },
  // level path step titles
  stepCurrent: { color: COLOR.TERTIARY },
  stepEarlier: { color: COLOR.GREEN_0 },
  stepLater: { color: COLOR.TEXT_1 },
  // dialog
  dialogTitle: { textAlign: 'center', fontWeight: '700', fontSize: isTablet ? 24 : 18, color: COLOR.TEXT_10 },
});
