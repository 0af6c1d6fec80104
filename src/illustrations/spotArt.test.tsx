/*
 * Renders the spot and empty-state drawings and holds them to SPOT_ART: their box, the elements
 * they are made of, and artwork that stays inside the box once its transforms are applied. Further
 * tests cover what a caller's root properties reach, and compare drawings that share artwork shape
 * by shape. shapesOf supplies the shapes in drawing order, which those comparisons rely on to pair
 * them by index. The last group looks at gradient and clip ids, which must differ between two
 * copies, and at the words set in the drawings.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text,
  TSpan,
} from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import * as drawings from '.';
import { pathPoints } from './testing/pathPoints';
import { SPOT_ART_NAMES } from './testing/spotArtNames';

type Name = keyof typeof drawings;
/**
 * A key left out means the drawing has no such element, not that the number is unknown; the
 * element test compares the counts exactly.
 */
type Counts = Partial<
  Record<
    'paths' | 'groups' | 'circles' | 'rects' | 'ellipses' | 'texts' | 'clips' | 'gradients' | 'stops',
    number
  >
>;
/**
 * The cast gives the drawings one loose props type, so the tests can hand them properties such as
 * color that their own types may not list.
 */
const byName = drawings as unknown as Record<Name, ComponentType<Record<string, unknown>>>;
/**
 * Ties each key of Counts to the component it counts. TSpan is not among them, so text is counted
 * once per Text, however it is split inside.
 */
const TYPES = {
  paths: Path,
  groups: G,
  circles: Circle,
  rects: Rect,
  ellipses: Ellipse,
  texts: Text,
  clips: ClipPath,
  gradients: LinearGradient,
  stops: Stop,
} as const;

// name, default box (no viewBox: the artwork is drawn in layout units), and the elements it is made of
const SPOT_ART: [Name, number, number, Counts][] = [
  ['EmptyCourse', 183, 183, { paths: 26, groups: 9, circles: 7, rects: 2, texts: 1 }],
  [
    'EmptyForms',
    183,
    183,
    { paths: 18, groups: 46, rects: 29, ellipses: 13, circles: 5, clips: 1, texts: 1 },
  ],
  ['EmotyUser', 100, 100, { circles: 1, paths: 1, groups: 2 }],
  ['NotFoundImage', 197.9, 91.3, { paths: 1, groups: 1 }],
  ['Plus', 119.654, 119.655, { paths: 14, groups: 6 }],
  ['EmptyExam', 189, 137.169, { paths: 38 }],
  ['EmptyQuestion', 121, 115, { paths: 32 }],
  ['EmptyResult', 169.294, 137.169, { paths: 19 }],
  ['EmptyFees', 158.884, 127.207, { paths: 35 }],
  ['HalfWay', 120.5, 109, { paths: 26 }],
  ['EmptyFolder', 158.581, 149.242, { paths: 25 }],
  ['ErrorBounds', 231.577, 217.925, { paths: 25 }],
  ['EventEmpty', 121.029, 86, { paths: 22 }],
  ['EventIcon', 64.896, 45.78, { paths: 22 }],
  ['EmailVerified', 235.634, 226.479, { paths: 45, groups: 1 }],
  ['ProfileCard', 110, 120, { paths: 40, gradients: 3, stops: 6 }],
  ['Student', 152.167, 166, { paths: 151 }],
  ['DocIcon', 33, 34.067, { groups: 1, paths: 1, rects: 1, texts: 1 }],
  ['PdfIcon', 33, 34.067, { groups: 1, paths: 1, rects: 1, texts: 1 }],
  ['DocxFile', 113.501, 117.357, { paths: 5 }],
  ['PdfFile', 113.5, 117.357, { paths: 6 }],
  ['DocImage', 318.5, 266.469, { paths: 4 }],
  ['Paper', 48.361, 61.616, { paths: 5 }],
  ['ItemList', 168.141, 160.068, { paths: 12 }],
  ['DocumentUpload', 142.168, 142.77, { paths: 37 }],
  ['Filter', 66.59, 64.217, { paths: 21, gradients: 3, stops: 6 }],
  ['Academics', 158.874, 124.266, { paths: 25 }],
  ['Approval', 154.164, 138.484, { paths: 41 }],
  ['Banks', 157.998, 136.115, { paths: 22, groups: 1 }],
  ['HolidayIcon', 63.951, 62.098, { paths: 14, groups: 1 }],
  ['Confetti', 129.874, 132.126, { paths: 11, groups: 4, ellipses: 3 }],
  ['Stars', 110.502, 53.855, { paths: 1, groups: 1 }],
  ['Invoice', 157.998, 137.432, { paths: 25 }],
  ['MailSilent', 119.743, 112, { paths: 37 }],
  ['Otp', 186.438, 98.105, { paths: 28 }],
  ['LoginHistory', 120, 107, { paths: 32, gradients: 1, stops: 2 }],
  ['Submitting', 108, 121.013, { paths: 44 }],
  ['TakeOffComplete', 211.5, 190.68, { paths: 114 }],
  ['TakeOffReady', 211.5, 190.68, { paths: 114 }],
  ['TakePaper', 28.991, 36.825, { paths: 5 }],
  ['VerificationFail', 235.633, 229.977, { paths: 50, groups: 2 }],
];
/**
 * Taken from the table, so the tests that need only a name run over the same drawings as those
 * that use the whole row.
 */
