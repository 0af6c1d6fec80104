import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

const FADE_DELAY_MS = 500;

/** The sign-in screens' content: it fades in shortly after the screen opens and out when it goes. */
export function FadeInContent({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <Animated.View
      entering={FadeIn.delay(FADE_DELAY_MS)}
      exiting={FadeOut.delay(FADE_DELAY_MS)}
      style={[styles.content, style]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
