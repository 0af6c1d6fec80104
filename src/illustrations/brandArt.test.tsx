/*
 * Renders the brand and character drawings and checks what comes out: root properties, element
 * counts, palette, extent, paint order, strokes and definition ids. A table of expected values
 * drives the general tests, and later groups pin down what is special to single drawings. Small
 * helpers render a drawing by name and walk the resulting tree, telling a drawing's own groups
 * from the one the SVG root adds and resolving the fill a part inherits. Measurements come from
 * the shared extent and path-point helpers, which turn parts into points whose bounds are then
 * compared. Tests share no rendered tree, so they do not depend on their order.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Circle, ClipPath, Ellipse, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import * as drawings from '.';
import { BRAND_ART_NAMES } from './testing/brandArtNames';
import { boundsOf, extentOf, partsOf } from './testing/partExtent';
import { pathPoints } from './testing/pathPoints';

type Name = keyof typeof drawings;
/**
 * A missing key means the drawing has no such element. Rows therefore never state a zero, and the
 * counting test has to leave zeros out too.
 */
type Counts = Partial<
  Record<'Path' | 'Circle' | 'Ellipse' | 'Rect' | 'G' | 'ClipPath' | 'LinearGradient' | 'Stop', number>
>;
// name, default box (undefined: none of its own), viewBox, elements, fill colours of its parts and groups
type Row = [
  name: Name,
  width: number | undefined,
  height: number | undefined,
  viewBox: string | undefined,
  counts: Counts,
  fills: string[],
];

/**
 * The four logo variants have the same build: backing, outline, drop, smile and wordmark make five
 * paths, and the single group holds the wordmark.
 */
const LOGO = { Path: 5, G: 1 };
// Every one of these takes the spread pattern: a caller's root properties replace the defaults.
const BRAND_AND_CHARACTER_ART: Row[] = [
  ['Achievement1', 323, 425, undefined, { Path: 2 }, ['#fff', '#EF7E23']],
  ['Achievement2', 323, 425, undefined, { Path: 2 }, ['#ECECEC', '#EF7E23']],
  [
    'AltLogin',
    631,
    565,
    undefined,
    // the 61 shapes that name a gradient without stops paint nothing, so they and those gradients are left out
    { Path: 177, Circle: 5, G: 10, LinearGradient: 16, Stop: 33 },
    [
      '#fff',
      '#59d973',
      '#eaa02a',
      '#665efb',
      '#ea2a8a',
      '#e0f3ff',
      '#047fc4',
      '#744ca2',
      '#9b5ed7',
      '#ba645e',
      '#d37a73',
      '#e39790',
      '#0c409a',
      '#0f101d',
      '#10111f',
      '#2b405a',
      '#ffebed',
      '#801e47',
      '#c47d70',
      '#d57f71',
      '#36295c',
      '#4723a9',
      '#ce47b8',
      '#cfb4ff',
      '#5990ff',
      '#8e88f7',
      '#4a46a2',
      '#1c2636',
      '#1e2c3c',
      'gradient',
    ],
  ],
  ['FlutterWave', 106.643, 21.053, undefined, { Path: 4 }, ['#10112b', '#fff', '#eba12a']],
  [
    'GhostStrokes',
    94.485,
    119.655,
    undefined,
    { Path: 10 },
    ['#e6e6e6', '#f2f2f2', 'rgba(0,102,245,0.1)', '#ccc', '#4d4d4d', '#f4516d'],
  ],
  [
    'Google',
    undefined,
    undefined,
    '0 0 512 512',
    { Rect: 1, Path: 4 },
    ['#fff', '#4285f4', '#34a853', '#fbbc02', '#ea4335'],
  ],
  [
    'HelperBackground',
    204.011,
    188.552,
    undefined,
    { Path: 8 },
    ['#e2ebff', '#e03338', '#0066f5', '#f2c02e', '#dce6f7', '#2cda9d'],
  ],
  [
    'KolMan',
    476.154,
    512.09,
    undefined,
    { Path: 97, Circle: 4, Ellipse: 1 },
    [
      '#ebf2fc',
      '#ececec',
      '#f5f5f5',
      '#e1e1e1',
      '#010409',
      '#0066f5',
      '#fff',
      '#af6c51',
      '#774838',
      '#1a2e35',
      '#375a64',
      '#ffe900',
      '#ff8f43',
      '#e03338',
      '#d8d8e3',
      '#2cda9d',
      '#825efb',
      '#59d973',
      '#ff9b4b',
      '#0f0f0f',
    ],
  ],
  [
    'KolTheHelper',
    204.011,
    188.566,
    undefined,
    // one of the paths is the clip shape
    { Path: 28, Circle: 2, G: 1, ClipPath: 1 },
    ['#e03338', '#0066f5', '#f2c02e', '#dce6f7', '#2cda9d', '#e2ebff', '#fff', '#383a3f'],
  ],
  ['KolVara', 153.609, 41.973, undefined, LOGO, ['#fff', '#0066f5', '#013856']],
  ['Logo', 287.38, 81.319, undefined, LOGO, ['#fff', '#0066f5', '#013856']],
  ['LogoGrey', 108.37, 30.662, undefined, LOGO, ['#fff', '#9d9db7']],
  [
    'Vorsett',
    172.944,
    44.864,
    undefined,
    { Path: 7 },
    ['#93c858', '#a2cf75', '#b3d68d', '#bbdc99', '#36154a', '#fefefe'],
  ],
  ['WhiteLogo', 147.943, 44.661, undefined, LOGO, ['#0066f5', '#fff']],
];

