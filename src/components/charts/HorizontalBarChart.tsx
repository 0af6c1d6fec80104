import type { ReactNode } from 'react';
import { G, Rect } from 'react-native-svg';

import { ChartFrame, type ChartFrameProps } from './ChartFrame';
import type { ValueAxisOptions } from './LineChart';
import {
  bandCentre,
  bandPositions,
  barsInBand,
  finiteValues,
  innerRange,
  insetsOf,
  linearScale,
  valueTicks,
  type Inset,
} from './layout';

/** One series of bars: a value for each group, in group order, and the bars' fill. */
export type BarSeries = { key: string; values: readonly number[]; fill: string };

export type HorizontalBarChartProps = ChartFrameProps &
  ValueAxisOptions & {
    /** Drawn side by side in each group, in this order from top to bottom. */
    series: readonly BarSeries[];
    contentInset?: Inset;
    /** The gap between two groups, as a share of a group's height. */
    groupSpacing?: number;
    /** Drawn behind the bars, e.g. a `Grid`. */
    children?: ReactNode;
  };

/** The number of groups: one per position of the longest series. */
export const groupCount = (series: readonly BarSeries[]) =>
  Math.max(0, ...series.map((one) => one.values.length));

/** Where a horizontal bar chart puts its bars and ticks in a frame of this size. */
export function horizontalBarLayout(
  series: readonly BarSeries[],
  width: number,
  height: number,
  {
    contentInset,
    min,
    max,
    numberOfTicks,
    groupSpacing,
  }: Pick<HorizontalBarChartProps, 'contentInset' | 'groupSpacing' | keyof ValueAxisOptions>,
) {
  const inset = insetsOf(contentInset);
  const ticks = valueTicks(
    series.flatMap((one) => finiteValues(one.values)),
    { min, max, count: numberOfTicks },
  );
  const x = linearScale([ticks[0], ticks[ticks.length - 1]], innerRange(width, inset.left, inset.right));
  const groups = bandPositions(groupCount(series), innerRange(height, inset.top, inset.bottom), groupSpacing);
  const base = x(Math.max(ticks[0], Math.min(0, ticks[ticks.length - 1])));
  const bars = groups.flatMap((group, index) =>
    barsInBand(group, series.length).flatMap((slot, position) => {
      const { key, values, fill } = series[position];
      const value = values[index];
      if (value === undefined || !Number.isFinite(value)) return [];
      const end = x(value);
      return [
        {
          key,
          index,
          fill,
          y: slot.start,
          height: slot.size,
          x: Math.min(base, end),
          width: Math.abs(end - base),
        },
      ];
    }),
  );
  return { bars, xTicks: ticks.map(x), yTicks: groups.map(bandCentre) };
}

/** Groups of bars growing from left to right, one group per position and one bar per series in each. */
export function HorizontalBarChart({
  series,
  contentInset,
  min,
  max,
  numberOfTicks,
  groupSpacing,
  children,
  ...frame
}: HorizontalBarChartProps) {
  const options = { contentInset, min, max, numberOfTicks, groupSpacing };
  return (
    <ChartFrame
      {...frame}
      geometry={(width, height) => {
        const { xTicks, yTicks } = horizontalBarLayout(series, width, height, options);
        return { width, height, xTicks, yTicks };
      }}
      render={(width, height) => (
        <G>
          {horizontalBarLayout(series, width, height, options).bars.map((bar) => (
            <Rect
              key={`${bar.key}-${bar.index}`}
              testID={`bar-${bar.key}`}
              x={bar.x}
              y={bar.y}
              width={bar.width}
              height={bar.height}
              fill={bar.fill}
            />
          ))}
        </G>
      )}
    >
      {children}
    </ChartFrame>
  );
}
