/*
 * Renders the exported drawings and holds them to the tables below: box and viewBox, paints per
 * part, stroke widths, and what becomes of the props a caller hands over. VECTOR_DRAWINGS drives
 * most of the tests, and PAINTS is looked up with the same names, so a new vector drawing needs a
 * row in the first and an entry in the second. The root's props are read through rootOf; the
 * shapes come from partsOf and go on to countPaints or extentOf. The names of the other art
 * families come from lists under testing, and Paystack, a bitmap, has a test of its own.
 */
import { render } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ComponentType } from 'react';
import { Image, StyleSheet } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import * as drawings from '.';
import { BRAND_ART_NAMES } from './testing/brandArtNames';
import { extentOf, partsOf } from './testing/partExtent';
import { SPOT_ART_NAMES } from './testing/spotArtNames';
import { STATUS_ART_NAMES } from './testing/statusArtCatalogue';

/**
 * What a drawing does with its props: "spread" puts them on the root after its defaults, "color"
 * reads the colour alone, "none" drops them.
 */
type Pattern = 'spread' | 'color' | 'none';
type Name = keyof typeof drawings;
type AnyDrawing = ComponentType<Record<string, unknown>>;
/**
 * The order of the fields matters: test.each fills the %s and %d of its titles from them in turn.
 */
type VectorRow = [name: Name, pattern: Pattern, width: number, height: number, viewBox: string | undefined];

/**
 * The cast through unknown gives the drawings one loose props type, so that a test can hand a
 * drawing props its own type would refuse.
 */
const byName = drawings as unknown as Record<Name, AnyDrawing>;
const drawing = (name: Name) => byName[name];

// name, props pattern, default box, viewBox (undefined: the artwork is drawn in layout units)
const VECTOR_DRAWINGS: VectorRow[] = [
  ['PrivacyPolicyIcon', 'none', 25, 25, '0 0 24 24'],
  ['OnboardingSvg', 'none', 312, 281, '0 0 312 281'],
  ['ExpectedRevenueIcon', 'none', 33, 33, '0 0 33 33'],
  ['PercentageRiseIcon', 'none', 15, 16, '0 0 15 16'],
  ['GeneratedRevenueIcon', 'none', 35, 36, '0 0 35 36'],
  ['OutstandingRevenueIcon', 'none', 35, 36, '0 0 35 36'],
  ['ArrowRightIcon', 'none', 20, 20, '0 0 8 15'],
  ['TickIcon2', 'none', 26, 27, '0 0 26 27'],
  ['CapIcon', 'none', 14, 14, '0 0 14 14'],
  ['ArrowLeftIcon', 'color', 20, 20, '0 0 20 21'],
  ['ArrowDownIcon', 'none', 10, 6, '0 0 10 6'],
  ['PlainArrowRight', 'none', 20, 20, '0 0 20 20'],
  ['FormTeacherHomeIcon', 'color', 23, 22, '0 0 23 22'],
  ['FormTeacherStudenIcon', 'color', 23, 22, '0 0 23 22'],
  ['FormTeacherClassIcon', 'color', 23, 22, '0 0 23 22'],
  ['MoreIcon', 'none', 16, 16, '0 0 16 16'],
  ['TickIcon', 'color', 20, 20, '0 0 11 8'],
  ['AlternativeMoreIcon', 'none', 16, 16, '0 0 16 16'],
  ['ClassListIcon', 'none', 21, 21, '0 0 25 24'],
  ['SkillsIcon', 'none', 21, 21, '0 0 25 24'],
  ['GoogleIcon', 'spread', 24, 24, undefined],
  ['Dots', 'none', 14, 4, '0 0 14 4'],
  ['FoldImage', 'none', 30, 30, '0 0 17 29'],
  ['GlobalIcon', 'none', 38, 37, '0 0 38 37'],
  ['CloseIcon', 'none', 25, 25, '0 0 24 24'],
  ['CaretDown', 'none', 12, 12, '0 0 12 12'],
  ['ProjectionTick', 'none', 16, 17, '0 0 16 17'],
  ['Rectangle', 'spread', 1920, 1905, undefined],
  ['ClassEmptyState', 'spread', 145.006, 127.205, undefined],
  ['KolvaraLogo', 'none', 110, 32, '0 0 110 32'],
  ['EmptyPaper', 'spread', 117.591, 115.449, undefined],
  ['SendLink', 'spread', 119.387, 96.749, undefined],
  ['EmptyFilter', 'spread', 120, 115, undefined],
];

