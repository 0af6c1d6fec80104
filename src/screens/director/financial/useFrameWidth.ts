import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** The laid-out width of a chart's frame; the chart is drawn once it is known. */
export function useFrameWidth() {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = Math.floor(event.nativeEvent.layout.width);
    if (measured !== width) setWidth(measured);
  };
  return { width, onLayout };
}
