import createIconSet from '@expo/vector-icons/createIconSet';

import { useNavigationTheme } from './hooks/useNavigationTheme';
import { glyphMap, ICON_FONT_NAME } from './icon-font/glyphMap';

// Built once for the whole app from the glyph map the font script writes beside the configuration, so
// the configuration's outlines never reach the app's first bundle.
const KolGlyph = createIconSet({ ...glyphMap }, ICON_FONT_NAME, require('../../assets/fonts/kol.ttf'));

export type IconProps = {
  /** A glyph name of the icon font. */
  name: string;
  size?: number;
  color?: string;
  /** Handed in by tab bars; a glyph looks the same focused or not. */
  focused?: boolean;
};

export function Icon({ name, size, color }: IconProps) {
  const theme = useNavigationTheme();
  return <KolGlyph name={name} size={size} color={color || theme?.colors.PrimaryFontColor} />;
}