/**
 * Serves both as a computed key in PAINTS and as the stroke expected of the spot outlines, so the
 * two cannot drift apart.
 */
const NAVY = '#182052';
// Paints of each drawing's parts, counted by colour; gradient fills count as "gradient".
const PAINTS: Record<string, { fills?: Record<string, number>; strokes?: Record<string, number> }> = {
  PrivacyPolicyIcon: { fills: { '#888': 2 } },
  OnboardingSvg: { strokes: { white: 1, '#2CDA9D': 1, '#D81E5B': 1 } },
  ExpectedRevenueIcon: { fills: { white: 1, '#BFD8FC': 1, '#0066F5': 1 }, strokes: { '#0066F5': 2 } },
  PercentageRiseIcon: { fills: { '#292D32': 3 } },
  GeneratedRevenueIcon: { fills: { '#F5C6D6': 1, '#D81E5B': 2 }, strokes: { '#D81E5B': 1 } },
  OutstandingRevenueIcon: { fills: { '#CAF5E6': 1, '#2CDA9D': 1 }, strokes: { '#2CDA9D': 2 } },
  ArrowRightIcon: { fills: { '#9D9DB7': 1 } },
  TickIcon2: { fills: { '#DBEAFE': 1 }, strokes: { '#0066F5': 1 } },
  CapIcon: { fills: { '#383A3F': 1 } },
  ArrowLeftIcon: { fills: { '#9D9DB7': 1 } },
  ArrowDownIcon: { fills: { '#383A3F': 1 } },
  PlainArrowRight: { fills: { white: 2 } },
  FormTeacherHomeIcon: { fills: { '#888': 2 } },
  FormTeacherStudenIcon: { fills: { '#888': 3 } },
  FormTeacherClassIcon: { fills: { '#888': 3 } },
  MoreIcon: { fills: { '#9D9DB7': 3 } },
  TickIcon: { fills: { '#888': 1 }, strokes: { '#888': 1 } },
  AlternativeMoreIcon: { fills: { '#9D9DB7': 4 } },
  ClassListIcon: { fills: { '#292D32': 5 } },
  SkillsIcon: { fills: { '#292D32': 4 } },
  GoogleIcon: {
    fills: { '#167EE6': 1, '#12B347': 1, '#0F993E': 1, '#FFD500': 1, '#FF4B26': 1, '#D93F21': 1 },
  },
  Dots: { fills: { black: 1 } },
  FoldImage: { strokes: { '#E5E5E5': 1 } },
  GlobalIcon: { fills: { '#D6E7F4': 1, '#5BB1F2': 5 }, strokes: { '#5BB1F2': 1 } },
  CloseIcon: { fills: { '#292D32': 2 } },
  CaretDown: { fills: { '#0066F5': 1 } },
  ProjectionTick: { strokes: { '#2CDA9D': 1 } },
  Rectangle: { fills: { '#f5f5f7': 1 } },
  ClassEmptyState: {
    fills: { '#e2ebff': 10, '#c9daff': 7, '#e3eaf2': 1, '#84a2ff': 9, '#547dff': 1, '#ea67a4': 7, '#fff': 4 },
    strokes: { [NAVY]: 3 },
  },
  KolvaraLogo: { fills: { white: 2, '#0066F5': 1, '#383A3F': 7 }, strokes: { '#0066F5': 1 } },
  EmptyPaper: {
    fills: { '#ccdcff': 1, '#e2ebff': 1, '#ffb5d7': 1, '#ea67a4': 2, '#c0d6ff': 1, '#84a2ff': 1, '#fff': 3 },
    strokes: { [NAVY]: 3 },
  },
  SendLink: {
    fills: {
      '#dfe9ff': 5,
      '#c0d6ff': 2,
      '#e7ebf2': 1,
      '#738dff': 1,
      '#526dff': 1,
      '#84a2ff': 1,
      '#ea67a4': 2,
      '#fff': 3,
    },
    strokes: { [NAVY]: 5 },
  },
  EmptyFilter: {
    fills: { gradient: 3, '#E2EBFF': 2, '#84A2FF': 2, '#7093FF': 2, '#4D78FF': 1, '#C7D9FF': 3, '#fff': 4 },
    strokes: { [NAVY]: 5 },
  },
};

