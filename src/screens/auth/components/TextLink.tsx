/*
 * Renders a pressable label with an optional icon before it, leaving the action to the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../../components/Text';
import { lightTheme } from '../../../components/theme';

type TextLinkProps = {
  label: string;
  onPress: () => void;
  /**
   * A ready-made element, not a component, so the caller sets its size and colour.
   */
  IconLeft?: ReactNode;
  /**
   * Applied after the base style, so the caller's values win where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
};

/** A tappable line of text in the theme's blue, such as "Forgot your password". */
export function TextLink({ label, onPress, IconLeft, style }: TextLinkProps) {
  return (
    <TouchableOpacity accessibilityRole="link" onPress={onPress} style={[styles.link, style]}>
      {IconLeft}
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  label: { color: lightTheme.colors.KolvaraBlue, fontWeight: '600' },
});
