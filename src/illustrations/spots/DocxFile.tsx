import Svg from 'react-native-svg';

import type { SpreadDrawing } from '../types';
import { fold, labelLayers, PAGE, pageBars } from './filePage';
import { OUTLINE, paths } from './shapes';

const LAYERS = [
  { ...OUTLINE, fill: '#fff', d: PAGE },
  pageBars(false),
  { ...OUTLINE, d: fold(92) },
  ...labelLayers('#84a2ff', 'DOC'),
];

/** A word-processor document: a page with pale text and a periwinkle "DOC" label. */
export const DocxFile: SpreadDrawing = (props) => (
  <Svg width={113.501} height={117.357} {...props}>
    {paths(LAYERS)}
  </Svg>
);
