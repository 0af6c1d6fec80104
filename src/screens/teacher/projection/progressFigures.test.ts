/*
 * Checks the pure figures behind the progress screen: the counts, the order of the weeks and the
 * marks in a week's column. Each table row gives a case's name, its input and the expected value,
 * so a new case needs only a new row.
 */
import { progressCounts, weekMarks, weeksInOrder } from './progressFigures';

/**
 * Null and undefined stay distinct here: a null week is sent as null, an undefined one as an
 * absent value, and a number becomes a week with that id.
 */
const record = (onTrack: boolean | undefined, actual?: number | null, projected?: number | null) =>
  ({
    student: { id: 1 },
    is_on_track: onTrack,
    actual_week: actual === null ? null : actual === undefined ? undefined : { id: actual, title: '' },
    projection_week: projected === null ? null : projected === undefined ? undefined : { id: projected },
  }) as never;

describe('the counts', () => {
  it.each([
    ['no list yet: blank', undefined, undefined],
    ['an empty list: zeros', [], { students: 0, onTrack: 0, lacking: 0 }],
    [
      'on track only when true; false or absent is lacking',
      [record(true), record(false), record(undefined), record(true)],
      { students: 4, onTrack: 2, lacking: 2 },
    ],
  ])('%s', (_, progress, counts) => {
    expect(progressCounts(progress)).toEqual(counts);
  });
});

test('weeks are shown by ascending order, and the fetched list keeps its own order', () => {
  const weeks = [
    { id: 3, title: 'C', order: 3 },
    { id: 1, title: 'A', order: 1 },
    { id: 2, title: 'B', order: 2 },
  ];
  // The copy is taken before the call: comparing `weeks` with itself would pass even if the sort
  // had moved its entries.
  const fetched = [...weeks];
  expect(weeksInOrder(weeks).map((week) => week.title)).toEqual(['A', 'B', 'C']);
  expect(weeks).toEqual(fetched);
  expect(weeksInOrder(undefined)).toEqual([]);
});

describe('the marks of a week', () => {
  it.each([
    ['the actual week', record(true, 1, 2), 1, { actual: true, projected: false }],
    ['the projected week', record(true, 1, 2), 2, { actual: false, projected: true }],
    ['both in one cell', record(true, 2, 2), 2, { actual: true, projected: true }],
    ['no actual week', record(false, null, 2), 2, { actual: false, projected: true }],
    ['no weeks at all', record(false), 2, { actual: false, projected: false }],
    ['a week not in the list', record(true, 9, 9), 2, { actual: false, projected: false }],
  ])('%s', (_, progress, weekId, marks) => {
    expect(weekMarks(progress, weekId)).toEqual(marks);
  });
});
