import { circle, discs, gear, join, type Layer, mapPath, NAVY, OUTLINE, poly, rect } from './shapes';

/** A page with its top right corner cut off, centred on the origin, and the pieces drawn on it. */
function page(w: number, h: number) {
  const c = w * 0.24;
  const [l, t, r, b] = [-w / 2, -h / 2, w / 2, h / 2];
  return {
    shape: poly([
      [l, t],
      [r - c, t],
      [r, t + c],
      [r, b],
      [l, b],
    ]),
    fold: `M${r - c} ${t}V${t + c}H${r}`,
    // the outline leaves a short gap in the left edge
    open: `M${l} ${t + h * 0.3}V${t}H${r - c}L${r} ${t + c}V${b}H${l}V${t + h * 0.42}`,
    question: join(
      `M${-w * 0.16} ${-h * 0.08}A${w * 0.16} ${w * 0.16} 0 1 1 ${w * 0.12} ${-h * 0.02}` +
        `C${w * 0.05} ${h * 0.03} ${w * 0.05} ${h * 0.06} ${w * 0.05} ${h * 0.12}H${-w * 0.06}` +
        `C${-w * 0.06} ${h * 0.03} ${-w * 0.01} ${0} ${w * 0.04} ${-h * 0.04}A${w * 0.06} ${w * 0.06} 0 1 0 ${-w * 0.05} ${-h * 0.08}Z`,
      circle(0, h * 0.22, w * 0.06),
    ),
  };
}

/** One flying page: its white sheet, its outline (closed or with a gap), its fold and its question mark. */
function flyingPage(cx: number, cy: number, w: number, h: number, deg: number, closed: boolean): Layer[] {
  const { shape, fold, open, question } = page(w, h);
  const place = (d: string) => mapPath(d, 1, 1, cx, cy, deg);
  return [
    { fill: '#fff', d: place(shape) },
    { ...OUTLINE, d: place(closed ? shape : open) },
    { ...OUTLINE, d: place(fold) },
    { fill: '#c0d6ff', d: place(question) },
  ];
}

const FRONT =
  'M33.2 77H66C72 77 73 65 80 65H130.2A3 3 0 0 1 133.2 68.2L128.4 121.7A3 3 0 0 1 125.4 124.5H38A3 3 0 0 1 35 121.7L30.2 80.2A3 3 0 0 1 33.2 77Z';

/**
 * The sad open folder spilling question-mark pages, in its default units; the gears take the accent colour.
 */
export function folderLayers(gearColour: string): Layer[] {
  return [
    { fill: '#e2ebff', d: circle(80.1, 83.4, 65.8) },
    { fill: '#c0d6ff', d: rect(38.2, 54.8, 83, 56, 4) },
    {
      ...OUTLINE,
      d: 'M112 54.8H42.2A4 4 0 0 0 38.2 58.8V106.8A4 4 0 0 0 42.2 110.8H117.2A4 4 0 0 0 121.2 106.8V58.8A4 4 0 0 0 117.2 54.8',
    },
    { fill: '#e2ebff', d: discs([151, 72, 10.1], [154.5, 88, 4.3], [92, 6, 3]) },
    ...flyingPage(113, 34, 40, 52, 30, false),
    ...flyingPage(34, 40, 33, 42, -45, false),
    ...flyingPage(74, 52, 33, 42, 15, false),
    ...flyingPage(127, 70, 33, 42, 60, true),
    { fill: gearColour, fillRule: 'evenodd', d: join(gear(75.5, 17.1, 9.85, 7.3), circle(75.5, 17.1, 3.2)) },
    { fill: gearColour, fillRule: 'evenodd', d: join(gear(13.2, 87.9, 6.9, 5.1), circle(13.2, 87.9, 2.15)) },
    { fill: '#fff', d: FRONT },
    {
      ...OUTLINE,
      d: 'M40 77H66C72 77 73 65 80 65H130.2A3 3 0 0 1 133.2 68.2L128.4 121.7A3 3 0 0 1 125.4 124.5H38A3 3 0 0 1 35 121.7L30.2 80.2A3 3 0 0 1 33.2 77H34.5',
    },
    {
      fill: NAVY,
      d: join(
        circle(68.7, 96.7, 3.4),
        circle(94.7, 96.7, 3.4),
        'M74.55 111.6A7.6 7.6 0 0 1 88.85 111.6A1.1 1.1 0 0 1 86.8 112.4A5.4 5.4 0 0 0 76.6 112.4A1.1 1.1 0 0 1 74.55 111.6Z',
      ),
    },
  ];
}
