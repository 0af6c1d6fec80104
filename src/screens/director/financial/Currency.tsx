/*
 * Shows an amount as a single line of text, taking the currency symbol from the country in the
 * stored school info. Because the country is read through a store selector, the text follows a
 * change of school info without a new prop.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '../../../components/Text';
import { useAppSelector } from '../../../store/hooks';
import { currencySymbol, formatCurrency, schoolCountryName } from './currency';

export type CurrencyProps = {
  amount?: number | string | null;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** An amount in the currency of the school's country, on one line. */
export function Currency({ amount, style, testID }: CurrencyProps) {
  // The selector returns only the country name, so other changes to the configuration do not
  // redraw the amount.
  const countryName = useAppSelector((state) => schoolCountryName(state.configuration.schoolInfo));
  return (
    <Text style={style} numberOfLines={1} testID={testID}>
      {formatCurrency(amount, currencySymbol(countryName))}
    </Text>
  );
}
