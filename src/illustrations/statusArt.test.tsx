/*
 * Renders the catalogued drawings and checks the resulting element trees; no pixels are compared.
 * The catalogue supplies the expected root attributes and the props pattern of a drawing, while
 * the two tables below hold its part counts and colours. Paint and position are worked out by
 * climbing from a shape through its parent groups to the Svg root, because a group may supply
 * either. The geometry tests then read coordinates from path data and shape props and compare them
 * with the drawing's box or with fixed numbers. The last block replaces the window size with a
 * mock, which has to be undone after its tests.
 */
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Dimensions, View } from 'react-native';
import Svg, { Circle, ClipPath, G, LinearGradient, Mask, Path, Rect, Stop } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import * as drawings from '.';
import { pathPoints } from './testing/pathPoints';
import { STATUS_ART, STATUS_ART_NAMES, type StatusArtName } from './testing/statusArtCatalogue';

/**
 * Both expectation tables are records keyed by this type, so a name added to the catalogue's type
 * fails type checking until it has a row in each.
 */
type Name = StatusArtName;
type AnyDrawing = ComponentType<Record<string, unknown>>;
/**
 * The cast drops the components' own prop types, which lets the tests hand over props that a
 * drawing does not declare. A catalogued name without an export gives undefined here and fails
 * only when it is rendered.
 */
const drawing = (name: Name) => (drawings as unknown as Record<Name, AnyDrawing>)[name];
const rows = STATUS_ART_NAMES.map((name) => [name, STATUS_ART[name]] as const);
/**
 * Runs while the tests are being collected, since test.each needs its table before any test
 * starts.
 */
const named = (pattern: string) => rows.filter(([, row]) => row.pattern === pattern).map(([name]) => name);

const renderDrawing = (name: Name, props: Record<string, unknown> = {}) => {
  const Drawing = drawing(name);
  return render(<Drawing {...props} />);
};
/**
 * The query throws unless exactly one Svg is found, so going through here also proves that the
 * drawing has a single root.
 */
const svgOf = (name: Name, props?: Record<string, unknown>) =>
  renderDrawing(name, props).UNSAFE_getByType(Svg);
const rootOf = (name: Name, props?: Record<string, unknown>) =>
  svgOf(name, props).props as Record<string, unknown>;

/**
 * Typed as unknown so that includes accepts a node type of any kind, be it a component or the name
 * of a native view.
 */
const SHAPES = [Path, Circle, Rect] as unknown[];
/** The parts that paint: paths, circles and rectangles outside the definitions of clip paths and masks. */
function paintedParts(root: ReactTestInstance) {
  // Matching on the component itself counts a shape once, although the native view it renders is a
  // node in the tree too.
  return root.findAll((node) => SHAPES.includes(node.type) && !insideDefinition(node));
}
function insideDefinition(node: ReactTestInstance) {
  // A shape in a definition only bounds others. The clip rectangle of StatusBadge, for one, runs
  // from x 75.571 to 176.12 in a box 100.549 wide and would spoil the measured extent if it
  // counted as painted.
  for (let at = node.parent; at; at = at.parent) if (at.type === ClipPath || at.type === Mask) return true;
  return false;
}
/** A paint attribute as the renderer resolves it: the part's own, else the nearest group's (or the root's). */
function effective(node: ReactTestInstance, key: 'fill' | 'stroke') {
  // The climb ends below the Svg, yet a fill or stroke handed to the root is still found: the
  // renderer passes it to the group it wraps round the children, and that group is visited.
  for (let at: ReactTestInstance | null = node; at && at.type !== Svg; at = at.parent) {
    // only the drawing's own elements, not the renderer's native views under them
    if (at.type !== G && !SHAPES.includes(at.type)) continue;
    // Null and undefined mean unset and send the search on to the next group, whereas "none" is a
    // real value and ends it.
    if (at.props[key] !== undefined && at.props[key] !== null) return String(at.props[key]);
  }
  // Neither the part nor a group sets this paint; paintCounts then leaves the part out instead of
  // counting a default colour.
  return undefined;
}
function paintCounts(root: ReactTestInstance, key: 'fill' | 'stroke') {
  const counts: Record<string, number> = {};
  for (const part of paintedParts(root)) {
    const paint = effective(part, key);
    if (paint === undefined || paint === 'none') continue;
    // A gradient reference holds an id that differs between instances, so the references are
    // gathered under one fixed label that the tables can name.
    const label = paint.startsWith('url(') ? 'gradient' : paint;
    counts[label] = (counts[label] ?? 0) + 1;
  }
  return counts;
}

type Counts = Partial<
  Record<'paths' | 'circles' | 'rects' | 'groups' | 'clips' | 'masks' | 'gradients' | 'stops', number>
