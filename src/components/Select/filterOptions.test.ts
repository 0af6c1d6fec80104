/*
 * Checks which options a typed text keeps, that they come back in order and uncopied, and how a
 * placeholder is padded.
 */
import { filterOptions, placeholderText } from './filterOptions';

/**
 * The last option has no label, which counts as empty text, so it is kept only while nothing is
 * typed.
 */
const options = [
  { label: 'Mathematics', value: 1 },
  { label: 'Further MATHS', value: 2 },
  { label: 'English', value: 3 },
  { value: 4 },
];

describe('filterOptions', () => {
  it.each([
    ['', [1, 2, 3, 4]],
    ['math', [1, 2]],
    ['MaTh', [1, 2]],
    ['lish', [3]],
    ['physics', []],
  ])('typing %p keeps options %p in their own order', (typed, expected) => {
    expect(filterOptions(options, typed).map((option) => option.value)).toEqual(expected);
  });

  it('hands back the very option records', () => {
    expect(filterOptions(options, 'eng')[0]).toBe(options[2]);
  });
});

describe('placeholderText', () => {
  it.each([
    ['Select a trait', ' Select a trait '],
    [undefined, '  '],
  ])('shows %p as %p', (placeholder, expected) => {
    expect(placeholderText(placeholder)).toBe(expected);
  });
});
