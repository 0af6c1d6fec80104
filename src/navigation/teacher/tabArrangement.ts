import { allTabBars } from '../../utils/tabBars';
import { MAIN_ROW_LIMIT } from './tabGroups';

export const MORE_ROUTE = 'More';

/** One item of the bar: a tab (named as in the saved order) or More. */
export type BarItem = { name: string; route: string };

/** The bar's working copy of the tabs: the row (ending with More), the panel, and the order to save. */
export type Arrangement = { row: BarItem[]; panel: BarItem[]; order: string[] };

/** A route of the navigator as the bar sees it: its name, its tab's name, and whether it is labelled. */
export type NavigatorTab = { route: string; name: string; labelled: boolean };

const panelRank = (name: string) => {
  const rank = allTabBars.indexOf(name as (typeof allTabBars)[number]);
  return rank === -1 ? allTabBars.length : rank;
};

/**
 * The arrangement the saved order gives: the labelled tabs in the navigator's order and then More on the
 * row, the unlabelled tabs in the panel in the order of every tab's list, and a copy of the order.
 */
export function buildArrangement(tabs: readonly NavigatorTab[], tabBarOrder: readonly string[]): Arrangement {
  const more = tabs.find((tab) => tab.route === MORE_ROUTE);
  const ownTabs = tabs.filter((tab) => tab.route !== MORE_ROUTE);
  const item = ({ name, route }: NavigatorTab): BarItem => ({ name, route });
  return {
    row: [
      ...ownTabs.filter((tab) => tab.labelled).map(item),
      { name: more?.name ?? 'More', route: MORE_ROUTE },
    ],
    panel: ownTabs
      .filter((tab) => !tab.labelled)
      .sort((first, second) => panelRank(first.name) - panelRank(second.name))
      .map(item),
    order: [...tabBarOrder],
  };
}

/** The row's tabs, More left out. */
export const rowTabs = (arrangement: Arrangement) =>
  arrangement.row.filter((item) => item.route !== MORE_ROUTE);

/** Takes a tab off the row: it goes to the end of the panel and its name leaves the order. */
export function moveOut(arrangement: Arrangement, item: BarItem): Arrangement {
  if (item.route === MORE_ROUTE || !arrangement.row.includes(item)) return arrangement;
  return {
    row: arrangement.row.filter((candidate) => candidate !== item),
    panel: [...arrangement.panel, item],
    order: arrangement.order.filter((name) => name !== item.name),
  };
}

/**
 * Puts a panel tab on the row just before More, and its name at the end of the order; refused (undefined)
 * when the row already holds its three tabs. A name the order held already moves to the end rather than
 * standing twice.
 */
export function moveIn(arrangement: Arrangement, item: BarItem): Arrangement | undefined {
  if (!arrangement.panel.includes(item)) return arrangement;
  if (rowTabs(arrangement).length >= MAIN_ROW_LIMIT) return undefined;
  const row = rowTabs(arrangement);
  const more = arrangement.row.filter((candidate) => candidate.route === MORE_ROUTE);
  return {
    row: [...row, item, ...more],
    panel: arrangement.panel.filter((candidate) => candidate !== item),
    order: [...arrangement.order.filter((name) => name !== item.name), item.name],
  };
}
