/*
 * Draws a horizontal group of paid and outstanding bars for each class level, under a legend of
 * its own. The summary becomes rows of bars, and the frame reports its width through onLayout; the
 * bar chart mounts once that width is above zero. Without a summary only the legend is shown. The
 * amounts under the bars are fixed labels laid out in a row and are not computed from the data.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { lightTheme } from '../../../components/theme';
import type { RevenueSummaryDto } from '../../../generated/models';
import { BarChart } from './chartKit';
import { BAR_AXIS_LABELS, levelPayments } from './chartSeries';
import { dashboardChartTheme } from './chartTheme';
import { useFrameWidth } from './useFrameWidth';

/**
 * The frame is taller than its contents: 450 for the bars and 30 for the label row leave 20 free.
 */
const FRAME_HEIGHT = 500;
const BARS_HEIGHT = 450;

/**
 * Each yKey names a field of the rows from levelPayments, and `as const` keeps it a literal type
 * so that it can be checked against those rows. The filler has an empty label because it stands
 * for no amount.
 */
const SERIES = [
  { yKey: 'paid' as const, label: 'Paid', color: lightTheme.colors.PrimaryColor },
  { yKey: 'outstanding' as const, label: 'Outstanding', color: 'red' },
  // Bars in the card's own white keep the groups evenly spaced.
  { yKey: 'filler' as const, label: '', color: '#fff' },
];

/**
 * The legend is built by hand and the chart's own is switched off, so the filler series gets no
 * entry.
 */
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
  // The rows are kept while `data` is the same object, so a render caused by a new width does not
  // rebuild them. Labels are looked up by index in this same array, which keeps them in step with
  // the bars.
  const bars = useMemo(() => levelPayments(data), [data]);
  // The width must come from the mounted frame, so the frame is rendered first and the chart
  // follows after its layout event.
  const { width, onLayout } = useFrameWidth();
  return (
    <View testID="level-bar-chart">
      <View style={styles.legend}>
        <LegendEntry label="Paid" color={lightTheme.colors.PrimaryColor} />
        <LegendEntry label="Outstanding" color={lightTheme.colors.PrimaryRed} />
      </View>
      {data ? (
        <View style={styles.frame} onLayout={onLayout}>
          {width > 0 ? (
            <BarChart
              data={bars}
              xKey="level"
              series={SERIES}
              orientation="horizontal"
              mode="grouped"
              yDomain={{ min: 0 }}
              width={width}
              height={BARS_HEIGHT}
              theme={dashboardChartTheme}
              legend={false}
              showXAxisLabels={false}
              formatXLabel={(_, index) => bars[index]?.level ?? ''}
              accessibilityLabel="Paid and outstanding amounts by class level"
            />
          ) : null}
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

/**
 * The label row takes 90% of the width from the right edge: in a frame 300 wide it is 270 wide and
 * starts 30 from the left.
 */
const styles = StyleSheet.create({
  legend: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 10 },
  legendEntry: { flexDirection: 'row', alignItems: 'center' },
  swatch: { width: 10, height: 10, borderRadius: 2, marginRight: 6 },
  frame: { height: FRAME_HEIGHT, width: '100%' },
  axis: {
    height: 30,
    width: '90%',
    alignSelf: 'flex-end',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    alignItems: 'center',
  },
  axisLabel: { fontSize: 10, color: 'grey' },
});