const NAMES = SPOT_ART.map(([name]) => name);

const renderDrawing = (name: Name, props: Record<string, unknown> = {}) => {
  const Drawing = byName[name];
  return render(<Drawing {...props} />);
};
const rootOf = (name: Name, props?: Record<string, unknown>) =>
  renderDrawing(name, props).UNSAFE_getByType(Svg).props as Record<string, unknown>;
/**
 * Lists the shapes depth first, in the order they are painted. Shapes inside a clip path are
 * included; tests about visible artwork filter them out with insideClip.
 */
const shapesOf = (root: ReactTestInstance) =>
  root.findAll((node) => [Path, Circle, Rect, Ellipse].includes(node.type as never));
/**
 * Climbs the parents looking for a ClipPath. A shape in there only cuts others and is not painted
 * itself, so its place and fill do not matter to the picture.
 */
const insideClip = (node: ReactTestInstance) => {
  for (let up = node.parent; up; up = up.parent) if (up.type === ClipPath) return true;
  return false;
};
/** The fill a shape inherits from a group of the drawing's own (below the root and the root's own group). */
const groupFill = (node: ReactTestInstance) => {
  // Collected from the nearest group outwards, so the last one is the group the root makes for
  // itself. slice drops it, as a fill there is the root's own, and find then returns the nearest
  // group that names a fill. A shape directly under the root yields undefined.
  const groups: ReactTestInstance[] = [];
  for (let up = node.parent; up && up.type !== Svg; up = up.parent) if (up.type === G) groups.push(up);
  return groups.slice(0, -1).find((group) => group.props.fill !== undefined)?.props.fill;
};

