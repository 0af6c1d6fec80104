import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useNavigationTheme } from './hooks/useNavigationTheme';

export type LoaderProps = {
  size?: number;
  style?: StyleProp<ViewStyle>;
  /** Sets the loader off from the content around it with a large vertical margin. */
  section?: boolean;
};

const FILL_MS = 800;

/**
 * A water drop that fills and empties. Its fill height is a percentage, which the off-thread
 * animation facility cannot drive, so this loop runs on the toolkit's own Animated.
 */
export function Loader({ size = 50, style, section = false }: LoaderProps) {
  const colors = useNavigationTheme()?.colors;
  const [level] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(level, {
          toValue: 1,
          duration: FILL_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
        Animated.timing(level, {
          toValue: 0,
          duration: FILL_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [level]);

  const fillHeight = level.interpolate({ inputRange: [0, 1], outputRange: ['0%', '140%'] });

  return (
    <View style={[styles.outer, { marginVertical: section ? '50%' : 'auto' }, style]} testID="loader">
      <View
        testID="loader-drop"
        style={[
          styles.drop,
          {
            width: size,
            height: size,
            borderRadius: size / 2,
            borderTopRightRadius: size / 6,
            backgroundColor: colors?.PrimaryBorderColor,
          },
        ]}
      >
        <Animated.View
          style={[styles.fill, { height: fillHeight, backgroundColor: colors?.PrimaryColor }]}
          testID="loader-fill"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  drop: { overflow: 'hidden' },
  // Anchored to both sides: a fixed share of the width leaves a gap at the right of small drops.
  fill: { position: 'absolute', bottom: -5, left: -30, right: 0 },
});
