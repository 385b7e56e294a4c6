/*
 * Joins the slice reducers into the one reducer of the store and wraps five of them in
 * persistReducer. PERSISTED_FIELDS names the fields handed to the config of each wrapped slice.
 * The users slice has a config builder of its own; the other four share sliceConfig, which also
 * takes the slice's name. The slices passed bare are not restored by anything in this reducer.
 */
import { combineReducers } from 'redux';
import { persistReducer } from 'redux-persist';

import { sliceConfig, usersConfig } from './persistence';
import chatReducer from './reducers/chatReducer';
import homeReducer from './reducers/homeReducer';
import loadingReducer from './reducers/loadingReducer';
import onBoardingReducer from './reducers/onBoardingReducer';
import othersReducer from './reducers/othersReducer';
import profileReducer from './reducers/profileReducer';
import scenariosReducer from './reducers/scenariosReducer';
import systemReducer from './reducers/systemReducer';
import tutorsReducer from './reducers/tutorsReducer';
import usersReducer from './reducers/usersReducer';

/** The kept fields of each persisted slice. */
export const PERSISTED_FIELDS = {
  usersReducer: ['listOnboardingMessage'],
  systemReducer: [] as string[],
  profileReducer: ['data'],
  homeReducer: ['listTutorHome'],
  scenariosReducer: ['firstTime'],
};

/**
 * These keys are the property names the selectors read from the state, so a renamed key must be
 * renamed there too. A wrapped slice also carries redux-persist's own _persist field beside its
 * fields.
 */
export const rootReducer = combineReducers({
  usersReducer: persistReducer(usersConfig<ReturnType<typeof usersReducer>>(PERSISTED_FIELDS.usersReducer), usersReducer),
  systemReducer: persistReducer(sliceConfig<ReturnType<typeof systemReducer>>('systemReducer', PERSISTED_FIELDS.systemReducer), systemReducer),
  profileReducer: persistReducer(sliceConfig<ReturnType<typeof profileReducer>>('profileReducer', PERSISTED_FIELDS.profileReducer), profileReducer),
  homeReducer: persistReducer(sliceConfig<ReturnType<typeof homeReducer>>('homeReducer', PERSISTED_FIELDS.homeReducer), homeReducer),
  loadingReducer,
  tutorsReducer,
  othersReducer,
  onBoardingReducer,
  scenariosReducer: persistReducer(sliceConfig<ReturnType<typeof scenariosReducer>>('scenariosReducer', PERSISTED_FIELDS.scenariosReducer), scenariosReducer),
  chatReducer,
});

/**
 * Derived from the reducer, so a slice added above is typed for the selectors without a second
 * declaration.
 */
export type RootState = ReturnType<typeof rootReducer>;
