import Svg, { Circle, Defs, G, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

import {
  bandPath,
  circlePath,
  filletPoints,
  placePath,
  polygonPath,
  roundedRectPath,
  smoothClosedPath,
  type Point,
} from '../art/geometry';
import { useLocalIds } from '../art/useLocalIds';

const INK = '#010409';
// The badge's mark: on a group around the cross, on the tick itself.
const MARK_STROKE = {
  stroke: '#fff',
  strokeWidth: 4,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  strokeMiterlimit: 10,
} as const;
const BAR_BLUE = '#8399fe';
const BAR = 4.03;

const bar = (x0: number, x1: number, y0: number) => roundedRectPath(x0, y0, x1, y0 + BAR, BAR / 2);
const ring = (cx: number, cy: number) => circlePath(cx, cy, 5.83) + circlePath(cx, cy, 1.81, true);

// A soft blob behind everything, touching the box at its left, top, right and bottom extremes.
const BACKDROP = smoothClosedPath(
  [
    [0, 95],
    [18, 40],
    [62, 10],
    [125, 0],
    [190, 10],
    [223.1, 75],
    [190, 150],
    [140, 179.1],
    [60, 150],
    [18, 155],
  ],
  [0, 0, 223.1, 179.1],
);

// The paper: square top corners rounded 4.03, a zigzag foot symmetric about x 98.05, every foot vertex
// rounded 2.01.
const FOOT: Point[] = [
  [145.4, 172.1],
  [135.9, 169.2],
  [126.5, 173.1],
  [117, 169.2],
  [107.5, 173.1],
  [98.1, 169.2],
  [88.6, 173.1],
  [79.1, 169.2],
  [69.6, 173.1],
  [60.2, 169.2],
  [50.7, 172.1],
];
const PAPER_CORNERS: Point[] = [[50.7, 2.015], [145.4, 2.015], ...FOOT];
const PAPER = polygonPath(filletPoints(PAPER_CORNERS, [4.03, 4.03, ...FOOT.map(() => 2.01)], true));

// The shadow: the paper 10.07 lower, joined at its right edge by the disc behind the badge.
const SHADOW = placePath(PAPER, 1, 0, 10.07) + circlePath(145.4, 68.3, 21.46);
const BADGE_SHADOW = 'M145.4 46.84A21.46 21.46 0 0 0 145.4 89.76Z';

// The frame: a band 4.03 wide on the paper's edge from the top edge at x 76.5, round the left, the foot and
// up the right edge to y 90.5; the badge carries the rest of it.
const FRAME_LINE: Point[] = [[76.5, 2.015], [50.7, 2.015], ...[...FOOT].reverse(), [145.4, 90.5]];
const FRAME = bandPath(filletPoints(FRAME_LINE, [0, 4.03, ...FOOT.map(() => 2.01), 0], false), BAR);

/** The frame's top right, from x 84.2 along the top and down to the ring round the badge. */
function frameTopAndRing(dx: number): string {
  const line: Point[] = [
    [84.2 - dx, 2.015],
    [145.4 - dx, 2.015],
    [145.4 - dx, 35.7],
  ];
  return (
    bandPath(filletPoints(line, [0, 4.03, 0], false), BAR) +
    circlePath(145.4 - dx, 59.1, 23.47) +
    circlePath(145.4 - dx, 59.1, 19.45, true)
  );
}

// The first amount bar where it lies inside the shadow disc, bounded on the left by the disc's edge.
const SHADED_PIECE =
  'M124.32 72.3L129.685 72.3A2.015 2.015 0 0 1 129.685 76.33L125.502 76.33A21.46 21.46 0 0 1 124.32 72.3Z';

const chevron = (dx: number, dy: number) =>
  bandPath(
    filletPoints(
      [
        [27.115 + dx, 100.085 + dy],
        [30.95 + dx, 96.25 + dy],
        [34.785 + dx, 100.085 + dy],
      ],
      [0, 2.01, 0],
      false,
    ),
    BAR,
  );

type Member = {
  badge: string;
  marker: string;
  /** the badge group's shift along x, and the badge disc's centre in the drawing */
  groupX: number;
  disc: Point;
  mark: 'cross' | 'tick';
  /** the successful receipt draws its shadow before the backdrop and the purple ring after the chevron */
  successOrder: boolean;
};

/** A receipt with a zigzag torn foot over a soft gradient blob, and a round badge at its top right. */
export function Receipt({ member, props }: { member: Member; props: SvgProps }) {
  const ids = useLocalIds('receipt');
  const { badge, marker, groupX: dx } = member;
  const backdrop = <Path key="backdrop" d={BACKDROP} fill={ids.url('backdrop')} opacity={0.2} />;
  const shadow = <Path key="shadow" d={SHADOW} fill="#0066f5" opacity={0.1} />;
  const purpleRing = <Path key="purple" d={ring(170.7, 35.6)} fill="#825efb" />;
  const mark =
    member.mark === 'cross' ? (
      <G fill="none" {...MARK_STROKE}>
        <Path d={placePath('M136.5 50.51L154.2 68.21M154.2 50.51L136.5 68.21', 1, -dx)} />
      </G>
    ) : (
      <Path
        fill="none"
        {...MARK_STROKE}
        d={placePath('M155.635 51.967L141.804 65.647L135.517 59.429', 1, -dx)}
      />
    );
  return (
    <Svg width={223.129} height={183.422} {...props}>
      <Defs>
        <LinearGradient
          id={ids.id('backdrop')}
          x1={-0.018}
          y1={0.219}
          x2={0.91}
          y2={0.774}
          gradientUnits="objectBoundingBox"
        >
          <Stop offset={0} stopColor={badge} />
          <Stop offset={0.583} stopColor={badge} stopOpacity={0.502} />
          <Stop offset={0.997} stopColor={badge} stopOpacity={0.2} />
          <Stop offset={1} stopColor="#ffd9ec" />
        </LinearGradient>
      </Defs>
      {member.successOrder ? [shadow, backdrop] : [backdrop, shadow]}
      <Path d={PAPER} fill="#fff" />
      <Path d={BADGE_SHADOW} fill="#dcfdee" />
      <Path d={FRAME} fill={INK} />
      {/* rows: value and label bars of rows 1 to 4, the amounts with the shaded piece, dots, the total */}
      <Path d={bar(63.2, 102.1, 72.3)} fill={BAR_BLUE} />
      <Path d={bar(63.2, 71.9, 64.3)} fill={marker} />
      <Path d={bar(63.2, 110.1, 90.6)} fill={BAR_BLUE} />
      <Path d={bar(63.2, 71.9, 82.6)} fill={marker} />
      <Path d={bar(63.2, 106.1, 108.9)} fill={BAR_BLUE} />
      <Path d={bar(63.2, 71.9, 100.9)} fill={marker} />
      <Path d={bar(63.2, 90, 127.2) + bar(95.7, 108.4, 127.2)} fill={BAR_BLUE} />
      <Path d={bar(63.2, 71.9, 119.1)} fill={marker} />
      <Path d={bar(121.1, 131.7, 72.3)} fill={BAR_BLUE} />
      <Path d={SHADED_PIECE} fill="#6583fe" />
      <Path d={bar(121.1, 131.7, 90.6)} fill={BAR_BLUE} />
      <Path d={bar(121.1, 131.7, 108.9)} fill={BAR_BLUE} />
      <Path d={bar(121.1, 131.7, 127.2)} fill={BAR_BLUE} />
      <Circle cx={129.05} cy={121.15} r={BAR / 2} fill={marker} />
      <Path d={bar(63.2, 81, 150.5)} fill={BAR_BLUE} />
      <Path d={bar(118, 131.7, 150.5)} fill={BAR_BLUE} />
      <Circle cx={129.05} cy={102.85} r={BAR / 2} fill={marker} />
      <Circle cx={129.05} cy={84.55} r={BAR / 2} fill={marker} />
      <G transform={`translate(${dx} 0)`}>
        <Circle cx={member.disc[0] - dx} cy={member.disc[1]} r={21.459} fill={badge} />
        <Path d={frameTopAndRing(dx)} fill={INK} />
        {mark}
      </G>
      <Path d={bar(87.7, 108.4, 48.5)} fill={BAR_BLUE} />
      <Path d={bar(66.5, 129.6, 24.8)} fill="#4369fd" />
      <Path d={bar(76.6, 119.5, 33.6)} fill="#4369fd" />
      <Path d={bar(63.2, 71.9, 15.9)} fill={marker} />
      <Path d={ring(160.6, 15.9)} fill={badge} />
      {member.successOrder ? null : purpleRing}
      <Path d={ring(37.4, 78.1)} fill="#ff7eb8" />
      <Path d={chevron(0, 0)} fill="#0066f5" />
      {member.successOrder ? purpleRing : null}
      <Path d={chevron(132.1, 58.3)} fill={badge} />
    </Svg>
  );
}
