/*
 * Holds the state of a character's lesson suggestions and leaves the drawing to LessonView. The
 * selected tab and the character's id determine the request, whose answer fills the lesson list;
 * changing either one asks again. Opening a lesson only changes an index kept here. Both ways of
 * leaving, the header and the hardware button, report back to the opener through the route's
 * onBack.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import * as NavigationService from '../../../navigation/NavigationService';
import { sentenceSuggestionsRequest } from '../../../store/actions/tutors';
import { useAppDispatch } from '../../../store/hooks';
import type { LessonRecord } from '../lessons/records';
import { useLessonActions } from '../lessons/useLessonActions';
import { useMainRequest } from '../../mainRequest';
import { levelTitle, listOf } from '../shared';
import { LessonView } from './LessonView';

export type LessonParams = {
  avatar?: string;
  name?: string;
  position?: string;
  assistantId?: number;
  onBack?: (isPlaying?: boolean) => void;
  isPlaying?: boolean;
};

/** Route "Lesson": the sentences a character suggests, by level tab. */
export function LessonTutor({ route }: { route?: { params?: LessonParams } }) {
  const dispatch = useAppDispatch();
  const p = route?.params ?? {};
  // Holds a level id, not a position in the tab row; 1 is the one level that every character
  // offers.
  const [tab, setTab] = useState(1);
  const [loadState, track] = useMainRequest();
  const [lessons, setLessons] = useState<LessonRecord[]>([]);
  // Position in the lesson list of the open lesson, null when all are closed.
  const [openIndex, setOpenIndex] = useState<number | null>(null);
  const { assistantId } = p;

  // Gets a new identity when the character or tab changes, which is what makes the effect below
  // load again. The same function serves pull to refresh, and an answer without a list empties the
  // lessons.
  const onSentencesSuggestionsList = useCallback(() => {
    dispatch(
      sentenceSuggestionsRequest(
        track({ assistantId, levelId: tab, callback: (body: unknown) => setLessons(listOf<LessonRecord>(body)) }),
      ),
    );
  }, [dispatch, track, assistantId, tab]);

  useEffect(() => {
    onSentencesSuggestionsList();
  }, [onSentencesSuggestionsList]);

  // Refreshed on every render so that the two back handlers, created once with no dependencies,
  // still read the current route parameters. Without the ref they would keep the values of the
  // first render.
  const leave = useRef({ onBack: p.onBack, isPlaying: p.isPlaying });
  leave.current = { onBack: p.onBack, isPlaying: p.isPlaying };

  const onHeaderBack = useCallback(() => {
    NavigationService.goBack();
    leave.current.onBack?.(leave.current.isPlaying);
  }, []);

  // The stable callback keeps the subscription in place across renders; it is made on focus and
  // removed on blur, so this handler doesn't catch back presses meant for a screen on top.
  useFocusEffect(
    useCallback(() => {
      // Returning true marks the press as handled, which keeps the default back action from
      // running as well as goBack.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        leave.current.onBack?.(leave.current.isPlaying);
        NavigationService.goBack();
        return true;
      });
      return () => subscription.remove();
    }, []),
  );

  /** Opens a lesson and closes the one open before; the open lesson's bar closes it. */
  const showSubItem = useCallback((index: number) => setOpenIndex((open) => (open === index ? null : index)), []);

  // Context for practices opened from a lesson: the level follows the selected tab, so tab 2
  // passes "Intermediate" and level id 2, and the character's name serves as the topic title.
  const actions = useLessonActions({
    titleLevel: levelTitle(tab),
    titleTopic: p.name,
    levelId: tab,
    isMap: true,
    position: p.position,
    avatar: p.avatar,
  });

  return (
    <LessonView
      tab={tab}
      onTab={setTab}
      loading={loadState === 'loading'}
      failed={loadState === 'failed'}
      lessons={lessons}
      openIndex={openIndex}
      onToggle={showSubItem}
      onRefresh={onSentencesSuggestionsList}
      actions={actions}
      onBack={onHeaderBack}
      name={p.name}
      position={p.position}
      avatar={p.avatar}
      assistantId={p.assistantId}
    />
  );
}

export default LessonTutor;
