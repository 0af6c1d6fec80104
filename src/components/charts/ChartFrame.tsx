import { createContext, useContext, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

/** What a chart tells the drawings inside it (the grid): its size and where its ticks fall, in pixels. */
export type ChartGeometry = { width: number; height: number; xTicks: number[]; yTicks: number[] };

const ChartContext = createContext<ChartGeometry | null>(null);

/** The geometry of the chart a drawing sits in; null outside a chart. */
export const useChartGeometry = () => useContext(ChartContext);

/** The laid-out size of a view; zero until the first layout. */
export function useLayoutSize() {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const width = Math.floor(event.nativeEvent.layout.width);
    const height = Math.floor(event.nativeEvent.layout.height);
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };
  return { ...size, onLayout };
}

export type ChartFrameProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * A view that measures itself and, once it has a size, draws `render(width, height)` on a canvas of that
 * size; `children` (a grid) are drawn first, behind it.
 */
export function ChartFrame({
  style,
  testID,
  accessibilityLabel,
  geometry,
  render,
  children,
}: ChartFrameProps & {
  geometry: (width: number, height: number) => ChartGeometry;
  render: (width: number, height: number) => ReactNode;
  children?: ReactNode;
}) {
  const { width, height, onLayout } = useLayoutSize();
  return (
    // A named chart is one picture to assistive technology; its drawing has no parts to read.
    <View
      style={style}
      onLayout={onLayout}
      testID={testID}
      role={accessibilityLabel ? 'img' : undefined}
      accessibilityLabel={accessibilityLabel}
    >
      {width > 0 && height > 0 ? (
        <Svg width={width} height={height}>
          <ChartContext.Provider value={geometry(width, height)}>{children}</ChartContext.Provider>
          {render(width, height)}
        </Svg>
      ) : null}
    </View>
  );
}
