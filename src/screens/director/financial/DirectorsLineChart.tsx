/*
 * Draws a line of monthly payment counts between a count axis on the left and a month axis below.
 * The summary is turned into points once; their counts feed the line and the Y axis, while the
 * points themselves supply the month labels by index. The two axes and the line are separate
 * components, so they agree only through the shared insets and heights set here.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Grid, LineChart, XAxis, YAxis } from '../../../components/charts';
import type { RevenueSummaryDto } from '../../../generated/models';
import { monthlyPayments } from './chartSeries';

const LINE_COLOR = 'rgb(134, 65, 244)';
const LABELS = { fontSize: 10, fill: 'grey' };
/**
 * Used both as the month axis's height and as the Y axis's bottom margin, so the Y axis ends level
 * with the line's area: 300 - 30 = 270.
 */
const X_AXIS_HEIGHT = 30;
/**
 * The Y axis and the line must share this inset, and also `min={0}`, or a tick would not stand
 * level with the value it names.
 */
const VERTICAL_INSET = { top: 10, bottom: 10 };
// The line keeps the X axis's side insets, so that each point stands over its month.
const LINE_INSET = { ...VERTICAL_INSET, left: 10, right: 10 };
const X_AXIS_INSET = { left: 10, right: 10 };

/** The number of payments in each month of the summary. */
export function DirectorsLineChart({ data }: { data?: RevenueSummaryDto | null }) {
  // Both memos keep the same arrays between renders while `data` is the same object; a null or
  // absent summary passes through here too, since hooks must run before the check on `data`.
  const points = useMemo(() => monthlyPayments(data), [data]);
  const counts = useMemo(() => points.map((point) => point.payments), [points]);
  return (
    <View
      style={styles.frame}
      testID="payments-line-chart"
      role="figure"
      accessibilityLabel="Number of payments by month"
    >
      {data ? (
        <>
          <YAxis
            data={counts}
            min={0}
            contentInset={VERTICAL_INSET}
            svg={LABELS}
            style={styles.yAxis}
            testID="payments-y-axis"
          />
          <View style={styles.plot}>
            <LineChart
              data={counts}
              min={0}
              contentInset={LINE_INSET}
              stroke={LINE_COLOR}
              style={styles.chart}
              testID="payments-line"
            >
              <Grid />
            </LineChart>
            <XAxis
              data={points}
              formatLabel={(index) => points[index]?.month ?? ''}
              contentInset={X_AXIS_INSET}
              svg={LABELS}
              style={styles.xAxis}
              testID="payments-x-axis"
            />
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: 300, width: '100%', flexDirection: 'row' },
  yAxis: { marginBottom: X_AXIS_HEIGHT },
  plot: { flex: 1, marginLeft: 6 },
  chart: { flex: 1 },
  xAxis: { height: X_AXIS_HEIGHT },
});
