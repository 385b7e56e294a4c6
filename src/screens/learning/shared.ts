import { useCallback, useEffect, useState } from 'react';

import { useAppDispatch } from '../../store/hooks';
import type { RequestPayload } from '../../store/types';
import { COLOR } from '../../theme/colors';
import { useMainRequest } from '../mainRequest';

/** Completed over total as a whole percentage, a half going up; "0%" without a total. */
export function progressPercent(completed: unknown, total: unknown): string {
  const done = Number(completed);
  const all = Number(total);
  if (!Number.isFinite(all) || all <= 0 || !Number.isFinite(done)) return '0%';
  return `${Math.floor((done / all) * 100 + 0.5)}%`;
}

/** An answer's `data` as a list: anything that is not a list counts as empty. */
export function listOf<T>(body: unknown): T[] {
  const data = (body as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(data) ? (data as T[]) : [];
}

type RequestAction = (payload: RequestPayload) => { type: string; payload?: unknown };

/**
 * The list `request` brings for `levelId`, without the loading overlay: asked for when the screen
 * opens and again at each call of the returned `refetch`; with the request's state (see useMainRequest).
 */
export function useRequestedList<T>(request: RequestAction, levelId?: number) {
  const dispatch = useAppDispatch();
  const [list, setList] = useState<T[]>([]);
  const [state, track] = useMainRequest();
  const refetch = useCallback(() => {
    dispatch(request(track({ levelId, showLoading: false, callback: (body: unknown) => setList(listOf<T>(body)) })));
  }, [dispatch, request, levelId, track]);
  useEffect(() => {
    refetch();
  }, [refetch]);
  return [list, refetch, state] as const;
}

/** A number for a bar: missing or unreadable counts become 0. */
export const count = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

export interface LevelRecord {
  levelId: number;
  title: string;
  description: string;
  imageUrl: number;
  gradient: [string, string];
  pill: string;
}

/** The three course levels, in display order. */
export const LEVELS: readonly LevelRecord[] = [
  {
    levelId: 1,
    title: 'Beginner',
    description: 'A1, A2',
    imageUrl: require('../../assets/images/levels/beginner.png'),
    gradient: [COLOR.BLUE_1, COLOR.BLUE_2],
    pill: COLOR.BACK_GROUND_4,
  },
  {
    levelId: 2,
    title: 'Intermediate',
    description: 'B1, B2',
    imageUrl: require('../../assets/images/levels/intermediate.png'),
    gradient: [COLOR.GREEN_1, COLOR.GREEN_2],
    pill: COLOR.BACK_GROUND_5,
  },
  {
    levelId: 3,
    title: 'Advanced',
    description: 'C1, C2',
    imageUrl: require('../../assets/images/levels/advanced.png'),
    gradient: [COLOR.YELLOW_1, COLOR.YELLOW_2],
    pill: COLOR.BACK_GROUND_10,
  },
];

/** The title of a level id: "Unknown" for anything but 1 to 3. */
export function levelTitle(levelId: unknown): string {
  return LEVELS.find((level) => level.levelId === levelId)?.title ?? 'Unknown';
}

export const REFRESH_COLOR = COLOR.BLUE_0;