// Stroke widths the drawings state (the SVG default 1 where a part names none).
const STROKE_WIDTHS: [Name, number][] = [
  ['OnboardingSvg', 1],
  ['TickIcon2', 1],
  ['TickIcon', 1],
  ['FoldImage', 2],
  ['GlobalIcon', 1],
  ['ProjectionTick', 1.5],
  ['KolvaraLogo', 2.5],
  ['ClassEmptyState', 1],
  ['EmptyPaper', 1],
  ['SendLink', 1],
  ['EmptyFilter', 1],
];

/**
 * Feeds the tests of one props pattern straight from the table, so a row moved to another pattern
 * changes tests by itself.
 */
const byPattern = (pattern: Pattern) => VECTOR_DRAWINGS.filter((row) => row[1] === pattern);
/**
 * Hands '#888' only where the palette lists it. The "color" icons without a default need it to
 * paint at all; ArrowLeftIcon, listed with '#9D9DB7', gets nothing and shows its own default.
 * PrivacyPolicyIcon is handed the colour too but ignores it, its grey being fixed. A name without
 * a PAINTS entry throws here.
 */
const paintedBy = (name: Name) => (PAINTS[name].fills?.['#888'] ? { color: '#888' } : {});

/**
 * The component goes into a capitalised variable because JSX takes a lower-case tag for a host
 * element.
 */
function renderDrawing(name: Name, props: Record<string, unknown> = {}) {
  const Drawing = drawing(name);
  return render(<Drawing {...props} />);
}
/**
 * Gives the props as the Svg component received them, with the defaults and the caller's props
 * already merged.
 */
const rootOf = (name: Name, props?: Record<string, unknown>) =>
  renderDrawing(name, props).UNSAFE_getByType(Svg).props as Record<string, unknown>;

/**
 * Tallies one paint property over the parts, giving for instance { white: 2, '#0066F5': 1 }.
 * Colours are compared as written, so 'white' and '#fff' count apart, as do '#E2EBFF' and
 * '#e2ebff'.
 */
function countPaints(parts: ReactTestInstance[], key: 'fill' | 'stroke') {
  const counts: Record<string, number> = {};
  for (const part of parts) {
    const paint = part.props[key] as string | undefined;
    // A part that names no paint, or names 'none', stays out of the tally; PAINTS therefore lists
    // only what a part paints itself, not what it inherits.
    if (paint === undefined || paint === 'none') continue;
    // Gradients are referred to as url(#id). The id says nothing about the look, so they share one
    // label.
    const label = paint.startsWith('url(') ? 'gradient' : paint;
    counts[label] = (counts[label] ?? 0) + 1;
  }
  return counts;
}

/** Where a viewBox lands in the box under SVG's default fitting (scale to fit, centred). */
function fittedPicture(width: number, height: number, viewBox: string) {
  // The first two numbers, the viewBox's origin, are skipped: they shift the content but do not
  // change the size of the fitted picture.
  const [, , boxWidth, boxHeight] = viewBox.split(' ').map(Number);
  // The smaller ratio wins, so the picture fits both ways and the slack is split in two. TickIcon
  // puts 11 x 8 into 20 x 20: min(1.818, 2.5) = 1.818, which gives a 20 x 14.545 picture with
  // 2.727 free above and below.
  const scale = Math.min(width / boxWidth, height / boxHeight);
  return {
    width: boxWidth * scale,
    height: boxHeight * scale,
    left: (width - boxWidth * scale) / 2,
    top: (height - boxHeight * scale) / 2,
  };
}

