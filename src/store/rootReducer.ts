import { combineReducers, type Reducer } from 'redux';
import { persistReducer } from 'redux-persist';

import { configurationPersistConfig, privilegesPersistConfig, userPersistConfig } from './persistence';
import { configurationReducer } from './reducers/configuration';
import { privilegeReducer } from './reducers/privileges';
import { userReducer } from './reducers/user';
import type { AppAction, RootState } from './types';

/** The slices without persistence, for tests of the reducers themselves. */
export const plainRootReducer = combineReducers({
  privileges: privilegeReducer,
  user: userReducer,
  configuration: configurationReducer,
}) as unknown as Reducer<RootState, AppAction>;

export const rootReducer = combineReducers({
  privileges: persistReducer(privilegesPersistConfig, privilegeReducer),
  user: persistReducer(userPersistConfig, userReducer),
  configuration: persistReducer(configurationPersistConfig, configurationReducer),
}) as unknown as Reducer<RootState, AppAction>;
