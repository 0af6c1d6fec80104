import Svg, { G, Path } from 'react-native-svg';

import { monotonePath, type Point } from '../art/geometry';
import { XMLNS } from '../art/xmlns';

/**
 * A line of a texture as its knots: where it starts and ends beyond the window, where it crosses the
 * window's edges and where it turns. Across lines advance in x, down lines in y; between two knots a line
 * only moves from one knot's value to the next, so the knots are its crossings and extremes.
 */
export type TextureLine = readonly Point[];

export type Texture = { across: readonly TextureLine[]; down: readonly TextureLine[] };

/** A texture drawn upside down about the middle of its 123.13-high pattern. */
export const upsideDown = (texture: Texture): Texture => {
  const flip = (line: TextureLine) => line.map(([x, y]) => [x, 123.13 - y] as Point);
  return { across: texture.across.map(flip), down: texture.down.map(flip) };
};

/** The path data of a texture's lines in drawing order: across lines first, then down lines. */
export const texturePaths = (texture: Texture) => [
  ...texture.across.map((line) => monotonePath(line, 'x')),
  ...texture.down.map((line) => monotonePath(line, 'y')),
];

/** A faint 170 x 123 window onto a warped mesh of wavy lines. */
export const LineTexture = ({ paths }: { paths: readonly string[] }) => (
  <Svg width="170" height="123" viewBox="0 0 170 123" fill="none" {...XMLNS}>
    <G opacity="0.1">
      {paths.map((d, index) => (
        <Path key={index} d={d} stroke="#383A3F" strokeMiterlimit="10" />
      ))}
    </G>
  </Svg>
);