describe('spot and empty-state art', () => {
  test('every drawing is exported by name', () => {
    // Only this side is sorted, so SPOT_ART_NAMES must itself be kept in sorted order.
    expect([...NAMES].sort()).toEqual([...SPOT_ART_NAMES]);
    for (const name of NAMES) expect(typeof byName[name]).toBe('function');
  });

  test.each(SPOT_ART)('%s takes a %d x %d box and draws 1:1 (no viewBox)', (name, width, height) => {
    const root = rootOf(name);
    expect(root).toMatchObject({ width, height });
    // Stating a viewBox would scale the artwork with the box, and the extents measured below would
    // no longer be in the box's units.
    expect(root.viewBox).toBeUndefined();
  });

  test.each(SPOT_ART)('%s is made of the elements it is drawn with', (name, _w, _h, counts) => {
    const { UNSAFE_root } = renderDrawing(name);
    // Counts every type in TYPES and drops the zeros, so the result has the same form as the
    // table. EmptyQuestion, for example, has one group in the tree, the root's; less one that
    // makes 0, and only paths: 32 remains.
    const found = Object.fromEntries(
      (Object.keys(TYPES) as (keyof typeof TYPES)[])
        // the renderer's root draws its children inside a group of its own
        .map(
          (key) =>
            [
              key,
              UNSAFE_root.findAllByType(TYPES[key] as never).length - (key === 'groups' ? 1 : 0),
            ] as const,
        )
        .filter(([, count]) => count > 0),
    );
    // An element of a type the row does not mention fails too, since its count then appears on one
    // side only.
    expect(found).toEqual(counts);
  });

  test.each(NAMES)('%s takes every root property its caller hands it, after its defaults', (name) => {
    // The lookup cannot miss, as NAMES is built from the same rows.
    const [, width, height] = SPOT_ART.find(([row]) => row === name)!;
    expect(rootOf(name, { width: 60, style: { opacity: 0.5 }, accessibilityLabel: 'art' })).toMatchObject({
      width: 60,
      height,
      style: { opacity: 0.5 },
      accessibilityLabel: 'art',
    });
    // scaling is the caller's viewBox over its own size
    expect(rootOf(name, { height: 10, viewBox: `0 0 ${width} ${height}` })).toMatchObject({
      width,
      height: 10,
      viewBox: `0 0 ${width} ${height}`,
    });
  });

  test.each(NAMES)('%s paints in literal colours only, read from no prop', (name) => {
    // Gives a [fill, stroke] pair for each shape, as the shape itself states them; inherited paint
    // shows as undefined.
    const paints = (props?: Record<string, unknown>) =>
      shapesOf(renderDrawing(name, props).UNSAFE_root).map(({ props: { fill, stroke } }) =>
        // gradient ids belong to each copy of a drawing
        [fill, stroke].map((paint) => (String(paint).startsWith('url(') ? 'gradient' : paint)),
      );
    const plain = paints();
    // currentColor would be resolved from the color property, which makes the paint depend on the
    // caller after all.
    expect(plain.flat().filter((paint) => paint === 'currentColor')).toEqual([]);
    // The red does land on the root, but the shapes' own properties must come out the same as
    // without it.
    expect(paints({ color: 'red', fill: 'red', stroke: 'red' })).toEqual(plain);
  });
});

/** Where a point of a shape lands on the canvas, through its groups' translate and rotate transforms. */
function placed(node: ReactTestInstance, [x, y]: [number, number]): [number, number] {
  // Starts in the shape's own coordinates and is carried outwards one level at a time.
  let point: [number, number] = [x, y];
  // The shape's own transform comes first, then those of its groups from the inside out, as SVG
  // nests them.
  for (let up: ReactTestInstance | null = node; up && up.type !== Svg; up = up.parent) {
    // Only transforms written as strings are followed, and of those only translate and rotate; a
    // drawing that uses another kind needs it added here.
    const transform = up.props.transform;
    if (typeof transform !== 'string') continue;
    // In a transform list the rightmost step acts on the point first, hence the reversal. With
    // "translate(10 0) rotate(90)" the point turns before it moves.
    const steps = [...transform.matchAll(/(translate|rotate)\(([^)]*)\)/g)].reverse();
    for (const [, kind, args] of steps) {
      // Missing numbers count as 0: translate(5) moves along x alone, and rotate(90) turns about
      // the origin.
      const [a, b = 0, c = 0] = args.split(/[ ,]+/).map(Number);
      if (kind === 'translate') point = [point[0] + a, point[1] + b];
      else {
        // about (b, c)
        const r = (a * Math.PI) / 180;
        // The centre is taken off before the turn and added back after it.
        const [px, py] = [point[0] - b, point[1] - c];
        // With y pointing down, a positive angle turns clockwise on the canvas. rotate(90 10 10)
        // takes (12, 10) to px = 2, py = 0 and so to (10, 12).
        point = [b + px * Math.cos(r) - py * Math.sin(r), c + px * Math.sin(r) + py * Math.cos(r)];
      }
    }
  }
  return point;
}

