/*
 * Pins the text an amount is shown as and the symbol chosen for a country. An amount is parsed to
 * a number, then gets its sign, symbol and digit grouping; a country name is read from the stored
 * school information and looked up whatever its case, with "₦" as the fallback.
 */
import { currencySymbol, formatCurrency, schoolCountryName } from './currency';

describe('formatCurrency', () => {
  // The blank before the symbol stays when there is no minus sign, so every expected text starts
  // with " " or "- ". For 1e21 the default text is "1e+21", which has to be written out in full
  // before its digits can be grouped.
  test.each<[string, unknown, string]>([
    ['a whole amount', 1250000, ' ₦1,250,000'],
    ['a short fraction', 999.5, ' ₦999.5'],
    ['a long fraction, grouped in its whole part only', 1234567.5678, ' ₦1,234,567.5678'],
    ['a four-digit fraction of a small amount', 1234.5678, ' ₦1,234.5678'],
    ['zero', 0, ' ₦0'],
    ['"-0"', '-0', ' ₦0'],
    ['a negative amount', -4500, '- ₦4,500'],
    ['a negative amount with a fraction', -1234567.89, '- ₦1,234,567.89'],
    ['a small negative amount', -250, '- ₦250'],
    ['numeric text', '1500', ' ₦1,500'],
    ['text that starts with a number', '  12.5abc', ' ₦12.5'],
    ['text without a number', 'abc', ' ₦0'],
    ['an absent amount', undefined, ' ₦0'],
    ['an amount too large for plain digits', 1e21, ' ₦1,000,000,000,000,000,000,000'],
  ])('%s', (_, amount, text) => {
    expect(formatCurrency(amount)).toBe(text);
  });

  test('uses the symbol it is given', () => {
    expect(formatCurrency(-12000.25, '£')).toBe('- £12,000.25');
  });
});

describe('currencySymbol', () => {
  test.each<[string, unknown, string]>([
    ['no country', undefined, '₦'],
    ['a name in another case', 'united kingdom', '£'],
    ['a name that matches no country', 'Atlantis', '₦'],
  ])('%s', (_, name, symbol) => {
    expect(currencySymbol(name)).toBe(symbol);
  });

  test('reads the country of the stored school information', () => {
    expect(schoolCountryName({ basic_school_information: { country: { name: 'Ghana' } } })).toBe('Ghana');
    expect(schoolCountryName(undefined)).toBeUndefined();
    const info = { basic_school_information: { country: { name: 'Ghana' } } };
    // Chains both helpers: the name found in the record selects the symbol.
    expect(currencySymbol(schoolCountryName(info))).toBe('GH₵');
  });
});