>;
function countsOf(root: ReactTestInstance): Counts {
  // Definitions are included here, unlike in paintedParts: a retry badge counts two rectangles,
  // its white bar and the one in its clip path.
  const count = (type: unknown) => root.findAll((node) => node.type === type).length;
  const counts: Counts = {
    paths: count(Path),
    circles: count(Circle),
    rects: count(Rect),
    // the renderer's root wraps its children in a group of its own
    groups: count(G) - 1,
    clips: count(ClipPath),
    masks: count(Mask),
    gradients: count(LinearGradient),
    stops: count(Stop),
  };
  // Zero counts are dropped because toEqual tells a 0 from an absent key; the table can then name
  // just the parts a drawing has.
  return Object.fromEntries(Object.entries(counts).filter(([, value]) => value > 0));
}

/** The translate a part is drawn under, summed over it and its groups; undefined under any other transform. */
function translateOf(node: ReactTestInstance): [number, number] | undefined {
  let [dx, dy] = [0, 0];
  // Adding the offsets in any order is right only because nothing but translations gets through.
  // The white bar of the inset in PaymentDocument sums 31.664 + 85.745 = 117.409 along x and 10.71
  // + 115.218 = 125.928 along y.
  for (let at: ReactTestInstance | null = node; at && at.type !== Svg; at = at.parent) {
    const transform = at.props.transform;
    if (transform === undefined) continue;
    // Takes one or two numbers parted by a space or a comma; with one, as in "translate(-8)", the
    // y offset is 0.
    const move = /^translate\(([-\d.]+)(?:[ ,]+([-\d.]+))?\)$/.exec(String(transform));
    // One rotation or matrix on the way up makes the whole position unknown, even when the other
    // transforms are translations.
    if (!move) return undefined;
    dx += Number(move[1]);
    dy += Number(move[2] ?? 0);
  }
  return [dx, dy];
}
/** The points that bound a part, in the drawing's coordinates (arcs count by their end points). */
function pointsOf(part: ReactTestInstance): [number, number][] | undefined {
  const shift = translateOf(part);
  if (!shift) return undefined;
  // A rectangle may leave out x and y, as the bar in Exclamation does, and then starts at its
  // group's origin.
  const { d, cx, cy, r, x = 0, y = 0, width, height } = part.props;
  const local: [number, number][] =
    part.type === Path
      ? pathPoints(d)
      : part.type === Circle
        ? [
            [cx - r, cy - r],
            [cx + r, cy + r],
          ]
        : [
            [x, y],
            [x + width, y + height],
          ];
  return local.map(([px, py]) => [px + shift[0], py + shift[1]]);
}
function extentOf(parts: ReactTestInstance[]) {
  // Parts with an unknown position drop out, so the extent covers only those that are placed by
  // translations. TotalDiscount's turned bar is one that drops out; its own test works out the
  // corners.
  const points = parts.flatMap((part) => pointsOf(part) ?? []);
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  // Stroke width is not included. With no points at all the result is Infinity for the minima and
  // -Infinity for the maxima.
  return { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) };
}

const NAVY = '#182052';
/**
 * The colour is written out instead of imported, so changing SOLID_RING alone makes the rows that
 * spread this fail.
 */
const BADGE_RING = { strokes: { '#383a3f': 1 } };
// What each drawing is made of, as its description counts it.
const PARTS: Record<Name, Counts> = {
  Expected: { paths: 1, circles: 5 },
  Expected1: { paths: 1, circles: 5 },
  Expected2: { paths: 4 },
  Outstanding: { paths: 1, circles: 2, rects: 1, groups: 1 },
  Outstanding1: { paths: 1, circles: 2, rects: 1, groups: 1 },
  TotalOutstanding: { paths: 1, circles: 2, rects: 1, groups: 1 },
  Paid: { paths: 2, circles: 1 },
  Paid1: { paths: 2, circles: 1 },
  TotalPaid: { paths: 2, circles: 1 },
  TotalDiscount: { paths: 1, circles: 3, rects: 1, groups: 1 },
  FailedRetry: { paths: 2, circles: 1, rects: 2, groups: 2, clips: 1 },
  PendingRetry: { paths: 2, circles: 1, rects: 2, groups: 2, clips: 1 },
  SuccessRetry: { paths: 2, circles: 1, rects: 2, groups: 2, clips: 1 },
  PaymentFailed: { paths: 12, circles: 3, rects: 2, groups: 2, clips: 1 },
  PaymentPending: { paths: 12, circles: 3, rects: 2, groups: 2, clips: 1 },
  PaymentSucceess: { paths: 12, circles: 3, rects: 2, groups: 2, clips: 1 },
  PaymentFail: { paths: 31, circles: 4, groups: 2, gradients: 1, stops: 4 },
  PaymentSuccess2: { paths: 31, circles: 4, groups: 1, gradients: 1, stops: 4 },
  UploadIcon: { paths: 1 },
  ViewBreackdownIcon: { paths: 3 },
  MakePaymentIcon: { paths: 2 },
  FormTeacherMoreIcon: { paths: 3 },
  ResultIcon: { paths: 3 },
  FormTeacherIcon: { paths: 3 },
  Dashboard: { rects: 14 },
  FeesLine: { paths: 13, groups: 1 },
  ResultLine: { paths: 28, groups: 1 },
  PaymentLine: { paths: 21, groups: 1 },
  InvoiceLine: { paths: 21, groups: 1 },
  Pattern1: { paths: 3, groups: 1 },
  Pattern2: { paths: 3, groups: 1 },
  Pattern: { paths: 1, rects: 2, groups: 1, clips: 1 },
  SingleBg: { paths: 2, groups: 3 },
  UnderLine: { paths: 5, groups: 1 },
  StudentHeaderOverlay: { rects: 5, groups: 2, clips: 1, masks: 1, gradients: 2, stops: 4 },
  // the 16 gradients that define stops; 58 more define none and paint nothing, so they are left out
  Image: { paths: 238, circles: 5, groups: 10, gradients: 16, stops: 33 },
};