describe('the illustration module', () => {
  test('exports every drawing of the catalogue by name, and nothing else', () => {
    // Paystack is added by hand because it has no row in the vector table. Both sides are sorted,
    // so the order of the exports is free.
    const expected = [
      ...VECTOR_DRAWINGS.map(([name]) => name),
      'Paystack',
      ...SPOT_ART_NAMES,
      ...BRAND_ART_NAMES,
      ...STATUS_ART_NAMES,
    ].sort();
    expect(Object.keys(drawings).sort()).toEqual(expected);
  });

  test('exports each drawing once, from a file of its own named after it', () => {
    // The source text is read because the imported module no longer shows which file a name came
    // from.
    const lines = readFileSync(join(__dirname, 'index.ts'), 'utf8')
      .split('\n')
      .filter((line) => line.startsWith('export'));
    // Accepts one name per line, from a file one folder down. A line of another form gives null
    // here, which the loop lets through, since both groups are then undefined; the comparison
    // after it fails instead, on the undefined left among the names.
    const names = lines.map((line) => /^export \{ (\w+) \} from '\.\/\w+\/(\w+)';$/.exec(line));
    for (const [index, match] of names.entries()) {
      // The line is part of the compared object so that a failure prints it.
      expect({ line: lines[index], matches: match?.[1] === match?.[2] }).toEqual({
        line: lines[index],
        matches: true,
      });
    }
    // A name exported twice makes this list longer than the module's keys, so repeats fail as
    // well.
    expect(names.map((match) => match?.[1]).sort()).toEqual(Object.keys(drawings).sort());
  });

  test.each(VECTOR_DRAWINGS)(
    '%s (%s) takes a %d x %d box over viewBox %s',
    (name, _pattern, width, height, viewBox) => {
      const root = rootOf(name, paintedBy(name));
      // toBe does not convert: a drawing in this table must state its width and height as numbers,
      // not as strings.
      expect(root.width).toBe(width);
      expect(root.height).toBe(height);
      expect(root.viewBox).toBe(viewBox);
      // the default fitting rule of SVG
      expect(root.preserveAspectRatio ?? 'xMidYMid meet').toBe('xMidYMid meet');
    },
  );

  test.each(VECTOR_DRAWINGS)('%s paints its parts in its palette', (name) => {
    const parts = partsOf(renderDrawing(name, paintedBy(name)).UNSAFE_root);
    // A palette without fills stands for an empty tally, so a fill added to a stroke-only drawing
    // such as ProjectionTick fails here.
    expect(countPaints(parts, 'fill')).toEqual(PAINTS[name].fills ?? {});
    expect(countPaints(parts, 'stroke')).toEqual(PAINTS[name].strokes ?? {});
  });

  test.each(STROKE_WIDTHS)('%s strokes its outlines %d wide', (name, width) => {
    const outlines = partsOf(renderDrawing(name, paintedBy(name)).UNSAFE_root).filter(
      (part) => part.props.stroke,
    );
    // Without this the loop below would pass on a drawing that has lost its outlines.
    expect(outlines.length).toBeGreaterThan(0);
    // Number lets a width be written as a string or a number, and a missing one counts as SVG's
    // default of 1.
    for (const outline of outlines) expect(Number(outline.props.strokeWidth ?? 1)).toBe(width);
  });

  test.each(VECTOR_DRAWINGS)(
    '%s keeps its artwork inside its box',
    (name, _pattern, width, height, viewBox) => {
      // The artwork is measured in its own units: TickIcon must stay within 11 x 8, not within its
      // 20 x 20 box. Without a viewBox the two are the same, and the box starts at 0, 0.
      const [minX, minY, boxWidth, boxHeight] = viewBox
        ? viewBox.split(' ').map(Number)
        : [0, 0, width, height];
      const points = partsOf(renderDrawing(name, paintedBy(name)).UNSAFE_root).flatMap(extentOf);
      expect(points.length).toBeGreaterThan(0);
      for (const [x, y] of points) {
        // The slack of 0.01 takes up rounding in the path numbers.
        expect(x).toBeGreaterThanOrEqual(minX - 0.01);
        expect(x).toBeLessThanOrEqual(minX + boxWidth + 0.01);
        expect(y).toBeGreaterThanOrEqual(minY - 0.01);
        expect(y).toBeLessThanOrEqual(minY + boxHeight + 0.01);
      }
    },
  );

  test('colours are literals: outlines of the spot drawings are navy and unfilled', () => {
    // The palette table fixes 3, 3 and 5 outlines for these drawings, so the loop below has parts
    // to look at.
    for (const name of ['ClassEmptyState', 'EmptyPaper', 'SendLink'] as const) {
      const outlines = partsOf(renderDrawing(name).UNSAFE_root).filter((part) => part.props.stroke);
      for (const outline of outlines) {
        expect(outline.props).toMatchObject({
          fill: 'none',
          stroke: NAVY,
          strokeLinecap: 'round',
          strokeLinejoin: 'round',
          strokeMiterlimit: 10,
        });
      }
    }
  });
});

