/*
 * Shows one notification in full, taken wholly from the route's parameters, with no request and no
 * store access. NotificationDetail reads the record from the route and passes it to the memoized
 * view, which turns content and time into text through the notificationText helpers. The view can
 * also be rendered on its own with a record as prop.
 */
import { useRoute } from '@react-navigation/native';
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AppContainer from '../../../components/AppContainer';
import AppText from '../../../components/AppText';
import HTMLView from '../../../components/HTMLView';
import { COLOR } from '../../../theme/colors';
import { bySize } from '../../../theme/device';
import { TYPOGRAPHY } from '../../../theme/typography';
import { type AppNotification, detailBodyHtml, detailTime } from './notificationText';

/**
 * Both the record and each of its fields may be missing. The title and the time then become empty
 * text, and detailTime is not called without a createdAt.
 */
type Props = { notification?: Partial<AppNotification> };

const BODY_TAGS = {
  p: {
    fontSize: bySize(14, 18),
    lineHeight: bySize(21, 25),
    color: COLOR.TEXT_6,
    marginTop: 0,
    marginBottom: 0,
  },
};

/** One notification whole: its title, its time to the second and its body. */
function NotificationDetailViewBase({ notification }: Props) {
  // The bottom inset keeps the end of the text clear of the system's bar, with 24 as the least
  // room: an inset of 34 gives 34, an inset of 0 gives 24.
  const insets = useSafeAreaInsets();
  return (
    <AppContainer back title="" typeHeader={2}>
      <ScrollView
        testID="notification-detail"
        style={styles.panel}
        contentContainerStyle={{ paddingBottom: Math.max(insets.bottom, 24) }}
      >
        <View style={styles.heading}>
          <AppText testID="notification-detail-title" style={styles.title}>
            {notification?.title ?? ''}
          </AppText>
          <AppText testID="notification-detail-time" style={styles.time}>
            {notification?.createdAt ? detailTime(notification.createdAt) : ''}
          </AppText>
        </View>
        <View style={styles.body}>
          <HTMLView source={detailBodyHtml(notification?.content)} tagsStyles={BODY_TAGS} />
        </View>
      </ScrollView>
    </AppContainer>
  );
}

export const NotificationDetailView = memo(NotificationDetailViewBase);

/** Route "NotificationDetail" {notification}: shows the record it is given and changes nothing. */
export function NotificationDetail() {
  const route = useRoute();
  // Params are undefined when the route is opened without any; the empty object keeps the
  // destructuring from throwing.
  const { notification } = (route.params ?? {}) as Props;
  return <NotificationDetailView notification={notification} />;
}

/**
 * In title the size, weight and colour stand after the spread so that they win over the shared
 * typography.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, borderTopLeftRadius: 50, borderTopRightRadius: 50, backgroundColor: COLOR.WHITE_0 },
  heading: {
    marginHorizontal: 24,
    marginTop: 40,
    marginBottom: 14,
    borderBottomWidth: 1,
    borderBottomColor: COLOR.BACK_GROUND_0,
  },
  title: { ...TYPOGRAPHY.title1_0, fontSize: bySize(20, 28), fontWeight: '600', color: COLOR.TEXT_4 },
  time: { ...TYPOGRAPHY.textSize14, color: COLOR.TEXT_8, fontWeight: '600', marginVertical: 12 },
  body: { marginHorizontal: 24 },
});

export default NotificationDetail;
