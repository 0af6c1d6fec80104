/*
 * Creates the shared store and its persistor when first imported.
 */
import { createAppStore } from './createAppStore';

export const { store, persistor } = createAppStore();

export type { RootState } from './types';
export type AppDispatch = typeof store.dispatch;
