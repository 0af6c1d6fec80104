/*
 * Lists bank accounts in a bordered box, each as a collapsible row. The list turns missing nested
 * names into empty strings before handing them to the row, which adds the contact details from the
 * account itself.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { lightTheme } from '../../../components/theme';
import type { BankAccountDto } from '../../../generated/models';
import { OPEN_HEIGHT, RowPanel } from '../panel/CollapsiblePanel';
import { DetailLine } from '../reports/StatGrid';

/**
 * `level` and `bank` come as ready strings beside `data`, so the row need not deal with a missing
 * class level or bank.
 */
export type BankRecordItemProps = { level: string; bank: string; data: BankAccountDto; isEven?: boolean };

/** One bank account: its class level and bank, opening to its contact and account number. */
export function BankRecordItem({ level, bank, data, isEven = false }: BankRecordItemProps) {
  // The panel's name drops empty parts before joining, so level "L1" without a bank gives "bank
  // account L1" with no trailing space. With both empty the account number takes their place.
  return (
    <View style={styles.spacing}>
      <RowPanel
        isEven={isEven}
        openHeight={OPEN_HEIGHT.row}
        name={`bank account ${[level, bank].filter(Boolean).join(' ') || data.account_number}`}
        testID="bank-row"
        header={
          <>
            <Text h3 style={styles.level}>
              {level}
            </Text>
            <Text style={styles.bank}>{bank}</Text>
          </>
        }
      >
        <DetailLine label="Email:" value={data.email ?? ''} />
        <DetailLine label="Account Number:" value={data.account_number ?? ''} />
        <DetailLine label="Phone Number" value={data.phone_number ?? ''} />
      </RowPanel>
    </View>
  );
}

/** The school's bank accounts under a heading row, in the order of the answer. */
export function BankAccountList({ accounts }: { accounts: BankAccountDto[] }) {
  // The account id is the React key, so ids must be distinct for rows to keep their open state.
  // With no accounts the box still shows its headings, held at its minimum height.
  return (
    <View style={styles.list} testID="bank-accounts">
      <View style={styles.heading}>
        <Text h2>Class Level</Text>
        <Text h2>Bank Name</Text>
      </View>
      {accounts.map((account) => (
        <BankRecordItem
          key={String(account.id)}
          level={account.class_level?.short_name ?? ''}
          bank={account.bank?.name ?? ''}
          data={account}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  spacing: { marginTop: 20 },
  level: { flex: 1 },
  bank: { fontSize: 12, marginRight: 6 },
  list: {
    minHeight: 100,
    borderWidth: 1,
    borderColor: lightTheme.colors.PrimaryBorderColor,
    borderRadius: 5,
    padding: 15,
    marginBottom: 20,
  },
  heading: { flexDirection: 'row', justifyContent: 'space-between' },
});