/**
 * The keys must match those of Counts, because the counting test uses each one both to look up the
 * component and to label the number found.
 */
const ELEMENTS = { Path, Circle, Ellipse, Rect, G, ClipPath, LinearGradient, Stop };
/**
 * The drawings differ in the props they accept. The cast lets the tests hand any root property to
 * any drawing, at the price of the compiler no longer checking those props.
 */
const byName = drawings as unknown as Record<Name, ComponentType<Record<string, unknown>>>;

function renderDrawing(name: Name, props: Record<string, unknown> = {}) {
  const Drawing = byName[name];
  return render(<Drawing {...props} />).UNSAFE_root;
}
/**
 * findByType throws unless exactly one Svg is found, so this also requires a drawing to have a
 * single root. The props returned are those left after the caller's have been spread over the
 * defaults.
 */
const rootOf = (name: Name, props?: Record<string, unknown>) =>
  renderDrawing(name, props).findByType(Svg).props as Record<string, unknown>;
/**
 * Gradient ids differ from one instance to the next, so a reference such as url(#x) cannot be
 * listed in a palette. All of them collapse to the one word 'gradient', while a plain colour
 * passes through unchanged.
 */
const fillLabel = (fill: unknown) =>
  typeof fill === 'string' && fill.startsWith('url(') ? 'gradient' : fill;
// The renderer's root wraps a drawing's elements in a group of its own, which carries the root's
// attributes; the drawing's groups are the others.
function isWrapper(node: ReactTestInstance) {
  if (node.type !== G) return false;
  // Climbing from the wrapper reaches the Svg with no group in between. Climbing from a drawing's
  // own group meets the wrapper first and stops with false, even when that group is the outermost
  // one the drawing wrote.
  for (let above = node.parent; above; above = above.parent) {
    if (above.type === G) return false;
    if (above.type === Svg) return true;
  }
  return false;
}
/**
 * Groups come back in document order, outermost first, which the tests that take the first entry
 * rely on.
 */
const groupsOf = (root: ReactTestInstance) => root.findAllByType(G).filter((group) => !isWrapper(group));
// a part's fill, its own or its nearest group's (undefined: it takes the root's)
function fillOf(part: ReactTestInstance): unknown {
  if (part.props.fill !== undefined) return part.props.fill;
  // The nearest group with a fill wins, as in SVG inheritance. The wordmark of the white logo has
  // no fill of its own and gets '#fff' from its group. The climb must end at the wrapper, since
  // that carries the root's fill and would make an unfilled part look as if it had set one.
  for (let node = part.parent; node && !isWrapper(node); node = node.parent)
    if (node.type === G && node.props.fill !== undefined) return node.props.fill;
  return undefined;
}
function inClipPath(part: ReactTestInstance) {
  // Checks every ancestor, so a shape nested deeper inside a clip path is recognised as well.
  for (let node = part.parent; node; node = node.parent) if (node.type === ClipPath) return true;
  return false;
}
// the parts that paint, leaving out clip shapes
const painted = (root: ReactTestInstance) => partsOf(root).filter((part) => !inClipPath(part));
/**
 * Counts absolute move commands, each of which starts a subpath. Without one the result is
 * undefined rather than 0, because match returns null.
 */
