import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon } from '../../../components/Icon';
import { useNavigationTheme } from '../../../components/hooks/useNavigationTheme';
import { Text } from '../../../components/Text';
import { lightTheme } from '../../../components/theme';

export type MenuItemProps = {
  /** A glyph name of the icon font. */
  icon: string;
  title: string;
  /** Of the icon and the title; the theme's font colour when absent. */
  color?: string;
  bottomBorder?: boolean;
  onClick?: () => void;
};

/** One row of a drop-down menu. */
export function MenuItem({ icon, title, color, bottomBorder = false, onClick }: MenuItemProps) {
  const themeColor = useNavigationTheme()?.colors.PrimaryFontColor ?? lightTheme.colors.PrimaryFontColor;
  const tint = color ?? themeColor;
  return (
    <TouchableOpacity
      onPress={onClick}
      style={[styles.row, bottomBorder && styles.bottomBorder]}
      accessibilityRole="menuitem"
    >
      <Icon name={icon} size={16} color={tint} />
      <Text style={[styles.title, { color: tint }]} testID="menu-item-title">
        {title}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 12 },
  bottomBorder: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: lightTheme.colors.PrimaryBorderColor,
  },
  // A long title wraps rather than losing its end in the narrow menu.
  title: { marginLeft: 8, fontSize: 12, flexShrink: 1 },
});