/**
 * The status colour paints four parts: the large pale disc, the small dot at the top, the pie and
 * the blob of the inset badge. White covers the page and the two pieces of the exclamation mark;
 * the three strokes are the page outline, the crease and the badge's sketch.
 */
const documentPaints = (status: string) => ({
  fills: {
    [status]: 4,
    '#ccdcff': 1,
    '#ffb5d7': 1,
    '#e2ebff': 1,
    '#fff': 3,
    '#c0d6ff': 2,
    '#84a2ff': 1,
  },
  strokes: { [NAVY]: 3 },
});
/**
 * The badge colour paints three parts: the badge disc, the small ring beside it and the lower
 * chevron. The marker colour paints eight, five short bars and three dots. When both colours are
 * the same, a second key would overwrite the first and leave 8, so that case states the sum of 11.
 */
const receiptPaints = (badge: string, marker: string) => ({
  fills: {
    gradient: 1,
    '#0066f5': 2,
    '#fff': 1,
    '#dcfdee': 1,
    '#010409': 2,
    '#8399fe': 11,
    '#6583fe': 1,
    '#4369fd': 2,
    '#825efb': 1,
    '#ff7eb8': 1,
    ...(badge === marker ? { [badge]: 11 } : { [badge]: 3, [marker]: 8 }),
  },
  strokes: { '#fff': 1 },
});
// Paints by colour, counted over the parts, each taking its own paint or its group's; gradients count as one
// label. Drawings handed a colour are painted with "#888".
const PAINTS: Record<Name, { fills?: Record<string, number>; strokes?: Record<string, number> }> = {
  Expected: { fills: { '#0066f5': 1, '#fff': 2, '#dfe9ff': 2 }, ...BADGE_RING },
  Expected1: { fills: { 'rgba(0,102,245,0.1)': 1, '#fff': 2, '#0066f5': 2 }, strokes: { '#0066f5': 1 } },
  Expected2: { fills: { '#fff': 1, '#DFE8F7': 1, '#0066F5': 1 }, strokes: { '#0066F5': 1 } },
  Outstanding: { fills: { '#e03338': 1, '#fff': 2 }, ...BADGE_RING },
  Outstanding1: { fills: { 'rgba(224,51,56,0.1)': 1, '#e03338': 2 }, strokes: { '#e03338': 1 } },
  TotalOutstanding: { fills: { '#e03338': 1, '#fff': 2 }, ...BADGE_RING },
  Paid: { fills: { '#2cda9d': 1, '#fff': 1 }, ...BADGE_RING },
  Paid1: { fills: { 'rgba(44,218,157,0.1)': 1, '#2cda9d': 1 }, strokes: { '#2cda9d': 1 } },
  TotalPaid: { fills: { '#0066f5': 1, '#fff': 1 }, ...BADGE_RING },
  TotalDiscount: { fills: { '#6c7b8a': 1, '#fff': 3 }, ...BADGE_RING },
  FailedRetry: { fills: { '#e03338': 1, '#fff': 2 }, strokes: { [NAVY]: 1 } },
  PendingRetry: { fills: { '#ff8f43': 1, '#fff': 2 }, strokes: { [NAVY]: 1 } },
  SuccessRetry: { fills: { '#2cda9d': 1, '#fff': 2 }, strokes: { [NAVY]: 1 } },
  PaymentFailed: documentPaints('#e03338'),
  PaymentPending: documentPaints('#ff8f43'),
  PaymentSucceess: documentPaints('#2cda9d'),
  PaymentFail: receiptPaints('#e03338', '#e03338'),
  PaymentSuccess2: receiptPaints('#2cda9d', '#01eca5'),
  UploadIcon: { fills: { '#9D9DB7': 1 } },
  ViewBreackdownIcon: { fills: { black: 3 } },
  MakePaymentIcon: { fills: { '#0066F5': 2 } },
  FormTeacherMoreIcon: { fills: { '#888': 3 } },
  ResultIcon: { fills: { '#292D32': 3 } },
  FormTeacherIcon: { fills: { '#292D32': 3 } },
  Dashboard: { fills: { '#F5F5F7': 7, '#DCE6F7': 7 } },
  FeesLine: { strokes: { '#383A3F': 13 } },
  ResultLine: { strokes: { '#383A3F': 28 } },
  PaymentLine: { strokes: { '#383A3F': 21 } },
  InvoiceLine: { strokes: { '#383A3F': 21 } },
  Pattern1: { strokes: { '#fbefca': 1, '#ecdbfe': 1, '#fbdec8': 1 } },
  Pattern2: { strokes: { '#dfe8f7': 1, '#f5c6d6': 1, '#caf5e6': 1 } },
  Pattern: { fills: { 'rgba(0,102,245,0.1)': 1, 'rgba(255,255,255,0.3)': 1 } },
  SingleBg: { strokes: { '#0066f5': 1, '#7a8599': 1 } },
  UnderLine: { strokes: { '#e03338': 5 } },
  StudentHeaderOverlay: { fills: { '#0066F5': 1, gradient: 2 } },
  // 238 paths and 5 circles, less the 61 shapes that name a gradient without stops
  Image: {
    fills: {
      gradient: 35,
      '#fff': 29,
      '#59d973': 1,
      '#eaa02a': 1,
      '#665efb': 2,
      '#ea2a8a': 2,
      '#e0f3ff': 18,
      '#047fc4': 17 + 3,
      '#0c409a': 15,
      '#cfb4ff': 10,
      '#5990ff': 5,
      '#4723a9': 5 + 1,
      '#ba645e': 12,
      '#c47d70': 1,
      '#d57f71': 1,
      '#d37a73': 1,
      '#e39790': 4,
      '#801e47': 1,
      '#1e2c3c': 1,
      '#0f101d': 2,
      '#4a46a2': 1,
      '#ffebed': 2,
      '#2b405a': 1,
      '#10111f': 1,
      '#1c2636': 1,
      '#8e88f7': 2,
      '#ce47b8': 1,
      '#744ca2': 1,
      '#9b5ed7': 2,
      '#36295c': 3,
    },
  },
};

