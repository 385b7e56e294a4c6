import type { NavigationState, PartialState } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { abandonLoading } from '../store/actions/loading';
import { useAppStore } from '../store/hooks';
import { getIsLoadingSelector } from '../store/selectors/loading';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** Every route key of a navigation state, those of nested navigators included. */
export function routeKeys(state: AnyState, into: Set<string> = new Set()): Set<string> {
  for (const route of state?.routes ?? []) {
    if (route.key) into.add(route.key);
    routeKeys(route.state as AnyState, into);
  }
  return into;
}

/**
 * The navigation container's state listener: when a screen leaves the stack while the loading
 * overlay shows (the header's back, the system back key, the browser's Back), the requests that hold
 * the overlay are abandoned, so the screen returned to is not left waiting behind it.
 */
export function useLeavingAbandonsOverlay() {
  const store = useAppStore();
  const known = useRef<Set<string>>(new Set());
  return useCallback(
    (state: AnyState) => {
      const keys = routeKeys(state);
      const left = [...known.current].some((key) => !keys.has(key));
      known.current = keys;
      if (left && getIsLoadingSelector(store.getState())) store.dispatch(abandonLoading());
    },
    [store],
  );
}
