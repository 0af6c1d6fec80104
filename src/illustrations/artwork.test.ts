import { movePath } from './artwork';

describe('movePath', () => {
  test.each([
    ['lines and closing', 'M1 2L3 4H5V6Z', 2, 1, -1, 'M3 3L7 7H11V11Z'],
    // a command letter followed by several sets of numbers
    ['repeated coordinates', 'M0 0L1 1 2 2', 1, 10, 0, 'M10 0L11 1 12 2'],
    ['curves', 'M0 0C1 2 3 4 5 6Q7 8 9 10', 0.5, 0, 0, 'M0 0C0.5 1 1.5 2 2.5 3Q3.5 4 4.5 5'],
    // radii scale, rotation and flags stay, the end point moves
    ['arcs', 'M0 0A2 3 30 1 0 4 4', 2, 1, 1, 'M1 1A4 6 30 1 0 9 9'],
    ['decimals and signs', 'M-1.5 .25L1e1 -2', 1, 0.125, 0, 'M-1.375 0.25L10.125 -2'],
  ])('moves %s', (_case, data, scale, dx, dy, moved) => {
    expect(movePath(data, scale, dx, dy)).toBe(moved);
  });

  test.each(['m1 2l3 4', 'M1 2 l3 4', '1 2'])('refuses %s, which it cannot move', (data) => {
    expect(() => movePath(data, 1)).toThrow();
  });
});
