import type { ReactElement } from 'react';
import type { ColorValue } from 'react-native';
import type { SvgProps } from 'react-native-svg';

/**
 * Whatever a caller hands a fixed drawing. Accepting it keeps call sites uniform (the tab bar hands every
 * tab icon `color` and `focused`), and the drawing then ignores it.
 */
export type IgnoredProps = Readonly<Record<string, unknown>>;

/** A fixed picture: size, position and colours never change, whatever the caller hands it. */
export type NoParamsDrawing = (props: IgnoredProps) => ReactElement;

/**
 * Every property lands on the drawing's root after its own defaults, so a caller can resize it or set a
 * root fill; parts that name their own colours keep them.
 */
export type SpreadDrawing = (props: SvgProps) => ReactElement;

export type ColorDrawingProps = IgnoredProps & { color?: ColorValue };

/** Paints the parts it names with `color` and ignores every other property. */
export type ColorDrawing = (props: ColorDrawingProps) => ReactElement;
