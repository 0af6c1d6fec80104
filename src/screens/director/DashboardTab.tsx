import { StyleSheet, View } from 'react-native';

import { FinancialReport } from './financial/FinancialReport';
import { ClassesStudentsReport } from './reports/ClassesStudentsReport';
import { StaffReport } from './reports/StaffReport';

/** The three reports, each fetching its data as soon as it mounts, open or not. */
export function DashboardTab() {
  return (
    <View style={styles.tab} testID="dashboard-tab">
      <FinancialReport />
      <StaffReport />
      <ClassesStudentsReport />
    </View>
  );
}

const styles = StyleSheet.create({ tab: { padding: 20 } });
