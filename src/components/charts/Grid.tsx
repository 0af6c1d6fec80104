import { G, Line } from 'react-native-svg';

import { useChartGeometry } from './ChartFrame';

export type GridProps = {
  /** Lines across the chart at its vertical ticks, lines down it at its horizontal ticks, or both. */
  direction?: 'horizontal' | 'vertical' | 'both';
  stroke?: string;
};

/** The grid behind a chart's drawing, at the chart's ticks; place it inside the chart. */
export function Grid({ direction = 'horizontal', stroke = '#e6e6e6' }: GridProps) {
  const chart = useChartGeometry();
  if (!chart) return null;
  const across = direction === 'vertical' ? [] : chart.yTicks;
  const down = direction === 'horizontal' ? [] : chart.xTicks;
  return (
    <G testID="chart-grid">
      {across.map((y, index) => (
        <Line key={`h${index}`} x1={0} x2={chart.width} y1={y} y2={y} stroke={stroke} strokeWidth={1} />
      ))}
      {down.map((x, index) => (
        <Line key={`v${index}`} x1={x} x2={x} y1={0} y2={chart.height} stroke={stroke} strokeWidth={1} />
      ))}
    </G>
  );
}
