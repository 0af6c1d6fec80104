import { combineReducers, type Reducer } from 'redux';
import { persistReducer } from 'redux-persist';

import { configurationPersistConfig, privilegesPersistConfig, userPersistConfig } from './persistence';
import { configurationReducer } from './reducers/configuration';
import { privilegeReducer } from './reducers/privileges';
import { userReducer } from './reducers/user';
import type { AppAction, RootState } from './types';

// combineReducers cannot type a state whose slices are persisted wrappers; one cast per root.
const asRoot = (reducer: unknown) => reducer as Reducer<RootState, AppAction>;

/** The slices without persistence, for tests of the reducers themselves. */
export const plainRootReducer = asRoot(
  combineReducers({ privileges: privilegeReducer, user: userReducer, configuration: configurationReducer }),
);

export const rootReducer = asRoot(
  combineReducers({
    privileges: persistReducer(privilegesPersistConfig, privilegeReducer),
    user: persistReducer(userPersistConfig, userReducer),
    configuration: persistReducer(configurationPersistConfig, configurationReducer),
  }),
);
