/*
 * Draws one row of the notification list as a pressable card. The parent hands in the record, its
 * position and a handler; a press passes only the position back, so the parent must look up the
 * record itself. The read flag drives two things, the dot on the bell and the colour of the time.
 * Body and time text come ready-made from the helpers in notificationText, and the card holds no
 * state.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import AppText from '../../../components/AppText';
import HTMLView from '../../../components/HTMLView';
import { SvgIcon } from '../../../components/icons';
import { COLOR } from '../../../theme/colors';
import { bySize } from '../../../theme/device';
import { TYPOGRAPHY } from '../../../theme/typography';
import { type AppNotification, cardBodyHtml, cardTime } from './notificationText';

type Props = { item: AppNotification; index: number; onOpen: (index: number) => void };

const BODY_TAGS = {
  p: { fontSize: bySize(14, 18), color: COLOR.TEXT_6, margin: 0, marginTop: 0, marginBottom: 0 },
};

/** One notification card: the bell with its unread dot, the title, the shortened body and the time. */
function ItemNotificationView({ item, index, onOpen }: Props) {
  // The radius is half of this side, which keeps the bell's ground a full circle: a side of 44
  // gives a radius of 22.
  const circle = bySize(44, 50);
  return (
    <TouchableOpacity
      testID={`notification-${index}`}
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={() => onOpen(index)}
      style={styles.card}
    >
      <View style={[styles.bell, { width: circle, height: circle, borderRadius: circle / 2 }]}>
        <SvgIcon name="NOTIFICATION" size={bySize(28, 34)} color={COLOR.PRIMARY} />
        {item.isRead ? null : <View testID={`notification-dot-${index}`} style={styles.dot} />}
      </View>
      <View style={styles.texts}>
        <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
          {item.title}
        </AppText>
        {/* The renderer keeps room below its body; the card's time sits closer. */}
        <View style={styles.body}>
          <HTMLView source={cardBodyHtml(item.content, bySize(10, 26))} tagsStyles={BODY_TAGS} />
        </View>
        <AppText style={[styles.time, { color: item.isRead ? COLOR.TEXT_8 : COLOR.QUATERNARY }]}>
          {cardTime(item.createdAt)}
        </AppText>
      </View>
    </TouchableOpacity>
  );
}

/**
 * With memo a card draws again only when item, index or onOpen changes identity. The parent
 * therefore has to replace a changed record with a new object and keep onOpen stable.
 */
export const ItemNotification = memo(ItemNotificationView);

/**
 * The negative margin under body pulls the time upwards: -18 and the time's own 6 add up to -12.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: COLOR.WHITE_0,
    borderRadius: 16,
    marginHorizontal: 24,
    marginBottom: 16,
    padding: bySize(14, 20),
    shadowColor: COLOR.GRAY_0,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 2,
  },
  bell: { backgroundColor: COLOR.BACK_GROUND_7, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  dot: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: COLOR.RED_0,
    borderWidth: 1.5,
    borderColor: COLOR.WHITE_0,
  },
  texts: { flex: 1 },
  body: { marginBottom: -18 },
  title: { ...TYPOGRAPHY.textSize16Bold, fontSize: bySize(16, 21), color: COLOR.TEXT_4, marginBottom: 4 },
  time: { ...TYPOGRAPHY.textSize12, fontSize: bySize(12, 16), marginTop: 6 },
});