describe('icons, badges and status art', () => {
  test.each(rows)('%s has its root: size, view box, fill and namespace', (name, row) => {
    // Only drawings of the colour pattern get a colour; the rest are rendered bare, so their roots
    // show their own defaults.
    const root = rootOf(name, row.pattern === 'color' ? { color: '#888' } : {});
    // The word "window" in the catalogue stands for a width known only at run time, so it is
    // looked up here.
    expect(root.width).toBe(row.width === 'window' ? Dimensions.get('window').width : row.width);
    expect(root.height).toBe(row.height);
    expect(root.viewBox).toBe(row.viewBox);
    expect(root.fill).toBe(row.fill);
    expect(root.xmlns).toBe(row.xmlns ? 'http://www.w3.org/2000/svg' : undefined);
  });

  test.each(STATUS_ART_NAMES)('%s is made of the parts its description counts', (name) => {
    expect(countsOf(renderDrawing(name, { color: '#888' }).UNSAFE_root)).toEqual(PARTS[name]);
  });

  test.each(STATUS_ART_NAMES)('%s paints its parts in its palette', (name) => {
    // The colour goes to all drawings, including those with a fixed palette, which must come out
    // unchanged by it.
    const root = renderDrawing(name, { color: '#888' }).UNSAFE_root;
    expect(paintCounts(root, 'fill')).toEqual(PAINTS[name].fills ?? {});
    expect(paintCounts(root, 'stroke')).toEqual(PAINTS[name].strokes ?? {});
  });

  test("every gradient, clip path and mask is the drawing instance's own", () => {
    const withDefinitions = STATUS_ART_NAMES.filter(
      (name) => renderDrawing(name).UNSAFE_root.findAll((node) => node.props.id !== undefined).length > 0,
    );
    // Eleven rows of PARTS list a clip, a mask or a gradient. Pinning the number keeps the loop
    // below from passing because the filter found too few drawings.
    expect(withDefinitions).toHaveLength(11);
    for (const name of withDefinitions) {
      const Drawing = drawing(name);
      // Both copies stand in one tree, which is where equal ids would clash and one copy could
      // pick up the other's definition.
      const { UNSAFE_getAllByType } = render(
        <View>
          <Drawing />
          <Drawing />
        </View>,
      );
      const instances = UNSAFE_getAllByType(Svg);
      const idsOf = (svg: ReactTestInstance) =>
        svg
          .findAll((node) => typeof node.props.id === 'string' && node.type !== Svg)
          .map((node) => node.props.id);
      const [first, second] = instances.map(idsOf);
      expect(first.length).toBeGreaterThan(0);
      expect(first.filter((id) => second.includes(id))).toEqual([]);
      for (const svg of instances) {
        const own = idsOf(svg);
        // Collects the ids a copy refers to. An unset attribute turns into the text "undefined"
        // and is filtered out; slice then cuts "url(#" and the closing bracket, so "url(#a)"
        // becomes "a".
        const references = svg
          .findAll((node) =>
            ['fill', 'clipPath', 'mask'].some((key) => String(node.props[key]).startsWith('url(')),
          )
          .flatMap((node) => ['fill', 'clipPath', 'mask'].map((key) => String(node.props[key])))
          .filter((value) => value.startsWith('url(#'))
          .map((value) => value.slice(5, -1));
        expect(references.length).toBeGreaterThan(0);
        // A reference must resolve within its own copy, or removing the other copy would take the
        // definition away.
        for (const reference of references) expect(own).toContain(reference);
      }
    }
  });
});

