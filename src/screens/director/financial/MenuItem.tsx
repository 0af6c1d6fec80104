import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { PercentageRiseIcon } from '../../../illustrations/icons/PercentageRiseIcon';
import { Currency } from './Currency';

/** Shown in place of an amount that has not arrived. */
export const NO_AMOUNT = '-';

export type MenuItemProps = {
  Icon: ReactNode;
  /** The amount's text; `undefined` while there is none to show, which shows a dash. */
  amount: string | undefined;
  label: string;
  color: string;
  percentage?: string;
  testID?: string;
};

/** One amount of the financial report, with its share beside it when it has one. */
export function MenuItem({ Icon, amount, label, color, percentage = '', testID }: MenuItemProps) {
  const amountStyle = [styles.amount, { color }];
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.left}>
        {Icon}
        <View style={styles.texts}>
          {amount === undefined ? (
            <Text style={amountStyle} testID={testID && `${testID}-amount`}>
              {NO_AMOUNT}
            </Text>
          ) : (
            <Currency amount={amount} style={amountStyle} testID={testID && `${testID}-amount`} />
          )}
          <Text style={styles.label}>{label}</Text>
        </View>
      </View>
      {percentage !== '' ? (
        <View style={styles.percentage}>
          <PercentageRiseIcon />
          <Text style={styles.percentageText} testID={testID && `${testID}-percentage`}>
            {`${percentage}%`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  left: { flexDirection: 'row', alignItems: 'center', width: '50%', flexGrow: 1 },
  texts: { marginLeft: 10, flexShrink: 1 },
  amount: { fontWeight: 'bold', fontSize: 16 },
  label: { color: '#9D9DB7' },
  percentage: { flexDirection: 'row', alignItems: 'center' },
  percentageText: { marginLeft: 4 },
});
