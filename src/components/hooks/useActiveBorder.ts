import { useEffect } from 'react';
import { interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { lightTheme } from '../theme';

const REST_WIDTH = 1;
const ACTIVE_WIDTH = 2;

/**
 * The border of a field's box: 1 wide in the border colour at rest, gliding to 2 wide in the accent
 * colour while the field is active (focused or open). Both themes share these colours.
 */
export function useActiveBorder(active: boolean) {
  const width = useSharedValue(REST_WIDTH);

  useEffect(() => {
    width.set(withTiming(active ? ACTIVE_WIDTH : REST_WIDTH));
  }, [active, width]);

  return useAnimatedStyle(() => ({
    borderWidth: width.get(),
    borderColor: interpolateColor(
      width.get(),
      [REST_WIDTH, ACTIVE_WIDTH],
      [lightTheme.colors.PrimaryBorderColor, lightTheme.colors.PrimaryColor],
    ),
  }));
}
