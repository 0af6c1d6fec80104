import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

/** The app's own colour keys; three of them hold lengths, kept as text for the screens that read them. */
const appColors = {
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
} as const;

/** Each step is 1.25 times the one below it. */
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
} as const;

export type AppColors = Theme['colors'] & typeof appColors;
export type TypeScale = typeof typeScale;

/**
 * A navigation theme carrying the app's keys beside the navigation library's own.
 * The library's font records stay in `fonts` because its headers and tab bars read them.
 */
export type AppTheme = Omit<Theme, 'colors' | 'fonts'> & {
  colors: AppColors & { PrimaryBlack?: string };
  fonts: Theme['fonts'] & TypeScale;
};

export type LightAppTheme = AppTheme & { colors: { PrimaryBlack: string } };

export const lightTheme: LightAppTheme = {
  ...DefaultTheme,
  dark: false,
  colors: { ...DefaultTheme.colors, ...appColors, PrimaryBlack: '#383A3F' },
  fonts: { ...DefaultTheme.fonts, ...typeScale },
};

export const darkTheme: AppTheme = {
  ...DarkTheme,
  dark: true,
  colors: { ...DarkTheme.colors, ...appColors },
  fonts: { ...DarkTheme.fonts, ...typeScale },
};

/**
 * The dark record as the navigation container hands it to the screens. The app's texts keep their dark
 * colours under both schemes, so the surfaces the navigation library paints in its own colours (the
 * screens' background, cards, its texts and borders) stay light: every screen stays readable.
 */
const readableDarkTheme: AppTheme = {
  ...darkTheme,
  colors: {
    ...darkTheme.colors,
    background: DefaultTheme.colors.background,
    card: DefaultTheme.colors.card,
    text: DefaultTheme.colors.text,
    border: DefaultTheme.colors.border,
  },
};

/** The navigation theme for the stored scheme: dark only for exactly "dark". */
export function navigationTheme(scheme: string | null | undefined): AppTheme {
  return scheme === 'dark' ? readableDarkTheme : lightTheme;
}