const subpaths = (d: string) => d.match(/M/g)?.length;

describe('brand and character art', () => {
  test('the table has a row for each drawing of the family', () => {
    // Comparing sorted lists rather than sets makes a missing, surplus or doubled row fail. The
    // tests below walk only this table, so a drawing absent from it would go unchecked by them.
    expect(BRAND_AND_CHARACTER_ART.map(([name]) => name).sort()).toEqual([...BRAND_ART_NAMES].sort());
  });

  // Jest spreads a row into the arguments and fills the title's placeholders in the same order, so
  // the column order of Row matters here and in the other tests run over the table.
  test.each(BRAND_AND_CHARACTER_ART)(
    '%s is exported and takes a %s x %s box over viewBox %s',
    (name, width, height, viewBox) => {
      const root = rootOf(name);
      expect(root.width).toBe(width);
      expect(root.height).toBe(height);
      expect(root.viewBox).toBe(viewBox);
      // Only the two achievement pictures state a fill on the root; for the others it must stay
      // unset until a caller gives one.
      expect(root.fill).toBe(name.startsWith('Achievement') ? 'none' : undefined);
    },
  );

  test.each(BRAND_AND_CHARACTER_ART)('%s is built of its stated elements in its palette', (name, ...rest) => {
    const [, , , counts, fills] = rest;
    const root = renderDrawing(name);
    const found: Counts = {};
    for (const [label, type] of Object.entries(ELEMENTS)) {
      // Groups need their own count because a plain search by type would include the renderer's
      // wrapper and come out one too high.
      const count = type === G ? groupsOf(root).length : root.findAllByType(type as ComponentType).length;
      // toEqual ignores undefined keys but not zeros, so a stored 0 would fail against a row that
      // omits the key.
      if (count > 0) found[label as keyof Counts] = count;
    }
    expect(found).toEqual(counts);
    // Clip shapes count as elements above but add no colour here, since they paint nothing.
    // Strokes are not part of the palette either: an outline contributes only its fill, 'none',
    // which is dropped below.
    const used = new Set(painted(root).map((part) => fillLabel(fillOf(part))));
    used.delete(undefined); // parts that take the root's fill, checked below
    used.delete('none');
    expect([...used].sort()).toEqual([...fills].sort());
  });

  test.each(BRAND_AND_CHARACTER_ART)(
    '%s takes every root property its caller hands it',
    (name, width, height) => {
      const resized = rootOf(name, { width: 300, style: { opacity: 0.5 }, fill: '#123456' });
      expect(resized).toMatchObject({ width: 300, style: { opacity: 0.5 }, fill: '#123456' });
      // Overriding the width alone must leave the default height in place; the next step checks
      // the reverse. For Google both defaults are undefined.
      expect(resized.height).toBe(height);
      const taller = rootOf(name, { height: 10 });
      expect([taller.width, taller.height]).toEqual([width, 10]);
      // a new size without a viewBox changes the canvas, not the scale; with one the artwork scales
      expect(rootOf(name, { width: 10, height: 10, viewBox: '0 0 20 20' }).viewBox).toBe('0 0 20 20');
    },
  );

  test.each(BRAND_AND_CHARACTER_ART)(
    '%s keeps its artwork inside its box',
    (name, width, height, viewBox) => {
      // Google has no default size, so its box comes from the viewBox: '0 0 512 512' gives 512 by
      // 512. The first two numbers are skipped, which holds only for a viewBox starting at (0, 0).
      const [, , boxWidth, boxHeight] = viewBox ? viewBox.split(' ').map(Number) : [0, 0, width, height];
      // The points of all painted parts are pooled, so the bounds are those of the whole picture.
      // The 0.01 allowance on each side absorbs rounded coordinates.
      const bounds = boundsOf(painted(renderDrawing(name)).flatMap(extentOf));
      expect(bounds.left).toBeGreaterThanOrEqual(-0.01);
      expect(bounds.top).toBeGreaterThanOrEqual(-0.01);
      expect(bounds.right).toBeLessThanOrEqual(boxWidth! + 0.01);
      expect(bounds.bottom).toBeLessThanOrEqual(boxHeight! + 0.01);
    },
  );

  test.each([
    ['AltLogin', 0],
    ['Achievement1', 0.2],
    ['Achievement2', 0.2],
    ['GhostStrokes', 0.05],
    ['HelperBackground', 0.05],
    ['KolMan', 0.05],
    ['KolTheHelper', 0.05],
  ] as const)('the artwork of %s meets all four edges of its canvas (within %d)', (name, within) => {
    // The width and height are read as numbers below, so a drawing added to this list must have a
    // default size.
    const root = rootOf(name);
    const bounds = boundsOf(painted(renderDrawing(name)).flatMap(extentOf));
    expect(bounds.left).toBeLessThanOrEqual(within + 0.001);
    expect(bounds.top).toBeLessThanOrEqual(within + 0.001);
    // Together with the previous test this pins the edge from both sides. For KolMan the right
    // edge must lie between 476.154 - 0.05 - 0.02 = 476.084 and 476.164.
    expect(bounds.right).toBeGreaterThanOrEqual((root.width as number) - within - 0.02);
    expect(bounds.bottom).toBeGreaterThanOrEqual((root.height as number) - within - 0.02);
  });
});

