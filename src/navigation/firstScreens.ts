import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

type ParsedState = NonNullable<ReturnType<typeof getStateFromPath>>;

/**
 * The first screen of each stack that an address can open deep inside, by the route that holds the stack.
 * An address names only the screen shown; on a phone that screen was reached from its stack's first
 * screen, so it is put beneath, and Back (or the tab pressed again) goes there.
 */
export const FIRST_SCREENS: Readonly<Record<string, string>> = {
  FormTeacherClass: 'FormTeacheClass',
  FormTeacherFeeds: 'FeedHome',
  Projection: 'ProjectiongHome',
};

/** The parsed state with each known stack's first screen beneath a deeper screen of it. */
export function withFirstScreens(state: ParsedState, holder?: string): ParsedState {
  const routes = state.routes.map((route) =>
    route.state ? { ...route, state: withFirstScreens(route.state as ParsedState, route.name) } : route,
  );
  const first = holder === undefined ? undefined : FIRST_SCREENS[holder];
  if (!first || routes.length !== 1 || routes[0].name === first) return { ...state, routes };
  return { ...state, index: 1, routes: [{ name: first }, ...routes] };
}

export const getStateWithFirstScreens: NonNullable<LinkingOptions<object>['getStateFromPath']> = (
  path,
  options,
) => {
  const state = getStateFromPath(path, options);
  return state && withFirstScreens(state);
};
