import { useSelector } from 'react-redux';

import type { RootState } from './types';

/** The store's selector hook, typed for this app's state. */
export const useAppSelector = useSelector.withTypes<RootState>();
