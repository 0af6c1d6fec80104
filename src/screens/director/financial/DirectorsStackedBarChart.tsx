import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Grid, HorizontalBarChart, YAxis, type BarSeries } from '../../../components/charts';
import { Text } from '../../../components/Text';
import { lightTheme } from '../../../components/theme';
import type { RevenueSummaryDto } from '../../../generated/models';
import { BAR_AXIS_LABELS, FILLER_VALUES, levelPayments } from './chartSeries';

const FRAME_HEIGHT = 500;
const BARS_HEIGHT = 450;
const X_AXIS_HEIGHT = 30;
const LABELS = { fontSize: 10, fill: 'grey' };
const VERTICAL_INSET = { top: 10, bottom: 10 };

function LegendEntry({ label, color }: { label: string; color: string }) {
  return (
    <View style={styles.legendEntry}>
      <View style={[styles.swatch, { backgroundColor: color }]} />
      <Text>{label}</Text>
    </View>
  );
}

/** Paid and outstanding amounts of each class level, side by side. */
export function DirectorsStackedBarChart({ data }: { data?: RevenueSummaryDto | null }) {
  const bars = useMemo(() => levelPayments(data), [data]);
  const paid = useMemo(() => bars.map((bar) => bar.paid), [bars]);
  const series = useMemo<BarSeries[]>(
    () => [
      { key: 'paid', values: paid, fill: lightTheme.colors.PrimaryColor },
      { key: 'outstanding', values: bars.map((bar) => bar.outstanding), fill: 'red' },
      // Bars in the card's own white keep the groups evenly spaced.
      { key: 'filler', values: FILLER_VALUES, fill: '#fff' },
    ],
    [bars, paid],
  );
  return (
    <View testID="level-bar-chart">
      <View style={styles.legend}>
        <LegendEntry label="Paid" color={lightTheme.colors.PrimaryColor} />
        <LegendEntry label="Outstanding" color={lightTheme.colors.PrimaryRed} />
      </View>
      {data ? (
        <View style={styles.frame}>
          <View style={styles.chartRow}>
            <YAxis
              data={paid}
              scale="band"
              formatLabel={(_, index) => bars[index]?.level ?? ''}
              contentInset={VERTICAL_INSET}
              svg={LABELS}
              style={styles.yAxis}
              testID="level-y-axis"
            />
            <View style={styles.plot}>
              <HorizontalBarChart
                series={series}
                min={0}
                contentInset={VERTICAL_INSET}
                style={styles.bars}
                testID="level-bars"
                accessibilityLabel="Paid and outstanding amounts by class level"
              >
                <Grid direction="vertical" />
              </HorizontalBarChart>
            </View>
          </View>
          <View style={styles.axis}>
            {BAR_AXIS_LABELS.map((label) => (
              <Text key={label} style={styles.axisLabel}>
                {label}
              </Text>
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  legend: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 10 },
  legendEntry: { flexDirection: 'row', alignItems: 'center' },
  swatch: { width: 10, height: 10, borderRadius: 2, marginRight: 6 },
  frame: { height: FRAME_HEIGHT, width: '100%' },
  chartRow: { flex: 1, flexDirection: 'row' },
  // As tall as the bars, so that each level's label stands level with its group.
  yAxis: { height: BARS_HEIGHT },
  plot: { flex: 1, marginLeft: 6 },
  bars: { height: BARS_HEIGHT },
  axis: {
    height: X_AXIS_HEIGHT,
    width: '90%',
    alignSelf: 'flex-end',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    alignItems: 'center',
  },
  axisLabel: { fontSize: 10, color: 'grey' },
});
