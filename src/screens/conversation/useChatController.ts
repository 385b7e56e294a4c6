/*
 * Ties a `ChatController` to React: it builds the controller once with the platform's services,
 * mirrors its snapshot into the component and forwards the store's status to it. Effects open it
 * on mount, dispose of it on unmount and run the work it has queued for after a commit.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { BackHandler, Keyboard } from 'react-native';

import NavigationService from '../../navigation/NavigationService';
import { showToast } from '../../platform/toast';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { statusComplete } from '../../store/selectors/chat';
import { getTitleFeedback } from '../../store/selectors/others';
import { getDeviceFacts } from '../../utils/deviceInfo';
import { ChatController, type ChatControllerDeps } from './chatController';
import type { ResolvedChatParams } from './types';

/** The app's own services for the controller. */
function appDeps(dispatch: ChatControllerDeps['dispatch'], afterCommit: ChatControllerDeps['afterCommit']): ChatControllerDeps {
  // The controller reaches timers, clock, randomness and navigation only through this object, so
  // other implementations can be passed in their place.
  return {
    dispatch,
    showToast,
    replace: (name, params) => NavigationService.replace(name, params),
    getDeviceFacts,
    dismissKeyboard: () => Keyboard.dismiss(),
    now: () => Date.now(),
    random: () => Math.random(),
    setTimer: (run, ms) => setTimeout(run, ms),
    clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    afterCommit,
    // After the next frame has been drawn.
    afterPaint: (run) => requestAnimationFrame(() => setTimeout(run, 0)),
  };
}

/** One conversation controller for the life of the chat screen, with its state as React state. */
export function useChatController(params: ResolvedChatParams) {
  const dispatch = useAppDispatch();
  const afterCommitQueue = useRef<(() => void)[]>([]);
  // The initializer form keeps the controller across renders; `params` is read only when it is
  // created, so later values do not reach it.
  const [controller] = useState(
    () => new ChatController(params, appDeps(dispatch, (run) => afterCommitQueue.current.push(run))),
  );
  const state = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const status = useAppSelector(statusComplete);
  const titles = useAppSelector(getTitleFeedback);

  // After every commit: the rows removed by it have run their clean-up by now.
  useEffect(() => {
    // `splice(0)` empties the queue before anything runs, so a callback queued by one of these
    // waits for the next commit instead of extending this loop.
    afterCommitQueue.current.splice(0).forEach((run) => run());
  });

  useEffect(() => {
    controller.onStatusComplete(status);
  }, [controller, status]);

  useEffect(() => {
    controller.open();
    return () => controller.dispose();
  }, [controller]);

  useFocusEffect(
    useCallback(() => {
      // Registered only while the screen has focus, so back presses on a screen above it do not
      // reach this controller.
      const subscription = BackHandler.addEventListener('hardwareBackPress', controller.onHardwareBack);
      return () => subscription.remove();
    }, [controller]),
  );

  const dataTitle: string[] = Array.isArray(titles?.data) ? titles.data : [];
  return { controller, state, status, dataTitle };
}
