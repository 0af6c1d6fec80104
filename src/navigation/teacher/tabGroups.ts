import { ADMIN_ROLE, FORM_TEACHER_ROLE } from '../../utils/roles';
import { allTabBars, type TabBarKey } from '../../utils/tabBars';
import type { FormTeacherTabRoute } from './types';

/** How many tabs stand on the bar's row beside "More". */
export const MAIN_ROW_LIMIT = 3;

export const TAB_ROUTES: Record<TabBarKey, Exclude<FormTeacherTabRoute, 'More'>> = {
  Home: 'FormTeacherHome',
  Attendance: 'FormTeacherAttendance',
  Classess: 'FormTeacherClass',
  Feeds: 'FormTeacherFeeds',
  Projection: 'Projection',
};

export type TabAccess = { activeUserType?: string; usesProjection?: boolean };

/** Whether the tab of this name exists for the signed-in user; names no tab has never exist. */
export function tabExists(name: string, { activeUserType, usesProjection }: TabAccess): name is TabBarKey {
  switch (name) {
    case 'Home':
    case 'Classess':
    case 'Feeds':
      return true;
    case 'Attendance':
      return activeUserType === FORM_TEACHER_ROLE || activeUserType === ADMIN_ROLE;
    case 'Projection':
      return usesProjection === true;
    default:
      return false;
  }
}

export type TabGroups = {
  /** The tabs on the row, in the saved order (at most three). */
  main: TabBarKey[];
  /** The tabs of the panel, in the order of every tab's list. */
  panel: TabBarKey[];
};

/**
 * Splits the tabs that exist for this user between the row and the panel. The row takes the saved order's
 * names, skipping those with no tab here and repeats, up to three; any further saved tab waits in the panel,
 * so every tab stays reachable. The saved order itself is never changed here.
 */
export function groupTabs(tabBarOrder: readonly string[], access: TabAccess): TabGroups {
  const main: TabBarKey[] = [];
  for (const name of tabBarOrder) {
    if (main.length === MAIN_ROW_LIMIT) break;
    if (tabExists(name, access) && !main.includes(name)) main.push(name);
  }
  const panel = allTabBars.filter((name) => tabExists(name, access) && !main.includes(name));
  return { main, panel };
}
