import Svg from 'react-native-svg';

import type { SpreadDrawing } from '../types';
import { fold, labelLayers, OPEN_PAGE, outlinedPage, PAGE, pageBars } from './filePage';
import { paths } from './shapes';

const LAYERS = [
  { fill: '#fff', d: PAGE },
  outlinedPage(OPEN_PAGE),
  pageBars(true),
  outlinedPage(fold(93)),
  ...labelLayers('#ea67a4', 'PDF'),
];

/** A PDF document: a page with pale text and a pink "PDF" label. */
export const PdfFile: SpreadDrawing = (props) => (
  <Svg width={113.5} height={117.357} {...props}>
    {paths(LAYERS)}
  </Svg>
);
