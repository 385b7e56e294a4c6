/*
 * Reads the level's title and id from the route parameters, requests that level's places through
 * the shared list hook, and hands the list, its load state and the refetch function to the grid
 * view.
 */
import type { PlaceRecord } from '../../../api/tutors';
import { placeRequest } from '../../../store/actions/tutors';
import { useRequestedList } from '../shared';
import { LevelView } from './LevelView';

export type LearnMapParams = { title?: string; levelId?: number };

/** Route "LearnMap": the real-life places of one level. */
export function Level({ route }: { route?: { params?: LearnMapParams } }) {
  const title = route?.params?.title ?? '';
  // Stays undefined when the route carries no id, and goes to the request and the view as it is.
  const levelId = route?.params?.levelId;
  const [listPlace, fetchPlaces, loadState] = useRequestedList<PlaceRecord>(placeRequest, levelId);
  return <LevelView onRefresh={fetchPlaces} refreshing={false} listPlace={listPlace} loadState={loadState} titleLevel={title} levelId={levelId} />;
}

export default Level;
