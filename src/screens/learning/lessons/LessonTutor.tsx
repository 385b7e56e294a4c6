/*
 * Fetches the lessons that the route params point to and keeps the list, the open bar and the load
 * state for LearnLessonView. The params choose the request, and its callback replaces the whole
 * list with the answer. The same fetchLessons serves focus and pull-to-refresh, and
 * useLessonActions gets the route values that a tapped row carries on to the practice.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { subTopicPlaceRequest, subTopicRequest } from '../../../store/actions/tutors';
import { useAppDispatch } from '../../../store/hooks';
import { useMainRequest } from '../../mainRequest';
import { listOf } from '../shared';
import { LearnLessonView } from './LearnLessonView';
import type { LessonRecord } from './records';
import { useLessonActions } from './useLessonActions';

export type LearnLessonParams = {
  titleLevel?: string;
  titleTopic?: string;
  topicId?: number;
  levelId?: number;
  isMap?: boolean;
  position?: string;
  avatar?: string;
  name?: string;
  levelMapId?: number;
  labelId?: number;
  placeId?: number;
  assistantId?: number;
};

/**
 * An id of 0 counts as set, which a plain truthiness test would reject.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The lessons of a topic or of a place's person; every focus and every pull asks for them again. */
export function LessonTutor({ route }: { route?: { params?: LearnLessonParams } }) {
  const dispatch = useAppDispatch();
  const p = route?.params ?? {};
  // With name '' and titleTopic 'Food' the title is 'Food'.
  const title = isSet(p.name) ? p.name : p.titleTopic;
  const practiceLevel = isSet(p.levelId) ? p.levelId : p.levelMapId;
  const [lessons, setLessons] = useState<LessonRecord[]>([]);
  const [openIndex, setOpenIndex] = useState<number | null>(null);

  const [loadState, track] = useMainRequest();
  // The ids are taken out of p so that fetchLessons depends on plain values. useFocusEffect runs
  // again whenever its callback changes, and p itself is a new object on each render when the
  // route has no params.
  const { topicId, levelId, labelId, levelMapId, placeId } = p;
  const fetchLessons = useCallback(() => {
    const callback = (body: unknown) => setLessons(listOf<LessonRecord>(body));
    // Both ids of a pair must be set, or that request is not sent. The two checks are independent
    // of each other, and placeId goes along unchecked.
    if (isSet(topicId) && isSet(levelId)) dispatch(subTopicRequest(track({ topicId, levelId, callback })));
    if (isSet(labelId) && isSet(levelMapId)) {
      dispatch(subTopicPlaceRequest(track({ labelId, levelId: levelMapId, placeId, callback })));
    }
  }, [dispatch, track, topicId, levelId, labelId, levelMapId, placeId]);

  useFocusEffect(fetchLessons);

  /** Opens a lesson and closes the one open before; the open lesson's bar closes it. */
  const showSubItem = useCallback((index: number) => setOpenIndex((open) => (open === index ? null : index)), []);

  const actions = useLessonActions({
    titleLevel: p.titleLevel,
    titleTopic: title,
    levelId: practiceLevel,
    isMap: p.isMap,
    position: p.position,
    avatar: p.avatar,
  });

  return (
    <LearnLessonView
      lessons={lessons}
      loadState={loadState}
      openIndex={openIndex}
      onToggle={showSubItem}
      onRefresh={fetchLessons}
      actions={actions}
      title={title}
      titleLevel={p.titleLevel}
      isMap={p.isMap}
      position={p.position}
      avatar={p.avatar}
      assistantId={p.assistantId}
    />
  );
}

export default LessonTutor;
