/*
 * Lets the user pick one item from a list in a bottom sheet, with an optional search. The parent
 * owns the open state and the data, while the search text lives here and decides which rows are
 * drawn. A row tap asks the parent to close first and then hands over the item. ListPickerSheet
 * does all the work, and the exported picker merely fixes the space under the list.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { COLOR } from '../theme/colors';
import { bySize } from '../theme/device';
import { TYPOGRAPHY } from '../theme/typography';
import { AppText } from './AppText';
import { AppTextInput } from './AppTextInput';
import { BottomSheet } from './BottomSheet';
import { SvgIcon } from './icons';

/**
 * The id serves as the row key where it is present; other fields are open, since the shown field
 * is chosen by name.
 */
export type PickerItem = { languageId?: string | number; [field: string]: unknown };

export type ModalSelectItemProps<T extends PickerItem = PickerItem> = {
  isOpen?: boolean;
  /**
   * One closing can call this more than once: directly from a row or the close button, and again
   * from the sheet when it has slid away. It should therefore do no harm when repeated.
   */
  onClosed: () => void;
  /**
   * An empty array shows "No data", while null or undefined leaves the body blank.
   */
  listData?: T[] | null;
  keyDisplay: string;
  title?: string;
  /**
   * Without this handler a row tap does nothing at all, and the sheet stays open.
   */
  onPress?: (item: T) => void;
  search?: boolean;
  active?: boolean;
  /**
   * Compared with the item's display field by strict equality, so letter case and type must agree;
   * it has no effect unless active is set.
   */
  dataSelect?: string;
  subTitle?: string;
  keySub?: string;
};

/** The items whose display field contains the search text, ignoring letter case; all items for an empty search. */
export function filterItems<T extends PickerItem>(items: T[], keyDisplay: string, searchText: string): T[] {
  // The same array is returned, not a copy, so callers must not change the result.
  if (searchText === '') return items;
  const needle = searchText.toLowerCase();
  // Conversion to a string lets numeric fields be searched too.
  return items.filter((item) => String(item[keyDisplay]).toLowerCase().includes(needle));
}

/**
 * Joins the parts as "English lang(en)" for the sub-title "lang" and a sub field holding "en".
 * With neither, the blank after the name remains: "English ".
 */
export function rowText(item: PickerItem, keyDisplay: string, subTitle?: string, keySub?: string): string {
  return `${String(item[keyDisplay])} ${subTitle ?? ''}${keySub ? `(${String(item[keySub])})` : ''}`;
}

/**
 * The space is required here but absent from the public props, so each exported picker has to
 * settle it.
 */
type ListPickerProps<T extends PickerItem> = ModalSelectItemProps<T> & { bottomSpace: number };

/** What a search that leaves no row says, instead of an empty sheet. */
export const noMatchText = (searchText: string) => `No match for "${searchText.trim()}"`;

/** A bottom sheet with a title, an optional search field and a list to pick one item from. */
export function ListPickerSheet<T extends PickerItem>({
  isOpen = false,
  onClosed,
  listData,
  keyDisplay,
  title,
  onPress,
  search = false,
  active = false,
  dataSelect,
  subTitle,
  keySub,
  bottomSpace,
}: ListPickerProps<T>) {
  // Kept while the picker stays on its screen, across closing and opening.
  const [searchText, setSearchText] = useState('');
  // An absent list becomes an empty array for the FlatList, and filtering runs again only when the
  // list, the field name or the text changes.
  const filtered = useMemo(
    () => (listData ? filterItems(listData, keyDisplay, searchText) : []),
    [listData, keyDisplay, searchText],
  );

  const pick = (item: T) => {
    if (!onPress) return;
    // The parent is told to close before it learns of the choice, so whatever onPress does, such
    // as opening something else, comes after the close request.
    onClosed();
    onPress(item);
  };

  return (
    <BottomSheet
      isOpen={isOpen}
      onClosed={onClosed}
      fill
      style={[styles.sheet, { paddingBottom: bottomSpace }]}
      testID="picker-sheet"
    >
      <View style={styles.header}>
        <TouchableOpacity
          testID="picker-close"
          activeOpacity={1}
          onPress={() => onClosed()}
          style={styles.close}
        >
          <SvgIcon name="CLOSE" size={bySize(24, 32)} />
        </TouchableOpacity>
        <AppText style={styles.title}>{title}</AppText>
      </View>
      {search ? (
        <AppTextInput
          testID="picker-search"
          placeholder="Search"
          value={searchText}
          onChangeText={setSearchText}
          style={styles.searchBox}
          styleContent={styles.searchWrapper}
          iconRight={<SvgIcon name="SEARCH" size={bySize(20, 26)} />}
          styleIconRight={styles.searchIcon}
          onClickIconRight={() => undefined}
        />
      ) : null}
      {listData && listData.length === 0 ? (
        <View style={styles.empty}>
          <AppText style={TYPOGRAPHY.body1}>No data</AppText>
        </View>
      ) : (
        <FlatList
          testID="picker-list"
          data={filtered}
          keyExtractor={(item, index) => String(item.languageId ?? index)}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={
            searchText !== '' ? (
              <View style={styles.empty} testID="picker-no-match">
                <AppText style={TYPOGRAPHY.body1}>{noMatchText(searchText)}</AppText>
              </View>
            ) : null
          }
          renderItem={({ item }) => (
            <TouchableOpacity
              testID="picker-row"
              activeOpacity={1}
              onPress={() => pick(item)}
              style={styles.row}
            >
              <AppText style={styles.rowText}>{rowText(item, keyDisplay, subTitle, keySub)}</AppText>
              {active && dataSelect === item[keyDisplay] ? (
                <SvgIcon name="TICK" size={bySize(20, 26)} testID="picker-tick" />
              ) : null}
            </TouchableOpacity>
          )}
        />
      )}
    </BottomSheet>
  );
}

/** The list picker used by the sign-up screen and the account settings. */
export function ModalSelectItem<T extends PickerItem>(props: ModalSelectItemProps<T>) {
  // The space is written after the spread, so a value slipped in through the props cannot override
  // it.
  return <ListPickerSheet {...props} bottomSpace={0} />;
}

/**
 * The close button is positioned absolutely and takes no room in the header row, which lets the
 * title centre across the full width; its zIndex keeps it above the title for taps.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: COLOR.WHITE_0,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 20,
    marginBottom: 20,
    borderBottomWidth: 1,
    borderBottomColor: COLOR.BACK_GROUND_0,
  },
  close: { position: 'absolute', left: 15, top: 20, padding: 5, zIndex: 1 },
  title: {
    ...TYPOGRAPHY.title1,
    flex: 1,
    textAlign: 'center',
    fontWeight: '700',
    fontSize: bySize(18, 24),
    color: COLOR.TEXT_5,
  },
  searchBox: { backgroundColor: COLOR.WHITE_0, borderColor: COLOR.BACK_GROUND_0 },
  searchWrapper: { marginHorizontal: 24 },
  searchIcon: { top: 0, bottom: 0, justifyContent: 'center' },
  empty: { height: 100, alignItems: 'center', justifyContent: 'center' },
  row: {
    borderRadius: 16,
    backgroundColor: COLOR.WHITE_0,
    marginHorizontal: 20,
    marginBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: COLOR.BACK_GROUND_0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 16,
  },
  rowText: {
    ...TYPOGRAPHY.body1,
    flexShrink: 1,
    fontSize: bySize(14, 18),
    color: COLOR.TEXT_6,
    paddingVertical: 13,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: COLOR.BACK_GROUND_0,
  },
});

export default ModalSelectItem;
