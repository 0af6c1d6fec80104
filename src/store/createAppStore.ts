import { applyMiddleware, compose, legacy_createStore as createStore, type StoreEnhancer } from 'redux';
import { persistStore } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { rootReducer } from './rootReducer';
import { rootSaga } from './rootSaga';

type DevToolsWindow = { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: typeof compose };

/** The developer-tools composer when an extension is attached, a plain composition otherwise. */
function composeEnhancers(): typeof compose {
  const devTools = typeof window === 'object' ? (window as DevToolsWindow) : undefined;
  return (__DEV__ && devTools?.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__) || compose;
}

/** Creates the store, starts rehydration and runs the root saga. The app makes exactly one. */
export function createAppStore() {
  const sagaMiddleware = createSagaMiddleware();
  const enhancer = composeEnhancers()(applyMiddleware(sagaMiddleware)) as StoreEnhancer;
  const store = createStore(rootReducer, undefined, enhancer);
  const persistor = persistStore(store);
  sagaMiddleware.run(rootSaga);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
