/*
 * Draws a stateless round button that shows the given icon and passes presses on to the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { lightTheme } from '../../../../components/theme';

export type FloatButtonProps = TouchableOpacityProps & { Icon?: ReactNode; color?: string };

/** A round button floating over the lower right corner of its screen. */
export function FloatButton({ onPress, Icon, color, style, ...touchableProps }: FloatButtonProps) {
  // The order matters: spread props may replace the accessibility role, and the caller's `style`
  // comes last, so it can override both the position and the colour.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...touchableProps}
      onPress={onPress}
      style={[styles.button, { backgroundColor: color || lightTheme.colors.PrimaryColor }, style]}
    >
      {Icon}
    </TouchableOpacity>
  );
}

/**
 * The offsets count from the parent's edges.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: 100,
    right: 20,
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    elevation: 4,
  },
});
