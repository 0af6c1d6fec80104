/*
 * Checks that both theme records extend the navigation library's stock themes without losing a
 * stock value, and that the theme picked for a stored scheme keeps text readable. Readability is
 * measured: `contrast` turns two colours into a ratio, which must reach 4.5, the WCAG AA minimum
 * for normal text.
 */
import { DarkTheme, DefaultTheme } from '@react-navigation/native';

import { darkTheme, lightTheme, navigationTheme } from './theme';

/**
 * Repeated here instead of imported, so changing a colour in the theme fails until it is changed
 * here too.
 */
const appKeys = {
  PrimaryColor: '#0066F5',
  PrimaryGrey: '#9D9DB7',
  PrimaryBackground: '#FAF8F9',
  PrimaryGreen: '#2CDA9D',
  PrimaryMint: '#95fd35',
  PrimaryRed: '#D81E5B',
  PrimaryYellow: '#F2C02E',
  PrimaryOrange: '#EF7E23',
  PrimaryBlue: '#5BB1F2',
  KolvaraBlue: '#0066F5',
  SecondaryColor: '#be7efc',
  TetiaryColor: '#ecdbfe',
  PrimaryFontSize: '12px',
  PrimaryFontColor: '#383A3F',
  PrimaryRadius: '3px',
  SecondaryRadius: '5px',
  PrimaryBorderColor: '#D8D8E3',
  PrimaryFade: '#F5F5F7',
  PrimaryInputOutline: '#9D9DB7',
  PrimaryFadedBlue: '#dfe8f7',
  PrimaryWhite: '#FFF',
};

const typeScale = {
  H1: '48.83px',
  H2: '39.06px',
  H3: '31.25px',
  H4: '25.00px',
  H5: '20.00px',
  H6: '16.00px',
  Paragraph: '12.80px',
  Small: '10.24px',
  Tiny: '8.19px',
};

describe('themes', () => {
  test.each([
    ['light', lightTheme, DefaultTheme, false],
    ['dark', darkTheme, DarkTheme, true],
  ])('%s keeps the stock colours and fonts and adds every app key', (_, theme, stock, dark) => {
    expect(theme.dark).toBe(dark);
    // A partial match, because the light theme carries `PrimaryBlack` on top. The fonts below are
    // compared in full, so an extra size would fail.
    expect(theme.colors).toMatchObject({ ...stock.colors, ...appKeys });
    expect(theme.fonts).toEqual({ ...stock.fonts, ...typeScale });
  });

  test('lists the app keys in their order, with PrimaryBlack in the light theme only', () => {
    const stockKeys = Object.keys(DefaultTheme.colors);
    // Object keys keep their insertion order, and the stock colours are spread in first, so
    // cutting off their count leaves the app's own keys.
    expect(Object.keys(lightTheme.colors).slice(stockKeys.length)).toEqual([
      ...Object.keys(appKeys),
      'PrimaryBlack',
    ]);
    expect(lightTheme.colors.PrimaryBlack).toBe('#383A3F');
    expect('PrimaryBlack' in darkTheme.colors).toBe(false);
  });
});

describe('the theme the navigation container hands to the screens', () => {
  /** WCAG contrast of two "#RRGGBB" (or "rgb(r, g, b)") colours. */
  function contrast(first: string, second: string): number {
    const luminance = (colour: string) => {
      const channels = colour.startsWith('#')
        ? [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16))
        : (colour.match(/\d+/g) ?? []).slice(0, 3).map(Number);
      const [r, g, b] = channels.map((value) => {
        const c = value / 255;
        // Undoes the sRGB encoding: nearly black values lie on a straight line, the rest on a
        // power curve. 255 gives 1 and 0 gives 0, so white on black comes to 1.05 / 0.05 = 21.
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    // The lighter colour goes on top of the fraction, so the order of the arguments does not
    // matter.
    const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
    return (light + 0.05) / (dark + 0.05);
  }

  // A missing scheme and an unknown one belong here too, since both fall back to the light theme.
  test.each(['light', 'dark', undefined, 'sepia'])(
    'under %p the app font colour reads on the screens and cards the library paints',
    (scheme) => {
      const { colors } = navigationTheme(scheme);
      expect(contrast(colors.PrimaryFontColor, colors.background)).toBeGreaterThanOrEqual(4.5);
      expect(contrast(colors.PrimaryFontColor, colors.card)).toBeGreaterThanOrEqual(4.5);
      expect(contrast(colors.text, colors.card)).toBeGreaterThanOrEqual(4.5);
    },
  );

  test('dark stays the dark record, with its own app keys and the dark flag', () => {
    const theme = navigationTheme('dark');
    expect(theme.dark).toBe(true);
    // `primary` shows that the dark record is still underneath: only background, card, text and
    // border are taken from the light stock theme.
    expect(theme.colors).toMatchObject({ ...appKeys, primary: DarkTheme.colors.primary });
    expect(navigationTheme('light')).toBe(lightTheme);
  });
});
