import type { ReactNode } from 'react';
import Svg, { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { num } from '../art/geometry';

/**
 * The round finance badges: a disc, an open ring drawn slightly up and left of it and a symbol. The plain
 * badges sit in a 39.521 x 40.031 box; the Total badges in a 39.367 x 40.03 box that ends at the disc's
 * right edge, with every shape 0.044 further right.
 */
export const PLAIN_BOX = { width: 39.521, height: 40.031, dx: 0 };
export const TOTAL_BOX = { width: 39.367, height: 40.03, dx: 0.044 };

export const SOLID_RING = '#383a3f';

type Offset = { dx: number; dy?: number };

/** The disc: radius 19.212 about (20.111, 20.818), its bottom on the box's bottom edge. */
export const BadgeDisc = ({ fill, dx, dy = 0 }: Offset & { fill: string }) => (
  <Circle cx={20.111 + dx} cy={20.818 + dy} r={19.212} fill={fill} />
);

/**
 * The ring: one unit wide along a circle of radius 19.071 about (19.57, 19.57), open at the top left
 * between eleven and twelve o'clock; `dot` adds the round speck in the opening.
 */
export function BadgeRing({ stroke, dot, dx, dy = 0 }: Offset & { stroke: string; dot: boolean }) {
  const p = (x: number, y: number) => `${num(x + dx)} ${num(y + dy)}`;
  const ring = `M${p(18.348, 0.5)}L${p(19.76, 0.5)}A19.071 19.071 0 1 1 ${p(10.281, 2.914)}`;
  const speck = dot ? `M${p(15.424, 0.902)}L${p(15.524, 0.902)}` : '';
  return (
    <Path
      d={ring + speck}
      fill="none"
      stroke={stroke}
      strokeLinecap="round"
      strokeLinejoin="round"
      strokeMiterlimit={10}
    />
  );
}

/** The target of the expected badges: four rings of white and the accent about (19.451, 19.957). */
export const Target = ({ accent }: { accent: string }) => (
  <>
    <Circle cx={19.451} cy={19.957} r={10} fill="#fff" />
    <Circle cx={19.451} cy={19.957} r={7.506} fill={accent} />
    <Circle cx={19.451} cy={19.957} r={5.222} fill="#fff" />
    <Circle cx={19.451} cy={19.957} r={2.966} fill={accent} />
  </>
);

/** The exclamation mark: a rounded bar and a dot, both painted from their group. */
export const Exclamation = ({ fill, dx }: Offset & { fill: string }) => (
  <G fill={fill} transform={`translate(${num(17.665 + dx)} 11.36)`}>
    <Rect width={4.997} height={13.205} rx={2.498} />
    <Circle cx={1.784} cy={1.784} r={1.784} transform="translate(0.714 15.347)" />
  </G>
);

/** The tick: 45° arms 4.614 wide with round ends, its outer corner rounded at the bottom (17.51, 28.049). */
export function Tick({ fill, dx }: Offset & { fill: string }) {
  const p = (x: number, y: number) => `${num(x + dx)} ${num(y)}`;
  // the arms' edges run at 45°: half the width along the normal is 2.307 / √2 = 1.631 on each axis
  const d =
    `M${p(11.394, 22.846)}` + // short arm, upper edge at its round end
    `A2.307 2.307 0 0 1 ${p(14.656, 19.584)}` + // round end of the short arm
    `L${p(17.51, 22.438)}` + // inner corner
    `L${p(25.664, 14.278)}` + // long arm, upper edge
    `A2.307 2.307 0 0 1 ${p(28.926, 17.54)}` + // round end of the long arm
    `L${p(19.145, 27.335)}` + // long arm, outer edge
    `A2.4 2.4 0 0 1 ${p(17.51, 28.049)}` + // outer corner, right half
    `A2.027 2.027 0 0 1 ${p(15.879, 27.335)}` + // outer corner, left half
    'Z';
  return <Path d={d} fill={fill} />;
}

type BadgeProps = {
  box: typeof PLAIN_BOX;
  props: SvgProps;
  disc: string;
  ring: string;
  dot: boolean;
  children: ReactNode;
};

/** The disc, the ring and the symbol drawn over both, in a box whose size the caller may replace. */
export const FinanceBadge = ({ box, props, disc, ring, dot, children }: BadgeProps) => (
  <Svg width={box.width} height={box.height} {...props}>
    <BadgeDisc fill={disc} dx={box.dx} />
    <BadgeRing stroke={ring} dot={dot} dx={box.dx} />
    {children}
  </Svg>
);
