import { Extrapolation, interpolate, interpolateColor } from 'react-native-reanimated';

import { lightTheme } from '../../components/theme';

const INACTIVE_BAR = lightTheme.colors.PrimaryBorderColor;
const ACTIVE_BAR = lightTheme.colors.PrimaryColor;

/** The slide in view as a fraction: 0 with the first slide, 1 with the second, 0.5 halfway between. */
export function slidePosition(scrollOffset: number, pageWidth: number): number {
  'worklet';
  return pageWidth > 0 ? scrollOffset / pageWidth : 0;
}

/** The three points around slide `index` at which its own look peaks and fades out. */
function around(index: number): number[] {
  'worklet';
  return [index - 1, index, index + 1];
}

/** A slide's text grows and shows as its picture comes into view, and shrinks and fades as it leaves. */
export function slideTextLook(position: number, index: number): { scale: number; opacity: number } {
  'worklet';
  const shown = interpolate(position, around(index), [0, 1, 0], Extrapolation.CLAMP);
  return { scale: shown, opacity: shown };
}

/** A slide's bar widens and turns the accent colour while its slide is in view. */
export function slideIndicatorLook(
  position: number,
  index: number,
): { width: number; backgroundColor: string } {
  'worklet';
  return {
    width: interpolate(position, around(index), [5, 20, 5], Extrapolation.CLAMP),
    backgroundColor: interpolateColor(position, around(index), [INACTIVE_BAR, ACTIVE_BAR, INACTIVE_BAR]),
  };
}
