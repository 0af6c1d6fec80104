import { Countries } from '../../../utils/countries';
import { isRecord } from '../../../utils/unexpectedAnswer';

export const DEFAULT_CURRENCY_SYMBOL = '₦';

/** The currency symbol of the country with this English name, whatever its case; "₦" when unknown. */
export function currencySymbol(countryName: unknown): string {
  if (typeof countryName !== 'string' || countryName === '') return DEFAULT_CURRENCY_SYMBOL;
  const wanted = countryName.toLowerCase();
  const country = Countries.find((entry) => entry.label.toLowerCase() === wanted);
  return country?.currency ?? DEFAULT_CURRENCY_SYMBOL;
}

/** The name of the school's country in the stored school information, when there is one. */
export function schoolCountryName(schoolInfo: unknown): unknown {
  if (!isRecord(schoolInfo) || !isRecord(schoolInfo.basic_school_information)) return undefined;
  const { country } = schoolInfo.basic_school_information;
  return isRecord(country) ? country.name : undefined;
}

/** The number an amount's text starts with; no number, an infinite one and negative zero give 0. */
export function amountValue(amount: unknown): number {
  const value = Number.parseFloat(String(amount));
  return Number.isFinite(value) && value !== 0 ? value : 0;
}

/** Shortest decimal form, written out in full where the default would use an exponent. */
function decimalText(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return value.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 });
}

/** A "," between every three digits of the whole part; the fraction stays as it is. */
export function groupedNumber(value: number): string {
  const [whole, fraction] = decimalText(value).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+$)/g, ',');
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}

/** The sign ("-" or nothing), one blank, the symbol and the grouped amount: " ₦1,250,000", "- ₦4,500". */
export function formatCurrency(amount: unknown, symbol: string = DEFAULT_CURRENCY_SYMBOL): string {
  const value = amountValue(amount);
  return `${value < 0 ? '-' : ''} ${symbol}${groupedNumber(Math.abs(value))}`;
}