test.each(SPOT_ART)('%s keeps its artwork inside its %d x %d box', (name, width, height) => {
  // Clip shapes may reach beyond the box, since nothing of them is painted.
  const shapes = shapesOf(renderDrawing(name).UNSAFE_root).filter((shape) => !insideClip(shape));
  const points = shapes.flatMap((shape) => {
    // A circle has only r, so rx and ry fall back to it and the ellipse code below serves both.
    const { d, cx, cy, r, rx = r, ry = r, x = 0, y = 0 } = shape.props;
    if (shape.type === Path) return pathPoints(d).map((point) => placed(shape, point));
    // A rect is represented by two opposite corners.
    if (shape.type === Rect)
      return [placed(shape, [x, y]), placed(shape, [x + shape.props.width, y + shape.props.height])];
    // a turned ellipse lies within the circle of its longer radius, whatever its turn
    const [ex, ey] = shape.props.transform ? [Math.max(rx, ry), Math.max(rx, ry)] : [rx, ry];
    // For a turned ellipse the circle is placed from the parent, leaving out the shape's own
    // transform, with cx, cy taken as its centre there. With radii 4 and 2 the circle reaches 4
    // each way, whatever the angle.
    const frame = shape.props.transform ? shape.parent! : shape;
    return [placed(frame, [cx - ex, cy - ey]), placed(frame, [cx + ex, cy + ey])];
  });
  // An empty list would let the loop below pass without looking at anything.
  expect(points.length).toBeGreaterThan(0);
  for (const [x, y] of points) {
    expect(x).toBeGreaterThanOrEqual(-0.01);
    expect(x).toBeLessThanOrEqual(width + 0.01);
    expect(y).toBeGreaterThanOrEqual(-0.01);
    expect(y).toBeLessThanOrEqual(height + 0.01);
  }
});

describe('what a caller’s root fill and stroke width reach', () => {
  // shapes that name no fill of their own, in no group that names one: the root's fill paints them
  const ROOT_FILLED: Partial<Record<Name, number>> = { Plus: 1, LoginHistory: 9, ProfileCard: 5 };
  test.each(NAMES)('%s', (name) => {
    const shapes = shapesOf(renderDrawing(name).UNSAFE_root).filter((shape) => !insideClip(shape));
    // Both conditions are needed: a shape without a fill may still get one from a group, and the
    // root's fill does not get past that group.
    const open = shapes.filter((shape) => shape.props.fill === undefined && groupFill(shape) === undefined);
    // A drawing missing from ROOT_FILLED must have no such shape, so a caller's fill does not
    // change its look.
    expect(open).toHaveLength(ROOT_FILLED[name] ?? 0);
    const root = rootOf(name);
    // With 'none' on the root, the open shapes of these two stay unfilled until a caller hands a
    // fill; the others leave the root's fill unset.
    expect(root.fill).toBe(['LoginHistory', 'ProfileCard'].includes(name) ? 'none' : undefined);
  });

  // the stroke widths a drawing sets itself; every other outline takes the root's (1 by default)
  const OWN_WIDTHS: Partial<Record<Name, number[]>> = {
    EmptyCourse: [0.6, 2],
    EmptyForms: [0.6, 0.8, 1.2, 2],
    EmotyUser: [3],
    EmptyResult: [2],
    EmptyFees: [2],
    DocImage: [2],
    Filter: [0.7],
    Invoice: [2],
    TakeOffComplete: [2],
    TakeOffReady: [2],
  };
  test.each(NAMES)('%s sets its own stroke width only where it is drawn so', (name) => {
    // Only widths stated on a shape are gathered; those inherited from a group or the root are
    // not.
    const widths = shapesOf(renderDrawing(name).UNSAFE_root)
      .map((shape) => shape.props.strokeWidth)
      .filter((width) => width !== undefined);
    // sort without a comparer orders the numbers as text. That agrees with the lists above, but a
    // width of 10 would have to be listed before 2.
    expect([...new Set(widths)].sort()).toEqual(OWN_WIDTHS[name] ?? []);
  });
});

