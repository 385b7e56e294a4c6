import { useCallback, useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { placeRequest } from '../../../store/actions/tutors';
import { listOf } from '../shared';
import { LevelView, type PlaceRecord } from './LevelView';

export type LearnMapParams = { title?: string; levelId?: number };

/** Route "LearnMap": the real-life places of one level. */
export function Level({ route }: { route?: { params?: LearnMapParams } }) {
  const dispatch = useDispatch();
  const title = route?.params?.title ?? '';
  const levelId = route?.params?.levelId;
  const [listPlace, setListPlace] = useState<PlaceRecord[]>([]);

  const fetchPlaces = useCallback(() => {
    dispatch(placeRequest({ levelId, showLoading: false, callback: (body: unknown) => setListPlace(listOf<PlaceRecord>(body)) }));
  }, [dispatch, levelId]);

  useEffect(() => {
    fetchPlaces();
  }, [fetchPlaces]);

  return <LevelView onRefresh={fetchPlaces} refreshing={false} listPlace={listPlace} titleLevel={title} levelId={levelId} />;
}

export default Level;
