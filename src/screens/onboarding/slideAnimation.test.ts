/*
 * Checks the pure functions behind the onboarding animation, without rendering: offset to
 * position, then position and slide index to text look and bar look.
 */
import { slideIndicatorLook, slidePosition, slideTextLook } from './slideAnimation';

/**
 * Compared as whole strings, so the spacing and the alpha of 1 count too.
 */
const BORDER = 'rgba(216, 216, 227, 1)';
const ACCENT = 'rgba(0, 102, 245, 1)';

test('the position is the offset in page widths', () => {
  expect(slidePosition(0, 390)).toBe(0);
  expect(slidePosition(195, 390)).toBe(0.5);
  expect(slidePosition(780, 390)).toBe(2);
});

// A look depends on the distance from position to index. At 0.5, slides 0 and 1 are half a page
// away, giving 0.5 and 5 + 15 × 0.5 = 12.5; slide 2 is 1.5 away and stays at 0 and 5.
describe.each([
  // position, per slide: [scale and opacity, bar width]
  [0, [1, 0, 0], [20, 5, 5]],
  [0.5, [0.5, 0.5, 0], [12.5, 12.5, 5]],
  [2, [0, 0, 1], [5, 5, 20]],
  // Past either end (an overscroll) the looks hold at their end values.
  [-0.5, [0.5, 0, 0], [12.5, 5, 5]],
  [2.5, [0, 0, 0.5], [5, 5, 12.5]],
])('at position %p', (position, shown, widths) => {
  test.each([0, 1, 2])('slide %p', (index) => {
    expect(slideTextLook(position, index)).toEqual({ scale: shown[index], opacity: shown[index] });
    expect(slideIndicatorLook(position, index).width).toBeCloseTo(widths[index]);
  });
});

test('with the third slide in view its bar is the accent colour and the others the border colour', () => {
  expect([0, 1, 2].map((index) => slideIndicatorLook(2, index).backgroundColor)).toEqual([
    BORDER,
    BORDER,
    ACCENT,
  ]);
});

test('halfway between two slides both of their bars are between the two colours', () => {
  // Slides 0 and 1 are equally far from 0.5, so their colours must match each other.
  const [first, second, third] = [0, 1, 2].map((index) => slideIndicatorLook(0.5, index).backgroundColor);
  expect(first).toBe(second);
  expect(first).not.toBe(BORDER);
  expect(first).not.toBe(ACCENT);
  expect(third).toBe(BORDER);
});