describe('shared artwork', () => {
  // The index in this list is what identifies a shape in the tests of this group, so two related
  // drawings must keep their shapes in the same order.
  const dataOf = (name: Name) => shapesOf(renderDrawing(name).UNSAFE_root).map((shape) => shape.props);

  test.each([
    // member, its model, scale, offset x, offset y
    ['ErrorBounds', 'EmptyFolder', 1.4618, -0.24, -0.24],
    ['EventIcon', 'EventEmpty', 0.5323, 0.23, 0],
    ['Paper', 'TakePaper', 1.6921, -0.351, -0.346],
  ] as const)(
    '%s is %s redrawn at %d times the size, outlines still 1 wide',
    (member, model, scale, dx, dy) => {
      const drawn = dataOf(member);
      const original = dataOf(model);
      // Equal length comes first, because the loop pairs the shapes by index.
      expect(drawn).toHaveLength(original.length);
      drawn.forEach((shape, i) => {
        // Each point of the model is scaled and then shifted. For Paper, (10, 10) becomes 10 x
        // 1.6921 - 0.351 = 16.570 and 10 x 1.6921 - 0.346 = 16.575.
        const expected = pathPoints(original[i].d).map(([x, y]) => [x * scale + dx, y * scale + dy]);
        pathPoints(shape.d).forEach(([x, y], p) => {
          // Within 0.005, which allows for path numbers that were rounded after scaling.
          expect(x).toBeCloseTo(expected[p][0], 2);
          expect(y).toBeCloseTo(expected[p][1], 2);
        });
        // No width of its own means the outline is not scaled along with the shape, as it would be
        // under a viewBox.
        expect(shape.strokeWidth).toBeUndefined();
      });
    },
  );

  test('the red folder differs from the pink one in its gears alone', () => {
    const pink = dataOf('EmptyFolder').map((shape) => shape.fill);
    const red = dataOf('ErrorBounds').map((shape) => shape.fill);
    // Keeps a [pink, red] pair for each position where the fills differ. Two pairs are expected,
    // so a third changed shape fails even if it swaps the same colours.
    const changed = pink.flatMap((fill, i) => (fill === red[i] ? [] : [[fill, red[i]]]));
    expect(changed).toEqual([
      ['#ea67a4', '#e03338'],
      ['#ea67a4', '#e03338'],
    ]);
  });

  test('the two take-off scenes match shape for shape and differ in the colours of their roles only', () => {
    const green = dataOf('TakeOffComplete');
    const blue = dataOf('TakeOffReady');
    // A set of "green blue" pairs: however many shapes share a recolouring, it is listed once.
    const recoloured = new Set<string>();
    green.forEach((shape, i) => {
      // The paths must be the same text, not merely close, so an edit to one scene's outline has
      // to be made in the other.
      expect(blue[i].d).toBe(shape.d);
      for (const key of ['fill', 'stroke'] as const)
        if (shape[key] !== blue[i][key]) recoloured.add(`${shape[key]} ${blue[i][key]}`);
    });
    // tint, dash, ring, trail, shading and accent
    expect([...recoloured].sort()).toEqual(
      [
        '#caf5e6 #e2ebff',
        '#60e3b5 #c0d6ff',
        '#60e3b5 #84a2ff',
        '#95ecce #c0d6ff',
        '#95ecce #dae7ff',
        '#2cda9d #84a2ff',
      ].sort(),
    );
    // in the green scene the pale blue is the shadow of a few puffs and bubbles, under faces of other colours
    const pale = green.flatMap((shape, i) => (shape.fill === '#e2ebff' ? [i] : []));
    expect(pale).toHaveLength(15);
    // Each pale shape must be followed by one of another colour, so no two shadows come in a row
    // and none is the last shape.
    for (const i of pale) expect(green[i + 1].fill).not.toBe('#e2ebff');
  });

  test('the failed check is the verified card in red, with a shield added over its lower right corner', () => {
    const verified = dataOf('EmailVerified');
    const failed = dataOf('VerificationFail');
    // The five shapes of the shield come after the shared ones, so the indexes of the verified
    // card fit both lists.
    expect(failed).toHaveLength(verified.length + 5);
    const RED: Record<string, string> = { '#2cda9d': '#e03338' };
    // Paths with a 7.8 corner arc are exempt from the path comparison only; their fills are still
    // compared.
    verified.forEach((shape, i) => {
      // the same shapes in the same places; the card's corners are a little rounder
      if (!shape.d.includes('A7.8 7.8')) expect(failed[i].d).toBe(shape.d);
      // The accent green must have become red, and any other fill must be unchanged.
      expect(failed[i].fill).toBe(RED[shape.fill] ?? shape.fill);
    });
    // its shadow paints at 0.3 x 0.6
    const shadow = renderDrawing('VerificationFail')
      .UNSAFE_root.findAllByType(G)
      .find((g) => g.props.opacity === 0.3)!;
    // Group and path opacity multiply, so the red shows at 0.18. findByType also requires that the
    // group holds exactly one path.
    expect(shadow.findByType(Path).props).toMatchObject({ fill: '#e03338', opacity: 0.6 });
  });
});

