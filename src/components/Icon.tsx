import createIconSet from '@expo/vector-icons/createIconSet';

import { useNavigationTheme } from './hooks/useNavigationTheme';
import { fontelloConfig } from './icon-font/fontelloConfig';

const glyphMap: Record<string, number> = Object.fromEntries(
  fontelloConfig.glyphs.map((glyph) => [glyph.css, glyph.code]),
);

// Built once for the whole app; createIconSetFromFontello would insist on a font it resolves itself.
const KolGlyph = createIconSet(glyphMap, fontelloConfig.name, require('../../assets/fonts/kol.ttf'));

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
