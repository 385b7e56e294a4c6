/*
 * Shows the user's past conversations under three tabs, loading them page by page through the
 * store. HistoryChat holds the paging state, and the functions of historyPaging work out each next
 * state from it; requests pass through useMainRequest, which sorts answers into usable and failed
 * ones. A tab press starts again at page 1, and reaching the end of the list asks for the next
 * page, one at a time. Two refs give the handlers values that don't wait for a render: the latest
 * state and the flag for a running page request. Deletion goes its own way, through a dialog and a
 * separate request.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ApiResponse } from '../../api/types';
import { avatarByNameThenId } from '../../assets/maps';
import AppContainer from '../../components/AppContainer';
import { AppFlatList } from '../../components/AppFlatList';
import { AppImage } from '../../components/AppImage';
import { AppSkeleton } from '../../components/AppSkeleton';
import { AppText } from '../../components/AppText';
import { AppTextLinearGradient } from '../../components/AppTextLinearGradient';
import { ConfirmDialog } from '../../components/ConfirmDialog';
import { SvgIcon, SVG_NAME } from '../../components/icons';
import * as NavigationService from '../../navigation/NavigationService';
import { deleteChatRequest, historyChatRequest } from '../../store/actions/profile';
import { useAppDispatch } from '../../store/hooks';
import { COLOR } from '../../theme/colors';
import { isTablet } from '../../theme/device';
import DateUtils from '../../utils/DateUtils';
import { LOAD_FAILED_REOPEN_TEXT, LoadFailed, useMainRequest } from '../mainRequest';
import {
  chooseTab,
  failPage,
  HISTORY_PAGE_SIZE,
  initialHistory,
  nextPage,
  receivePage,
  removeRow,
  type HistoryPage,
  type HistoryState,
} from './historyPaging';
import { SWIPE_OPEN, SwipeRow } from './SwipeRow';
import { HISTORY_TEXTS } from './texts';
import type { HistoryItem } from './types';

/**
 * Start and end colour of the chosen label, by tab index. A further tab label needs a further pair
 * here, or choosing that tab would read from undefined.
 */
const TAB_GRADIENTS: [string, string][] = [
  ['#0077A3', '#41C8ED'],
  ['#1CAFA3', '#52D383'],
  ['#FF9F18', '#FFD960'],
];
const EMPTY = require('../../assets/images/message.png');
/**
 * Side of the square avatar; ComponentReview halves it for the corner radius, so 50 with radius 25
 * gives a circle.
 */
const AVATAR = isTablet ? 70 : 50;

/** 20 placeholder bars while a first page loads. */
export function LoadingConversation() {
  return (
    <ScrollView testID="history-loading" contentContainerStyle={{ padding: 16, gap: 10 }}>
      {Array.from({ length: 20 }, (_, i) => (
        <AppSkeleton key={i} width="100%" height={60} borderRadiusProp={1} color="#32B5DA" />
      ))}
    </ScrollView>
  );
}

/**
 * The line under the name: a non-empty position string, else the label, else nothing. An empty
 * position with the label "Barista" gives "Barista".
 */
const positionOf = (a: HistoryItem['assistant']) =>
  typeof a?.position === 'string' && a.position !== '' ? a.position : (a?.label ?? '');

/** One past conversation: avatar, name with the replay tick, role and date. */
export function ComponentReview({
  item,
  index,
  onPress,
}: {
  item: HistoryItem;
  /**
   * Used only to build test ids; the row's content comes from item alone.
   */
  index: number;
  onPress: () => void;
}) {
  const a = item.assistant;
  // A conversation may lack its assistant. The row is then drawn with no picture source and an
  // empty name.
  const source = a ? avatarByNameThenId(a) : undefined;
  return (
    <Pressable onPress={onPress} style={styles.row} testID={`history-row-${index}`}>
      <AppImage
        source={source}
        avatar
        style={{ width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 }}
        testID={`history-avatar-${index}`}
      />
      <View style={styles.rowText}>
        <View style={styles.line}>
          <AppText style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {a?.name ?? ''}
          </AppText>
          {item.isReplay ? (
            <SvgIcon name={SVG_NAME.CHECK_WELL_DONE} size={18} testID={`history-replayed-${index}`} />
          ) : null}
        </View>
        <View style={styles.line}>
          <AppText style={styles.sub} numberOfLines={1} ellipsizeMode="tail">
            {positionOf(a)}
          </AppText>
          <View style={styles.dot} />
          <AppText style={styles.date} testID={`history-date-${index}`}>
            {item.createdAt ? DateUtils.getDateTimeNow(item.createdAt) : ''}
          </AppText>
        </View>
      </View>
    </Pressable>
  );
}