describe('props patterns', () => {
  test.each(named('spread'))('%s takes every root property its caller hands it', (name) => {
    const { width, height } = STATUS_ART[name];
    expect(rootOf(name, { width: 300, style: { opacity: 0.5 }, accessibilityLabel: 'art' })).toMatchObject({
      width: 300,
      height,
      style: { opacity: 0.5 },
      accessibilityLabel: 'art',
    });
    // Width and height are replaced independently: a caller who hands one keeps the drawing's own
    // value for the other. FinanceBadge gets this by spreading the caller's props after its
    // defaults.
    expect(rootOf(name, { height: 10 })).toMatchObject({ width, height: 10 });
    expect(rootOf(name, { viewBox: `0 0 ${width} ${height}` }).viewBox).toBe(`0 0 ${width} ${height}`);
  });

  // Expected2 is left out because its ring has no fill and takes the root's; a separate test below
  // covers that.
  test.each(named('spread').filter((name) => name !== 'Expected2'))(
    '%s keeps its colours when its root is handed a fill or a stroke',
    (name) => {
      const handed = renderDrawing(name, { fill: '#123456', stroke: '#654321', color: 'red' }).UNSAFE_root;
      expect(paintCounts(handed, 'fill')).toEqual(PAINTS[name].fills ?? {});
      // a stroke reaches only the parts that set none; those that stroke keep their own
      const strokes = paintCounts(handed, 'stroke');
      // Only the expected colours are looked up, so an extra entry for the handed stroke is
      // allowed. In TotalPaid the disc and the tick set no stroke and take the handed one, while
      // the ring keeps #383a3f.
      for (const [colour, count] of Object.entries(PAINTS[name].strokes ?? {}))
        expect(strokes[colour]).toBe(count);
    },
  );

  // ids of definitions differ between instances
  const picture = (name: Name, props?: Record<string, unknown>) =>
    JSON.stringify(renderDrawing(name, props).toJSON()).replace(/_r_\w+?_/g, 'id');

  test.each(named('fixed'))('%s draws the same picture whatever it is handed', (name) => {
    const plain = picture(name);
    // The handed props touch size, view box, paint and style together, so a single one getting
    // through to the root changes the serialised tree.
    const handed = picture(name, {
      width: 40,
      height: 40,
      viewBox: '0 0 1 1',
      fill: 'red',
      stroke: 'red',
      color: 'red',
      style: { margin: 9 },
    });
    expect(handed).toEqual(plain);
  });

  test('FormTeacherMoreIcon paints nothing without a colour and its three bars with one', () => {
    const bare = renderDrawing('FormTeacherMoreIcon');
    // The bars inherit this "none" when no colour is given, and paintCounts skips it; without it
    // they would be left to the default fill.
    expect(bare.UNSAFE_getByType(Svg).props.fill).toBe('none');
    expect(paintCounts(bare.UNSAFE_root, 'fill')).toEqual({});
    const red = renderDrawing('FormTeacherMoreIcon', { color: 'red', width: 99, style: { margin: 3 } });
    expect(paintCounts(red.UNSAFE_root, 'fill')).toEqual({ red: 3 });
    // The handed width of 99 is ignored: this drawing takes a colour from its caller but keeps its
    // own size.
    expect(red.UNSAFE_getByType(Svg).props).toMatchObject({ width: '23', height: '22' });
  });

  test('a fill handed to Expected2 fills its open ring, which has no fill of its own', () => {
    const ring = renderDrawing('Expected2', { fill: '#123456' })
      .UNSAFE_getAllByType(Path)
      .find((part) => part.props.stroke);
    // The ring's own fill has to stay unset, since any value of its own, even "none", would hide
    // the one handed to the root.
    expect(ring?.props.fill).toBeUndefined();
    expect(effective(ring!, 'fill')).toBe('#123456');
  });

  test('a stroke handed to the hero scene outlines every shape, since none strokes', () => {
    const root = renderDrawing('Image', { stroke: '#123456' }).UNSAFE_root;
    // 243 is all the shapes of the scene, 238 paths and 5 circles.
    expect(paintCounts(root, 'stroke')).toEqual({ '#123456': 243 });
  });
});

