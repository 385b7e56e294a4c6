/*
 * Lays out the notification screen from props alone: header with its read-all action, the list,
 * the placeholders and the notice for an empty list. The list reports pull and end-of-list back
 * through onRefresh and loadMore, and each card reports its position through onOpen. All data and
 * flags belong to the parent.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import AppContainer from '../../../components/AppContainer';
import AppFlatList from '../../../components/AppFlatList';
import AppSkeleton from '../../../components/AppSkeleton';
import { LoadFailed } from '../../mainRequest';
import AppText from '../../../components/AppText';
import { SvgIcon } from '../../../components/icons';
import { COLOR } from '../../../theme/colors';
import { bySize } from '../../../theme/device';
import { TYPOGRAPHY } from '../../../theme/typography';
import { ItemNotification } from './ItemNotification';
import type { AppNotification } from './notificationText';
import { NOTIFICATION_TEXT } from './texts';

export type NotificationViewProps = {
  listNotification: AppNotification[];
  /**
   * True while any page is under way, the first as well as later ones.
   */
  loading: boolean;
  /** The last page asked for did not come. */
  failed?: boolean;
  /**
   * True only for a reload started by pulling; loading is then true as well, until the page is
   * answered or fails.
   */
  refreshing: boolean;
  onRefresh: () => void;
  loadMore: () => void;
  /**
   * Takes the position in listNotification, not the notification's id.
   */
  onOpen: (index: number) => void;
  onReadAll: () => void;
};

/** Eight placeholder cards while a page loads. */
export function LoadingNotify() {
  return (
    <View testID="notification-loading" style={styles.loading}>
      {Array.from({ length: 8 }, (_, i) => (
        <AppSkeleton key={i} width="100%" height={bySize(125, 166)} borderRadiusProp={16} color="#32B5DA" />
      ))}
    </View>
  );
}

/**
 * Everything in the picture follows from one side length: 150 gives a circle of radius 75 with an
 * icon of 75.
 */
function EmptyNotification() {
  const size = bySize(150, 260);
  return (
    <View testID="notification-empty" style={styles.empty}>
      <View style={[styles.emptyPicture, { width: size, height: size, borderRadius: size / 2 }]}>
        <SvgIcon name="NOTIFICATION" size={size * 0.5} color={COLOR.PRIMARY} />
      </View>
      <AppText style={styles.emptyText}>{NOTIFICATION_TEXT.empty}</AppText>
    </View>
  );
}

/**
 * The position serves as the key. Rows are appended or replaced in place, so a card keeps its key
 * until a refresh empties the list.
 */
const rowKey = (_item: AppNotification, index: number) => String(index);

function NotificationViewBase(props: NotificationViewProps) {
  const { listNotification, loading, refreshing, onRefresh, loadMore, onOpen, onReadAll } = props;
  // Used for the top padding only: 40 when there are rows or a load is under way, 0 when the list
  // is empty and idle, where the notice brings its own spacing.
  const busy = loading || refreshing;
  // Kept stable as long as onOpen is, so a change of loading or refreshing does not hand the list
  // a new row renderer.
  const renderItem = useCallback(
    ({ item, index }: { item: AppNotification; index: number }) => (
      <ItemNotification item={item} index={index} onOpen={onOpen} />
    ),
    [onOpen],
  );
  return (
    <AppContainer back title={NOTIFICATION_TEXT.title} typeHeader={2} readAllNotification={onReadAll}>
      <View style={styles.panel}>
        <AppFlatList
          testID="notification-list"
          data={listNotification}
          renderItem={renderItem}
          keyExtractor={rowKey}
          refreshing={refreshing}
          onRefresh={onRefresh}
          loadMore={loadMore}
          loading={loading}
          renderFooter={<LoadingNotify />}
          emptyComponent={props.failed ? <LoadFailed color={COLOR.TEXT_5} /> : <EmptyNotification />}
          style={styles.list}
          styleContent={{ paddingTop: listNotification.length > 0 || busy ? 40 : 0 }}
        />
      </View>
    </AppContainer>
  );
}

/**
 * Memo helps here because the parent passes handlers made with useCallback; an inline handler
 * would draw the whole screen again on each parent render.
 */
export const NotificationView = memo(NotificationViewBase);

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: COLOR.WHITE_0,
    borderTopLeftRadius: 50,
    borderTopRightRadius: 50,
    overflow: 'hidden',
  },
  list: { backgroundColor: '#FAFAFA' },
  loading: { paddingHorizontal: 24, gap: 16 },
  empty: { alignItems: 'center', paddingTop: bySize(80, 120), paddingHorizontal: 24 },
  emptyPicture: { backgroundColor: COLOR.BACK_GROUND_7, alignItems: 'center', justifyContent: 'center' },
  emptyText: { ...TYPOGRAPHY.textSize16, fontSize: bySize(16, 22), color: COLOR.TEXT_8, marginTop: 16, textAlign: 'center' },
});