/** The delete button uncovered by a swipe. */
export function HiddenReview({ onPress, index }: { onPress: () => void; index: number }) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.hiddenButton}
      testID={`history-delete-${index}`}
      accessibilityLabel="Delete"
    >
      <SvgIcon name={SVG_NAME.DELETE} size={26} />
    </Pressable>
  );
}

/**
 * The id and name belong to the row whose delete button was pressed. Closing replaces the whole
 * object, so neither is left over for the next opening.
 */
type DeleteDialog = { open: boolean; id?: HistoryItem['id']; name?: string };

/** The chat history: past conversations by kind, 20 a page; a row opens its review, a swipe offers deletion. */
export function HistoryChat() {
  const dispatch = useAppDispatch();
  const [state, setState] = useState<HistoryState>(initialHistory);
  const [dialog, setDialog] = useState<DeleteDialog>({ open: false });
  // Refreshed in every render, so onTab and loadMore read the state last rendered even if an older
  // copy of the handler is called.
  const stateRef = useRef(state);
  stateRef.current = state;
  // A ref and not state, because it must change at once: two end-of-list triggers can arrive
  // before the next render, and the second has to see the flag already set.
  const pageInFlight = useRef(false);
  // loadState serves only to tell a failed first load from an empty history; the placeholders
  // follow state.loading.
  const [loadState, track] = useMainRequest();

  // Requests one page of one kind. Its identity must stay stable, since the mount effect depends
  // on it and would otherwise load the tutor list again. It does so because track changes only
  // with its accept function, here the default.
  const onLoadListChat = useCallback(
    (page: number, topic: HistoryState['topic']) => {
      dispatch(
        historyChatRequest(
          track({
            page,
            pageSize: HISTORY_PAGE_SIZE,
            topic,
            // Runs only for an answer that useMainRequest accepted.
            callback: (body: ApiResponse<HistoryPage>) => {
              // Only further pages hold the flag, so an answer for page 1 leaves it alone.
              if (page > 1) pageInFlight.current = false;
              // The updater form applies the page to the state as it is when the answer arrives,
              // not as it was when the request went out.
              setState((s) => receivePage(s, page, body?.data));
            },
            // Reached by an unusable answer as well as by a transport failure, as track sends both
            // here. The flag is released so that reaching the end can ask again.
            onFailure: () => {
              if (page > 1) pageInFlight.current = false;
              setState((s) => failPage(s, page));
            },
          }),
        ),
      );
    },
    [dispatch, track],
  );

  // First load on opening; the topic is the one the first tab stands for.
  useEffect(() => {
    onLoadListChat(1, 'tutor');
  }, [onLoadListChat]);

  // Returning true marks the hardware back press as handled, so the system's default action
  // doesn't follow this goBack.
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      NavigationService.goBack();
      return true;
    });
    return () => sub.remove();
  }, []);

  // Pressing the chosen tab isn't filtered out, so it reloads that kind from page 1.
  const onTab = (tab: number) => {
    // The new request cancels the answer of a page still on its way, and that answer would have
    // cleared the flag. Left set, it would block loadMore on the new tab.
    pageInFlight.current = false;
    // Worked out here and not inside an updater, because the request below needs the new topic
    // before the next render.
    const next = chooseTab(stateRef.current, tab);
    setState(next);
    onLoadListChat(1, next.topic);
  };

  // Called at the end of the list. With page 1 of 3 loaded, nextPage gives 2; after the last page
  // it gives undefined and nothing is sent.
  const loadMore = () => {
    const page = nextPage(stateRef.current);
    // One further page at a time: a second request would cancel the first one's answer.
    if (page === undefined || pageInFlight.current) return;
    pageInFlight.current = true;
    // Only currentPage changes, so state.loading stays as it was and the rows remain on screen
    // during the request.
    setState((s) => ({ ...s, currentPage: page }));
    onLoadListChat(page, stateRef.current.topic);
  };

  const onDeleteChat = () => {
    // Taken before the dialog is reset, so the answer removes the row that was asked about, even
    // if another dialog has been opened since.
    const id = dialog.id;
    setDialog({ open: false });
    // Compared with undefined and not tested for truth, because 0 is a usable id.
    if (id === undefined) return;
    // The row leaves only when the back end confirmed the deletion; a refusal keeps it.
    dispatch(
      deleteChatRequest({
        id,
        // This request doesn't go through track, so loadState is untouched and the body is checked
        // here.
        callback: (body: { deleted?: boolean }) => {
          // The list may have grown or changed tab since the request, so the row is removed from
          // the current state by id.
          if (body?.deleted) setState((s) => removeRow(s, id));
        },
      }),
    );
  };

  // The content area tries three forms in order: placeholders while state.loading is set, the
  // failure line when the request failed with no rows to show, and otherwise the list with its own
  // empty form. A failed further page therefore leaves the earlier rows in place.
  return (
    <AppContainer back title={HISTORY_TEXTS.title} typeScroll={0}>
      <View style={styles.tabs} testID="history-tabs">
        {HISTORY_TEXTS.tabs.map((label, i) => {
          // The chosen label is drawn with its gradient, the others as plain text.
          const chosen = state.tab === i;
          return (
            <Pressable
              key={label}
              style={[styles.tab, chosen && styles.tabChosen]}
              onPress={() => onTab(i)}
              testID={`history-tab-${i}`}
            >
              {chosen ? (
                <AppTextLinearGradient
                  text={label}
                  colorFirst={TAB_GRADIENTS[i][0]}
                  colorSecond={TAB_GRADIENTS[i][1]}
                  styleText={styles.tabText}
                  styleContainer={styles.tabTextBox}
                />
              ) : (
                <AppText style={[styles.tabText, { color: COLOR.TEXT_8 }]}>{label}</AppText>
              )}
            </Pressable>
          );
        })}
      </View>
      <View style={styles.content} testID="history-screen">
        {state.loading ? (
          <LoadingConversation />
        ) : loadState === 'failed' && state.list.length === 0 ? (
          <LoadFailed text={LOAD_FAILED_REOPEN_TEXT} color={COLOR.TEXT_5} />
        ) : (
          <AppFlatList
            testID="history-list"
            data={state.list}
            enableRefresh={false}
            loadMore={loadMore}
            renderItem={({ item, index }) => (
              <SwipeRow
                testID={`history-swipe-${index}`}
                hidden={
                  <HiddenReview
                    index={index}
                    onPress={() => setDialog({ open: true, id: item.id, name: item.assistant?.name ?? '' })}
                  />
                }
              >
                {(justDragged) => (
                  <ComponentReview
                    item={item}
                    index={index}
                    onPress={() => {
                      // Letting go after a swipe can also count as a press; without this check,
                      // uncovering the delete button could open the review.
                      if (justDragged()) return;
                      NavigationService.navigate('ReviewChatScreen', {
                        tutor: item.assistant,
                        conversationId: item.id,
                      });
                    }}
                  />
                )}
              </SwipeRow>
            )}
            emptyComponent={
              <View style={styles.empty} testID="history-empty">
                <Image source={EMPTY} style={styles.emptyPicture} resizeMode="contain" />
                <AppText style={styles.emptyText}>{HISTORY_TEXTS.empty}</AppText>
              </View>
            }
          />
        )}
      </View>
      <ConfirmDialog
        testID="history-delete-dialog"
        isOpen={dialog.open}
        picture="bot"
        title={HISTORY_TEXTS.deleteTitle}
        text={HISTORY_TEXTS.deleteAsk(dialog.name ?? '')}
        cancelText={HISTORY_TEXTS.cancel}
        onCancel={() => setDialog({ open: false })}
        confirmText={HISTORY_TEXTS.yesDelete}
        confirmColor={COLOR.RED_0}
        onConfirm={onDeleteChat}
      />
    </AppContainer>
  );
}

