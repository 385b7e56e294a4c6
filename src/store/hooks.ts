import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, AppStore, RootState } from './store';

/** `useSelector` that knows the store's state: a selector's result keeps its slice's type. */
export const useAppSelector = useSelector.withTypes<RootState>();

/** `useDispatch` for the store's dispatch. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** `useStore` whose `getState` gives the store's state. */
export const useAppStore = useStore.withTypes<AppStore>();
