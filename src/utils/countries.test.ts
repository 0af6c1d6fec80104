/*
 * Checks the country options against the real name and currency packages: known entries, the naira
 * fallback, a missing symbol, and the order of the list.
 */
import { Countries } from './countries';

const byCode = (code: string) => Countries.find((country) => country.value === code);

describe('Countries', () => {
  test.each([
    ['NG', 'Nigeria', '₦'],
    ['GB', 'United Kingdom', '£'],
    ['US', 'United States', '$'],
    ['DE', 'Germany', '€'],
    // The lookup knows no currency for Ascension Island, so the naira stands in.
    ['AC', 'Ascension Island', '₦'],
  ])('%s is %s, paid in %s', (code, label, currency) => {
    expect(byCode(code)).toEqual({ value: code, label, currency });
  });

  test('leaves the symbol out when the table has none for the currency', () => {
    expect(byCode('CW')).toEqual({ value: 'CW', label: 'Curacao' });
  });

  test('keeps one entry per country of the list, in its order', () => {
    const codes = Countries.map((country) => country.value);
    expect(new Set(codes).size).toBe(codes.length);
    // `sort` works in place, so it gets a copy; sorting `codes` itself would compare the array
    // with itself.
    expect(codes).toEqual([...codes].sort());
    expect(codes.length).toBeGreaterThan(240);
  });
});