describe('geometry', () => {
  const boxOf = (name: Name) => {
    const row = STATUS_ART[name];
    // Shapes are drawn in view box units, so a view box takes precedence over the width and
    // height, which may be given at another scale.
    if (row.viewBox) {
      const [x0, y0, width, height] = row.viewBox.split(' ').map(Number);
      return { x0, y0, x1: x0 + width, y1: y0 + height };
    }
    return { x0: 0, y0: 0, x1: Number(row.width), y1: Number(row.height) };
  };
  // the textures and the banner's crescent run on past their box by design, and the header band's sheets
  // are placed by matrices
  const contained = STATUS_ART_NAMES.filter(
    (name) => !/Line$/.test(name) && name !== 'Pattern' && name !== 'StudentHeaderOverlay',
  );

  test.each(contained)('%s keeps its artwork inside its box', (name) => {
    const box = boxOf(name);
    const extent = extentOf(paintedParts(renderDrawing(name, { color: '#888' }).UNSAFE_root));
    // The slack of 0.01 absorbs rounding. TotalPaid's disc ends exactly on its box, at 20.155 +
    // 19.212 = 39.367, where an exact comparison could fail on floating-point error alone.
    expect(extent.x0).toBeGreaterThanOrEqual(box.x0 - 0.01);
    expect(extent.y0).toBeGreaterThanOrEqual(box.y0 - 0.01);
    expect(extent.x1).toBeLessThanOrEqual(box.x1 + 0.01);
    expect(extent.y1).toBeLessThanOrEqual(box.y1 + 0.01);
  });

  test.each([
    ['Image', 0],
    ['Dashboard', 0],
    ['Pattern1', 1],
    ['Pattern2', 1],
    ['SingleBg', 0.5],
  ] as const)('%s reaches every edge of its box (strokes %d out from their centre line)', (name, half) => {
    const box = boxOf(name);
    const extent = extentOf(paintedParts(renderDrawing(name).UNSAFE_root));
    // The extent follows the centre line, so half the stroke width is added on each side before
    // comparing; with a half of 1 the leftmost point must lie at x 1 to touch an edge at 0.
    expect(extent.x0 - half).toBeCloseTo(box.x0, 2);
    expect(extent.y0 - half).toBeCloseTo(box.y0, 2);
    expect(extent.x1 + half).toBeCloseTo(box.x1, 2);
    expect(extent.y1 + half).toBeCloseTo(box.y1, 2);
  });

  test.each([
    ['Expected', 2, 20.111],
    ['Expected1', 1, 20.111],
    ['Outstanding', 2, 20.111],
    ['Outstanding1', 1, 20.111],
    ['Paid', 2, 20.111],
    ['Paid1', 2, 20.111],
    ['TotalOutstanding', 2, 20.155],
    ['TotalPaid', 2, 20.155],
  ] as const)(
    '%s: its ring has %d pieces (a dot in the opening or none); its disc is centred at x %d',
    (name, pieces, cx) => {
      const { UNSAFE_getAllByType } = renderDrawing(name);
      const ring = UNSAFE_getAllByType(Path).find((part) => part.props.stroke)!;
      // Each piece of the path starts with its own M: one for the ring, and a second for the speck
      // if there is one.
      expect(String(ring.props.d).match(/M/g)).toHaveLength(pieces);
      expect(ring.props).toMatchObject({
        fill: 'none',
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
        strokeMiterlimit: 10,
      });
      // Left unset so that the default stroke width of 1 applies.
      expect(ring.props.strokeWidth).toBeUndefined();
      // The disc is drawn first, under the ring and the symbol, so it is the first circle in tree
      // order.
      const disc = UNSAFE_getAllByType(Circle)[0];
      expect([disc.props.cx, disc.props.cy, disc.props.r]).toEqual([cx, 20.818, 19.212]);
    },
  );

  test('the Total badges draw the shapes of the others 0.044 further right, and their disc meets the right edge', () => {
    const ringOf = (name: Name) =>
      pathPoints(
        renderDrawing(name)
          .UNSAFE_getAllByType(Path)
          .find((part) => part.props.stroke)!.props.d,
      );
    const plain = ringOf('Outstanding');
    const total = ringOf('TotalOutstanding');
    total.forEach(([x, y], index) => {
      // The shift is the dx of TOTAL_BOX, which BadgeRing adds to its x coordinates only; y must
      // therefore agree.
      expect(x - plain[index][0]).toBeCloseTo(0.044, 3);
      expect(y).toBeCloseTo(plain[index][1], 3);
    });
    expect(20.155 + 19.212).toBeCloseTo(Number(STATUS_ART.TotalOutstanding.width), 3);
  });

  test("TotalDiscount's turned bar lands where the badge puts it", () => {
    const root = renderDrawing('TotalDiscount').UNSAFE_root;
    // Index 0 is the group the renderer adds inside its root; the drawing's own group comes next.
    const group = root.findAll((node) => node.type === G)[1];
    const [tx, ty] = /translate\(([-\d.]+) ([-\d.]+)\)/.exec(group.props.transform)!.slice(1).map(Number);
    const bar = root.findByType(Rect);
    const [angle, px, py] = /rotate\(([-\d.]+) ([-\d.]+) ([-\d.]+)\)/
      .exec(bar.props.transform)!
      .slice(1)
      .map(Number);
    // Turns a corner about (px, py) and then adds the group's offset. The order matters: the bar's
    // rotation applies inside the group, so its pivot is in the group's coordinates.
    const turn = (x: number, y: number) => {
      const [c, s] = [Math.cos((angle * Math.PI) / 180), Math.sin((angle * Math.PI) / 180)];
      return [px + (x - px) * c - (y - py) * s + tx, py + (x - px) * s + (y - py) * c + ty];
    };
    const { width, height } = bar.props;
    // The corners are taken in order round the bar, matching the expected list; the first expected
    // edge, from (25.39, 12.926) to (28.535, 16.809), is about 4.997 long and corresponds to the
    // bar's width.
    const corners = [turn(0, 0), turn(width, 0), turn(width, height), turn(0, height)];
    const expected = [
      [25.39, 12.926],
      [28.535, 16.809],
      [13.838, 28.71],
      [10.693, 24.827],
    ];
    corners.forEach(([x, y], index) => {
      expect(x).toBeCloseTo(expected[index][0], 2);
      expect(y).toBeCloseTo(expected[index][1], 2);
    });
    // the dots lie above left and below right of the bar, in the box
    const dots = root.findAllByType(Circle).slice(1);
    expect(
      dots.map((dot) => [dot.props.cx + tx, dot.props.cy + ty].map((v) => Number(v.toFixed(3)))),
    ).toEqual([
      [15.468, 16.144],
      [23.738, 26.284],
    ]);
  });

  test.each(['PaymentFailed', 'PaymentPending', 'PaymentSucceess'] as const)(
    "%s: the inset badge's blob and mark lie wholly inside the inset's clip",
    (name) => {
      const root = renderDrawing(name).UNSAFE_root;
      const inset = root.findAll((node) => node.type === G && node.props.clipPath !== undefined)[0];
      expect(inset.props.transform).toBe('translate(85.745 115.218)');
      const clip = root.findByType(ClipPath).findByType(Rect).props;
      expect([clip.x ?? 0, clip.y ?? 0, clip.width, clip.height]).toEqual([0, 0, 74.042, 59.246]);
      // Leaves out parts whose fill is "none", which are drawn by their stroke alone.
      const filled = inset
        .findAll((node) => SHAPES.includes(node.type))
        .filter((part) => effective(part, 'fill') !== 'none');
      const points = filled.flatMap((part) => {
        const local = pointsOf(part)!;
        // pointsOf includes the inset's own offset, whereas the clip is written in the inset's
        // coordinates, so the offset is taken off again. The lower dot of the mark then ends at
        // 10.71 + 35.346 + 3.682 = 49.738, inside the height of 59.246.
        return local.map(([x, y]) => [x - 85.745, y - 115.218]);
      });
      for (const [x, y] of points) {
        expect(x).toBeGreaterThanOrEqual(0);
        expect(x).toBeLessThanOrEqual(74.042);
        expect(y).toBeGreaterThanOrEqual(0);
        expect(y).toBeLessThanOrEqual(59.246);
      }
    },
  );

  test('the successful receipt draws its shadow before the backdrop and the purple ring after the chevron', () => {
    const order = (name: Name) =>
      renderDrawing(name)
        .UNSAFE_getAllByType(Path)
        .map((part) => String(part.props.fill))
        .filter((fill) => ['#0066f5', '#825efb'].includes(fill) || fill.startsWith('url('));
    // #0066f5 stands for two parts, the shadow and the upper chevron, so only the position in the
    // list tells them apart. Later parts paint over earlier ones, which is why the order is part
    // of the picture.
    expect(order('PaymentFail')).toEqual([expect.stringMatching(/^url/), '#0066f5', '#825efb', '#0066f5']);
    expect(order('PaymentSuccess2')).toEqual([
      '#0066f5',
      expect.stringMatching(/^url/),
      '#0066f5',
      '#825efb',
    ]);
  });

  const linesOf = (name: Name) =>
    renderDrawing(name)
      .UNSAFE_getAllByType(Path)
      .map((line) => pathPoints(line.props.d));

  test.each([
    ['FeesLine', 7],
    ['ResultLine', 13],
    ['PaymentLine', 11],
    ['InvoiceLine', 11],
  ] as const)(
    '%s: no line begins or ends in view, and none doubles back (%d across lines first)',
    (name, across) => {
      const lines = linesOf(name);
      // The visible tile is 170 by 123; an end inside it would show as a loose end in the texture.
      const outside = ([x, y]: [number, number]) => x < 0 || x > 170 || y < 0 || y > 123;
      lines.forEach((points, index) => {
        expect(outside(points[0])).toBe(true);
        expect(outside(points[points.length - 1])).toBe(true);
        // control points advancing one way keep the curve advancing that way
        const along = points.map(([x, y]) => (index < across ? x : y));
        const steps = along.slice(1).map((value, i) => value - along[i]);
        // A line may advance in either direction but may not switch; the 1e-9 lets floating-point
        // noise between equal coordinates pass.
        expect(steps.every((step) => step >= -1e-9) || steps.every((step) => step <= 1e-9)).toBe(true);
        // Lines running across are held to more: they must go from left to right.
        if (index < across) expect(steps.every((step) => step >= -1e-9)).toBe(true);
      });
      const group = renderDrawing(name).UNSAFE_getAllByType(G)[1];
      expect(group.props.opacity).toBe('0.1');
      for (const line of renderDrawing(name).UNSAFE_getAllByType(Path))
        expect(line.props).toMatchObject({ stroke: '#383A3F', strokeMiterlimit: '10' });
    },
  );

  test('InvoiceLine is PaymentLine reflected top to bottom, line for line', () => {
    const payment = linesOf('PaymentLine');
    const invoice = linesOf('InvoiceLine');
    expect(invoice).toHaveLength(payment.length);
    invoice.forEach((points, line) =>
      points.forEach(([x, y], index) => {
        expect(x).toBeCloseTo(payment[line][index][0], 2);
        // Reflection in a height of 123.13 sends y to 123.13 - y, so a point at y 0 lands at
        // 123.13. Lines and points are compared by index, so both drawings must list them in the
        // same order.
        expect(y).toBeCloseTo(123.13 - payment[line][index][1], 2);
      }),
    );
  });

  test('every column of the dashboard thumbnail spans the full height: track, a 3-unit gap, bar', () => {
    const capsules = renderDrawing('Dashboard').UNSAFE_getAllByType(Rect);
    for (let column = 0; column < 7; column++) {
      // The rectangles come in pairs, track before bar, so column 3 is made of numbers 6 and 7.
      // Reordering them in the drawing breaks this lookup.
      const [track, bar] = [capsules[2 * column].props, capsules[2 * column + 1].props];
      expect([track.x, bar.x]).toEqual([column * 15, column * 15]);
      expect([track.y, track.width, track.rx, bar.width, bar.rx]).toEqual([0, 7, 3.5, 7, 3.5]);
      expect(bar.y - track.height).toBe(3);
      // With the track starting at 0 and the gap of 3 checked above, the track's height, the gap
      // and the bar's height add up to 53 in each column, whatever the split.
      expect(bar.y + bar.height).toBe(53);
    }
  });

  test('the underline is five strokes of one curve, together spanning its stated extent', () => {
    const strokes = renderDrawing('UnderLine').UNSAFE_getAllByType(Path);
    const shapes = strokes.map((stroke) => {
      const points = pathPoints(stroke.props.d);
      // Moving the first point to the origin removes where a stroke is placed and leaves only its
      // shape; rounding to three decimals makes the texts comparable despite floating-point error.
      return points.map(([x, y]) => [x - points[0][0], y - points[0][1]].map((v) => v.toFixed(3)).join());
    });
    for (const shape of shapes) expect(shape).toEqual(shapes[0]);
    const extent = extentOf(strokes);
    expect([extent.x0, extent.y0, extent.x1, extent.y1].map((v) => Number(v.toFixed(3)))).toEqual([
      0.142, 0.273, 74.239, 3.728,
    ]);
  });

  test('the hero scene keeps its translucent groups nested as drawn', () => {
    // Skips the renderer's group and the scene's first group, leaving nine of the ten groups that
    // PARTS counts.
    const groups = renderDrawing('Image').UNSAFE_getAllByType(G).slice(2);
    expect(groups.map((group) => group.props.opacity)).toEqual([
      0.771,
      0.396,
      undefined,
      0.395,
      undefined,
      undefined,
      undefined,
      undefined,
      0.4,
    ]);
    // Climbs past the native views to the nearest enclosing group. Nested opacities multiply,
    // 0.771 x 0.396 being about 0.305, so moving the second group out of the first would make its
    // shapes more opaque.
    let holder = groups[1].parent;
    while (holder && holder.type !== G) holder = holder.parent;
    expect(holder === groups[0]).toBe(true);
    expect(groups.map((group) => group.props.fill)).toEqual([
      undefined,
      '#fff',
      '#047fc4',
      '#0c409a',
      '#cfb4ff',
      '#5990ff',
      '#fff',
      '#fff',
      '#4723a9',
    ]);
  });
});

