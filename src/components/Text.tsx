/*
 * Wraps the platform text with the theme's font colour and one of four size and weight pairs
 * picked by the heading flags. Without a flag the text is 14 and '400'.
 */
import type { ReactNode } from 'react';
import { Text as PlatformText, type TextProps as PlatformTextProps, type TextStyle } from 'react-native';

import { lightTheme } from './theme';

export type TextProps = PlatformTextProps & {
  children?: ReactNode;
  h1?: boolean;
  h2?: boolean;
  h3?: boolean;
};

type Variant = Pick<TextStyle, 'fontSize' | 'fontWeight'>;

const body: Variant = { fontSize: 14, fontWeight: '400' };
const heading1: Variant = { fontSize: 24, fontWeight: 'bold' };
const heading2: Variant = { fontSize: 18, fontWeight: '800' };
const heading3: Variant = { fontSize: 16, fontWeight: '700' };

/** The first flag in the order h1, h2, h3 decides. */
function textVariant({ h1, h2, h3 }: Pick<TextProps, 'h1' | 'h2' | 'h3'>): Variant {
  if (h1) return heading1;
  if (h2) return heading2;
  if (h3) return heading3;
  return body;
}

/**
 * Order matters twice: `rest` follows `ellipsizeMode`, so a caller's mode replaces 'tail', and
 * `style` ends the array, so h1 with `fontSize: 12` gives 12 but stays bold.
 */
export function Text({ children, h1, h2, h3, style, numberOfLines = 0, ...rest }: TextProps) {
  return (
    <PlatformText
      ellipsizeMode="tail"
      {...rest}
      numberOfLines={numberOfLines}
      style={[{ color: lightTheme.colors.PrimaryFontColor }, textVariant({ h1, h2, h3 }), style]}
    >
      {children}
    </PlatformText>
  );
}
