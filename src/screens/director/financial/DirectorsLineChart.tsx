import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { LineChart } from 'react-native-chart-kit/v2';

import type { RevenueSummaryDto } from '../../../generated/models';
import { monthlyPayments } from './chartSeries';
import { dashboardChartTheme } from './chartTheme';
import { useFrameWidth } from './useFrameWidth';

const HEIGHT = 300;
const LINE_COLOR = 'rgb(134, 65, 244)';

/** The number of payments in each month of the summary. */
export function DirectorsLineChart({ data }: { data?: RevenueSummaryDto | null }) {
  const points = useMemo(() => monthlyPayments(data), [data]);
  const { width, onLayout } = useFrameWidth();
  return (
    <View style={styles.frame} onLayout={onLayout} testID="payments-line-chart">
      {data && width > 0 ? (
        <LineChart
          data={points}
          xKey="month"
          series={[{ yKey: 'payments', label: 'Payments', color: LINE_COLOR }]}
          width={width}
          height={HEIGHT}
          theme={dashboardChartTheme}
          showHorizontalGridLines
          showVerticalGridLines
          legend={false}
          formatYLabel={(value) => String(value)}
          accessibilityLabel="Number of payments by month"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { height: HEIGHT, width: '100%' } });