describe('the header band', () => {
  // Puts the real Dimensions.get back even when a test fails, so a mocked width cannot reach the
  // next test.
  afterEach(() => jest.restoreAllMocks());

  test('takes the window width each time it renders, and only then', () => {
    // Read before the spy is installed, so the mocked values keep the other fields of the real
    // window.
    const window = Dimensions.get('window');
    const spy = jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, width: 412 });
    const Band = drawing('StudentHeaderOverlay');
    const view = render(<Band />);
    expect(view.UNSAFE_getByType(Svg).props.width).toBe(412);
    spy.mockReturnValue({ ...window, width: 300 });
    // The mock already answers 300, but nothing has rendered again, so the old width must still
    // stand.
    expect(view.UNSAFE_getByType(Svg).props.width).toBe(412);
    // The handed width of 10 must lose to the window's 300.
    act(() => view.rerender(<Band width={10} />));
    expect(view.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 300,
      height: '148',
      viewBox: '0 0 375 148',
    });
  });

  test('paints only inside its band: a clip and an alpha mask of the band rectangle', () => {
    const root = renderDrawing('StudentHeaderOverlay').UNSAFE_root;
    const clip = root.findByType(ClipPath).findByType(Rect).props;
    // Moved by -8, the rectangle covers x -8 to 382 and so overlaps the 375 wide view box on both
    // sides. The mask below states the same area through its own x, in the drawing's units.
    expect(clip).toMatchObject({ width: 390, height: 148, transform: 'translate(-8)' });
    const mask = root.findByType(Mask);
    expect(mask.props).toMatchObject({ maskUnits: 'userSpaceOnUse', x: -8, y: 0, width: 390, height: 148 });
    expect(mask.props.style).toEqual({ maskType: 'alpha' });
    const sheets = root.findAll((node) => node.type === Rect && node.props.fillOpacity === 0.15);
    expect(sheets).toHaveLength(2);
  });
});
