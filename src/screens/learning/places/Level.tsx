import { placeRequest } from '../../../store/actions/tutors';
import { useRequestedList } from '../shared';
import { LevelView, type PlaceRecord } from './LevelView';

export type LearnMapParams = { title?: string; levelId?: number };

/** Route "LearnMap": the real-life places of one level. */
export function Level({ route }: { route?: { params?: LearnMapParams } }) {
  const title = route?.params?.title ?? '';
  const levelId = route?.params?.levelId;
  const [listPlace, fetchPlaces] = useRequestedList<PlaceRecord>(placeRequest, levelId);
  return <LevelView onRefresh={fetchPlaces} refreshing={false} listPlace={listPlace} titleLevel={title} levelId={levelId} />;
}

export default Level;
