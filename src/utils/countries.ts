// English names by code: the same names as the package's full records, at a tenth of their weight.
import countryNames from 'countries-list/minimal/countries.en.min.json';
import countryToCurrency from 'country-to-currency';
import getSymbolFromCurrency from 'currency-symbol-map';

export type CountryOption = {
  /** The two-letter country code. */
  value: string;
  /** The English name. */
  label: string;
  /** The symbol of the country's currency; absent when the table has none. */
  currency?: string;
};

/** Schools whose country has no currency of its own are billed in naira. */
const FALLBACK_CURRENCY = 'NGN';

function currencyOf(countryCode: string): string | undefined {
  const currencyCode = (countryToCurrency as Record<string, string | undefined>)[countryCode];
  return getSymbolFromCurrency(currencyCode ?? FALLBACK_CURRENCY);
}

export const Countries: CountryOption[] = Object.entries(countryNames as Record<string, string>).map(
  ([code, name]) => {
    const currency = currencyOf(code);
    return currency === undefined ? { value: code, label: name } : { value: code, label: name, currency };
  },
);
