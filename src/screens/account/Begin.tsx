/*
 * Connects the welcome layout to the store and the navigation. A press first looks for a stored
 * script and opens the conversation from it; otherwise it requests one and moves on only if the
 * reply brings lines.
 */
import { useCallback, useState } from 'react';

import * as NavigationService from '../../navigation/NavigationService';
import { useBackLeavesApp } from '../../navigation/useBackLeavesApp';
import { onboardingMessageRequest } from '../../store/actions/users';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import { listOnboardingMessage } from '../../store/selectors/users';
import { BeginView } from './BeginView';

export type BeginParams = { showModal?: boolean; title?: string };

/** Route "Begin": the welcome screen, with the logout notice when the gate asked for it. */
export function Begin({ route }: { route?: { params?: BeginParams } }) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // The route's flag is read just at mount; closing the notice changes this state and leaves the
  // params alone.
  const [isShowModal, setIsShowModal] = useState<boolean>(route?.params?.showModal ?? false);

  const onPressOnboarding = useCallback(() => {
    // Read at press time rather than through a selector hook, so a new script neither re-renders
    // the screen nor leaves the callback with an old list.
    const script = listOnboardingMessage(store.getState());
    if (Array.isArray(script) && script.length > 0) {
      NavigationService.navigate('Boarding');
      return;
    }
    dispatch(
      onboardingMessageRequest({
        callback: (reply: { data?: unknown }) => {
          if (Array.isArray(reply?.data) && reply.data.length > 0) NavigationService.navigate('Boarding');
        },
      }),
    );
  }, [dispatch, store]);

  // While the welcome screen has the focus the hardware back button leaves the app.
  useBackLeavesApp();

  return (
    <BeginView
      onPressOnboarding={onPressOnboarding}
      isShowModal={isShowModal}
      setIsShowModal={setIsShowModal}
      title={route?.params?.title}
    />
  );
}

export default Begin;
