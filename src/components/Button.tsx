/*
 * Draws the app's button: a touchable row of left icon, label and right icon, with a band that
 * sweeps across it while loading. The theme and the props settle one fill colour, which is applied
 * last so that no other style can override it. The loading flag swaps the right icon for a
 * spinner, marks the button busy and starts the band, but does not block presses; only `disabled`
 * does. The outer component is memoised, so an icon or style object created inline by the caller
 * causes a redraw each time.
 */
import { memo, useEffect, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { useNavigationTheme } from './hooks/useNavigationTheme';
import { Text } from './Text';

/**
 * The three omitted props are declared again below in narrower forms; `onPress`, for one, is typed
 * without the press event.
 */
export type ButtonProps = Omit<TouchableOpacityProps, 'style' | 'onPress' | 'disabled'> & {
  label?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  fontStyle?: StyleProp<TextStyle>;
  IconLeft?: ReactNode;
  /**
   * Gives way to the spinner while loading.
   */
  IconRight?: ReactNode;
  /** Shows the loading look; presses still go through. */
  isLoading?: boolean;
  disabled?: boolean;
  backgroundColor?: string;
  /**
   * Outlined look: a border and label in the theme's font colour over a transparent fill, whatever
   * background is given.
   */
  pale?: boolean;
};

/**
 * Length of one leg, so a full sweep in and out takes 2000 ms.
 */
const SWEEP_MS = 1000;

/** Transparent when pale; else the explicit colour, then the style's, then the theme's accent. */
function buttonFill(
  { pale, backgroundColor, style }: Pick<ButtonProps, 'pale' | 'backgroundColor' | 'style'>,
  accent: string | undefined,
) {
  if (pale) return 'transparent';
  // `style` may be a nested array or absent; flattening gives one object or undefined, hence the
  // optional access.
  return backgroundColor ?? StyleSheet.flatten(style)?.backgroundColor ?? accent;
}

/** A dark band that slides in from the left and out again while the button loads. */
function LoadingSweep({ isLoading }: { isLoading: boolean }) {
  const { width } = useWindowDimensions();
  // Starts a full window width to the left; this value counts only on the first render, and later
  // width changes go through the effect.
  const offset = useSharedValue(-width);

  // Assigning a new animation replaces the running one, so when loading ends the band leaves from
  // its current position instead of jumping. A window resize runs this again with the new width.
  useEffect(() => {
    // -1 repeats without end and `true` reverses every other run, so the band goes -width, 0.5,
    // -width and so on.
    offset.value = isLoading
      ? withRepeat(withTiming(0.5, { duration: SWEEP_MS }), -1, true)
      : withTiming(-width, { duration: SWEEP_MS });
  }, [isLoading, offset, width]);

  const sweepStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  // The band lies over the whole button, so it must let touches through to it.
  return <Animated.View pointerEvents="none" style={[styles.sweep, sweepStyle]} testID="button-sweep" />;
}

function ButtonView({
  label,
  onPress,
  style,
  fontStyle,
  IconLeft,
  IconRight,
  isLoading = false,
  disabled = false,
  backgroundColor,
  pale,
  ...touchableProps
}: ButtonProps) {
  const theme = useNavigationTheme();
  const fontColor = theme?.colors.PrimaryFontColor;
  const fill = buttonFill({ pale, backgroundColor, style }, theme?.colors.PrimaryColor);

  // Order matters here: caller props come after the accessibility defaults and can replace them,
  // while `onPress`, `disabled` and the fill come later still and win.
  return (
    <TouchableOpacity
      activeOpacity={0.3}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy: isLoading }}
      {...touchableProps}
      onPress={onPress}
      disabled={disabled}
      style={[
        styles.button,
        pale && { borderWidth: 1, borderColor: fontColor },
        style,
        { backgroundColor: fill },
      ]}
    >
      <View style={styles.content}>
        <View style={styles.leftSlot}>{IconLeft}</View>
        {label ? <Text style={[styles.label, pale && { color: fontColor }, fontStyle]}>{label}</Text> : null}
        <View style={styles.rightSlot}>{isLoading ? null : IconRight}</View>
        {isLoading ? <ActivityIndicator color="#fff" testID="button-spinner" /> : null}
      </View>
      <LoadingSweep isLoading={isLoading} />
    </TouchableOpacity>
  );
}

/** Drawn again only when a prop (by identity) or the navigation theme changes. */
export const Button = memo(ButtonView);

/**
 * `overflow: 'hidden'` on the button clips the band while it is off to the left.
 */
const styles = StyleSheet.create({
  button: {
    height: 45,
    width: '100%',
    alignSelf: 'center',
    borderRadius: 10,
    paddingHorizontal: 10,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  leftSlot: { marginRight: 10 },
  rightSlot: { marginLeft: 10 },
  label: { fontSize: 12, fontWeight: 'bold', color: '#FFF' },
  sweep: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    opacity: 0.3,
  },
});