describe('definitions and text', () => {
  test.each(['ProfileCard', 'Filter', 'LoginHistory', 'EmptyForms'] as const)(
    'two copies of %s on one page keep definitions of their own',
    (name) => {
      const Drawing = byName[name];
      // Both copies go into one tree, as on a page. On the web an id is looked up across the whole
      // page, so with equal ids the second copy would use the definitions of the first.
      const { UNSAFE_root } = render(
        <>
          <Drawing />
          <Drawing />
        </>,
      );
      const copies = UNSAFE_root.findAllByType(Svg);
      const idsOf = (copy: ReactTestInstance) =>
        copy
          .findAll((node) => node.type === LinearGradient || node.type === ClipPath)
          .map((node) => node.props.id as string);
      const [first, second] = copies.map(idsOf);
      // Two empty lists would share nothing either, so this makes sure there are ids to compare.
      expect(first.length).toBeGreaterThan(0);
      expect(first.filter((id) => second.includes(id))).toEqual([]);
      // every reference of a copy names one of its own definitions
      for (const copy of copies) {
        const own = idsOf(copy);
        const references = copy
          .findAll((node) => [Path, G].includes(node.type as never))
          .flatMap((node) => [node.props.fill, node.props.clipPath])
          .filter((paint): paint is string => typeof paint === 'string' && paint.startsWith('url('));
        expect(references.length).toBeGreaterThan(0);
        // Cuts "url(#" from the front and ")" from the end: "url(#a1)" becomes "a1".
        for (const reference of references) expect(own).toContain(reference.slice(5, -1));
      }
    },
  );

  test('the filter arrows fade from a solid tip to a clear tail in their own boxes', () => {
    const gradients = renderDrawing('Filter').UNSAFE_root.findAllByType(LinearGradient);
    // With gradientUnits unset, SVG reads the numbers as fractions of the painted shape's box.
    // Each gradient runs from near the bottom, about 0.998, to near the top, about 0.028.
    expect(
      gradients.map(({ props: { x1, y1, x2, y2, gradientUnits } }) => [x1, y1, x2, y2, gradientUnits]),
    ).toEqual([
      [0.499, 0.998, 0.499, 0.028, undefined],
      [0.499, 0.999, 0.499, 0.028, undefined],
      [0.502, 0.979, 0.502, 0.085, undefined],
    ]);
    for (const gradient of gradients) {
      // The stops are taken in order, so the first must be the solid one.
      const [tip, tail] = gradient.findAllByType(Stop).map((stop) => stop.props);
      expect(tip).toMatchObject({ offset: 0.006 });
      // Both ends have the same colour and only the opacity falls, so the arrow fades without
      // shifting in hue.
      expect(tail).toMatchObject({ offset: 1, stopOpacity: 0, stopColor: tip.stopColor });
    }
  });

  test('the stand gradient of the login history lies in drawing units, after the paths', () => {
    const svg = renderDrawing('LoginHistory').UNSAFE_getByType(Svg);
    const gradient = svg.findByType(LinearGradient);
    // With userSpaceOnUse the ends are points of the drawing, not fractions. The shared x makes
    // the gradient vertical, rising from y 105.281 to 89.162 inside the 120 x 107 box.
    expect(gradient.props).toMatchObject({
      x1: 61.242,
      y1: 105.281,
      x2: 61.242,
      y2: 89.162,
      gradientUnits: 'userSpaceOnUse',
    });
    // The first stop names no offset, which SVG takes as 0.
    expect(gradient.findAllByType(Stop).map((stop) => [stop.props.offset, stop.props.stopColor])).toEqual([
      [undefined, '#E2EBFF'],
      [0.991, '#C0D6FF'],
    ]);
    const order = svg.findAll((node) => node.type === Path || node.type === Defs).map((node) => node.type);
    // indexOf finds the first Defs, so it must be both the only one and the last in the list.
    expect(order.indexOf(Defs)).toBe(order.length - 1);
  });

  test('the tablet shadows of the empty forms are clipped to the tablet', () => {
    const { UNSAFE_root } = renderDrawing('EmptyForms');
    const clip = UNSAFE_root.findByType(ClipPath);
    expect(clip.findByType(Rect).props).toMatchObject({ x: 42, y: 12, width: 100, height: 141, rx: 6 });
    // The group is found by its reference to the clip's id, so a broken link between the two fails
    // here.
    const shadows = UNSAFE_root.findAllByType(G).find((g) => g.props.clipPath === `url(#${clip.props.id})`)!;
    expect(shadows.findAllByType(Ellipse).map((shadow) => shadow.props.fill)).toEqual(['#c6c6c6', '#c6c6c6']);
  });

  test.each([
    ['EmptyCourse', 'T', 'Baskerville-SemiBold, Baskerville', 22, '600', '#825efb', undefined],
    ['EmptyForms', 'Customers', 'Montserrat-Bold, Montserrat', 5, '700', '#c6c6c6', undefined],
    ['DocIcon', 'DOCX', 'OpenSans-Bold, Open Sans', 6, '700', '#fff', '.02em'],
    ['PdfIcon', 'PDF', 'OpenSans-Bold, Open Sans', 6, '700', '#fff', '.02em'],
  ] as const)(
    '%s sets "%s" in %s, drawn before its font has loaded',
    (name, word, fontFamily, fontSize, fontWeight, fill, letterSpacing) => {
      const { UNSAFE_getByType, UNSAFE_root } = renderDrawing(name, { width: 20 });
      // The word may sit on the Text or on a TSpan within it, so both are searched for plain
      // string content.
      const words = UNSAFE_root.findAll(
        (node) => (node.type === Text || node.type === TSpan) && typeof node.props.children === 'string',
      ).map((node) => node.props.children);
      expect(words).toContain(word);
      // The font properties must be on the Text itself, where a TSpan inherits them.
      expect(UNSAFE_getByType(Text).props).toMatchObject({ fontFamily, fontSize, fontWeight, fill });
      expect(UNSAFE_getByType(Text).props.letterSpacing).toBe(letterSpacing);
    },
  );

  test.each([
    ['DocIcon', -8.701, '#007aff'],
    ['PdfIcon', -5.871, '#d81e5b'],
  ] as const)('%s starts its word %d from the tab centre line, on its %s tab', (name, x, tab) => {
    const { UNSAFE_getByType } = renderDrawing(name);
    // The tab is 24 wide and starts at x 9, so its centre line is at 9 + 12 = 21, the origin of
    // the text.
    expect(UNSAFE_getByType(Text).props.transform).toBe('translate(21 25)');
    // The offset is half the word's width or so to the left of that line: DOCX starts at 21 -
    // 8.701 = 12.299 and PDF at 21 - 5.871 = 15.129. Changing the word or its size calls for a new
    // offset.
    expect(UNSAFE_getByType(TSpan).props).toMatchObject({ x, y: 0 });
    expect(UNSAFE_getByType(Rect).props).toMatchObject({
      width: 24,
      height: 12,
      rx: 2,
      fill: tab,
      transform: 'translate(9 17)',
    });
  });
});