describe('root fills', () => {
  // The two drawings filtered out leave some parts unfilled on purpose, and the next two tests
  // state which ones. A fill of 'none' counts as set.
  test.each(BRAND_AND_CHARACTER_ART.filter(([name]) => name !== 'GhostStrokes' && name !== 'KolMan'))(
    "%s sets every part's fill, so a caller's root fill changes nothing",
    (name) => {
      for (const part of painted(renderDrawing(name))) expect(fillOf(part)).toBeDefined();
    },
  );

  test('the ghost paints its three outline bands, and nothing else, in the root fill', () => {
    const unfilled = painted(renderDrawing('GhostStrokes')).filter((part) => fillOf(part) === undefined);
    expect(unfilled).toHaveLength(3);
    expect(unfilled.map((part) => part.props.opacity)).toEqual([undefined, undefined, undefined]);
  });

  test("the figure's darkened pie sector and shirt folds take the root fill at opacity 0.3", () => {
    const unfilled = painted(renderDrawing('KolMan')).filter((part) => fillOf(part) === undefined);
    expect(unfilled).toHaveLength(3);
    for (const part of unfilled) expect(part.props.opacity).toBe(0.3);
  });
});

describe('the product logo family', () => {
  const shapes = (name: Name) => {
    const root = renderDrawing(name);
    // Relies on the drawing order of the logo files: the backing is the first path and the outline
    // the second.
    const [backing, outline, ...rest] = root.findAllByType(Path);
    return { root, backing, outline, rest };
  };

  test.each([
    ['Logo', '#0066f5', 6.639],
    ['KolVara', '#0066f5', 6.639],
    ['LogoGrey', '#9d9db7', 2.5],
    ['WhiteLogo', '#fff', 6.639],
  ] as const)('%s outlines its backing drop in %s, %d wide, miter limit 10', (name, stroke, width) => {
    const { backing, outline } = shapes(name);
    expect(outline.props).toMatchObject({ fill: 'none', stroke, strokeWidth: width, strokeMiterlimit: 10 });
    // The outline retraces the backing's edge, so half of its stroke lies outside the shape. The
    // next test measures from that outer edge.
    expect(outline.props.d).toBe(backing.props.d);
  });

  test.each([
    // name, scale, where the mark's outer edge lies from the top left, the wordmark's left edge
    ['Logo', 1, 0, 99.14],
    ['KolVara', 0.4731, 0, 64.54],
    ['LogoGrey', 0.3771, 0, 37.39],
    ['WhiteLogo', 0.5091, 0, 52.1],
  ] as const)('%s draws the logo at %d of its size', (name, scale, edge, wordmarkLeft) => {
    const { root, outline } = shapes(name);
    const stroke = outline.props.strokeWidth as number;
    const backing = boundsOf(pathPoints(outline.props.d));
    // A stroke kept at 6.639 on a smaller mark reaches farther out than a scaled one. At 0.4731
    // the scaled reach is 3.32 * 0.4731 = 1.571 but the real one is 3.3195, so KolVara moves its
    // mark in by 1.749 to bring the outer edge back to 0.
    expect(backing.left - stroke / 2).toBeCloseTo(edge, 2);
    expect(backing.right - backing.left).toBeCloseTo(74.68 * scale, 2);
    // the mark with its outline spans the canvas's full height
    expect(backing.bottom - backing.top + stroke).toBeCloseTo(rootOf(name).height as number, 1);
    const wordmark = groupsOf(root)[0].findByType(Path);
    const box = boundsOf(pathPoints(wordmark.props.d));
    expect(box.left).toBeCloseTo(wordmarkLeft, 1);
    // The wordmark ends at the canvas's right edge. For KolVara, 64.54 + 188.24 * 0.4731 is about
    // 153.60 against a width of 153.609, within the 0.05 that one decimal allows.
    expect(box.right).toBeCloseTo(rootOf(name).width as number, 1);
    expect(box.right - box.left).toBeCloseTo(188.24 * scale, 1);
  });

  test('the white logo paints backing, outline, wordmark, drop and smile in that order', () => {
    // Document order is paint order, later parts covering earlier ones. The smile has to follow
    // the drop, or the solid white drop would hide it.
    const order = renderDrawing('WhiteLogo')
      .findAll((node) => node.type === Path)
      .map((part) => [fillOf(part), part.props.stroke]);
    expect(order).toEqual([
      ['#0066f5', undefined],
      ['none', '#fff'],
      ['#fff', undefined],
      ['#fff', undefined],
      ['#0066f5', undefined],
    ]);
  });

  test('Google fills its container over a 512-unit square, labelled for assistive technology', () => {
    expect(rootOf('Google')).toMatchObject({ 'aria-label': 'Google', viewBox: '0 0 512 512' });
    expect(rootOf('Google', { 'aria-label': 'Sign in', width: 48, height: 24 })).toMatchObject({
      'aria-label': 'Sign in',
      width: 48,
      height: 24,
    });
    expect(renderDrawing('Google').findByType(Rect).props).toMatchObject({
      width: 512,
      height: 512,
      rx: '15%',
    });
  });
});

