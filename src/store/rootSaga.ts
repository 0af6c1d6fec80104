import { all } from 'redux-saga/effects';

/** The app runs no background tasks; the saga middleware is there for the ones it may gain. */
export function* rootSaga() {
  yield all([]);
}
