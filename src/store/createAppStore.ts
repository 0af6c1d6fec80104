import { applyMiddleware, compose, legacy_createStore as createStore, type StoreEnhancer } from 'redux';
import { persistStore } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { queryLayerFor } from './queryClient';
import { rootReducer } from './rootReducer';
import { rootSaga } from './rootSaga';

type DevToolsWindow = { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: typeof compose };

/** The developer-tools composer when an extension is attached, a plain composition otherwise. */
function composeEnhancers(): typeof compose {
  const devTools = typeof window === 'object' ? (window as DevToolsWindow) : undefined;
  return (__DEV__ && devTools?.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__) || compose;
}

/**
 * Creates the store with its query client, starts rehydration and runs the root saga. The app makes
 * exactly one. The query client is made before rehydration, so that it sees every change of session.
 */
export function createAppStore() {
  const sagaMiddleware = createSagaMiddleware();
  const enhancer = composeEnhancers()(applyMiddleware(sagaMiddleware)) as StoreEnhancer;
  const store = createStore(rootReducer, undefined, enhancer);
  const { queryClient } = queryLayerFor(store);
  const persistor = persistStore(store);
  sagaMiddleware.run(rootSaga);
  return { store, persistor, queryClient };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
