import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RevenueSummaryDto } from '../../../generated/models';
import { LineChart } from './chartKit';
import { monthlyPayments } from './chartSeries';
import { useFrameWidth } from './useFrameWidth';

const HEIGHT = 300;
const LINE_COLOR = 'rgb(134, 65, 244)';

const CHART_CONFIG = {
  backgroundGradientFrom: '#fff',
  backgroundGradientTo: '#fff',
  decimalPlaces: 0,
  color: () => LINE_COLOR,
  labelColor: () => 'grey',
  propsForLabels: { fontSize: 10 },
  propsForBackgroundLines: { stroke: '#ececec', strokeDasharray: '' },
};

/** The number of payments in each month of the summary. */
export function DirectorsLineChart({ data }: { data?: RevenueSummaryDto | null }) {
  const points = useMemo(() => monthlyPayments(data), [data]);
  const { width, onLayout } = useFrameWidth();
  const chartData = useMemo(
    () => ({
      labels: points.map((point) => point.month),
      datasets: [{ data: points.map((point) => point.payments), color: () => LINE_COLOR }],
    }),
    [points],
  );
  return (
    <View
      style={styles.frame}
      onLayout={onLayout}
      testID="payments-line-chart"
      accessibilityLabel="Number of payments by month"
    >
      {/* The kit cannot draw a line without points: an empty list leaves the frame empty. */}
      {data && width > 0 && points.length > 0 ? (
        <LineChart
          data={chartData}
          width={width}
          height={HEIGHT}
          fromZero
          withShadow={false}
          chartConfig={CHART_CONFIG}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { height: HEIGHT, width: '100%' } });
