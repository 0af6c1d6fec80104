/**
 * The app runs no background tasks; the saga middleware is there for the ones it may gain. With nothing
 * to start, the root task ends at once and the saga effects stay out of the bundle.
 */
export function* rootSaga() {}