describe('props patterns', () => {
  test.each(byPattern('none'))('%s ignores whatever it is handed', (name) => {
    // The whole rendered tree is compared, not just the root, so a prop that leaked into a part
    // would show as well.
    const plain = renderDrawing(name).toJSON();
    // Each of these would alter the tree if the drawing spread its props.
    const handed = renderDrawing(name, {
      width: 40,
      height: 40,
      viewBox: '0 0 1 1',
      fill: 'red',
      color: 'red',
      style: { margin: 9 },
      focused: true,
    }).toJSON();
    expect(handed).toEqual(plain);
  });

  test.each(byPattern('spread'))(
    '%s takes every root property its caller hands it',
    (name, _p, width, height) => {
      // One default is replaced and several properties are added, which shows that the spread
      // comes after the defaults and does not wipe out the rest.
      const resized = rootOf(name, {
        width: 300,
        style: { opacity: 0.5 },
        fill: '#123456',
        accessibilityLabel: 'art',
      });
      expect(resized).toMatchObject({
        width: 300,
        height, // left out, so it keeps its default
        style: { opacity: 0.5 },
        fill: '#123456',
        accessibilityLabel: 'art',
      });
      // The other way round: the height is replaced and the width keeps its default.
      expect(rootOf(name, { height: 10 })).toMatchObject({ width, height: 10 });
      // These drawings state no viewBox, so a caller who wants the picture scaled passes one.
      expect(rootOf(name, { viewBox: '0 0 10 10' }).viewBox).toBe('0 0 10 10');
    },
  );

  test('a spread drawing without a viewBox changes its box, not the scale of its picture', () => {
    // Twice the default 24 x 24 box. With no viewBox to stretch, the picture keeps its size and
    // the extra room stays empty.
    const root = rootOf('GoogleIcon', { width: 48, height: 48 });
    expect(root).toMatchObject({ width: 48, height: 48 });
    expect(root.viewBox).toBeUndefined();
  });

  test('a root fill reaches only parts that name none of their own', () => {
    const { UNSAFE_getByType } = renderDrawing('Rectangle', { fill: '#000', width: 100 });
    expect(UNSAFE_getByType(Svg).props).toMatchObject({ fill: '#000', width: 100, height: 1905 });
    // The Rect keeps its full 1920 width although the root is now 100 wide; the root's box does
    // not resize what is drawn in it.
    expect(UNSAFE_getByType(Rect).props).toMatchObject({ fill: '#f5f5f7', width: 1920, height: 1905 });
  });

  test.each([
    ['no colour', {}, '#9D9DB7'],
    ['black', { color: '#000' }, '#000'],
    ['any other value, unchanged', { color: 'rgba(1,2,3,0.5)' }, 'rgba(1,2,3,0.5)'],
  ])('ArrowLeftIcon handed %s is painted %s', (_case, props, fill) => {
    // The width and style come along to show that they are dropped while the colour is read.
    const { UNSAFE_getByType } = renderDrawing('ArrowLeftIcon', {
      ...props,
      width: 50,
      style: { margin: 4 },
    });
    expect(UNSAFE_getByType(Path).props.fill).toBe(fill);
    expect(UNSAFE_getByType(Svg).props).toMatchObject({ width: 20, height: 20 });
    expect(UNSAFE_getByType(Svg).props.style).toBeUndefined();
  });

  // ArrowLeftIcon is left out of this list because it falls back to a grey of its own.
  test.each(['FormTeacherHomeIcon', 'FormTeacherStudenIcon', 'FormTeacherClassIcon', 'TickIcon'] as const)(
    '%s paints nothing without a colour and every part with one',
    (name) => {
      const bare = renderDrawing(name);
      // The parts inherit this 'none' when they have no colour; without it SVG would paint them
      // black.
      expect(bare.UNSAFE_getByType(Svg).props.fill).toBe('none');
      for (const part of partsOf(bare.UNSAFE_root)) {
        expect(part.props.fill).toBeUndefined();
        expect(part.props.stroke).toBeUndefined();
      }

      const grey = partsOf(renderDrawing(name, { color: '#888' }).UNSAFE_root);
      for (const part of grey) expect(part.props.fill).toBe('#888');
      // Compared with the same icon given the colour alone, so neither focused nor width may leave
      // a trace.
      const focused = renderDrawing(name, { color: '#888', focused: true, width: 99 }).toJSON();
      expect(focused).toEqual(renderDrawing(name, { color: '#888' }).toJSON());
    },
  );

  test('TickIcon strokes its one part with its colour too, so it reads bolder', () => {
    // The stroke is 1 in viewBox units, about 1.8 on screen at the icon's scale of 1.818, half of
    // it lying outside the filled shape.
    const { UNSAFE_getByType } = renderDrawing('TickIcon', { color: '#fff' });
    expect(UNSAFE_getByType(Path).props).toMatchObject({ fill: '#fff', stroke: '#fff', strokeWidth: 1 });
  });
});

