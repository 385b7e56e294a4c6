import type { HistoryItem } from './types';

export const HISTORY_TOPICS = ['tutor', 'examiner', 'people'] as const;
export type HistoryTopic = (typeof HISTORY_TOPICS)[number];
export const HISTORY_PAGE_SIZE = 20;

export type HistoryState = {
  list: HistoryItem[];
  topic: HistoryTopic;
  tab: number;
  currentPage: number;
  totalPage: number;
  loading: boolean;
};

export const initialHistory: HistoryState = { list: [], topic: 'tutor', tab: 0, currentPage: 1, totalPage: 1, loading: true };

export type HistoryPage = { conversations?: HistoryItem[]; currentPage?: number; totalPage?: number } | null | undefined;

/** A tab press: placeholders at once, page 1 of the tab's kind to follow. */
export function chooseTab(state: HistoryState, tab: number): HistoryState {
  return { ...state, tab, topic: HISTORY_TOPICS[tab], currentPage: 1, loading: true };
}

/** An answer for page `page`: page 1 replaces the list, later pages append. */
export function receivePage(state: HistoryState, page: number, data: HistoryPage): HistoryState {
  const rows = Array.isArray(data?.conversations) ? data.conversations : [];
  return {
    ...state,
    loading: false,
    list: page > 1 ? [...state.list, ...rows] : rows,
    currentPage: typeof data?.currentPage === 'number' ? data.currentPage : page,
    totalPage: typeof data?.totalPage === 'number' ? data.totalPage : state.totalPage,
  };
}

/** A page that did not come: nothing waits any more, and a later page can be asked for again. */
export function failPage(state: HistoryState, page: number): HistoryState {
  return { ...state, loading: false, currentPage: page > 1 ? page - 1 : state.currentPage };
}

/** The next page to load when the end of the list comes near, or nothing. */
export function nextPage(state: HistoryState): number | undefined {
  return !state.loading && state.totalPage > state.currentPage ? state.currentPage + 1 : undefined;
}

export function removeRow(state: HistoryState, id: HistoryItem['id']): HistoryState {
  return { ...state, list: state.list.filter((row) => row.id !== id) };
}
