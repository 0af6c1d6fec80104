import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { updateAppUserState } from '../../../../store/actions/user';

/** Routes over which the teacher's bottom tab bar is hidden. */
const ROUTES_WITHOUT_TAB_BAR = ['ChildInvoice', 'ResultDetails', 'AllChildrenPayment'];

export type StackStateEvent = { data?: { state?: { routes?: readonly { name: string }[] } } };

/** `checkTabBar` marks the bottom tab bar hidden or shown for the route on top of a stack. */
export function useTabBarDisplay() {
  const dispatch = useDispatch();
  const checkTabBar = useCallback(
    (event: StackStateEvent) => {
      const routes = event.data?.state?.routes;
      const top = routes?.[routes.length - 1];
      if (!top) return;
      const display = ROUTES_WITHOUT_TAB_BAR.includes(top.name) ? 'none' : 'flex';
      dispatch(updateAppUserState({ tabBarStyle: { display } }));
    },
    [dispatch],
  );
  return { checkTabBar };
}
