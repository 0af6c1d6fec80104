/*
 * Runs short path strings through the parser and compares the whole list of points, in path order,
 * with the expected one. Each row covers one reading rule: absolute, relative, repeated and packed
 * numbers, arcs, and closing a subpath.
 */
import { pathPoints } from './pathPoints';

describe('pathPoints', () => {
  test.each([
    [
      'absolute lines and curves',
      'M1 2L3 4H5V6C7 8 9 10 11 12Z',
      [
        [1, 2],
        [3, 4],
        [5, 4],
        [5, 6],
        [7, 8],
        [9, 10],
        [11, 12],
      ],
    ],
    [
      'relative commands from the current point',
      'm1 1l2 0h1v3c1 0 1 1 2 1',
      [
        [1, 1],
        [3, 1],
        [4, 1],
        [4, 4],
        [5, 4],
        [5, 5],
        [6, 5],
      ],
    ],
    [
      'implicit line-tos after a move, packed numbers',
      'M1 1 2 2-1.5.5',
      [
        [1, 1],
        [2, 2],
        [-1.5, 0.5],
      ],
    ],
    [
      'arcs by their end points',
      'M0 5A5 5 0 1 1 10 5a5 5 0 0 1-10 0',
      [
        [0, 5],
        [10, 5],
        [0, 5],
      ],
    ],
    [
      'a closed subpath returns to its start',
      'M2 2H4V4Zm1 1h1',
      [
        [2, 2],
        [4, 2],
        [4, 4],
        [3, 3],
        [4, 3],
      ],
    ],
  ])('%s', (_case, data, expected) => {
    // Order and duplicates both count: the arc row expects (0, 5) twice, because its second arc
    // ends where the first began.
    expect(pathPoints(data)).toEqual(expected);
  });
});
