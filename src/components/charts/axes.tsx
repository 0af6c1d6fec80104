import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { G, Text as SvgText } from 'react-native-svg';

import { useLayoutSize } from './ChartFrame';
import type { ValueAxisOptions } from './LineChart';
import {
  bandCentre,
  bandPositions,
  innerRange,
  insetsOf,
  linearScale,
  pointPositions,
  valueTicks,
  type Inset,
} from './layout';

/** How an axis's labels are drawn. */
export type LabelStyle = { fontSize?: number; fill?: string; fontFamily?: string };

const DEFAULT_LABEL: Required<LabelStyle> = { fontSize: 10, fill: 'grey', fontFamily: 'sans-serif' };

/** A label's drawn width, near enough to size an axis: capitals and digits take up to 0.7 of the font size. */
const labelWidth = (label: string, fontSize: number) => label.length * fontSize * 0.7;

/** One label, its middle at `y`. */
function AxisLabel({
  x,
  y,
  anchor,
  style,
  children,
}: {
  x: number;
  y: number;
  anchor: 'end' | 'middle';
  style: Required<LabelStyle>;
  children: string;
}) {
  return (
    <SvgText
      testID="axis-label"
      x={x}
      y={y}
      dy={style.fontSize * 0.35}
      textAnchor={anchor}
      fontSize={style.fontSize}
      fill={style.fill}
      fontFamily={style.fontFamily}
    >
      {children}
    </SvgText>
  );
}

type AxisProps = {
  style?: StyleProp<ViewStyle>;
  contentInset?: Inset;
  svg?: LabelStyle;
  testID?: string;
};

export type YAxisProps = AxisProps &
  ValueAxisOptions & {
    data: readonly number[];
    /**
     * `values`: labels at the round ticks over `data`, level with a line chart given the same data and
     * options. `band`: one label per position of `data`, level with the groups of a horizontal bar chart.
     */
    scale?: 'values' | 'band';
    /** A tick's label; for a band axis, `value` is the data at `index`. */
    formatLabel?: (value: number, index: number) => string;
    /** The gap between two bands, as a share of a band; as the bar chart's `groupSpacing`. */
    groupSpacing?: number;
  };

const SPACE_BESIDE = 4;

/** The labels of a vertical axis, in a strip as wide as its longest label, right-aligned. */
export function YAxis({
  data,
  scale = 'values',
  formatLabel = (value) => String(value),
  contentInset,
  min,
  max,
  numberOfTicks,
  groupSpacing,
  svg,
  style,
  testID,
}: YAxisProps) {
  const { height, onLayout } = useLayoutSize();
  const label = { ...DEFAULT_LABEL, ...svg };
  const inset = insetsOf(contentInset);
  const range = innerRange(height, inset.top, inset.bottom);
  let ticks: { label: string; y: number }[];
  if (scale === 'band') {
    ticks = bandPositions(data.length, range, groupSpacing).map((band, index) => ({
      label: formatLabel(data[index], index),
      y: bandCentre(band),
    }));
  } else {
    const values = valueTicks(data, { min, max, count: numberOfTicks });
    const y = linearScale([values[0], values[values.length - 1]], [range[1], range[0]]);
    ticks = values.map((value, index) => ({ label: formatLabel(value, index), y: y(value) }));
  }
  const width =
    Math.ceil(Math.max(0, ...ticks.map((tick) => labelWidth(tick.label, label.fontSize)))) + SPACE_BESIDE;
  return (
    <View style={[{ width }, style]} onLayout={onLayout} testID={testID}>
      {height > 0 ? (
        <Svg width={width} height={height}>
          <G>
            {ticks.map((tick, index) => (
              <AxisLabel key={index} x={width - SPACE_BESIDE} y={tick.y} anchor="end" style={label}>
                {tick.label}
              </AxisLabel>
            ))}
          </G>
        </Svg>
      ) : null}
    </View>
  );
}

export type XAxisProps = AxisProps & {
  data: readonly unknown[];
  /** The label under the point at `index`. */
  formatLabel: (index: number) => string;
};

/** One label under each point of a line chart, spread as the chart spreads its points. */
export function XAxis({ data, formatLabel, contentInset, svg, style, testID }: XAxisProps) {
  const { width, height, onLayout } = useLayoutSize();
  const label = { ...DEFAULT_LABEL, ...svg };
  const inset = insetsOf(contentInset);
  const xs = pointPositions(data.length, innerRange(width, inset.left, inset.right));
  return (
    <View style={style} onLayout={onLayout} testID={testID}>
      {width > 0 && height > 0 ? (
        <Svg width={width} height={height}>
          <G>
            {xs.map((x, index) => (
              <AxisLabel key={index} x={x} y={height / 2} anchor="middle" style={label}>
                {formatLabel(index)}
              </AxisLabel>
            ))}
          </G>
        </Svg>
      ) : null}
    </View>
  );
}