describe('fitting and root styles', () => {
  test.each([
    ['ArrowRightIcon', { width: 10.667, height: 20, left: 4.667, top: 0 }],
    ['TickIcon', { width: 20, height: 14.545, left: 0, top: 2.727 }],
    ['ClassListIcon', { width: 21, height: 20.16, left: 0, top: 0.42 }],
    ['SkillsIcon', { width: 21, height: 20.16, left: 0, top: 0.42 }],
    ['ArrowLeftIcon', { width: 19.048, height: 20, left: 0.476, top: 0 }],
    ['FoldImage', { width: 17.586, height: 30, left: 6.207, top: 0 }],
  ] as const)('%s draws its picture at %o inside its box', (name, expected) => {
    // All the rows are handed a colour for simplicity; it has no bearing on the box or the
    // viewBox.
    const root = rootOf(name, { color: '#000' });
    const picture = fittedPicture(root.width as number, root.height as number, root.viewBox as string);
    for (const key of ['width', 'height', 'left', 'top'] as const)
      expect(picture[key]).toBeCloseTo(expected[key], 2);
  });

  test.each([
    ['OnboardingSvg', { position: 'absolute', top: 0, right: 0 }],
    ['FoldImage', { left: -8 }],
  ] as const)('%s carries its layout style on its root', (name, style) => {
    // flatten gives one plain object whether the style was written as an object or a list, and
    // toEqual refuses any further key.
    expect(StyleSheet.flatten(rootOf(name).style as object)).toEqual(style);
  });
});

describe('Paystack', () => {
  test('shows the pay-online picture whole in a 100 x 50 box, whatever it is handed', () => {
    const { UNSAFE_getByType } = renderDrawing('Paystack', { width: 300, style: { width: 10 } });
    const image = UNSAFE_getByType(Image);
    // Identity holds because requiring the same file again returns the cached module.
    expect(image.props.source).toBe(require('../../assets/paystack.png'));
    expect(image.props.resizeMode).toBe('contain');
    // An exact match, so the width of 10 handed in must not reach the image.
    expect(StyleSheet.flatten(image.props.style)).toEqual({ width: 100, height: 50 });
  });
});
