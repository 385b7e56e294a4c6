/*
 * Wraps FlatList with shared defaults: keys taken from the rows, pull to refresh, and a footer and
 * empty state switched by one loading flag. While loading, the footer may show and the empty state
 * is held back; otherwise it is the other way round. Props not picked out by name are spread last,
 * so a caller's own value replaces a default set here.
 */
import { memo, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type FlatListProps,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLOR } from '../theme/colors';

/**
 * The three omitted props are declared again below so that data may be missing or null; the other
 * FlatList props stay available.
 */
export type AppFlatListProps<T> = Omit<FlatListProps<T>, 'data' | 'renderItem' | 'style'> & {
  data?: readonly T[] | null;
  renderItem: ListRenderItem<T>;
  refreshing?: boolean;
  onRefresh?: () => void;
  enableRefresh?: boolean;
  loadMore?: () => void;
  loadMoreStart?: () => void;
  loading?: boolean;
  renderFooter?: ReactNode | (() => ReactElement | null);
  emptyComponent?: ReactNode | (() => ReactElement | null);
  style?: StyleProp<ViewStyle>;
  styleContent?: StyleProp<ViewStyle>;
};

/** Rows are keyed by their own id (or key), falling back to their position. */
export function rowKey(item: unknown, index: number): string {
  if (item && typeof item === 'object') {
    const record = item as { id?: unknown; key?: unknown };
    // The checks are spelled out instead of testing for truthiness so that an id of 0 still counts
    // and gives the key '0'.
    if (record.id !== undefined && record.id !== null && record.id !== '') return String(record.id);
    if (record.key !== undefined && record.key !== null && record.key !== '') return String(record.key);
  }
  // A position key belongs to the slot and not the row: inserting a row above shifts it, so rows
  // that move need an id or key.
  return String(index);
}

function asElement(node: AppFlatListProps<unknown>['renderFooter']): ReactElement | null {
  // Accepting false lets callers write a condition followed by && and an element.
  if (node === undefined || node === null || node === false) return null;
  if (typeof node === 'function') return node();
  return <View>{node}</View>;
}

/**
 * Defined once outside the component, so its identity is stable; a function created on each render
 * would make React mount the separators anew.
 */
const Separator = () => <View />;

function AppFlatListBase<T>({
  data = [],
  renderItem,
  refreshing = false,
  onRefresh,
  enableRefresh = true,
  loadMore,
  loadMoreStart,
  loading = false,
  renderFooter,
  emptyComponent,
  style,
  styleContent,
  ...rest
}: AppFlatListProps<T>) {
  // The default in the parameters covers undefined data only, so null is caught here. The load
  // callbacks are wrapped to drop the distance record FlatList passes, and stay undefined when not
  // given.
  return (
    <FlatList<T>
      data={data ?? []}
      renderItem={renderItem}
      keyExtractor={rowKey}
      style={[styles.list, style]}
      contentContainerStyle={[styles.content, styleContent]}
      ItemSeparatorComponent={Separator}
      onEndReachedThreshold={0.5}
      onEndReached={loadMore ? () => loadMore() : undefined}
      onStartReached={loadMoreStart ? () => loadMoreStart() : undefined}
      ListFooterComponent={loading ? asElement(renderFooter) : null}
      ListEmptyComponent={loading ? null : asElement(emptyComponent)}
      refreshControl={
        <RefreshControl
          refreshing={!!refreshing}
          onRefresh={onRefresh}
          enabled={enableRefresh !== false}
          tintColor={COLOR.PRIMARY}
          colors={[COLOR.PRIMARY]}
        />
      }
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: COLOR.WHITE_0, flex: 1 },
  content: { paddingBottom: 32 },
});

/**
 * memo loses the type parameter; the cast restores it so that callers can write AppFlatList<Row>.
 */
export const AppFlatList = memo(AppFlatListBase) as typeof AppFlatListBase;
export default AppFlatList;
