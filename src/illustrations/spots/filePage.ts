import { word } from './letters';
import { join, type Layer, OUTLINE, pills, rect } from './shapes';

// The labelled file page: a page with its top right corner cut off, pale text bars and a type label
// over its left edge.
export const PAGE =
  'M27.8 0.5H93L113 20.5V111.6A5.3 5.3 0 0 1 107.7 116.9H27.8A5.3 5.3 0 0 1 22.5 111.6V5.8A5.3 5.3 0 0 1 27.8 0.5Z';
/** The page outline with a gap in its right edge. */
export const OPEN_PAGE =
  'M113 78.8V20.5L93 0.5H27.8A5.3 5.3 0 0 0 22.5 5.8V111.6A5.3 5.3 0 0 0 27.8 116.9H107.7A5.3 5.3 0 0 0 113 111.6V105.4';
export const fold = (x: number) => `M${x} 4.5V15.2A5.3 5.3 0 0 0 ${x + 5.3} 20.5H112.5`;
export const HEADINGS = pills(3.47, [32, 9, 40], [32, 16, 26]);
export const BODY = pills(
  2.08,
  [58, 28, 24],
  [86, 28, 18],
  [58, 36, 36],
  [58, 44, 30],
  [32, 76, 46],
  [82, 76, 12],
  [32, 85, 38],
  [74, 85, 30],
  [32, 94, 58],
  [32, 103, 30],
  [66, 103, 20],
);
export const EXTRA_BAR = pills(2.08, [98, 76, 7]);

export function labelLayers(fill: string, letters: string): Layer[] {
  return [
    { fill, d: rect(0, 40, 51.3, 27.7, 4.2) },
    { fill: '#fff', fillRule: 'evenodd', d: word(letters, 25.65, 47.85, 12, 2.6) },
  ];
}

export const outlinedPage = (d: string): Layer => ({ ...OUTLINE, d });
export const pageBars = (extra: boolean): Layer => ({
  fill: '#c7d9ff',
  d: join(HEADINGS, BODY, extra ? EXTRA_BAR : ''),
});