describe('compound shapes', () => {
  test.each([
    ['Achievement1', [8, 49]],
    ['Achievement2', [8, 49]],
  ] as const)('%s is a fill shape of %o subpaths under its lines', (name, counts) => {
    const [fill, lines] = renderDrawing(name).findAllByType(Path);
    expect([subpaths(fill.props.d), subpaths(lines.props.d)]).toEqual(counts);
  });

  test('the two achievement pictures differ only in their fill colour and a shift of under 0.15 unit', () => {
    const first = renderDrawing('Achievement1').findAllByType(Path);
    const second = renderDrawing('Achievement2').findAllByType(Path);
    for (const [index, part] of first.entries()) {
      const a = pathPoints(part.props.d);
      const b = pathPoints(second[index].props.d);
      // The lengths are compared first because the loop below pairs points by index.
      expect(b).toHaveLength(a.length);
      for (const [k, [x, y]] of a.entries()) {
        // Every point must move by the same amount, so the second picture is a pure translation of
        // the first. A precision of 2 tolerates a difference under 0.005.
        expect(b[k][0] - x).toBeCloseTo(-0.128, 2);
        expect(b[k][1] - y).toBeCloseTo(-0.145, 2);
      }
    }
    // the grey one starts at the canvas's top left corner
    expect(boundsOf(second.flatMap((part) => pathPoints(part.props.d)))).toMatchObject({ left: 0, top: 0 });
  });
});