/**
 * The row needs its opaque background, as the delete button lies hidden behind it until a swipe.
 * That button is as wide as SWIPE_OPEN, so a change to the constant reaches both it and SwipeRow.
 * The name can shrink, which leaves room for the replay tick beside a long one.
 */
const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    backgroundColor: '#D4F4FF',
    borderTopLeftRadius: 50,
    borderTopRightRadius: 50,
    padding: 6,
    marginHorizontal: 0,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 10, borderRadius: 50 },
  tabChosen: { backgroundColor: '#FFFFFF' },
  tabTextBox: { alignSelf: 'center' },
  tabText: { fontWeight: '700', fontSize: isTablet ? 18 : 14 },
  content: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: COLOR.BORDER_0,
    backgroundColor: '#FFFFFF',
  },
  rowText: { flex: 1, marginLeft: 12 },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: {
    flexShrink: 1,
    fontWeight: '700',
    fontSize: isTablet ? 20 : 16,
    color: COLOR.TEXT_10,
    marginRight: 6,
  },
  sub: { flexShrink: 1, fontSize: isTablet ? 16 : 13, color: COLOR.TEXT_8, marginTop: 2 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: COLOR.TEXT_1, marginHorizontal: 6 },
  date: { fontSize: isTablet ? 16 : 13, color: COLOR.TEXT_8 },
  hiddenButton: {
    width: SWIPE_OPEN,
    height: '100%',
    backgroundColor: COLOR.BACK_GROUND_DELETE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { alignItems: 'center', paddingTop: 80 },
  emptyPicture: { width: 140, height: 140 },
  emptyText: { marginTop: 16, fontSize: isTablet ? 18 : 15, color: COLOR.TEXT_8 },
});

export default HistoryChat;
