import config from './fontello.json';

/** A glyph record of the Fontello configuration format. */
export type FontelloGlyph = {
  uid: string;
  css: string;
  code: number;
  src: string;
  selected?: boolean;
  svg?: { path: string; width: number };
  search?: string[];
};

export type FontelloConfig = {
  name: string;
  css_prefix_text: string;
  css_use_suffix: boolean;
  hinting: boolean;
  units_per_em: number;
  ascent: number;
  glyphs: FontelloGlyph[];
};

/** Written by scripts/build-icon-font.mjs together with assets/fonts/kol.ttf; edit the script, not the JSON. */
export const fontelloConfig: FontelloConfig = config;