describe('definitions are per instance', () => {
  const idsOf = (root: ReactTestInstance) =>
    root
      .findAll((node) => (node.type === LinearGradient || node.type === ClipPath) && !!node.props.id)
      .map((node) => node.props.id as string);
  // Collects the ids that fills and clip paths point to. Dropping the five characters of 'url(#'
  // and the closing bracket turns 'url(#a)' into 'a'.
  const references = (root: ReactTestInstance) =>
    root
      .findAll((node) => typeof node.props.fill === 'string' || typeof node.props.clipPath === 'string')
      .flatMap((node) => [node.props.fill, node.props.clipPath])
      .filter((paint): paint is string => typeof paint === 'string' && paint.startsWith('url(#'))
      .map((paint) => paint.slice(5, -1));

  test.each(['AltLogin', 'KolTheHelper'] as const)(
    '%s names only its own definitions, and two instances never share one',
    (name) => {
      const Drawing = byName[name];
      const root = render(
        <>
          <Drawing />
          <Drawing />
        </>,
      ).UNSAFE_root;
      const [first, second] = root.findAllByType(Svg);
      const firstIds = idsOf(first);
      // Without this check a drawing that defined nothing would pass the comparison below with two
      // empty lists.
      expect(firstIds.length).toBeGreaterThan(0);
      expect(idsOf(second).filter((id) => firstIds.includes(id))).toEqual([]);
      for (const svg of [first, second]) {
        const ids = idsOf(svg);
        // Equality of the sets works both ways: a reference to an undefined id fails, and so does
        // a definition nothing uses. Repeated references to one id count once.
        expect(new Set(references(svg))).toEqual(new Set(ids));
      }
    },
  );

  test('every gradient of the hero scene has stops, so no shape is painted black', () => {
    // The table expects 16 gradients and 33 stops, so with at least two each, one gradient has
    // three and the rest have two. That count also keeps this loop from passing over an empty
    // list.
    for (const gradient of renderDrawing('AltLogin').findAllByType(LinearGradient))
      expect(gradient.findAllByType(Stop).length).toBeGreaterThanOrEqual(2);
  });

  test("the helper's bust is clipped to its disc, while the confetti stay outside the group", () => {
    const root = renderDrawing('KolTheHelper');
    const [group] = groupsOf(root);
    const clipShape = root.findByType(ClipPath).findByType(Path);
    const [disc] = group.findAllByType(Path);
    expect(disc.props).toMatchObject({ fill: '#e2ebff', d: clipShape.props.d });
    // The clip shape is a path too and has to be left out by name. Of the 28 paths, 7 are confetti
    // and 1 is the clip shape, leaving 20 painted inside the group.
    const confetti = root
      .findAllByType(Path)
      .filter((part) => !group.findAll((node) => node === part).length && part !== clipShape);
    expect(confetti).toHaveLength(7);
  });
});

describe('strokes and opacities', () => {
  test('the helper is outlined in #383a3f, 1.14 wide, its fine lines 0.82, 0.61 and 0.48 wide', () => {
    const outlines = painted(renderDrawing('KolTheHelper')).filter((part) => part.props.stroke);
    const widths = new Set<number>();
    for (const outline of outlines) {
      expect(outline.props).toMatchObject({
        stroke: '#383a3f',
        strokeLinejoin: 'round',
        strokeMiterlimit: 10,
      });
      widths.add(outline.props.strokeWidth);
      // the fine lines have round caps too
      if (outline.props.strokeWidth < 1) expect(outline.props.strokeLinecap).toBe('round');
    }
    // The default sort compares numbers as text, which gives the right order here because each
    // width has a single digit before the point.
    expect([...widths].sort()).toEqual([0.48, 0.61, 0.82, 1.14]);
    const lenses = renderDrawing('KolTheHelper').findAllByType(Circle);
    for (const lens of lenses)
      expect(lens.props).toMatchObject({ r: 10.832, fill: 'none', strokeWidth: 0.48 });
  });

  test('the hero scene sits in one group shifted by (-67, -174), with its groups at their opacities', () => {
    const root = renderDrawing('AltLogin');
    // The scene's group encloses the others and so comes first. Of the nine inner groups only four
    // carry an opacity, listed in document order.
    const [scene, ...inner] = groupsOf(root);
    expect(scene.props.transform).toBe('translate(-67 -174)');
    expect(inner.map((group) => group.props.opacity).filter((opacity) => opacity !== undefined)).toEqual([
      0.771, 0.396, 0.395, 0.4,
    ]);
    // the disc and four dots, each drawn at (r, r) and moved into place
    const circles = root.findAllByType(Circle).map((circle) => {
      // The first extent point is the top left corner after all translations, so adding the radius
      // gives the centre in the drawing's coordinates. The orange dot's centre (565.5, 499.5) plus
      // its radius 65.5 lands on (631, 565), the canvas's bottom right corner.
      const [[left, top]] = extentOf(circle);
      return [circle.props.r, left + circle.props.r, top + circle.props.r, circle.props.fill];
    });
    expect(circles).toEqual([
      [277, 288, 285, '#fff'],
      [32.5, 435.5, 32.5, '#59d973'],
      [65.5, 565.5, 499.5, '#eaa02a'],
      [22, 22, 285, '#665efb'],
      [12.5, 99.5, 77.5, '#ea2a8a'],
    ]);
    for (const circle of root.findAllByType(Circle))
      expect(circle.props).toMatchObject({ cx: circle.props.r, cy: circle.props.r });
    // every gradient-filled shape carries a translation of its own
    for (const part of root.findAllByType(Path).filter((path) => String(path.props.fill).startsWith('url(')))
      expect(part.props.transform).toMatch(/^translate\(-?\d+(\.\d+)? -?\d+(\.\d+)?\)$/);
  });
});
