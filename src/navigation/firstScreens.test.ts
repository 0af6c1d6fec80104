/*
 * Parses paths without linking options, so path segments become nested routes, and checks which
 * stacks gain their first screen beneath a deeper one. `levels` flattens the nested state into
 * route names for the table; the last test checks the index and params, which those names leave
 * out.
 */
import { getStateWithFirstScreens } from './firstScreens';

const parse = (path: string) => getStateWithFirstScreens(path, undefined);

/** The route names of each level along the focused road, top level first. */
function levels(state: ReturnType<typeof parse>): string[][] {
  const names: string[][] = [];
  let level = state as { routes: { name: string; state?: unknown }[]; index?: number } | undefined;
  while (level) {
    names.push(level.routes.map((route) => route.name));
    // Where a first screen was put beneath, `index` is 1 and picks the deep screen; a level
    // without an `index` falls back to its last route.
    const focused = level.routes[level.index ?? level.routes.length - 1];
    level = focused.state as typeof level;
  }
  return names;
}

test.each<[string, string, string[][]]>([
  [
    'a screen deep in the class stack gets the classes list beneath it',
    '/MainDashboard/FormTeacherClass/TeacherAssessmentStudents?armId=302',
    [['MainDashboard'], ['FormTeacherClass'], ['FormTeacheClass', 'TeacherAssessmentStudents']],
  ],
  [
    'the first screen itself is left alone',
    '/MainDashboard/FormTeacherClass/FormTeacheClass',
    [['MainDashboard'], ['FormTeacherClass'], ['FormTeacheClass']],
  ],
  [
    'the feed and projection stacks get theirs',
    '/MainDashboard/Projection/ProjectionDetail',
    [['MainDashboard'], ['Projection'], ['ProjectiongHome', 'ProjectionDetail']],
  ],
  [
    'a navigator that is no stack of ours is left alone',
    '/MainDashboard/FormTeacherFeeds/FeedHome/Groups',
    [['MainDashboard'], ['FormTeacherFeeds'], ['FeedHome'], ['Groups']],
  ],
  [
    'a tab with no stack is left alone',
    '/MainDashboard/FormTeacherHome',
    [['MainDashboard'], ['FormTeacherHome']],
  ],
])('%s', (_name, path, expected) => {
  expect(levels(parse(path))).toEqual(expected);
});

test('the deep screen keeps its params and stays the one shown', () => {
  const state = parse('/MainDashboard/FormTeacherClass/MySubject?armId=302&name=JSS2');
  const stack = state?.routes[0].state?.routes[0].state;
  // The added first screen sits at 0, so Back from index 1 leads to it.
  expect(stack?.index).toBe(1);
  // Query values are parsed as strings, so `armId` is '302' and not a number.
  expect(stack?.routes[1]).toMatchObject({ name: 'MySubject', params: { armId: '302', name: 'JSS2' } });
});
