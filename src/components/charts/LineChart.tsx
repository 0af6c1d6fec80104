import type { ReactNode } from 'react';
import { Circle, G, Path } from 'react-native-svg';

import { ChartFrame, type ChartFrameProps } from './ChartFrame';
import {
  innerRange,
  insetsOf,
  linePath,
  linearScale,
  pointPositions,
  valueTicks,
  type Inset,
} from './layout';

export type ValueAxisOptions = {
  /** A value the axis must take in (0 to start at zero). */
  min?: number;
  max?: number;
  /** About how many intervals between ticks. */
  numberOfTicks?: number;
};

export type LineChartProps = ChartFrameProps &
  ValueAxisOptions & {
    data: readonly number[];
    contentInset?: Inset;
    stroke?: string;
    strokeWidth?: number;
    /** Drawn behind the line, e.g. a `Grid`. */
    children?: ReactNode;
  };

/** Where a line chart of `data` puts its points and ticks in a frame of this size. */
export function lineLayout(
  data: readonly number[],
  width: number,
  height: number,
  { contentInset, min, max, numberOfTicks }: Pick<LineChartProps, 'contentInset' | keyof ValueAxisOptions>,
) {
  const inset = insetsOf(contentInset);
  const ticks = valueTicks(data, { min, max, count: numberOfTicks });
  const y = linearScale([ticks[0], ticks[ticks.length - 1]], [height - inset.bottom, inset.top]);
  const xs = pointPositions(data.length, innerRange(width, inset.left, inset.right));
  return {
    points: data.map((value, index) => ({ x: xs[index], y: y(value) })),
    xTicks: xs,
    yTicks: ticks.map(y),
  };
}

/** A line through the values, evenly spaced from left to right, over a value axis of round ticks. */
export function LineChart({
  data,
  contentInset,
  min,
  max,
  numberOfTicks,
  stroke = '#000',
  strokeWidth = 2,
  children,
  ...frame
}: LineChartProps) {
  const options = { contentInset, min, max, numberOfTicks };
  return (
    <ChartFrame
      {...frame}
      geometry={(width, height) => {
        const { xTicks, yTicks } = lineLayout(data, width, height, options);
        return { width, height, xTicks, yTicks };
      }}
      render={(width, height) => {
        const { points } = lineLayout(data, width, height, options);
        const path = linePath(points);
        return (
          <G>
            {path ? (
              <Path testID="chart-line" d={path} stroke={stroke} strokeWidth={strokeWidth} fill="none" />
            ) : null}
            {/* A dot on each value, so that a single value still shows. */}
            {points.map(({ x, y }, index) =>
              Number.isFinite(y) ? (
                <Circle key={index} testID="chart-point" cx={x} cy={y} r={strokeWidth * 2} fill={stroke} />
              ) : null,
            )}
          </G>
        );
      }}
    >
      {children}
    </ChartFrame>
  );
}
